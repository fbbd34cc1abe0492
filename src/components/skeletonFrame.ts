// The frame of the screens' skeletons: the page, and the band where a screen's main button stands.
import { styled } from 'styled-components/native';

import { scale } from '../theme/scale';

/** Fills the screen on the app's background. */
export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.v3.colors.dulk};
`;

/** A band pushed to the bottom of the frame, where the button will be. */
export const Footer = styled.View`
  margin-top: auto;
  padding: ${scale(16)}px;
  background-color: ${({ theme }) => theme.v3.colors.secondary[100]};
`;
