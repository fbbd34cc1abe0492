import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { showToastError } from '../../../components/showToastError';
import { useMountedRef } from '../../../components/useMountedRef';
import { useSend } from '../../../components/useSend';
import { getMotivosRecusa, getReservaById, postRecusaReserva } from '../../../services/reserva';
import type { Id, JustificativaRecusa, Reserva } from '../../../services/types';
import { bodyRecusa, podeRecusar } from '../reservaValores';

/** The reservation to refuse, the reasons offered, the driver's choice and text, and the send. */
export function useRecusarReserva(id: Id) {
  const navigation = useNavigation();
  const mountedRef = useMountedRef();
  const [reserva, setReserva] = useState<Reserva | undefined>(undefined);
  const [isLoadingReserva, setIsLoadingReserva] = useState(true);
  const [motivos, setMotivos] = useState<JustificativaRecusa[]>([]);
  const [isLoadingMotivos, setIsLoadingMotivos] = useState(true);
  const [motivoSelecionado, setMotivoSelecionado] = useState<JustificativaRecusa | undefined>(undefined);
  const [descricao, setDescricao] = useState('');
  const [showModal, setShowModal] = useState(false);
  const { send, isSending, whileFocused } = useSend();

  // Both loads start at once, when the screen mounts.
  useEffect(() => {
    (async () => {
      try {
        const record = await getReservaById(id);
        if (mountedRef.current) setReserva(record);
      } catch (error) {
        if (mountedRef.current) showToastError(error);
      } finally {
        if (mountedRef.current) setIsLoadingReserva(false);
      }
    })();
    (async () => {
      try {
        const answer = await getMotivosRecusa();
        if (mountedRef.current) setMotivos(Array.isArray(answer?.result) ? answer.result : []);
      } catch (error) {
        if (mountedRef.current) showToastError(error);
      } finally {
        if (mountedRef.current) setIsLoadingMotivos(false);
      }
    })();
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleConfirmModal = useCallback(async () => {
    if (!reserva || !motivoSelecionado) return;
    await send(() => postRecusaReserva(bodyRecusa(reserva, motivoSelecionado, descricao)), {
      onSuccess: () => whileFocused(() => navigation.dispatch(StackActions.popTo('Home'))),
    });
  }, [descricao, motivoSelecionado, navigation, reserva, send, whileFocused]);

  return {
    reserva,
    isLoading: isLoadingReserva || isLoadingMotivos,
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
