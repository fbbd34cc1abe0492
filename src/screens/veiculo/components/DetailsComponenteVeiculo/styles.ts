import { styled } from 'styled-components/native';

import { scale } from '../../../../theme/scale';

export const Container = styled.View`
  gap: ${scale(12)}px;
`;

export const Content = styled.View``;

/** Joins two boxes into one chain. */
export const SeparatorDetails = styled.View`
  align-self: center;
  width: ${scale(8)}px;
  height: ${scale(12)}px;
  background-color: ${({ theme }) => theme.v3.colors.primary[100]};
`;

export const WrapperDetails = styled.View`
  gap: ${scale(12)}px;
  padding: ${scale(16)}px;
  border-radius: ${scale(8)}px;
  background-color: ${({ theme }) => theme.v3.colors.primary[100]};
`;

export const WrapperRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  gap: ${scale(8)}px;
`;

export const WrapperDetail = styled.View<{ $width?: string }>`
  flex-direction: row;
  align-items: center;
  gap: ${scale(4)}px;
  flex-shrink: 1;
  ${({ $width }) => ($width ? `width: ${$width};` : '')}
`;

export const SeparatorRow = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.v3.colors.secondary[300]};
`;

export const WrapperList = styled.View`
  gap: ${scale(4)}px;
`;

export const List = styled.View`
  padding-left: ${scale(29)}px;
  gap: ${scale(4)}px;
`;
