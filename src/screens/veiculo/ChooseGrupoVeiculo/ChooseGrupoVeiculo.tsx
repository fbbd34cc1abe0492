import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { ButtonOption } from '../../../components/ButtonOption';
import { ListEmpty } from '../../../components/ListEmpty';
import { LoadMore } from '../../../components/LoadMore';
import { NetworkError } from '../../../components/NetworkError';
import type { GrupoVeiculo } from '../../../services/types';
import { scale } from '../../../theme/scale';
import { BaseStepsFormVeiculo } from '../components/BaseStepsFormVeiculo';
import { sameId } from '../useFluxFormVeiculo';
import { LoadingGetGruposVeiculo } from './LoadingGetGruposVeiculo';
import { useChooseGrupoVeiculo } from './useChooseGrupoVeiculo';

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

  const renderItem: ListRenderItem<GrupoVeiculo> = useCallback(
    ({ item }) => <GrupoRow grupo={item} isPressed={sameId(item.id, idGrupoMarked)} onChoose={handleGrupo} />,
    [handleGrupo, idGrupoMarked],
  );

  if (isLoadList) return <LoadingGetGruposVeiculo />;

  return (
    <BaseStepsFormVeiculo currentStep={1} title="Selecione um grupo de veículo:" childrenScroll>
      <FlatList
        testID="list-grupos-veiculo"
        style={{ flex: 1 }}
        data={grupos}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={idGrupoMarked}
        contentContainerStyle={{ flexGrow: 1, gap: scale(16), paddingHorizontal: scale(16) }}
        onEndReachedThreshold={0.1}
        onEndReached={() => void handleLoadMore()}
        refreshing={false}
        onRefresh={() => void getList()}
        ListFooterComponent={<LoadMore isLoadListMore={isLoadListMore} />}
        ListEmptyComponent={
          errorNetwork ? (
            <NetworkError onPress={() => void getList()} />
          ) : (
            <ListEmpty title="Nenhum grupo de veículo encontrado, tente novamente mais tarde." />
          )
        }
      />
    </BaseStepsFormVeiculo>
  );
}
