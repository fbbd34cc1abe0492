/*
 * Sends the driver's intention and reports how the attempt ended. A press runs through useSend: it
 * takes a position, builds the body from the oportunidade slice and posts it. The success callback
 * then either raises the alert or warns that there is no position. The alert's button leaves for
 * the first screen of the stack.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useSend } from '../../../components/useSend';
import { postIntencao } from '../../../services/intencao';
import { useLocation } from '../../../services/location';
import { useAppStore } from '../../../store/hooks';
import { takePosition, warnSemLocalizacao } from '../filtro/position';
import { buildPostIntencaoBody } from '../registroIntencao/registroIntencao';

/** The send of the intention: one at a time, from a fresh or the last position. */
export function useConfirmarRegistroIntencao() {
  const navigation = useNavigation();
  const store = useAppStore();
  const {
    availableLocation,
    accessSettingsIOS,
    showModalLocationAcccessIOS,
    setShowModalLocationAcccessIOS,
  } = useLocation();
  const { send, isSending, unlock } = useSend();
  const [showAlertSuccess, setShowAlertSuccess] = useState(false);

  const onConfirm = useCallback(async () => {
    await send(
      async () => {
        const position = await takePosition(
          availableLocation,
          () => store.getState().oportunidade.userLocation,
        );
        // Ending with false posts nothing but still reaches onSuccess, which tells the two
        // outcomes apart by this value.
        if (!position) return false;
        // The slice is read here, after the wait for a position, so the body carries the state of
        // this moment and not that of the last render.
        await postIntencao(buildPostIntencaoBody(store.getState().oportunidade, position));
        return true;
      },
      {
        onSuccess: (sent) => {
          if (sent) {
            setShowAlertSuccess(true);
            return;
          }
          warnSemLocalizacao();
          // Only the unsent case unlocks, so the driver can press again; after a post this hook
          // leaves the lock alone.
          unlock();
        },
      },
    );
  }, [availableLocation, send, store, unlock]);

  const irParaIntencoes = useCallback(() => {
    setShowAlertSuccess(false);
    navigation.dispatch(StackActions.popToTop());
  }, [navigation]);

  return {
    // The button keeps its spinner while the alert is up: its button is the way on.
    isSending: isSending || showAlertSuccess,
    onConfirm,
    showAlertSuccess,
    irParaIntencoes,
    showModalLocationAcccessIOS,
    setShowModalLocationAcccessIOS,
    accessSettingsIOS,
  };
}
