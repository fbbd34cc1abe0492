/*
 * Holds the toll-tag choice and sends it to the service. After a successful save the order is
 * fixed: the caller's copy gets the tag, the modal closes, and the toast is handed to
 * showAfterModals. A failed save runs none of these steps.
 */
import { useCallback, useEffect, useState } from 'react';
import Toast from 'react-native-toast-message';

import { showAfterModals } from '../../../components/toastAfterModals';
import { useSend } from '../../../components/useSend';
import type { TagValePedagio, Veiculo } from '../../../services/types';
import { putVeiculoTagPedagio } from '../../../services/veiculo';
import type { TagValePedagioOption } from '../../../store/fluxFormVeiculoSlice';
import { SituacaoGeneric } from '../../../utils/enums';
import { isNenhumaTag, NENHUMA_TAG } from '../tagValePedagio';
import { useTagValePedagioOptions } from '../useTagValePedagioOptions';

export const TAG_ATUALIZADA = 'Tag de veículo atualizado com sucesso';

type Args = {
  open: boolean;
  onClose: () => void;
  veiculo: Veiculo | undefined;
  optionSelected?: TagValePedagioOption;
  onUpdateTagVeiculo: (tag: Pick<TagValePedagio, 'id' | 'descricao' | 'situacao'>) => void;
};

/**
 * The toll-tag change: the tags asked on each opening, the choice (kept while the modal stays on
 * the screen) and its one-at-a-time save.
 */
export function useModalAlterarTag({ open, onClose, veiculo, optionSelected, onUpdateTagVeiculo }: Args) {
  // optionSelected only seeds the first render; a later change of the prop does not reach the
  // choice.
  const [choice, setChoice] = useState<TagValePedagioOption>(optionSelected ?? NENHUMA_TAG);
  const { options, loading } = useTagValePedagioOptions(open);

  // A change saved keeps the button locked while the modal fades out, until its next opening.
  const { send, isSending: saving, unlock } = useSend();
  useEffect(() => {
    if (open) unlock();
  }, [open, unlock]);

  const handleAlterar = useCallback(async () => {
    if (!veiculo) return;
    // The value sent and the value reported come from this one choice, even if another tag is
    // picked during the save.
    const chosen = choice;
    // "Nenhuma tag" is sent as undefined, while onUpdateTagVeiculo still gets its value as the id,
    // which veiculoComTag needs to drop the tag.
    await send(
      () => putVeiculoTagPedagio(veiculo.id, isNenhumaTag(chosen.value) ? undefined : chosen.value),
      {
        onSuccess: () => {
          onUpdateTagVeiculo({ id: chosen.value, descricao: chosen.label, situacao: SituacaoGeneric.ATIVO });
          onClose();
          showAfterModals(() => Toast.show({ type: 'success', text1: TAG_ATUALIZADA }));
        },
      },
    );
  }, [choice, onClose, onUpdateTagVeiculo, veiculo, send]);

  return { options, loading, choice, setChoice, saving, handleAlterar };
}
