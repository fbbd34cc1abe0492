import { Image, Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';

import { scale } from '../../../theme/scale';

// Drawn size of the footer picture (2160 x 480) and of the logo (1200 x 400).
export const FOOTER_ASPECT = 480 / 2160;
export const LOGO_WIDTH = 200;
export const LOGO_ASPECT = 400 / 1200;

export const WrapperBackgroundLines = styled(View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  justify-content: flex-end;
`;

export const BackgroundLines = styled(Image)``;

export const ButtonBack = styled(Pressable)`
  position: absolute;
  left: ${scale(8)}px;
  width: ${scale(48)}px;
  height: ${scale(48)}px;
  border-radius: ${scale(24)}px;
  align-items: center;
  justify-content: center;
  padding-left: 4px;
  z-index: 2;
`;

export const Content = styled(View)`
  flex: 1;
`;

export const Logo = styled(Image)`
  align-self: center;
  width: ${scale(LOGO_WIDTH)}px;
  height: ${scale(LOGO_WIDTH * LOGO_ASPECT)}px;
`;
