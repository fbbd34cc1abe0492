/*
 * Draws one freight intention and offers its cancellation when that is allowed. The hook holds the
 * record, the load state and the dialog state, and from these the component picks one of three
 * views: the failure block, the loading view or the details. A footer press goes to the hook,
 * which opens the dialog or goes back. The request itself starts only from the dialog's confirm
 * button.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { RefreshControl, ScrollView, View } from 'react-native';

import { BaseStepsTemplate } from '../../../components/BaseStepsTemplate';
import { LoadFailure } from '../../../components/LoadFailure';
import { ModalConfirm } from '../../../components/ModalConfirm';
import type { RootStackParamList } from '../../../routes/types';
import { useScreenBox } from '../../shared/screenBox';
import { CardIntencao } from '../../shared/CardIntencao';
import { CardTransportadoras } from '../../shared/CardTransportadoras';
import { carrierOptions, nomeTransportadoraContratada, painelValores } from './detalhesIntencao';
import {
  LoadingIntencaoDetalhes,
  TITLE_VISUALIZAR_INTENCAO,
} from '../../shared/IntencaoDetalhes/LoadingIntencaoDetalhes';
import { PainelValoresOperacao } from '../../shared/IntencaoDetalhes/PainelValoresOperacao';
import { ParadasOperacao } from '../../shared/IntencaoDetalhes/ParadasOperacao';
import { contentContainer } from '../../shared/IntencaoDetalhes/styles';
import { useIntencaoDetalhes } from './useIntencaoDetalhes';

/** One of the driver's intentions, read fresh by its id, with its cancellation. */
export function IntencaoDetalhes({ route }: StackScreenProps<RootStackParamList, 'IntencaoDetalhes'>) {
  const screenBox = useScreenBox();
  const detalhes = useIntencaoDetalhes(route.params.idIntencao);
  const { intencao } = detalhes;

  // The failure block needs both no record and no running load. When a reload fails while a record
  // is still held, this branch is skipped and the details stay on screen.
  if (!intencao && detalhes.failure && !detalhes.isLoading) {
    return (
      <View testID="screen-IntencaoDetalhes" style={screenBox}>
        <BaseStepsTemplate titleHeader={TITLE_VISUALIZAR_INTENCAO} childrenScroll>
          <LoadFailure failure={detalhes.failure} onRetry={detalhes.retry} />
        </BaseStepsTemplate>
      </View>
    );
  }

  // While isLoading is true a record already held is hidden too. The second condition covers a
  // missing record with neither a load nor a failure, and lets the code below rely on intencao
  // being present.
  if (detalhes.isLoading || !intencao) {
    return (
      <View testID="screen-IntencaoDetalhes" style={screenBox}>
        <LoadingIntencaoDetalhes />
      </View>
    );
  }

  // An empty list leaves the carriers card out entirely.
  const transportadoras = carrierOptions(intencao);

  // The footer's label and its action both follow from the hook's cancelavel, so CANCELAR leads to
  // the dialog and VOLTAR leads back. The refresh control's own spinner is fixed to false, so a
  // pull shows progress only through isLoading.
  return (
    <View testID="screen-IntencaoDetalhes" style={screenBox}>
      <BaseStepsTemplate
        titleHeader={TITLE_VISUALIZAR_INTENCAO}
        titleButton={detalhes.cancelavel ? 'CANCELAR' : 'VOLTAR'}
        onPress={detalhes.onPressFooter}
        isLoading={detalhes.isCancelling}
        childrenScroll
      >
        <ScrollView
          testID="detalhes-intencao"
          style={{ flex: 1 }}
          persistentScrollbar
          showsVerticalScrollIndicator
          contentContainerStyle={contentContainer}
          refreshControl={<RefreshControl refreshing={false} onRefresh={detalhes.load} />}
        >
          <CardIntencao intencao={intencao} variant="compact" />
          {transportadoras.length > 0 ? (
            <CardTransportadoras
              transportadoras={transportadoras}
              transportadoraSelecionada={nomeTransportadoraContratada(intencao)}
            />
          ) : null}
          <ParadasOperacao oportunidade={intencao.oportunidadeFrete} variant="detalhes" />
        </ScrollView>
        <PainelValoresOperacao painel={painelValores(intencao)} variant="detalhes" />
      </BaseStepsTemplate>
      <ModalConfirm
        testID="modal-cancelar-intencao"
        visible={detalhes.showConfirm}
        type="warning"
        title="Cancelar intenção"
        description="Deseja cancelar o registro da intenção cadastrado?"
        titleCancel="NÃO"
        titleConfirm="SIM"
        onCancel={detalhes.closeConfirm}
        onClose={detalhes.closeConfirm}
        onConfirm={detalhes.handleCancel}
      />
    </View>
  );
}
