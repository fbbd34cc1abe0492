/*
 * Draws five grey bars under the wizard's header in place of the group list, so that the screen
 * keeps its frame while the groups are loading.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '../../../components/Header';
import { Skeleton } from '../../../components/Skeleton';
import { Container } from '../../../components/skeletonFrame';
import { scale } from '../../../theme/scale';
import { useTitleHeaderFluxFormVeiculo } from '../components/BaseStepsFormVeiculo';

/** The group list while its first page loads. */
export function LoadingGetGruposVeiculo() {
  // Taken from the same module as the frame of the loaded list.
  const title = useTitleHeaderFluxFormVeiculo();
  // The bottom inset keeps the container's content clear of the system's gesture area.
  const insets = useSafeAreaInsets();
  return (
    <Container testID="loading-grupos-veiculo" style={{ paddingBottom: insets.bottom }}>
      <Header title={title} />
      <View style={{ paddingHorizontal: scale(16), gap: scale(16) }}>
        {[0, 1, 2, 3, 4].map((i) => (
          <Skeleton key={i} height={scale(64)} />
        ))}
      </View>
    </Container>
  );
}
