import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { Heading } from '../../../components/Heading';
import { IconSort } from '../../../components/icons';
import { Text } from '../../../components/Text';

export type HeaderOrderProps = {
  onPressSort: () => void;
  intencaoTotal: number;
  intencaoPermitida: number;
};

/** The intentions' heading with their count against the number allowed, and the order button. */
export function HeaderOrder({ onPressSort, intencaoTotal, intencaoPermitida }: HeaderOrderProps) {
  const theme = useTheme();
  return (
    <View
      testID="header-order"
      style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
    >
      <View>
        <Heading variant="subtitle1">Intenções cadastradas</Heading>
        <Text variant="body3" testID="header-order-count">
          {`${intencaoTotal} intenções de ${intencaoPermitida} permitidas`}
        </Text>
      </View>
      <Button
        testID="button-ordem-intencoes"
        accessibilityLabel="Ordenar intenções"
        size="custom"
        custom={{ width: 32, height: 32 }}
        variant="filled"
        onPress={onPressSort}
        style={{ width: 32, height: 32 }}
      >
        <IconSort width={24} height={24} color={theme.v3.colors.secondary.white} />
      </Button>
    </View>
  );
}
