import type { ReactNode } from 'react';
import Animated, { FadeInDown } from 'react-native-reanimated';

/** The dashboard's warning cards fade in while rising into place. */
export function WrapperCardWarning({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Animated.View entering={FadeInDown} testID={testID}>
      {children}
    </Animated.View>
  );
}
