// A browser's keyboard moves no field out of sight, and react-native-web raises no keyboard events
// for the library to act on: a plain scroll view does the same, without the library's modules
// (its list variants bring the list components with them) loading with the first screen.
import { createElement } from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollComponent, KeyboardAwareScrollProps } from './types';

export const KeyboardAwareScrollView = function KeyboardAwareScrollView({
  extraHeight: _extraHeight,
  enableOnAndroid: _enableOnAndroid,
  enableResetScrollToCoords: _enableResetScrollToCoords,
  resetScrollToCoords: _resetScrollToCoords,
  ...scrollProps
}: KeyboardAwareScrollProps) {
  return createElement(ScrollView, scrollProps);
} satisfies KeyboardAwareScrollComponent;

export type { KeyboardAwareScrollProps } from './types';
