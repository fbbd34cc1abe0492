import { Skeleton } from '../../../components/Skeleton';
import { scale } from '../../../theme/scale';

/** The skeleton of one dashboard card. */
export function LoadCard() {
  return <Skeleton testID="load-card" width="100%" height={scale(75)} radius={4} />;
}
