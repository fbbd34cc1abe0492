/*
 * Shows grey placeholders in the layout of a titled step, with blocks in the body and one block in
 * a bottom bar, and takes no props or data.
 */
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Header } from '../../../components/Header';
import { Skeleton } from '../../../components/Skeleton';
import { scale } from '../../../theme/scale';
import { TITLE_HEADER_REGISTRO } from '../registroIntencao/registroIntencao';

/**
 * Heights before scaling, drawn top to bottom: 289 in all, plus four gaps of 16. The list is
 * fixed, so its index can serve as the key.
 */
const BLOCKS = [24, 81, 42, 93, 49];

/** The carriers step while its carriers load. */
export function LoadingGetTransportadorasOportunidade() {
  const theme = useTheme();
  return (
    <View testID="loading-transportadoras" style={{ flex: 1, backgroundColor: theme.v3.colors.dulk }}>
      <Header title={TITLE_HEADER_REGISTRO} />
      <View style={{ flex: 1, paddingHorizontal: scale(16), gap: scale(16) }}>
        {BLOCKS.map((height, index) => (
          <Skeleton key={index} height={scale(height)} />
        ))}
      </View>
      <View style={{ backgroundColor: theme.colors.grey[100], padding: scale(16) }}>
        <Skeleton height={scale(48)} />
      </View>
    </View>
  );
}
