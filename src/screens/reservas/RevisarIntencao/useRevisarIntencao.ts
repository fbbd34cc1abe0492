import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { showToastError } from '../../../components/showToastError';
import { useLoad } from '../../../components/useLoad';
import { useMountedRef } from '../../../components/useMountedRef';
import { getReservaById, postAceitaReserva } from '../../../services/reserva';
import type { Id, Reserva } from '../../../services/types';

/** The reservation under review and its acceptance. */
export function useRevisarIntencao(id: Id) {
  const navigation = useNavigation();
  const mountedRef = useMountedRef();
  // A new id shows the skeleton again until its reservation arrives.
  const loadReserva = useCallback(() => getReservaById(id), [id]);
  const { data: reserva, failure, loading: isLoading, retry } = useLoad<Reserva>(loadReserva);
  const [showModal, setShowModal] = useState(false);
  const [isSending, setIsSending] = useState(false);
  const sending = useRef(false);

  const onAceitaReserva = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    setIsSending(true);
    try {
      await postAceitaReserva(id);
      if (mountedRef.current) navigation.dispatch(StackActions.popTo('Home'));
    } catch (error) {
      showToastError(error);
    } finally {
      sending.current = false;
      if (mountedRef.current) setIsSending(false);
    }
  }, [id, navigation, mountedRef]);

  return {
    reserva,
    isLoading,
    failure,
    retry,
    showModal,
    isSending,
    handleAceitarReserva: useCallback(() => setShowModal(true), []),
    closeModal: useCallback(() => setShowModal(false), []),
    handleCancelarReserva: useCallback(() => navigation.dispatch(StackActions.popTo('Home')), [navigation]),
    onAceitaReserva,
  };
}
