import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { Header } from '../../components/Header';
import { Skeleton } from '../../components/Skeleton';
import { scale } from '../../theme/scale';

/** The shape of a profile while the driver's record loads. */
export function LoadingGetDataUsusario() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View testID="loading-get-data-usuario" style={{ flex: 1, backgroundColor: theme.v3.colors.dulk }}>
      <Header title="Meu Perfil" />
      <View style={{ flex: 1, paddingHorizontal: scale(16), gap: scale(16) }}>
        <View style={{ alignItems: 'center', gap: scale(16), marginBottom: scale(8) }}>
          <Skeleton width={scale(88)} height={scale(88)} radius={scale(44)} />
          <Skeleton width={scale(232)} height={scale(24)} />
        </View>
        {[0, 1, 2, 3].map((field) => (
          <Skeleton key={field} height={scale(48)} radius={8} />
        ))}
      </View>
      <View
        style={{
          marginTop: 'auto',
          padding: 16,
          paddingBottom: insets.bottom + 16,
          backgroundColor: theme.v3.colors.secondary[100],
        }}
      >
        <Skeleton height={scale(48)} radius={8} />
      </View>
    </View>
  );
}
