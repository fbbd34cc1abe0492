import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Header } from '../../../../components/Header';
import { scale } from '../../../../theme/scale';
import { SkeletonBlock } from '../../skeletonBlock';

/** The request screen while the channels load: header, text and two cards, the button's place. */
export function RequestSendCodeTemplateLoaging({ title }: { title: string }) {
  const theme = useTheme();
  return (
    <View testID="request-send-code-loading" style={{ flex: 1, backgroundColor: theme.v3.colors.dulk }}>
      <Header title={title} />
      <View style={{ flex: 1, paddingHorizontal: scale(16), gap: scale(16) }}>
        <SkeletonBlock height={72} />
        <SkeletonBlock height={64} />
        <SkeletonBlock height={64} />
      </View>
      <View style={{ padding: scale(16), backgroundColor: theme.v3.colors.secondary[100] }}>
        <SkeletonBlock height={48} />
      </View>
    </View>
  );
}
