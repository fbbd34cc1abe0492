import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { showToastError } from '../../../components/showToastError';
import { useLoad } from '../../../components/useLoad';
import { useMountedRef } from '../../../components/useMountedRef';
import { cancelIntencaoById, getIntencaoById } from '../../../services/intencao';
import type { Id, Intencao } from '../../../services/types';
import { readVinculoAprovado } from '../vinculoAprovado';
import { isCancelavel } from './detalhesIntencao';

export const TEXT_INTENCAO_CANCELADA = 'Intenção cancelada com sucesso';

/** One intention read fresh from the server, and its cancellation. */
export function useIntencaoDetalhes(idIntencao: Id) {
  const navigation = useNavigation();
  const mountedRef = useMountedRef();
  const loadIntencao = useCallback(() => getIntencaoById(idIntencao), [idIntencao]);
  const {
    data: intencao,
    failure,
    loading: isLoading,
    reload: load,
    retry,
  } = useLoad<Intencao>(loadIntencao);
  const [isCancelling, setIsCancelling] = useState(false);
  const [showConfirm, setShowConfirm] = useState(false);
  const [vinculado, setVinculado] = useState(false);

  // Read by the handlers between renders.
  const cancelling = useRef(false);
  const latest = useRef({ intencao, vinculado });
  useEffect(() => {
    latest.current = { intencao, vinculado };
  });

  // Read once per screen: a change of binding counts from the next opening.
  useEffect(() => {
    void readVinculoAprovado().then((bound) => {
      if (mountedRef.current) setVinculado(bound);
    });
  }, [mountedRef]);

  const handleCancel = useCallback(async () => {
    const { intencao: record, vinculado: bound } = latest.current;
    if (cancelling.current || !record || !isCancelavel(record, bound)) return;
    cancelling.current = true;
    setShowConfirm(false);
    setIsCancelling(true);
    try {
      await cancelIntencaoById(idIntencao);
      if (!mountedRef.current) return;
      Toast.show({ type: 'success', text1: TEXT_INTENCAO_CANCELADA });
      if (navigation.canGoBack()) navigation.goBack();
    } catch (error) {
      showToastError(error);
    } finally {
      cancelling.current = false;
      if (mountedRef.current) setIsCancelling(false);
    }
  }, [idIntencao, navigation, mountedRef]);

  const cancelavel = !!intencao && isCancelavel(intencao, vinculado);

  const onPressFooter = useCallback(() => {
    if (cancelling.current) return;
    if (cancelavel) setShowConfirm(true);
    else if (navigation.canGoBack()) navigation.goBack();
  }, [cancelavel, navigation]);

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
