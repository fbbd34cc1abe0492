/*
 * Loads one intention and carries out its cancellation for the details screen. The record and the
 * driver's binding together decide whether the footer cancels or goes back. Cancelling takes two
 * steps: the footer opens the dialog, and confirming it checks the right again before sending.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { useLoad } from '../../../components/useLoad';
import { useSend } from '../../../components/useSend';
import { cancelIntencaoById, getIntencaoById } from '../../../services/intencao';
import type { Id, Intencao } from '../../../services/types';
import { useVinculoAprovado } from '../../shared/useVinculoAprovado';
import { isCancelavel } from './detalhesIntencao';

export const TEXT_INTENCAO_CANCELADA = 'Intenção cancelada com sucesso';

/** One intention read fresh from the server, and its cancellation. */
export function useIntencaoDetalhes(idIntencao: Id) {
  const navigation = useNavigation();
  // Keeps the same function across renders until the id changes, so useLoad is not handed a new
  // loader at each redraw.
  const loadIntencao = useCallback(() => getIntencaoById(idIntencao), [idIntencao]);
  const {
    data: intencao,
    failure,
    loading: isLoading,
    reload: load,
    retry,
  } = useLoad<Intencao>(loadIntencao);
  const [showConfirm, setShowConfirm] = useState(false);
  const vinculado = useVinculoAprovado();
  const { send, isSending: isCancelling, isLocked, whileFocused } = useSend();

  // Read by the handlers between renders.
  const latest = useRef({ intencao, vinculado });
  // Without a dependency list this runs after every render, so handleCancel sees current values
  // without depending on them.
  useEffect(() => {
    latest.current = { intencao, vinculado };
  });

  const handleCancel = useCallback(async () => {
    const { intencao: record, vinculado: bound } = latest.current;
    if (!record || !isCancelavel(record, bound)) return;
    // The dialog closes before the request starts, so it is gone even when the cancellation fails.
    setShowConfirm(false);
    await send(() => cancelIntencaoById(idIntencao), {
      onSuccess: () =>
        whileFocused(() => {
          Toast.show({ type: 'success', text1: TEXT_INTENCAO_CANCELADA });
          if (navigation.canGoBack()) navigation.goBack();
        }),
    });
  }, [idIntencao, navigation, send, whileFocused]);

  const cancelavel = !!intencao && isCancelavel(intencao, vinculado);

  const onPressFooter = useCallback(() => {
    // While a send holds the lock, a press neither opens the dialog nor leaves the screen.
    if (isLocked()) return;
    if (cancelavel) setShowConfirm(true);
    else if (navigation.canGoBack()) navigation.goBack();
  }, [cancelavel, isLocked, navigation]);

  return {
    intencao,
    isLoading,
    failure,
    retry,
    isCancelling,
    showConfirm,
    closeConfirm: useCallback(() => setShowConfirm(false), []),
    cancelavel,
    vinculado,
    load,
    handleCancel,
    onPressFooter,
  };
}
