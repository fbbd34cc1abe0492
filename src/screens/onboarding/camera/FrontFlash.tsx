import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

/** The front camera's flash: a white screen at the given opacity; touches pass through it. */
export function FrontFlash({ opacity }: { opacity: SharedValue<number> }) {
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      testID="front-flash"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: '#FFFFFF' }, style]}
    />
  );
}
