/*
 * Draws the three reading filters as a row of chips and reports which one was pressed. It keeps no
 * selection of its own: the parent passes the current value in `select` and must update it after
 * `onPressBadge`, or the highlight does not move.
 */
import { Pressable, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Text } from '../../../components/Text';
import { scale } from '../../../theme/scale';
import { TipoLeituraNotificacao } from '../../../utils/enums';

/**
 * `key` is kept apart from `value` because it names the chip in its test id, and the value sent to
 * the server can be a longer text. The order here is the order on the screen.
 */
const CHIPS: { label: string; value: TipoLeituraNotificacao; key: string }[] = [
  { label: 'Todas', value: TipoLeituraNotificacao.TODOS, key: 'TODOS' },
  { label: 'Lidas', value: TipoLeituraNotificacao.LIDO, key: 'LIDO' },
  { label: 'Não lidas', value: TipoLeituraNotificacao.NAO_LIDO, key: 'NAO_LIDO' },
];

export type BadgetListOptionsLidoProps = {
  select: TipoLeituraNotificacao;
  /**
   * Also called for the chip already active; ignoring that repeat is left to the parent.
   */
  onPressBadge: (value: TipoLeituraNotificacao) => void;
};

/** The reading filter: all, read, unread. */
export function BadgetListOptionsLido({ select, onPressBadge }: BadgetListOptionsLidoProps) {
  const theme = useTheme();
  const { colors } = theme.v3;
  return (
    <View
      style={{ flexDirection: 'row', gap: scale(8), paddingHorizontal: scale(16), paddingBottom: scale(16) }}
    >
      {CHIPS.map((chip) => {
        const active = chip.value === select;
        // The radius of 16 is half the height of 32, which gives round ends. The active chip
        // trades its border for a filled background, and `accessibilityState` tells screen readers
        // what the colour shows.
        return (
          <Pressable
            key={chip.key}
            testID={`chip-lido-${chip.key}`}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            onPress={() => onPressBadge(chip.value)}
            style={{
              height: scale(32),
              paddingHorizontal: scale(16),
              borderRadius: scale(16),
              justifyContent: 'center',
              backgroundColor: active ? colors.primary[700] : colors.secondary.white,
              borderWidth: active ? 0 : 1,
              borderColor: colors.secondary[400],
            }}
          >
            <Text
              variant="body2"
              fw={active ? 'bold' : 'regular'}
              color={active ? 'secondary.white' : 'secondary.600'}
            >
              {chip.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
