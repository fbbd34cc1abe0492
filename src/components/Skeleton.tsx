import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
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
  // 0 full tone, 1 faded; the block breathes between the two for as long as it is shown.
  const [glow] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const half = (toValue: number) =>
      Animated.timing(glow, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      });
    const pulse = Animated.loop(Animated.sequence([half(1), half(0)]));
    pulse.start();
    return () => pulse.stop();
  }, [glow]);

  const animated = useMemo(
    () => ({ opacity: glow.interpolate({ inputRange: [0, 1], outputRange: [1, 0.55] }) }),
    [glow],
  );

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
