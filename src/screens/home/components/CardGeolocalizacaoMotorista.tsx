import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Text } from '../../../components/Text';
import { scale } from '../../../theme/scale';
import { formatarDataParaPadraoBrasileiro } from '../../../utils/dates';
import { IconLocationMap } from './pictures/IconLocationMap';
import { useCardGeolocalizacaoMotorista } from './useCardGeolocalizacaoMotorista';

export { REPORT_LOCK_MS } from './useCardGeolocalizacaoMotorista';

/** "Posição atualizada ás " and the report's date, with "às" and the time on a second line. */
export function textoUltimaAtualizacao(quando: Date): string {
  return `Posição atualizada ás ${formatarDataParaPadraoBrasileiro(quando, true).replace('às', '\nàs')}`;
}

/**
 * Reports the driver's position while he is bound to a fleet owner: once by itself each time the
 * band is put on the dashboard, then on a tap, at most once every five seconds after a success.
 */
function CardGeolocalizacaoMotoristaBase() {
  const theme = useTheme();
  const { lookSending, podeTocar, ultimaAtualizacao, tapAllowed, onPress } = useCardGeolocalizacaoMotorista();

  let texto: string;
  let sinal;
  if (lookSending) {
    texto = 'Atualizando sua posição atual...';
    sinal = (
      <ActivityIndicator
        testID="geolocalizacao-sending"
        size="large"
        color={theme.colors.primary.main}
        style={{ transform: [{ scale: 0.8 }] }}
      />
    );
  } else {
    texto = ultimaAtualizacao ? textoUltimaAtualizacao(ultimaAtualizacao) : 'Atualizar sua posição atual';
    sinal =
      ultimaAtualizacao && !tapAllowed ? (
        <MaterialIcons
          testID="geolocalizacao-check"
          name="check-circle"
          size={scale(35)}
          color={theme.v3.colors.primary[700]}
        />
      ) : (
        <MaterialIcons
          testID="geolocalizacao-refresh"
          name="refresh"
          size={scale(40)}
          color={theme.v3.colors.secondary[500]}
        />
      );
  }

  return (
    <Pressable
      testID="card-geolocalizacao"
      accessibilityRole="button"
      accessibilityState={{ disabled: !podeTocar, busy: lookSending }}
      onPress={podeTocar ? onPress : undefined}
      style={{
        height: scale(80),
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: theme.v3.colors.secondary.white,
        borderColor: theme.v3.colors.secondary[200],
        borderWidth: 1,
        borderRadius: scale(8),
        paddingHorizontal: scale(12),
      }}
    >
      <View style={{ width: '85%', flexDirection: 'row', alignItems: 'center', gap: scale(12) }}>
        <IconLocationMap />
        <Text variant="body2" numberOfLines={3} style={{ flexShrink: 1 }} testID="geolocalizacao-text">
          {texto}
        </Text>
      </View>
      <View style={{ width: '15%', alignItems: 'center', justifyContent: 'center' }}>{sinal}</View>
    </Pressable>
  );
}

/** Drawn again only for its own state or the store's position, not for each draw of the dashboard. */
export const CardGeolocalizacaoMotorista = memo(CardGeolocalizacaoMotoristaBase);
