import { View } from 'react-native';

import { Header } from '../../../../components/Header';
import { Skeleton } from '../../../../components/Skeleton';
import { Container } from '../../../../components/skeletonFrame';
import { scale } from '../../../../theme/scale';
import { HELP_TITLE } from '../helpTitle';

/** The help types while their first page loads: the title and two rows. */
export function LoadingHelpOptions() {
  return (
    <Container testID="loading-help-options">
      <Header title={HELP_TITLE} />
      <View style={{ paddingHorizontal: scale(16), gap: scale(16) }}>
        <Skeleton height={scale(40)} style={{ marginBottom: scale(12) }} />
        {[0, 1].map((row) => (
          <Skeleton key={row} height={scale(64)} />
        ))}
      </View>
    </Container>
  );
}
