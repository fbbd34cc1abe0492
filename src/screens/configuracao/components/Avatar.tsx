import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Text } from '../../../components/Text';
import { scale } from '../../../theme/scale';

/** The round badge with a driver's initials. */
export function Avatar({ title }: { title: string }) {
  const theme = useTheme();
  return (
    <View
      testID="avatar"
      style={{
        width: scale(88),
        height: scale(88),
        borderRadius: scale(44),
        backgroundColor: theme.v3.colors.primary[400],
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text
        testID="avatar-title"
        style={{ color: theme.v3.colors.secondary.white, fontSize: scale(40), lineHeight: scale(48) }}
      >
        {title}
      </Text>
    </View>
  );
}
