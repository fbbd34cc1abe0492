import { Animated, StyleSheet } from 'react-native';

/** The front camera's flash: a white screen at the given opacity; touches pass through it. */
export function FrontFlash({ opacity }: { opacity: Animated.Value }) {
  return (
    <Animated.View
      testID="front-flash"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: '#FFFFFF', opacity }]}
    />
  );
}
