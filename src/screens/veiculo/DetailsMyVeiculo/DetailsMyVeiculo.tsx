/*
 * Shows the driver's vehicle as a card with its components, and offers the change, the removal and
 * a new toll tag. One hook loads the vehicle and updates the tag; a second takes its result and
 * runs the actions with their alert and modals. The screen joins the two and decides what is
 * visible: skeleton, network error, load failure or the vehicle. The dialogs are mounted beside
 * the content and open through flags of the second hook.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { RefreshControl } from 'react-native';

import { Alert } from '../../../components/Alert';
import { BaseStepsTemplate } from '../../../components/BaseStepsTemplate';
import { ModalConfirm } from '../../../components/ModalConfirm';
import { LoadFailure } from '../../../components/LoadFailure';
import { NetworkError } from '../../../components/NetworkError';
import type { RootStackParamList } from '../../../routes/types';
import { CardVeiculo } from '../components/CardVeiculo/CardVeiculo';
import { DetailsComponenteVeiculo } from '../components/DetailsComponenteVeiculo/DetailsComponenteVeiculo';
import { LoadingGetMyVeiculo } from './LoadingGetMyVeiculo';
import { ModalAlterarTag } from './ModalAlterarTag';
import { componentesMyVeiculo, tagOptionOf } from './myVeiculoRules';
import { Content } from './styles';
import { useAcoesMyVeiculo, useDetailsMyVeiculo } from './useDetailsMyVeiculo';

type Props = StackScreenProps<RootStackParamList, 'DetailsMyVeiculo'>;

/** The driver's saved vehicle, with its change, its removal and its toll-tag change. */
export function DetailsMyVeiculo({ route }: Props) {
  // `failure` and `errorNetwork` are separate outcomes with different views below, though both are
  // retried through the same `retry`.
  const {
    veiculo,
    isLoadVeiculo,
    errorNetwork,
    failure,
    retry,
    loadVeiculo,
    handleInitUpdate,
    handleUpdateTagVeiculo,
  } = useDetailsMyVeiculo({ idVeiculo: route.params.idVeiculo });
  // Gets the vehicle and the network error as they are now, together with the first hook's starter
  // for the update, so it has to be called after it.
  const acoes = useAcoesMyVeiculo({ veiculo, errorNetwork, handleInitUpdate });

  // Placed after both hooks, so that neither is skipped on a render that shows the skeleton.
  if (isLoadVeiculo) return <LoadingGetMyVeiculo />;

  // The vehicle can still be undefined here, after a failed load, so everything derived from it
  // has to cope with that. The vehicle's own component is split from the trailers, whose section
  // is left out when there are none.
  const { veiculo: itemVeiculo, reboques } = componentesMyVeiculo(veiculo);
  const cvc = veiculo?.cvc;
  // Gates all three actions at once: without it the template gets no button or clear props, and
  // the card gets no handler for the tag.
  const livre = !acoes.isVinculado;

  // The network error comes first. A load failure takes the card's place only when no vehicle is
  // held, so a vehicle already loaded stays on screen if a later load fails. The card's numbers
  // are given as text with `||`, so a missing, null or empty total length or tare reads "0" and
  // not "undefined".
  return (
    <BaseStepsTemplate
      titleHeader="Detalhes veículo"
      childrenScroll
      {...(livre
        ? {
            titleButton: 'ALTERAR',
            onPress: acoes.handleAlterarVeiculo,
            isLoading: acoes.isLoadingAlterar,
            onClearPress: acoes.handleModalRemoveVeiculo,
            clearLabel: 'Remover veículo',
            isLoadingClear: acoes.isLoadingRemover,
          }
        : {})}
    >
      <Content
        testID="screen-DetailsMyVeiculo"
        // The skeleton shows while the vehicle reloads; the pull's own indicator never stays on.
        refreshControl={<RefreshControl refreshing={false} onRefresh={loadVeiculo} />}
      >
        {errorNetwork ? (
          <NetworkError onPress={retry} />
        ) : failure && !veiculo ? (
          <LoadFailure failure={failure} onRetry={retry} />
        ) : (
          <>
            <CardVeiculo
              title={cvc?.descricao ?? ''}
              image={veiculo?.linkImage ?? ''}
              eixos={cvc?.totalEixo ?? 0}
              peso={cvc?.pesoBruto}
              comprimentoTotal={String(veiculo?.comprimentoTotal || 0)}
              tara={String(veiculo?.tara || 0)}
              tagValePedagio={veiculo?.veiculoTag?.[0]?.tagValePedagio?.descricao ?? ''}
              handleAlterarTagValePedagio={livre ? acoes.openModalTag : undefined}
            />
            <DetailsComponenteVeiculo title="Tipo de veículo" componentes={[itemVeiculo]} />
            {reboques.length > 0 ? (
              <DetailsComponenteVeiculo title="Tipos de semirreboques" componentes={reboques} />
            ) : null}
          </>
        )}
      </Content>
      <Alert
        testID="alert-intencoes-ativas"
        type="warning"
        visible={acoes.isShowAlertIntencoes}
        onClose={acoes.closeAlertIntencoes}
        title={acoes.alertIntencoes?.title ?? ''}
        description={acoes.alertIntencoes?.description ?? ''}
        buttonPrimaryText={acoes.alertIntencoes?.buttonText ?? ''}
        onPressPrimary={acoes.handleAlertIntencoes}
      />
      <ModalConfirm
        testID="modal-remover-veiculo"
        type="warning"
        visible={acoes.isShowModalRemove}
        onClose={acoes.closeModalRemove}
        title="Remover veículo?"
        description="Deseja remover o veículo? Você poderá cadastrar um novo veículo após a remoção."
        titleCancel="CANCELAR"
        titleConfirm="REMOVER"
        onConfirm={acoes.handleRemoveVeiculo}
      />
      <ModalAlterarTag
        open={acoes.isShowModalTag}
        onClose={acoes.closeModalTag}
        veiculo={veiculo}
        optionSelected={tagOptionOf(veiculo)}
        onUpdateTagVeiculo={handleUpdateTagVeiculo}
      />
    </BaseStepsTemplate>
  );
}
