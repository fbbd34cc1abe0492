import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { showToastError } from '../../../components/showToastError';
import { useLoad } from '../../../components/useLoad';
import { useMountedRef } from '../../../components/useMountedRef';
import { getMotivosRecusa, getReservaById, postRecusaReserva } from '../../../services/reserva';
import type { Id, JustificativaRecusa, Reserva } from '../../../services/types';
import { bodyRecusa, podeRecusar } from '../reservaValores';

const NENHUM_MOTIVO: JustificativaRecusa[] = [];

async function loadMotivos(): Promise<JustificativaRecusa[]> {
  const answer = await getMotivosRecusa();
  return Array.isArray(answer?.result) ? answer.result : [];
}

/** The reservation to refuse, the reasons offered, the driver's choice and text, and the send. */
export function useRecusarReserva(id: Id) {
  const navigation = useNavigation();
  const mountedRef = useMountedRef();
  // Both loads start at once, when the screen mounts.
  const loadReserva = useCallback(() => getReservaById(id), [id]);
  const reservaLoad = useLoad<Reserva>(loadReserva);
  const motivosLoad = useLoad<JustificativaRecusa[]>(loadMotivos);
  const reserva = reservaLoad.data;
  const motivos = motivosLoad.data ?? NENHUM_MOTIVO;
  const [motivoSelecionado, setMotivoSelecionado] = useState<JustificativaRecusa | undefined>(undefined);
  const [descricao, setDescricao] = useState('');
  const [showModal, setShowModal] = useState(false);
  const [isSending, setIsSending] = useState(false);
  const sending = useRef(false);

  // The screen stands only on both: a load that failed without an answer is asked again.
  const failure =
    (!reserva && reservaLoad.failure) || (!motivosLoad.data && motivosLoad.failure) || undefined;
  const { retry: retryReserva } = reservaLoad;
  const { retry: retryMotivos } = motivosLoad;
  const retry = useCallback(() => {
    if (!reserva) retryReserva();
    if (!motivosLoad.data) retryMotivos();
  }, [motivosLoad.data, reserva, retryMotivos, retryReserva]);

  const handleConfirmModal = useCallback(async () => {
    if (sending.current || !reserva || !motivoSelecionado) return;
    sending.current = true;
    setIsSending(true);
    try {
      await postRecusaReserva(bodyRecusa(reserva, motivoSelecionado, descricao));
      if (mountedRef.current) navigation.dispatch(StackActions.popTo('Home'));
    } catch (error) {
      showToastError(error);
    } finally {
      sending.current = false;
      if (mountedRef.current) setIsSending(false);
    }
  }, [descricao, motivoSelecionado, navigation, reserva, mountedRef]);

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
