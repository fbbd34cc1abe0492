/*
 * Shows a fleet owner's binding request and wires its two answers to the hook. Accepting sends
 * straight from the card, while refusing first opens a confirmation and sends from there. Both
 * answers share one sending flag, and the kind of answer decides whether the card or the dialog
 * shows the progress.
 */
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { ModalConfirm } from '../../../components/ModalConfirm';
import { NAME_IN_CARD_CHARS, readableText } from '../../../components/readableText';
import { Text } from '../../../components/Text';
import { scale } from '../../../theme/scale';
import { Card } from './Card';
import { IconLink } from './pictures/IconLink';
import { useCardSolicitacaoVinculo } from './useCardSolicitacaoVinculo';

export { TEXT_ERRO_ACEITAR, TEXT_ERRO_RECUSAR } from './useCardSolicitacaoVinculo';

/**
 * Gives the card a press handler without effect, so a tap beside the buttons answers nothing.
 */
const doNothing = () => undefined;

/** A fleet owner asks to bind the driver to his fleet: accept at once, or refuse after a question. */
export function CardSolicitacaoVinculo() {
  const theme = useTheme();
  const { nome, showModalRecusa, setShowModalRecusa, isSending, answer, aceitar, recusar, fecharRecusa } =
    useCardSolicitacaoVinculo();
  // isSending alone does not say which answer is under way. With 'aceite' the whole card turns to
  // its loading state; with 'recusa' the card stays as it is and only the dialog's secondary
  // button is marked as loading.
  const isLoadingAceite = isSending && answer === 'aceite';
  const isLoadingRecusa = isSending && answer === 'recusa';

  // The dialog's roles are turned round: its cancel side carries "RECUSAR" and sends the refusal,
  // while its confirm side carries "VOLTAR" and merely closes. Swapping the handlers to match the
  // prop names would send a refusal when the driver wants to go back.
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
