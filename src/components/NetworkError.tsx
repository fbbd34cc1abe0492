import { Image, View } from 'react-native';

import { images } from '../assets/images';
import { scale } from '../theme/scale';
import { Button } from './Button';
import { Heading } from './Heading';
import { Text } from './Text';

export type NetworkErrorProps = {
  /** The load that failed; run again on every press. */
  onPress: () => void;
};

/** Takes the place of a screen's content while its last load failed for lack of connection. */
export function NetworkError({ onPress }: NetworkErrorProps) {
  return (
    <View
      testID="network-error"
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
        Sua conexão com a internet está baixa, tente novamente daqui a alguns minutos.
      </Text>
      <Button testID="network-error-retry" onPress={() => onPress()}>
        TENTAR NOVAMENTE
      </Button>
    </View>
  );
}
