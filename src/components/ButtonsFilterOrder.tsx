import { memo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { scale } from '../theme';
import { Button } from './Button';
import { Text } from './Text';

const WrapperButton = styled.View<{ $bottom: number }>`
  background-color: ${({ theme }) => theme.v3.colors.secondary.white};
  padding: ${scale(24)}px ${scale(16)}px ${({ $bottom }) => $bottom}px;
  flex-direction: row;
  align-items: center;
  gap: ${scale(8)}px;
`;

const WrapperBadge = styled.View`
  flex: 1;
`;

const Badge = styled.View`
  position: absolute;
  top: ${-scale(8)}px;
  right: ${-scale(8)}px;
  width: ${scale(24)}px;
  height: ${scale(24)}px;
  border-radius: ${scale(12)}px;
  background-color: ${({ theme }) => theme.v3.colors.primary[400]};
  align-items: center;
  justify-content: center;
`;

const halfWidth = { width: '100%' } as const;

export interface ButtonsFilterOrderProps {
  onPressOrder: () => void;
  onPressFilter: () => void;
  /** How many filter groups are in force; a badge shows it when above 0. */
  sizeStateFiltro: number;
}

/**
 * The bar at the foot of a list with "ORDENAR" and "FILTRAR"; drawn again only when its own
 * props change.
 */
export const ButtonsFilterOrder = memo(function ButtonsFilterOrder({
  onPressOrder,
  onPressFilter,
  sizeStateFiltro,
}: ButtonsFilterOrderProps) {
  const insets = useSafeAreaInsets();
  return (
    <WrapperButton $bottom={scale(24) + insets.bottom} testID="buttons-filter-order">
      <View style={{ flex: 1 }}>
        <Button variant="outline" onPress={onPressOrder} style={halfWidth} testID="button-ordenar">
          ORDENAR
        </Button>
      </View>
      <WrapperBadge>
        <Button onPress={onPressFilter} style={halfWidth} testID="button-filtrar">
          FILTRAR
        </Button>
        {sizeStateFiltro > 0 ? (
          <Badge pointerEvents="none" testID="filter-badge">
            <Text variant="body3" fw="medium" color="secondary.white" align="center">
              {sizeStateFiltro}
            </Text>
          </Badge>
        ) : null}
      </WrapperBadge>
    </WrapperButton>
  );
});
