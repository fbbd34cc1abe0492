import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { ModalConfirm } from '../../../components/ModalConfirm';
import { NAME_IN_CARD_CHARS, readableText } from '../../../components/readableText';
import { useSend } from '../../../components/useSend';
import { Text } from '../../../components/Text';
import {
  getVinculoFrotista,
  postAceitaVinculoFrotista,
  postRecusaVinculoFrotista,
} from '../../../services/frotista';
import { writeVinculoFrotista } from '../../../services/vinculoFrotista';
import { useAppDispatch } from '../../../store/hooks';
import { setSituacaoVeiculo, VeiculoSituacao } from '../../../store/veiculoSlice';
import { scale } from '../../../theme/scale';
import { Card } from './Card';
import { IconLink } from './pictures/IconLink';
import { resetToHome } from '../../shared/resetHome';
import { useVinculoArmazenado } from './useVinculoArmazenado';

export const TEXT_ERRO_ACEITAR = 'Desculpe, ocorreu um erro ao aceitar o vínculo com o frotista.';
export const TEXT_ERRO_RECUSAR = 'Desculpe, ocorreu um erro ao recusar o vínculo com o frotista.';

const doNothing = () => undefined;

/** A fleet owner asks to bind the driver to his fleet: accept at once, or refuse after a question. */
export function CardSolicitacaoVinculo() {
  const theme = useTheme();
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

  const isLoadingAceite = isSending && answer === 'aceite';
  const isLoadingRecusa = isSending && answer === 'recusa';

  return (
    <>
      <Card
        testID="card-solicitacao-vinculo"
        color={theme.v3.colors.secondary.white}
        borderColor="secondary.200"
        icon={<IconLink />}
        onPress={doNothing}
        isLoading={isLoadingAceite}
        description={
          <View style={{ gap: scale(8) }}>
            <Text variant="body2" testID="card-solicitacao-vinculo-text">
              {'Você tem uma solicitação de vínculo do frotista'}{' '}
              <Text variant="body2" fw="bold">
                {`${readableText(nome, NAME_IN_CARD_CHARS)} `}
              </Text>
            </Text>
            <Text variant="body2">Deseja se vincular a esse frotista?</Text>
          </View>
        }
        bottomInfo={
          <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(16) }}>
            <Button
              testID="vinculo-recusar"
              size="extra-small"
              variant="outline"
              onPress={() => setShowModalRecusa(true)}
            >
              RECUSAR
            </Button>
            <Button testID="vinculo-aceitar" size="extra-small" variant="filled" onPress={aceitar}>
              ACEITAR
            </Button>
          </View>
        }
      />
      <ModalConfirm
        testID="modal-recusar-vinculo"
        visible={showModalRecusa}
        type="warning"
        title="Recusar vínculo"
        description="Tem certeza que deseja recusar o vínculo a esse frotista?"
        titleCancel="RECUSAR"
        titleConfirm="VOLTAR"
        isLoadingSecondary={isLoadingRecusa}
        onCancel={recusar}
        onConfirm={fecharRecusa}
        onClose={fecharRecusa}
      />
    </>
  );
}
