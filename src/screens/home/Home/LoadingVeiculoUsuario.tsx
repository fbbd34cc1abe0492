/*
 * Draws a static placeholder for the dashboard out of plain boxes and Skeleton blocks, with no
 * props and no state of its own. The middle part has flex 1 and takes the height left over, which
 * keeps the white menu row at the bottom edge on a screen of any height. Colours come from the
 * styled-components theme, so it has to be rendered under a theme provider.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { Skeleton } from '../../../components/Skeleton';
import { scale } from '../../../theme/scale';

/** The dashboard's skeleton while its vehicle loads: header, one card and the collapsed menu. */
export function LoadingVeiculoUsuario() {
  const theme = useTheme();
  // The top inset pads the whole column, while the bottom one is added to the menu row's own
  // padding, so the white of that row runs down to the screen edge: an inset of 34 leaves 34 +
  // scale(16) under the squares.
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="loading-home"
      accessibilityLabel="Carregando"
      style={{ flex: 1, paddingTop: insets.top, backgroundColor: theme.v3.colors.dulk }}
    >
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          paddingHorizontal: scale(16),
          paddingVertical: scale(12),
        }}
      >
        <Skeleton width={scale(215)} height={scale(33)} />
        <Skeleton width={scale(38)} height={scale(33)} />
      </View>
      <View style={{ flex: 1, paddingHorizontal: scale(16), paddingTop: scale(8) }}>
        <View
          style={{
            height: scale(132),
            borderRadius: scale(8),
            backgroundColor: theme.v3.colors.secondary.white,
            padding: scale(16),
            justifyContent: 'flex-end',
            alignItems: 'flex-end',
          }}
        >
          <Skeleton width={scale(163)} height={scale(33)} />
        </View>
      </View>
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'center',
          gap: scale(16),
          paddingTop: scale(16),
          paddingBottom: insets.bottom + scale(16),
          backgroundColor: theme.v3.colors.secondary.white,
        }}
      >
        {[0, 1, 2, 3].map((key) => (
          <Skeleton key={key} width={scale(72)} height={scale(72)} radius={scale(8)} />
        ))}
      </View>
    </View>
  );
}
