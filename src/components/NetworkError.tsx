import { Image, View } from 'react-native';

import { images } from '../assets/images';
import { scale } from '../theme/scale';
import { Button } from './Button';
import { Heading } from './Heading';
import { Text } from './Text';

export type NetworkErrorProps = {
  /** The load that failed; run again on every press. */
  onPress: () => void;
  /** In place of the connection text, for a failure of another kind. */
  description?: string;
  testID?: string;
};

export const NETWORK_ERROR_DESCRIPTION =
  'Sua conexão com a internet está baixa, tente novamente daqui a alguns minutos.';

/** Takes the place of a screen's content while its last load failed for lack of connection. */
export function NetworkError({
  onPress,
  description = NETWORK_ERROR_DESCRIPTION,
  testID,
}: NetworkErrorProps) {
  return (
    <View
      testID={testID ?? 'network-error'}
      style={{ flex: 1, justifyContent: 'center', alignItems: 'center', gap: scale(16) }}
    >
      <Image
        testID="network-error-picture"
        source={images.illustrationWifi}
        resizeMode="contain"
        style={{ width: scale(176), height: scale(176) }}
      />
      <Heading fw="bold" align="center">
        Algo deu errado...
      </Heading>
      <Text variant="body1" fw="regular" align="center" style={{ marginBottom: scale(8) }}>
        {description}
      </Text>
      <Button testID={`${testID ?? 'network-error'}-retry`} onPress={() => onPress()}>
        TENTAR NOVAMENTE
      </Button>
    </View>
  );
}
