/*
 * Stands in for the terms with two skeleton blocks, a short one above a much taller one.
 */
import { View } from 'react-native';

import { scale } from '../../../theme/scale';
import { Skeleton } from '../../../components/Skeleton';

/** The terms' place while they load. */
export function LoadingTerms() {
  return (
    <View style={{ gap: scale(16), paddingHorizontal: scale(16) }}>
      <Skeleton height={scale(50)} />
      <Skeleton height={scale(400)} />
    </View>
  );
}
