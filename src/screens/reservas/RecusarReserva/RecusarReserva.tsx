/*
 * Lets the driver pick a reason, type a description where the reason permits one, and confirm the
 * refusal of a reservation. The state and the requests live in useRecusarReserva; this code picks
 * one of three pages from it: failure, blank while loading, or the form. Pressing "RECUSAR OFERTA"
 * just opens the modal, and the request leaves from the modal's outline button. The modal is a
 * sibling of the page frame, so it stays out of the scrolling body.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Animated, View } from 'react-native';

import { ButtonOptionInput } from '../../../components/ButtonOptionInput';
import { Input } from '../../../components/Input';
import { LoadFailure } from '../../../components/LoadFailure';
import { Text } from '../../../components/Text';
import { useFadeIn } from '../../../components/useFadeIn';
import type { RootStackParamList } from '../../../routes/types';
import type { Reserva } from '../../../services/types';
import { scale } from '../../../theme/scale';
import { useScreenBox } from '../../shared/screenBox';
import { BaseStepsReserva } from '../BaseStepsReserva';
import { MAX_DESCRICAO, permiteDescricao } from '../reservaValores';
import { CardAlert } from './CardAlert';
import { ModalRecusaReserva } from './ModalRecusaReserva';
import { useRecusarReserva } from './useRecusarReserva';
import { sameId } from '../../../services/answers';

/**
 * The notice above the reasons, naming the carrier that loses its request. A carrier without a
 * trade name leaves an empty bold part, and the sentence around it still reads.
 */
function AvisoRecusa({ reserva }: { reserva: Reserva }) {
  const shown = useFadeIn(400);
  // The same value drives opacity and offset: at 0 the card is transparent and scale(24) lower, at
  // 0.5 it is half visible and half that distance away, at 1 it rests in place.
  const rise = shown.interpolate({ inputRange: [0, 1], outputRange: [scale(24), 0] });
  return (
    <Animated.View style={{ opacity: shown, transform: [{ translateY: rise }] }}>
      <CardAlert
        title="Aviso"
        description={
          <Text variant="body2" testID="card-alert-description">
            {'Ao recusar a contratação/reserva de embarque, esta solicitação da transportadora '}
            <Text variant="body2" fw="bold">
              {reserva.transportadora?.pessoaJuridica?.nomeFantasia ?? ''}
            </Text>
            {' deixará de aparecer.'}
          </Text>
        }
      />
    </Animated.View>
  );
}

/** The refusal of a reservation with one of the reasons the server offers. */
export function RecusarReserva({ route }: StackScreenProps<RootStackParamList, 'RecusarReserva'>) {
  const screenBox = useScreenBox();
  const recusa = useRecusarReserva(route.params.id);
  const { reserva, motivoSelecionado } = recusa;

  // Checked before the missing reservation below, which would otherwise turn a failed load into a
  // blank page. While a load runs, the blank page wins over an earlier failure.
  if (recusa.failure && !recusa.isLoading) {
    return (
      <View testID="screen-RecusarReserva" style={screenBox}>
        <BaseStepsReserva title="Recusar contratação/reserva de frete">
          <LoadFailure failure={recusa.failure} onRetry={recusa.retry} />
        </BaseStepsReserva>
      </View>
    );
  }

  // Past this point reserva is defined, which the notice below relies on.
  if (recusa.isLoading || !reserva) {
    // An empty page: the system's back still leads away.
    return <View testID="screen-RecusarReserva" style={screenBox} />;
  }

  // The modal's callbacks look crossed but are not: its cancel slot holds "RECUSAR", so onCancel
  // sends the refusal, while onConfirm belongs to "VOLTAR" and closes, as onClose does.
  return (
    <View testID="screen-RecusarReserva" style={screenBox}>
      <BaseStepsReserva
        title="Recusar contratação/reserva de frete"
        titleButton="RECUSAR OFERTA"
        onPress={recusa.handleRecusarReserva}
        disabledButton={!recusa.podeRecusar}
      >
        <View testID="recusar-reserva" style={{ gap: scale(16) }}>
          <AvisoRecusa reserva={reserva} />
          <Text variant="body1" color="secondary.900">
            Selecione o motivo da recusa:
          </Text>
          <View style={{ gap: scale(8) }}>
            {recusa.motivos.map((motivo) => {
              // The undefined test comes first because nothing is chosen at the start. Reasons are
              // matched by id through sameId and not by object, so a reloaded list still finds its
              // chosen entry.
              const checked = motivoSelecionado !== undefined && sameId(motivoSelecionado.id, motivo.id);
              // The description field opens under the checked reason alone, and only if that
              // reason permits text. There is one descricao for the whole form, so text typed
              // under one reason is still there when another that permits text is chosen.
              return (
                <View key={String(motivo.id)} style={{ gap: scale(8) }}>
                  <ButtonOptionInput
                    testID={`motivo-${String(motivo.id)}`}
                    type="radio"
                    label={motivo.descricao}
                    checked={checked}
                    onPress={() => recusa.selecionarMotivo(motivo)}
                  />
                  {checked && permiteDescricao(motivo) ? (
                    <Input
                      testID="input-description"
                      label="Descreva o motivo"
                      multiline
                      maxLength={MAX_DESCRICAO}
                      value={recusa.descricao}
                      onChangeText={recusa.setDescricao}
                    />
                  ) : null}
                </View>
              );
            })}
          </View>
        </View>
      </BaseStepsReserva>
      <ModalRecusaReserva
        visible={recusa.showModal}
        onCancel={recusa.handleConfirmModal}
        onConfirm={recusa.closeModal}
        onClose={recusa.closeModal}
        isLoading={recusa.isSending}
      />
    </View>
  );
}
