/*
 * Shows the stored binding's name and removes the binding on the server, then on the device, then
 * in the store. The confirmation calls remover, and a success closes it, resets Home and shows a
 * toast.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import Toast from 'react-native-toast-message';

import { showAfterModals } from '../../../components/toastAfterModals';
import { useSend } from '../../../components/useSend';
import { postRemoveVinculoFrotista } from '../../../services/frotista';
import { writeVinculoFrotista } from '../../../services/vinculoFrotista';
import { useAppDispatch } from '../../../store/hooks';
import { setSituacaoVeiculo, VeiculoSituacao } from '../../../store/veiculoSlice';
import { resetToHome } from '../../shared/resetHome';
import { TEXT_ERRO_RECUSAR } from './useCardSolicitacaoVinculo';
import { useVinculoArmazenado } from './useVinculoArmazenado';

/** The active binding: its details, and its one-at-a-time removal after a question. */
export function useCardVinculoAtivo() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { nome, id } = useVinculoArmazenado();
  const [showDetalhes, setShowDetalhes] = useState(false);
  const [showModalRemover, setShowModalRemover] = useState(false);
  const { send, isSending: isLoadingRemover, isLocked, whileFocused } = useSend();

  const remover = () =>
    send(
      async () => {
        // The server goes first: if it fails, the rejection skips the next line and the stored
        // binding stays.
        await postRemoveVinculoFrotista(id);
        // The server has already removed the binding here, so a failed local write must not turn
        // the removal into an error.
        await writeVinculoFrotista(null).catch(() => undefined);
      },
      {
        // The same words as the refusal's, as the driver has always read them here.
        errorText: TEXT_ERRO_RECUSAR,
        // The confirmation is closed before the toast is queued, as the toast waits for modals to
        // go. Only the reset depends on the focus; the toast is shown either way.
        onSuccess: () => {
          setShowModalRemover(false);
          dispatch(setSituacaoVeiculo(VeiculoSituacao.NAO_INFORMADO));
          whileFocused(() => resetToHome(navigation));
          showAfterModals(() =>
            Toast.show({
              type: 'success',
              text1: 'Vínculo removido com sucesso.',
              text2: 'Seu vínculo com o frotista foi removido',
            }),
          );
        },
      },
    );

  // While a removal runs the confirmation cannot be dismissed; the success handler closes it
  // directly, without this check.
  const fecharRemover = () => {
    if (!isLocked()) setShowModalRemover(false);
  };

  return {
    nome,
    showDetalhes,
    setShowDetalhes,
    showModalRemover,
    setShowModalRemover,
    isLoadingRemover,
    remover,
    fecharRemover,
  };
}
