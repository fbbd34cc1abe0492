import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { Heading } from '../../../components/Heading';
import { IconSort } from '../../../components/icons';
import { Text } from '../../../components/Text';

export type HeaderOrderProps = {
  onPressSort: () => void;
  /** Absent when the server did not say. */
  intencaoTotal?: number;
  intencaoPermitida?: number;
};

/** "3 intenções de 5 permitidas"; a count the server did not give is left out with its words. */
export function contagemIntencoes(total?: number, permitidas?: number): string {
  if (total === undefined) return permitidas === undefined ? '' : `${permitidas} permitidas`;
  return permitidas === undefined ? `${total} intenções` : `${total} intenções de ${permitidas} permitidas`;
}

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
          {contagemIntencoes(intencaoTotal, intencaoPermitida)}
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
