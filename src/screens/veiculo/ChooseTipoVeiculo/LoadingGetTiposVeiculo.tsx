/*
 * Stands in for the type list during loading, with bars for text, two tall blocks for cards and a
 * footer bar, under the wizard's own header.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '../../../components/Header';
import { Skeleton } from '../../../components/Skeleton';
import { Container, Footer } from '../../../components/skeletonFrame';
import { scale } from '../../../theme/scale';
import { useTitleHeaderFluxFormVeiculo } from '../components/BaseStepsFormVeiculo';

/** The type list while its first page loads. */
export function LoadingGetTiposVeiculo() {
  // Shared with the wizard's frame through a hook, not repeated here as text.
  const title = useTitleHeaderFluxFormVeiculo();
  // Added to the footer's own padding, so with an inset of 34 the bottom padding is 34 plus the
  // scaled 16, and the bar stays above the system's gesture area.
  const insets = useSafeAreaInsets();
  return (
    <Container testID="loading-tipos-veiculo">
      <Header title={title} />
      <View style={{ paddingHorizontal: scale(16) }}>
        <View style={{ gap: scale(32) }}>
          <Skeleton height={scale(24)} />
          <Skeleton height={scale(24)} />
        </View>
        <View style={{ marginTop: scale(24), gap: scale(16) }}>
          <Skeleton height={scale(203)} radius={8} />
          <Skeleton height={scale(203)} radius={8} />
        </View>
      </View>
      <Footer style={{ paddingBottom: insets.bottom + scale(16) }}>
        <Skeleton height={scale(48)} />
      </Footer>
    </Container>
  );
}
