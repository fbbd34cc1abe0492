/*
 * Plays a Lottie document through lottie-react-native with the caller's props unchanged; the cast
 * is needed because the shared props type the source only as an object.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { VectorAnimationComponent, VectorAnimationProps } from './types';

function VectorAnimationNative({ source, loop, autoPlay, style, testID }: VectorAnimationProps) {
  return (
    <LottieView
      source={source as AnimationObject}
      loop={loop}
      autoPlay={autoPlay}
      style={style}
      testID={testID}
    />
  );
}

export const VectorAnimation = VectorAnimationNative satisfies VectorAnimationComponent;

export type { VectorAnimationProps } from './types';
