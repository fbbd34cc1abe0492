import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { showToastError } from '../../../components/showToastError';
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
  const [isSending, setIsSending] = useState(false);
  const [showAlertSuccess, setShowAlertSuccess] = useState(false);
  // Read at the press: a second tap before the first render of the spinner must find it on.
  const sending = useRef(false);

  const onConfirm = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    setIsSending(true);
    const stop = () => {
      sending.current = false;
      setIsSending(false);
    };
    try {
      const position = await takePosition(
        availableLocation,
        () => store.getState().oportunidade.userLocation,
      );
      if (!position) {
        warnSemLocalizacao();
        stop();
        return;
      }
      await postIntencao(buildPostIntencaoBody(store.getState().oportunidade, position));
      // The button keeps its spinner while the alert is up: its button is the way on.
      setShowAlertSuccess(true);
    } catch (error) {
      showToastError(error);
      stop();
    }
  }, [availableLocation, store]);

  const irParaIntencoes = useCallback(() => {
    setShowAlertSuccess(false);
    navigation.dispatch(StackActions.popToTop());
  }, [navigation]);

  return {
    isSending,
    onConfirm,
    showAlertSuccess,
    irParaIntencoes,
    showModalLocationAcccessIOS,
    setShowModalLocationAcccessIOS,
    accessSettingsIOS,
  };
}
