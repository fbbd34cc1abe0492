/*
 * Wraps children in an animated view whose opacity and vertical offset share one value.
 */
import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { useFadeIn } from '../../../components/useFadeIn';

const ENTER_MS = 300;
const RISE = 25;

/** The dashboard's warning cards fade in while rising into place. */
export function WrapperCardWarning({ children, testID }: { children: ReactNode; testID?: string }) {
  // As the value goes from 0 to 1 the offset shrinks from 25 to 0; at 0.5 the card is half opaque
  // and 12.5 below its place.
  const enter = useFadeIn(ENTER_MS);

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
