import type { ComponentProps, ReactNode } from 'react';
import { KeyboardAwareScrollView as LibraryKeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { scale } from '../theme/scale';

export type KeyboardAwareScrollViewProps = ComponentProps<typeof LibraryKeyboardAwareScrollView> & {
  children?: ReactNode;
};

/**
 * The app's scroll view for forms: it keeps the focused field above the keyboard, on Android
 * too. Inputs given by the caller win over these defaults.
 */
export function KeyboardAwareScrollView({ children, ...rest }: KeyboardAwareScrollViewProps) {
  return (
    <LibraryKeyboardAwareScrollView extraHeight={scale(50)} enableOnAndroid {...rest}>
      {children}
    </LibraryKeyboardAwareScrollView>
  );
}
