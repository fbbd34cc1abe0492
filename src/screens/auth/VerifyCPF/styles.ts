import { Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';

import { scale } from '../../../theme/scale';

export const Form = styled(View)`
  margin-top: ${scale(146)}px;
  margin-horizontal: ${scale(16)}px;
  gap: ${scale(24)}px;
`;

// Invisible on purpose: only testers know where to hold.
export const DevButton = styled(Pressable)`
  position: absolute;
  top: ${scale(60)}px;
  right: 0;
  width: ${scale(60)}px;
  height: ${scale(60)}px;
  z-index: 3;
`;
