import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/**
 * A value that runs from 0 to 1 once, when the piece using it is first shown: drive an opacity
 * (or a short slide) with it for a gentle entrance. Leaving pieces simply go.
 */
export function useFadeIn(duration: number): Animated.Value {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const motion = Animated.timing(shown, { toValue: 1, duration, useNativeDriver: false });
    motion.start();
    return () => motion.stop();
  }, [duration, shown]);
  return shown;
}
