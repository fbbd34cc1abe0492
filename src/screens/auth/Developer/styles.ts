import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { scale } from '../../../theme/scale';

export const Scroll = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1, padding: scale(16) },
})``;

export const WrapperInfos = styled.View`
  padding-vertical: ${scale(15)}px;
  gap: ${scale(16)}px;
`;

export const WrapperInfo = styled.View<{ withBorder?: boolean }>`
  gap: ${scale(4)}px;
  padding-bottom: ${scale(16)}px;
  border-bottom-width: ${({ withBorder = true }) => (withBorder ? `${StyleSheet.hairlineWidth}px` : '0px')};
  border-bottom-color: ${({ theme }) => theme.v3.colors.secondary[300]};
`;
