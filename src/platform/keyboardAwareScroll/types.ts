import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

/**
 * The app's scroll view for forms: it keeps the focused field above the keyboard where there is
 * one, on Android too. The caller's props win over its defaults.
 */
export type KeyboardAwareScrollProps = ScrollViewProps & {
  /** Room kept between the focused field and the keyboard. */
  extraHeight?: number;
  enableOnAndroid?: boolean;
  /** Scrolls back to `resetScrollToCoords` when the keyboard closes. */
  enableResetScrollToCoords?: boolean;
  resetScrollToCoords?: { x: number; y: number };
  children?: ReactNode;
};

export type KeyboardAwareScrollComponent = ComponentType<KeyboardAwareScrollProps>;
