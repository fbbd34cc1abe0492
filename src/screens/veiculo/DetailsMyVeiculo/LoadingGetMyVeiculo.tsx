/*
 * Lays out placeholder blocks under the real title: two thin bars, two tall boxes and one bar in
 * the footer. It takes no props and starts no load itself.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '../../../components/Header';
import { Skeleton } from '../../../components/Skeleton';
import { Container, Footer } from '../../../components/skeletonFrame';
import { scale } from '../../../theme/scale';

/** The vehicle screen while its vehicle loads. */
export function LoadingGetMyVeiculo() {
  // The bottom inset is added to the footer's padding, so its bar clears the system area; with an
  // inset of 0 the scaled 16 remains.
  const insets = useSafeAreaInsets();
  return (
    <Container testID="loading-my-veiculo">
      <Header title="Detalhes veículo" />
      <View style={{ paddingHorizontal: scale(16), paddingTop: scale(32), gap: scale(24) }}>
        <Skeleton height={scale(24)} />
        <Skeleton height={scale(24)} />
        <Skeleton height={scale(203)} radius={8} />
        <Skeleton height={scale(203)} radius={8} />
      </View>
      <Footer style={{ paddingBottom: insets.bottom + scale(16) }}>
        <Skeleton height={scale(48)} />
      </Footer>
    </Container>
  );
}
