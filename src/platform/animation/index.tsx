import { View } from 'react-native';

import type { VectorAnimationComponent, VectorAnimationProps } from './types';

// Not available in the browser: the player's web renderer downloads its engine from a CDN at run
// time. The box keeps its place so the page is laid out as on a phone.
function VectorAnimationWeb({ style, testID }: VectorAnimationProps) {
  return <View style={style} testID={testID} />;
}

export const VectorAnimation = VectorAnimationWeb satisfies VectorAnimationComponent;

export type { VectorAnimationProps } from './types';
