import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Text } from '../../../components/Text';
import { scale } from '../../../theme/scale';

/** The CPF the request is made for, boxed and read-only. */
export function LabelCpf({ cpf }: { cpf: string }) {
  const theme = useTheme();
  return (
    <View
      testID="label-cpf"
      style={{
        borderWidth: 1,
        borderColor: theme.v3.colors.secondary[300],
        borderRadius: scale(8),
        paddingHorizontal: scale(16),
        paddingVertical: scale(14),
        backgroundColor: theme.v3.colors.secondary[100],
      }}
    >
      <Text fw="regular">{`CPF: ${cpf}`}</Text>
    </View>
  );
}
