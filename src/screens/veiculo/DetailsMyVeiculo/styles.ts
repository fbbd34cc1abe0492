import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { styled } from 'styled-components/native';

import { scale } from '../../../theme/scale';

/** The screen's scrolling body. */
export const Content = styled.ScrollView.attrs({
  contentContainerStyle: { paddingHorizontal: scale(16), paddingVertical: scale(32), gap: scale(24) },
})`
  flex: 1;
`;

/** The tag modal's white panel. */
export const Container = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  max-height: 90%;
  border-radius: ${scale(8)}px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.v3.colors.secondary.white};
`;

/** The tag modal's close mark. */
export const IconClose = styled(MaterialIcons).attrs(({ theme }) => ({
  color: theme.v3.colors.secondary[500],
  size: scale(32),
}))``;

/** The tag modal's white footer. */
export const WrapperButton = styled.View`
  padding: ${scale(16)}px;
  background-color: ${({ theme }) => theme.v3.colors.secondary.white};
`;
