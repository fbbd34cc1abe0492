import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '../../../components/Header';
import { Skeleton } from '../../../components/Skeleton';
import { Container, Footer } from '../../../components/skeletonFrame';
import { scale } from '../../../theme/scale';

export const TITLE_VISUALIZAR_INTENCAO = 'Visualizar intenção';

// Heights of the placeholder blocks, each with the gap above it.
const BLOCKS: readonly { height: number; gap: number }[] = [
  { height: 24, gap: 0 },
  { height: 81, gap: 16 },
  { height: 42, gap: 32 },
  { height: 93, gap: 24 },
  { height: 49, gap: 16 },
];

/** The placeholder layout of the intention screens under a header of their own. */
export function SkeletonIntencao({ title, testID }: { title: string; testID: string }) {
  const insets = useSafeAreaInsets();
  return (
    <Container testID={testID}>
      <Header title={title} />
      <View style={{ paddingHorizontal: scale(16) }}>
        {BLOCKS.map((block, index) => (
          <Skeleton
            key={index}
            height={scale(block.height)}
            radius={4}
            style={{ marginTop: scale(block.gap) }}
          />
        ))}
      </View>
      <Footer style={{ paddingBottom: scale(16) + insets.bottom }}>
        <Skeleton height={scale(48)} radius={4} />
      </Footer>
    </Container>
  );
}

/** The intention details (and the reservation review) while their record loads. */
export function LoadingIntencaoDetalhes() {
  return <SkeletonIntencao title={TITLE_VISUALIZAR_INTENCAO} testID="loading-intencao-detalhes" />;
}
