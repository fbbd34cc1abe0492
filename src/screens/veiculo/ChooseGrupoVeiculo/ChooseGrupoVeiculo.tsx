/*
 * Shows the paged list of vehicle groups and leaves loading, marking and choosing to
 * `useChooseGrupoVeiculo`. A tap on a row hands the whole group back to that hook, which updates
 * the flow state and opens the type step. Until the first page is in, the skeleton stands in for
 * the whole screen.
 */
import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { ButtonOption } from '../../../components/ButtonOption';
import { PagedChoiceList } from '../../../components/PagedChoiceList';
import type { GrupoVeiculo } from '../../../services/types';
import { BaseStepsFormVeiculo } from '../components/BaseStepsFormVeiculo';
import { LoadingGetGruposVeiculo } from './LoadingGetGruposVeiculo';
import { useChooseGrupoVeiculo } from './useChooseGrupoVeiculo';
import { sameId } from '../../../services/answers';

/**
 * Memoised, so a row renders again only when its group, its mark or the handler changes. The
 * handler comes in as a prop and is bound to the group here, which keeps the list from making a
 * new closure for each row.
 */
const GrupoRow = memo(function GrupoRow({
  grupo,
  isPressed,
  onChoose,
}: {
  grupo: GrupoVeiculo;
  isPressed: boolean;
  onChoose: (grupo: GrupoVeiculo) => void;
}) {
  return (
    <ButtonOption
      testID={`grupo-veiculo-${grupo.id}`}
      label={grupo.descricao}
      isPressed={isPressed}
      accessibilityState={{ selected: isPressed }}
      aria-selected={isPressed}
      onPress={() => onChoose(grupo)}
    />
  );
});

const keyOf = (grupo: GrupoVeiculo) => String(grupo.id);

/** The first step of the vehicle wizard: the driver's vehicle group. */
export function ChooseGrupoVeiculo() {
  const {
    grupos,
    idGrupoMarked,
    handleGrupo,
    getList,
    handleLoadMore,
    isLoadList,
    isLoadListMore,
    errorNetwork,
  } = useChooseGrupoVeiculo();

  // Depends on the mark, so a changed mark gives a new `renderItem` and the rows compare
  // themselves with the current id.
  const renderItem: ListRenderItem<GrupoVeiculo> = useCallback(
    ({ item }) => <GrupoRow grupo={item} isPressed={sameId(item.id, idGrupoMarked)} onChoose={handleGrupo} />,
    [handleGrupo, idGrupoMarked],
  );

  // Has to stay below the hooks above, since React needs them to run in the same order on every
  // render.
  if (isLoadList) return <LoadingGetGruposVeiculo />;

  return (
    <BaseStepsFormVeiculo currentStep={1} title="Selecione um grupo de veículo:" childrenScroll>
      <PagedChoiceList
        testID="list-grupos-veiculo"
        data={grupos}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={idGrupoMarked}
        onEndReachedThreshold={0.1}
        onLoadMore={handleLoadMore}
        onReload={getList}
        isLoadListMore={isLoadListMore}
        errorNetwork={errorNetwork}
        emptyTitle="Nenhum grupo de veículo encontrado, tente novamente mais tarde."
      />
    </BaseStepsFormVeiculo>
  );
}
