import { useState } from 'react';
import type { GestureResponderEvent, ViewStyle } from 'react-native';

import { scale } from '../theme/scale';
import type { AppTheme } from '../theme/theme';

/** The shared look of the option rows: active while selected or held. */
export function optionRowStyle(active: boolean, theme: AppTheme): ViewStyle {
  const { primary, secondary } = theme.v3.colors;
  return {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: scale(24),
    borderRadius: scale(4),
    borderWidth: 1,
    borderColor: active ? primary[500] : secondary[300],
    backgroundColor: active ? primary[100] : 'transparent',
  };
}

type PressHandler = ((event: GestureResponderEvent) => void) | null | undefined;

/** Tracks whether an option row is held down, still calling the caller's own press handlers. */
export function useHeldRow(onPressIn: PressHandler, onPressOut: PressHandler) {
  const [held, setHeld] = useState(false);
  return {
    held,
    onPressIn: (event: GestureResponderEvent) => {
      setHeld(true);
      onPressIn?.(event);
    },
    onPressOut: (event: GestureResponderEvent) => {
      setHeld(false);
      onPressOut?.(event);
    },
  };
}
