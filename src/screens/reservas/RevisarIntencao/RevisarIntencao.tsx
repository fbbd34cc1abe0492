/*
 * Shows a reservation before the driver accepts it: the freight card, the carriers, the stops and
 * a price panel above the buttons. Data and actions come from useRevisarIntencao, and the
 * functions in reservaValores turn the reservation into the shapes the shared cards take.
 * "ACEITAR" opens the modal, whose confirmation sends the acceptance; "VOLTAR" on the page goes to
 * Home without sending anything.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import { LoadFailure } from '../../../components/LoadFailure';
import type { RootStackParamList } from '../../../routes/types';
import { scale } from '../../../theme/scale';
import { LoadingIntencaoDetalhes } from '../../shared/IntencaoDetalhes/LoadingIntencaoDetalhes';
import { PainelValoresOperacao } from '../../shared/IntencaoDetalhes/PainelValoresOperacao';
import { ParadasOperacao } from '../../shared/IntencaoDetalhes/ParadasOperacao';
import { useScreenBox } from '../../shared/screenBox';
import { CardOportunidade } from '../../shared/CardOportunidade/CardOportunidade';
import { CardTransportadoras } from '../../shared/CardTransportadoras';
import { BaseStepsReserva } from '../BaseStepsReserva';
import { carrierOptionsReserva, nomeContratante, painelReserva } from '../reservaValores';
import { ModalAceiteReserva } from './ModalAceiteReserva';
import { useRevisarIntencao } from './useRevisarIntencao';

/**
 * The card is given a press handler, but on this page a tap leads nowhere. Being defined at module
 * level, it keeps its identity between renders.
 */
const doNothing = () => undefined;

/** What the driver is about to accept: the reservation's intention, and the acceptance. */
export function RevisarIntencao({ route }: StackScreenProps<RootStackParamList, 'RevisarIntencao'>) {
  const screenBox = useScreenBox();
  const revisar = useRevisarIntencao(route.params.id);
  const { reserva } = revisar;

  // A reservation already at hand wins over a failure: the failure block shows only when there is
  // nothing to review and no load is running.
  if (!reserva && revisar.failure && !revisar.isLoading) {
    return (
      <View testID="screen-RevisarIntencao" style={screenBox}>
        <BaseStepsReserva title="Revisar intenção">
          <LoadFailure failure={revisar.failure} onRetry={revisar.retry} />
        </BaseStepsReserva>
      </View>
    );
  }

  // This also narrows reserva for the code below. Its nested parts may still be null, hence the
  // checks around each card.
  if (revisar.isLoading || !reserva) {
    return (
      <View testID="screen-RevisarIntencao" style={screenBox}>
        <LoadingIntencaoDetalhes />
      </View>
    );
  }

  // The panel value may be null, as painelReserva gives null for a freight value of 0. The two
  // blocks guard differently: the freight card needs oportunidadeFrete itself, whereas the stops
  // need only intencao and may receive an empty oportunidadeFrete.
  return (
    <View testID="screen-RevisarIntencao" style={screenBox}>
      <BaseStepsReserva
        title="Revisar intenção"
        titleButton="ACEITAR"
        onPress={revisar.handleAceitarReserva}
        titleSecundaryButton="VOLTAR"
        onSecundaryButtonPress={revisar.handleCancelarReserva}
        footerNode={<PainelValoresOperacao painel={painelReserva(reserva)} variant="revisar" />}
      >
        <View testID="revisar-intencao" style={{ gap: scale(16) }}>
          {reserva.intencao?.oportunidadeFrete ? (
            <CardOportunidade
              oportunidade={reserva.intencao.oportunidadeFrete}
              isShortVersion
              onPress={doNothing}
            />
          ) : null}
          <CardTransportadoras
            transportadoras={carrierOptionsReserva(reserva)}
            transportadoraSelecionada={nomeContratante(reserva)}
          />
          {reserva.intencao ? (
            <ParadasOperacao oportunidade={reserva.intencao.oportunidadeFrete} variant="revisar" />
          ) : null}
        </View>
      </BaseStepsReserva>
      <ModalAceiteReserva
        visible={revisar.showModal}
        onConfirm={revisar.onAceitaReserva}
        onClose={revisar.closeModal}
        isLoading={revisar.isSending}
      />
    </View>
  );
}
