import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Header } from '../../../../components/Header';
import { scale } from '../../../../theme/scale';
import { Skeleton } from '../../../../components/Skeleton';

/** The request screen while the channels load: header, text and two cards, the button's place. */
export function RequestSendCodeTemplateLoaging({ title }: { title: string }) {
  const theme = useTheme();
  return (
    <View testID="request-send-code-loading" style={{ flex: 1, backgroundColor: theme.v3.colors.dulk }}>
      <Header title={title} />
      <View style={{ flex: 1, paddingHorizontal: scale(16), gap: scale(16) }}>
        <Skeleton height={scale(72)} />
        <Skeleton height={scale(64)} />
        <Skeleton height={scale(64)} />
      </View>
      <View style={{ padding: scale(16), backgroundColor: theme.v3.colors.secondary[100] }}>
        <Skeleton height={scale(48)} />
      </View>
    </View>
  );
}
