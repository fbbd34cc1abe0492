import { useEffect } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

export type SkeletonProps = {
  /** Layout width (already scaled by the caller); the full width of the parent by default. */
  width?: DimensionValue;
  /** Layout height (already scaled by the caller). */
  height?: DimensionValue;
  /** Corner radius in layout units. */
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const PULSE_MS = 900;

/**
 * A placeholder block standing where content will appear: a grey rounded rectangle that fades
 * slowly between two tones, the same on phones and in the browser.
 */
export function Skeleton({ width = '100%', height = 16, radius = 4, style, testID }: SkeletonProps) {
  const theme = useTheme();
  const glow = useSharedValue(0);

  useEffect(() => {
    glow.value = withRepeat(
      withTiming(1, { duration: PULSE_MS, easing: Easing.inOut(Easing.quad) }),
      -1,
      true,
    );
    return () => cancelAnimation(glow);
  }, [glow]);

  const animated = useAnimatedStyle(() => ({ opacity: 1 - glow.value * 0.45 }));

  return (
    <Animated.View
      testID={testID}
      style={[
        { width, height, borderRadius: radius, backgroundColor: theme.v3.colors.secondary[200] },
        style,
        animated,
      ]}
    />
  );
}
