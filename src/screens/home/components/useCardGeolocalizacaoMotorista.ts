import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useSend } from '../../../components/useSend';
import { updateLocalizacaoUsuario } from '../../../services/usuario';
import { useAppSelector } from '../../../store/hooks';
import type { UserLocation } from '../../../store/oportunidadeSlice';
import { useHomeLocation } from './useLocationVerify';

/** After a successful report, how long before the band takes another one. */
export const REPORT_LOCK_MS = 5000;

/**
 * The position report of the band: once by itself each time the band is put on the dashboard,
 * then on a tap, at most once every five seconds after a success.
 */
export function useCardGeolocalizacaoMotorista() {
  const userLocation = useAppSelector((state) => state.oportunidade.userLocation);
  const { availableLocation, isGettingLocation } = useHomeLocation();
  const { send, isSending, isLocked, unlock } = useSend();

  const posicao = useRef<UserLocation | null>(null);
  const hasPosicao = userLocation != null;
  const [isAsking, setIsAsking] = useState(false);
  const [ultimaAtualizacao, setUltimaAtualizacao] = useState<Date | null>(null);
  const [tapAllowed, setTapAllowed] = useState(false);
  // The report by itself runs once per band.
  const autoReported = useRef(false);

  // A later position only replaces the copy: what is sent is the latest one.
  useLayoutEffect(() => {
    if (userLocation) {
      posicao.current = { latitude: userLocation.latitude, longitude: userLocation.longitude };
    }
  }, [userLocation]);

  const enviar = useCallback(async () => {
    const atual = posicao.current;
    if (!atual) return;
    await send(
      () =>
        updateLocalizacaoUsuario({
          latitude: String(atual.latitude),
          longitude: String(atual.longitude),
        }),
      {
        onSuccess: () => {
          setUltimaAtualizacao(new Date());
          setTapAllowed(false);
          // The send's lock holds the five seconds; then the band takes a tap again.
          setTimeout(() => {
            unlock();
            setTapAllowed(true);
          }, REPORT_LOCK_MS);
        },
        onFailure: () => setTapAllowed(true),
      },
    );
  }, [send, unlock]);

  useEffect(() => {
    if (!hasPosicao || isLocked() || autoReported.current) return;
    autoReported.current = true;
    void enviar();
  }, [hasPosicao, enviar, isLocked]);

  const onPress = useCallback(async () => {
    if (isAsking) return;
    if (!posicao.current) {
      // No position yet: the same check as the location card; its fix starts the report.
      setIsAsking(true);
      await availableLocation();
      setIsAsking(false);
      return;
    }
    if (!tapAllowed || isLocked()) return;
    await enviar();
  }, [availableLocation, enviar, isAsking, isLocked, tapAllowed]);

  const lookSending = isSending || isAsking || (!hasPosicao && isGettingLocation);
  const podeTocar = !lookSending && (!hasPosicao || tapAllowed);

  return { lookSending, podeTocar, ultimaAtualizacao, tapAllowed, onPress };
}
