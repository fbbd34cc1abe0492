import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { scale } from '../../../theme/scale';

/** The summary's scrolling column. */
export const Content = styled.ScrollView.attrs({
  contentContainerStyle: { paddingHorizontal: scale(16), paddingVertical: scale(32), gap: scale(24) },
})`
  flex: 1;
`;

/** The white footer with the two buttons, above the device's bottom inset. */
export const WrapperButton = styled.View<{ $bottomInset: number }>`
  flex-direction: row;
  gap: ${scale(8)}px;
  padding: ${scale(24)}px ${scale(16)}px ${({ $bottomInset }) => $bottomInset + scale(24)}px;
  background-color: ${({ theme }) => theme.v3.colors.secondary.white};
`;

/** A footer button takes an equal share of the row (the kit button's own style prop). */
export const footerButton = StyleSheet.create({ share: { flex: 1, width: 'auto' } });
