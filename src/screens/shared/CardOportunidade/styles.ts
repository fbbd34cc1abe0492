import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { scale } from '../../../theme/scale';

export const HeaderRow = styled(View)`
  flex-direction: row;
  align-items: center;
  gap: ${scale(10)}px;
`;

export const HeaderLines = styled(View)`
  flex: 1;
  gap: ${scale(2)}px;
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
  background-color: ${({ theme }) => theme.v3.colors.secondary[500]};
`;

export const Section = styled(View)`
  margin-top: ${scale(12)}px;
  gap: ${scale(4)}px;
`;

export const ExpandMark = styled(View)`
  position: absolute;
  right: ${scale(12)}px;
  bottom: ${scale(12)}px;
  padding: ${scale(2)}px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.v3.colors.primary[800]};
`;
