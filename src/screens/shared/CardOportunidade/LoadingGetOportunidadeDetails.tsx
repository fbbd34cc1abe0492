import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Skeleton } from '../../../components/Skeleton';
import { scale } from '../../../theme/scale';

/** The details' placeholder while the opportunity loads. */
export function LoadingGetOportunidadeDetails() {
  const theme = useTheme();
  const block = { marginHorizontal: scale(16) };
  return (
    <View testID="loading-oportunidade-details" style={{ backgroundColor: theme.v3.colors.dulk }}>
      <Skeleton height={scale(35)} style={[block, { marginTop: scale(16) }]} />
      <Skeleton height={scale(90)} style={[block, { marginTop: scale(40) }]} />
      <Skeleton height={scale(90)} style={[block, { marginTop: scale(8) }]} />
      <Skeleton height={scale(40)} style={[block, { marginTop: scale(43), marginBottom: scale(16) }]} />
      <View style={{ backgroundColor: theme.v3.colors.secondary[100], padding: scale(16) }}>
        <Skeleton height={scale(48)} />
      </View>
    </View>
  );
}
