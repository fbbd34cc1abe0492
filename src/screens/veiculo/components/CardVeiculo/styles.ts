import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { scale } from '../../../../theme/scale';

export const Container = styled(Pressable)<{ $tinted: boolean }>`
  padding: ${scale(12)}px;
  gap: ${scale(16)}px;
  border-radius: ${scale(8)}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.v3.colors.primary[100]};
  background-color: ${({ theme, $tinted }) =>
    $tinted ? theme.v3.colors.primary[100] : theme.v3.colors.secondary.white};
`;

export const WrapperImage = styled.View`
  width: 100%;
  padding: ${scale(8)}px;
  border-radius: ${scale(8)}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.v3.colors.secondary[300]};
  background-color: ${({ theme }) => theme.v3.colors.secondary.white};
`;

export const WrapperDetails = styled.View`
  gap: ${scale(12)}px;
`;

export const WrapperRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
  row-gap: ${scale(12)}px;
  column-gap: ${scale(12)}px;
`;

export const WrapperDetail = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${scale(4)}px;
  min-width: 45%;
  max-width: 100%;
  flex-shrink: 1;
`;

export const Separator = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.v3.colors.secondary[300]};
`;

export const WrapperTag = styled.View<{ $stacked: boolean }>`
  gap: ${scale(12)}px;
  flex-direction: ${({ $stacked }) => ($stacked ? 'column' : 'row')};
  align-items: ${({ $stacked }) => ($stacked ? 'stretch' : 'center')};
`;

export const WrapperTagHead = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: ${scale(12)}px;
`;
