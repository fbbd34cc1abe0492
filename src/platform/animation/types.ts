import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VectorAnimationProps = {
  /** The animation document (Lottie JSON). */
  source: object;
  loop: boolean;
  autoPlay: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Plays one of the app's vector animations in the given box. */
export type VectorAnimationComponent = (props: VectorAnimationProps) => ReactElement | null;
