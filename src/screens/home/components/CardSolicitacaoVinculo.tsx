import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { ModalConfirm } from '../../../components/ModalConfirm';
import { NAME_IN_CARD_CHARS, readableText } from '../../../components/readableText';
import { showToastError } from '../../../components/showToastError';
import { useMountedRef } from '../../../components/useMountedRef';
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
import { resetToHome } from './resetHome';
import { useVinculoArmazenado } from './useVinculoArmazenado';

export const TEXT_ERRO_ACEITAR = 'Desculpe, ocorreu um erro ao aceitar o vínculo com o frotista.';
export const TEXT_ERRO_RECUSAR = 'Desculpe, ocorreu um erro ao recusar o vínculo com o frotista.';

const doNothing = () => undefined;

/** A fleet owner asks to bind the driver to his fleet: accept at once, or refuse after a question. */
export function CardSolicitacaoVinculo() {
  const theme = useTheme();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const { nome, id } = useVinculoArmazenado();
  const [showModalRecusa, setShowModalRecusa] = useState(false);
  const [isLoadingAceite, setIsLoadingAceite] = useState(false);
  const [isLoadingRecusa, setIsLoadingRecusa] = useState(false);
  // One answer at a time: a second tap lands before the loading look is drawn.
  const answering = useRef(false);

  const aceitar = async () => {
    if (answering.current) return;
    answering.current = true;
    setIsLoadingAceite(true);
    try {
      await postAceitaVinculoFrotista(id);
    } catch (error) {
      showToastError(error, TEXT_ERRO_ACEITAR);
      answering.current = false;
      if (mounted.current) setIsLoadingAceite(false);
      return;
    }
    // The server has the answer: the new dashboard reads the binding again if this fails.
    try {
      const vinculo = await getVinculoFrotista();
      writeVinculoFrotista(vinculo).catch(() => undefined);
    } catch {
      // Nothing to tell the driver: his answer was recorded.
    }
    dispatch(setSituacaoVeiculo(VeiculoSituacao.NAO_INFORMADO));
    resetToHome(navigation);
    answering.current = false;
    if (mounted.current) setIsLoadingAceite(false);
  };

  const recusar = async () => {
    if (answering.current) return;
    answering.current = true;
    setIsLoadingRecusa(true);
    try {
      await postRecusaVinculoFrotista(id);
    } catch (error) {
      showToastError(error, TEXT_ERRO_RECUSAR);
      answering.current = false;
      if (mounted.current) setIsLoadingRecusa(false);
      return;
    }
    await writeVinculoFrotista(null).catch(() => undefined);
    if (mounted.current) setShowModalRecusa(false);
    resetToHome(navigation);
    answering.current = false;
    if (mounted.current) setIsLoadingRecusa(false);
  };

  const fecharRecusa = () => {
    if (!answering.current) setShowModalRecusa(false);
  };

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
