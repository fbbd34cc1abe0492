import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showToastError } from '../../../components/showToastError';
import { useMountedRef } from '../../../components/useMountedRef';
import { useSend } from '../../../components/useSend';
import { getReservaById, postAceitaReserva } from '../../../services/reserva';
import type { Id, Reserva } from '../../../services/types';

/** The reservation under review and its acceptance. */
export function useRevisarIntencao(id: Id) {
  const navigation = useNavigation();
  const mountedRef = useMountedRef();
  const [reserva, setReserva] = useState<Reserva | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(true);
  const [showModal, setShowModal] = useState(false);
  const { send, isSending, whileFocused } = useSend();
  const request = useRef(0);

  useEffect(() => {
    const current = ++request.current;
    const isCurrent = () => mountedRef.current && current === request.current;
    // A new id shows the skeleton again until its reservation arrives.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsLoading(true);
    (async () => {
      try {
        const record = await getReservaById(id);
        if (isCurrent()) setReserva(record);
      } catch (error) {
        if (isCurrent()) showToastError(error);
      } finally {
        if (isCurrent()) setIsLoading(false);
      }
    })();
  }, [id, mountedRef]);

  const onAceitaReserva = useCallback(async () => {
    await send(() => postAceitaReserva(id), {
      onSuccess: () => whileFocused(() => navigation.dispatch(StackActions.popTo('Home'))),
    });
  }, [id, navigation, send, whileFocused]);

  return {
    reserva,
    isLoading,
    showModal,
    isSending,
    handleAceitarReserva: useCallback(() => setShowModal(true), []),
    closeModal: useCallback(() => setShowModal(false), []),
    handleCancelarReserva: useCallback(() => navigation.dispatch(StackActions.popTo('Home')), [navigation]),
    onAceitaReserva,
  };
}
