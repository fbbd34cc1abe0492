/*
 * Gathers what the refusal form needs: two independent loads, the form's state and the send. The
 * loads are merged into one loading flag and one failure, so the screen deals with a single
 * outcome. Choosing a reason and typing feed podeRecusar, which enables the button; that button
 * opens the modal, and confirming there posts the body and, on success, returns to Home.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useLoad } from '../../../components/useLoad';
import { useSend } from '../../../components/useSend';
import { getMotivosRecusa, getReservaById, postRecusaReserva } from '../../../services/reserva';
import type { Id, JustificativaRecusa, Reserva } from '../../../services/types';
import { bodyRecusa, podeRecusar } from '../reservaValores';

/**
 * One shared array, so that motivos keeps the same identity between renders while the list has not
 * arrived.
 */
const NENHUM_MOTIVO: JustificativaRecusa[] = [];

async function loadMotivos(): Promise<JustificativaRecusa[]> {
  const answer = await getMotivosRecusa();
  // An answer without a list becomes an empty one. As [] is truthy, the hook's checks for missing
  // data count it as loaded, and retry does not ask for it again.
  return Array.isArray(answer?.result) ? answer.result : [];
}

/** The reservation to refuse, the reasons offered, the driver's choice and text, and the send. */
export function useRecusarReserva(id: Id) {
  const navigation = useNavigation();
  // Both loads start at once, when the screen mounts.
  const loadReserva = useCallback(() => getReservaById(id), [id]);
  const reservaLoad = useLoad<Reserva>(loadReserva);
  const motivosLoad = useLoad<JustificativaRecusa[]>(loadMotivos);
  const reserva = reservaLoad.data;
  const motivos = motivosLoad.data ?? NENHUM_MOTIVO;
  const [motivoSelecionado, setMotivoSelecionado] = useState<JustificativaRecusa | undefined>(undefined);
  const [descricao, setDescricao] = useState('');
  const [showModal, setShowModal] = useState(false);
  const { send, isSending, whileFocused } = useSend();

  // The screen stands only on both: a load that failed without an answer is asked again.
  const failure =
    (!reserva && reservaLoad.failure) || (!motivosLoad.data && motivosLoad.failure) || undefined;
  const { retry: retryReserva } = reservaLoad;
  const { retry: retryMotivos } = motivosLoad;
  const retry = useCallback(() => {
    // Just the missing part is asked for again: if the reservation arrived and the reasons failed,
    // one request goes out.
    if (!reserva) retryReserva();
    if (!motivosLoad.data) retryMotivos();
  }, [motivosLoad.data, reserva, retryMotivos, retryReserva]);

  const handleConfirmModal = useCallback(async () => {
    // Both are needed to build the body. The guard also narrows the types for the closure handed
    // to send.
    if (!reserva || !motivoSelecionado) return;
    await send(() => postRecusaReserva(bodyRecusa(reserva, motivoSelecionado, descricao)), {
      // The return to Home is wrapped in whileFocused and runs from onSuccess, so a failed send
      // leaves the driver on the form with the choice and text kept.
      onSuccess: () => whileFocused(() => navigation.dispatch(StackActions.popTo('Home'))),
    });
  }, [descricao, motivoSelecionado, navigation, reserva, send, whileFocused]);

  return {
    reserva,
    isLoading: reservaLoad.loading || motivosLoad.loading,
    failure,
    retry,
    motivos,
    motivoSelecionado,
    selecionarMotivo: setMotivoSelecionado,
    descricao,
    setDescricao,
    podeRecusar: podeRecusar(motivoSelecionado, descricao),
    showModal,
    handleRecusarReserva: useCallback(() => setShowModal(true), []),
    closeModal: useCallback(() => setShowModal(false), []),
    isSending,
    handleConfirmModal,
  };
}
