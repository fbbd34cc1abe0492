/*
 * Loads one reservation and holds the state of its acceptance. The modal flag stands between the
 * page's button and the request: handleAceitarReserva raises it, and onAceitaReserva, called from
 * the modal, posts. A successful post and handleCancelarReserva both end at Home.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useLoad } from '../../../components/useLoad';
import { useSend } from '../../../components/useSend';
import { getReservaById, postAceitaReserva } from '../../../services/reserva';
import type { Id, Reserva } from '../../../services/types';

/** The reservation under review and its acceptance. */
export function useRevisarIntencao(id: Id) {
  const navigation = useNavigation();
  // A new id shows the skeleton again until its reservation arrives.
  const loadReserva = useCallback(() => getReservaById(id), [id]);
  const { data: reserva, failure, loading: isLoading, retry } = useLoad<Reserva>(loadReserva);
  const [showModal, setShowModal] = useState(false);
  const { send, isSending, whileFocused } = useSend();

  const onAceitaReserva = useCallback(async () => {
    // The post takes the id from the route, not from the loaded record, so unlike the refusal it
    // needs no guard on reserva. Going Home waits for onSuccess; a failed send leaves the page as
    // it was.
    await send(() => postAceitaReserva(id), {
      onSuccess: () => whileFocused(() => navigation.dispatch(StackActions.popTo('Home'))),
    });
  }, [id, navigation, send, whileFocused]);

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
