import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useSend } from '../../../components/useSend';
import {
  getVinculoFrotista,
  postAceitaVinculoFrotista,
  postRecusaVinculoFrotista,
} from '../../../services/frotista';
import { writeVinculoFrotista } from '../../../services/vinculoFrotista';
import { useAppDispatch } from '../../../store/hooks';
import { setSituacaoVeiculo, VeiculoSituacao } from '../../../store/veiculoSlice';
import { resetToHome } from '../../shared/resetHome';
import { useVinculoArmazenado } from './useVinculoArmazenado';

export const TEXT_ERRO_ACEITAR = 'Desculpe, ocorreu um erro ao aceitar o vínculo com o frotista.';
export const TEXT_ERRO_RECUSAR = 'Desculpe, ocorreu um erro ao recusar o vínculo com o frotista.';

/** The answers to a fleet owner's request: accept at once, or refuse after a question. */
export function useCardSolicitacaoVinculo() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { nome, id } = useVinculoArmazenado();
  const [showModalRecusa, setShowModalRecusa] = useState(false);
  // Both answers share one lock: one answer at a time, none after it was given.
  const { send, isSending, isLocked, whileFocused } = useSend();
  const [answer, setAnswer] = useState<'aceite' | 'recusa'>('aceite');

  const aceitar = () => {
    if (isLocked()) return;
    setAnswer('aceite');
    void send(
      async () => {
        await postAceitaVinculoFrotista(id);
        // The server has the answer: the new dashboard reads the binding again if this fails.
        try {
          const vinculo = await getVinculoFrotista();
          writeVinculoFrotista(vinculo).catch(() => undefined);
        } catch {
          // Nothing to tell the driver: his answer was recorded.
        }
        dispatch(setSituacaoVeiculo(VeiculoSituacao.NAO_INFORMADO));
      },
      { errorText: TEXT_ERRO_ACEITAR, onSuccess: () => whileFocused(() => resetToHome(navigation)) },
    );
  };

  const recusar = () => {
    if (isLocked()) return;
    setAnswer('recusa');
    void send(
      async () => {
        await postRecusaVinculoFrotista(id);
        await writeVinculoFrotista(null).catch(() => undefined);
      },
      {
        errorText: TEXT_ERRO_RECUSAR,
        onSuccess: () => {
          setShowModalRecusa(false);
          whileFocused(() => resetToHome(navigation));
        },
      },
    );
  };

  const fecharRecusa = () => {
    if (!isLocked()) setShowModalRecusa(false);
  };

  return { nome, showModalRecusa, setShowModalRecusa, isSending, answer, aceitar, recusar, fecharRecusa };
}
