/*
 * Shows the vehicle types of the group given by the route as cards with image, axles, weight and
 * length range. `useChooseTipoVeiculo` loads the pages, holds the mark and handles the tap, which
 * gets only the type's id. While the first page loads, a skeleton replaces the whole screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { PagedChoiceList } from '../../../components/PagedChoiceList';
import type { RootStackParamList } from '../../../routes/types';
import type { Cvc, Id } from '../../../services/types';
import { BaseStepsFormVeiculo } from '../components/BaseStepsFormVeiculo';
import { CardVeiculo } from '../components/CardVeiculo/CardVeiculo';
import { getFaixaComprimentoDescription } from '../numberFormat';
import { LoadingGetTiposVeiculo } from './LoadingGetTiposVeiculo';
import { useChooseTipoVeiculo } from './useChooseTipoVeiculo';
import { sameId } from '../../../services/answers';

/**
 * Memoised, so a card with its image renders again only when its type, its mark or the handler
 * changes. For that to help, `onChoose` must be passed as it is and not wrapped in a new function
 * by the list.
 */
const TipoCard = memo(function TipoCard({
  cvc,
  isPressed,
  onChoose,
}: {
  cvc: Cvc;
  isPressed: boolean;
  onChoose: (id: Id) => void;
}) {
  return (
    <CardVeiculo
      testID={`tipo-veiculo-${cvc.id}`}
      accessibilityRole="button"
      title={cvc.descricao}
      image={cvc.linkImage}
      eixos={cvc.totalEixo}
      peso={cvc.pesoBruto}
      faixaComprimento={getFaixaComprimentoDescription({ faixaComprimento: cvc.faixaComprimento })}
      isAnimated
      isPressed={isPressed}
      onPress={() => onChoose(cvc.id)}
    />
  );
});

/**
 * Ids are turned into strings, as list keys must be.
 */
const keyOf = (cvc: Cvc) => String(cvc.id);

/** The second step: the combination type within the chosen group. */
export function ChooseTipoVeiculo({ route }: StackScreenProps<RootStackParamList, 'ChooseTipoVeiculo'>) {
  const {
    tipos,
    idTipoMarked,
    handleTipo,
    getList,
    handleLoadMore,
    isLoadList,
    isLoadListMore,
    errorNetwork,
  } = useChooseTipoVeiculo(route.params.idGrupoVeiculo);

  // Both the mark and the handler are dependencies: without the mark the cards would keep
  // comparing with an old id, and without the handler a tap would search an outdated list of
  // types.
  const renderItem: ListRenderItem<Cvc> = useCallback(
    ({ item }) => <TipoCard cvc={item} isPressed={sameId(item.id, idTipoMarked)} onChoose={handleTipo} />,
    [handleTipo, idTipoMarked],
  );

  // Comes after the hooks, so that their order is the same whether the list is loading or not.
  if (isLoadList) return <LoadingGetTiposVeiculo />;

  return (
    <BaseStepsFormVeiculo currentStep={2} title="Selecione um tipo de veículo:" childrenScroll>
      <PagedChoiceList
        testID="list-tipos-veiculo"
        data={tipos}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={idTipoMarked}
        onEndReachedThreshold={0.2}
        onLoadMore={handleLoadMore}
        onReload={getList}
        isLoadListMore={isLoadListMore}
        errorNetwork={errorNetwork}
        emptyTitle="Nenhum tipo de veículo encontrado para esse grupo de veículo."
      />
    </BaseStepsFormVeiculo>
  );
}
