import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { scale } from '../../../theme/scale';

export const HeaderRow = styled(View)`
  flex-direction: row;
  gap: ${scale(10)}px;
`;

export const HeaderLines = styled(View)`
  flex: 1;
  gap: ${scale(4)}px;
`;

export const TitleLine = styled(View)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: ${scale(8)}px;
`;

export const InfoLine = styled(View)`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
`;

export const Dot = styled(View)`
  width: ${scale(4)}px;
  height: ${scale(4)}px;
  border-radius: ${scale(2)}px;
  margin-horizontal: ${scale(6)}px;
  background-color: ${({ theme }) => theme.v3.colors.secondary[400]};
`;

export const Details = styled(View)`
  margin-top: ${scale(12)}px;
  gap: ${scale(6)}px;
`;

export const DetailRow = styled(View)`
  flex-direction: row;
  align-items: center;
`;

export const Footer = styled(View)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: ${scale(12)}px;
  padding-top: ${scale(12)}px;
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.v3.colors.secondary[200]};
`;

export const ExpandButton = styled(View)`
  width: ${scale(32)}px;
  height: ${scale(32)}px;
  border-radius: ${scale(4)}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.v3.colors.primary[800]};
`;
