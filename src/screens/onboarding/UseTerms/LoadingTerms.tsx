/*
 * Draws two grey-box placeholders, a short one above a tall one, in the space of the terms
 * document.
 */
import { View } from 'react-native';

import { scale } from '../../../theme/scale';
import { SkeletonBlock } from '../skeletonBlock';

/** The terms' place while they load. */
export function LoadingTerms() {
  return (
    <View style={{ gap: scale(16), paddingHorizontal: scale(16) }}>
      <SkeletonBlock height={50} />
      <SkeletonBlock height={400} />
    </View>
  );
}
