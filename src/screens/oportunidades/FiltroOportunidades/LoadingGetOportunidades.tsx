/*
 * Draws the outline of the result screen while there is nothing to list: the real header with the
 * given title, a heading bar, two card blocks and a white footer with a button block.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { Header } from '../../../components/Header';
import { Skeleton } from '../../../components/Skeleton';
import { scale } from '../../../theme/scale';

/** The result list's placeholder while a first page loads. */
export function LoadingGetOportunidades({ title }: { title: string }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const side = { marginHorizontal: scale(16) };
  // The footer adds the bottom inset to its own padding to stay clear of the system area. The
  // inset is already in layout units, so only the 24 goes through scale.
  return (
    <View testID="loading-oportunidades" style={{ flex: 1, backgroundColor: theme.v3.colors.dulk }}>
      <Header title={title} />
      <View style={{ flex: 1, gap: scale(16) }}>
        <Skeleton height={scale(24)} style={side} />
        <Skeleton height={scale(160)} style={side} />
        <Skeleton height={scale(160)} style={side} />
      </View>
      <View
        style={{
          backgroundColor: theme.v3.colors.secondary.white,
          paddingTop: scale(24),
          paddingHorizontal: scale(16),
          paddingBottom: insets.bottom + scale(24),
        }}
      >
        <Skeleton height={scale(48)} radius={4} />
      </View>
    </View>
  );
}
