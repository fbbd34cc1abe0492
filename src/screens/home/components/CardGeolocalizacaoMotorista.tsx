import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { showToastError } from '../../../components/showToastError';
import { Text } from '../../../components/Text';
import { useMountedRef } from '../../../components/useMountedRef';
import { updateLocalizacaoUsuario } from '../../../services/usuario';
import { useAppSelector } from '../../../store/hooks';
import type { UserLocation } from '../../../store/oportunidadeSlice';
import { scale } from '../../../theme/scale';
import { formatarDataParaPadraoBrasileiro } from '../../../utils/dates';
import { IconLocationMap } from './pictures/IconLocationMap';
import { useHomeLocation } from './useLocationVerify';

/** After a successful report, how long before the band takes another one. */
export const REPORT_LOCK_MS = 5000;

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
  const mounted = useMountedRef();
  const userLocation = useAppSelector((state) => state.oportunidade.userLocation);
  const { availableLocation, isGettingLocation } = useHomeLocation();

  const posicao = useRef<UserLocation | null>(null);
  const hasPosicao = userLocation != null;
  const [isSending, setIsSending] = useState(false);
  const [isAsking, setIsAsking] = useState(false);
  const [ultimaAtualizacao, setUltimaAtualizacao] = useState<Date | null>(null);
  const [tapAllowed, setTapAllowed] = useState(false);
  // The report by itself: the lock keeps two sends apart, the flag keeps it to once per band.
  const lock = useRef(false);
  const autoReported = useRef(false);
  const sending = useRef(false);

  // A later position only replaces the copy: what is sent is the latest one.
  useLayoutEffect(() => {
    if (userLocation) {
      posicao.current = { latitude: userLocation.latitude, longitude: userLocation.longitude };
    }
  }, [userLocation]);

  const enviar = useCallback(async () => {
    const atual = posicao.current;
    if (!atual || sending.current) return;
    sending.current = true;
    lock.current = true;
    setIsSending(true);
    try {
      await updateLocalizacaoUsuario({
        latitude: String(atual.latitude),
        longitude: String(atual.longitude),
      });
      if (mounted.current) {
        setUltimaAtualizacao(new Date());
        setTapAllowed(false);
      }
      setTimeout(() => {
        lock.current = false;
        if (mounted.current) setTapAllowed(true);
      }, REPORT_LOCK_MS);
    } catch (error) {
      lock.current = false;
      if (mounted.current) setTapAllowed(true);
      showToastError(error);
    } finally {
      sending.current = false;
      if (mounted.current) setIsSending(false);
    }
  }, [mounted]);

  useEffect(() => {
    if (!hasPosicao || lock.current || autoReported.current) return;
    autoReported.current = true;
    void enviar();
  }, [hasPosicao, enviar]);

  const onPress = async () => {
    if (sending.current || isAsking) return;
    if (!posicao.current) {
      // No position yet: the same check as the location card; its fix starts the report.
      setIsAsking(true);
      await availableLocation();
      if (mounted.current) setIsAsking(false);
      return;
    }
    if (!tapAllowed || lock.current) return;
    await enviar();
  };

  const lookSending = isSending || isAsking || (!hasPosicao && isGettingLocation);
  const podeTocar = !lookSending && (!hasPosicao || tapAllowed);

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
