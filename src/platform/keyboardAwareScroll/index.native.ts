import { createElement } from 'react';
import { KeyboardAwareScrollView as LibraryKeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { scale } from '../../theme/scale';
import type { KeyboardAwareScrollComponent, KeyboardAwareScrollProps } from './types';

// The caller's props win over these defaults.
export const KeyboardAwareScrollView = function KeyboardAwareScrollView(props: KeyboardAwareScrollProps) {
  return createElement(LibraryKeyboardAwareScrollView, {
    extraHeight: scale(50),
    enableOnAndroid: true,
    ...props,
  });
} satisfies KeyboardAwareScrollComponent;

export type { KeyboardAwareScrollProps } from './types';
