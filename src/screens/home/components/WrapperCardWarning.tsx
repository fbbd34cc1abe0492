import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

const ENTER_MS = 300;
const RISE = 25;

/** The dashboard's warning cards fade in while rising into place. */
export function WrapperCardWarning({ children, testID }: { children: ReactNode; testID?: string }) {
  const [enter] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const motion = Animated.timing(enter, {
      toValue: 1,
      duration: ENTER_MS,
      useNativeDriver: false,
    });
    motion.start();
    return () => motion.stop();
  }, [enter]);

  return (
    <Animated.View
      testID={testID}
      style={{
        opacity: enter,
        transform: [{ translateY: enter.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] }) }],
      }}
    >
      {children}
    </Animated.View>
  );
}
