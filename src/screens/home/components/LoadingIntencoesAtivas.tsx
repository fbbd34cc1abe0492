import { View } from 'react-native';

import { Skeleton } from '../../../components/Skeleton';
import { scale } from '../../../theme/scale';

/** The skeleton of the active intentions: the header and one card. */
export function LoadingIntencoesAtivas() {
  return (
    <View testID="loading-intencoes-ativas" style={{ gap: scale(16) }}>
      <Skeleton height={scale(56)} radius={4} />
      <Skeleton height={scale(219)} radius={4} />
    </View>
  );
}
