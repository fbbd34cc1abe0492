import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

export type CustomBackdropProps = BottomSheetBackdropProps & {
  onPress?: () => void;
};

/** Closed (-1) shows no dim, the content-sized sheet at rest (0) half of it, 1 and beyond all. */
export function backdropOpacity(index: number): number {
  'worklet';
  // Linear from 0 at -1 to 1 at 1, clamped.
  return Math.min(1, Math.max(0, (index + 1) / 2));
}

/** The dim layer's name for screen readers: a tap on it closes the sheet. */
export const BACKDROP_LABEL = 'Fechar a janela';

/** The dim behind a bottom sheet; it darkens as the sheet rises and reports taps. */
export function CustomBackdrop({ animatedIndex, style, onPress }: CustomBackdropProps) {
  const theme = useTheme();

  const fade = useAnimatedStyle(() => ({
    opacity: backdropOpacity(animatedIndex.value),
  }));

  // The tap is handed back to the logic thread, where the caller's handler lives.
  const tap = useMemo(
    () =>
      Gesture.Tap()
        .runOnJS(true)
        .withTestId('bottom-sheet-backdrop-tap')
        .onEnd(() => onPress?.()),
    [onPress],
  );

  return (
    <GestureDetector gesture={tap}>
      <Animated.View
        testID="bottom-sheet-backdrop"
        accessible
        accessibilityRole="button"
        accessibilityLabel={BACKDROP_LABEL}
        style={[StyleSheet.absoluteFill, style, { backgroundColor: theme.colors.transparent[500] }, fade]}
      />
    </GestureDetector>
  );
}
