/*
 * Holds the state behind the group step: the loaded groups, the marked group and the tap that
 * moves on to the types. The mark is derived from the flow state in the store and follows it
 * during render, while the list itself is paged by `useListSimple`. Choosing a group other than
 * the marked one resets the flow before the next step opens.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import { useListSimple, type ListSimpleRequest } from '../../../components/useListSimple';
import type { RootStackParamList } from '../../../routes/types';
import type { GrupoVeiculo, Id } from '../../../services/types';
import { getGrupoVeiculo } from '../../../services/veiculo';
import {
  referenciaKey,
  resetFluxUpdateVeiculo,
  type FluxFormVeiculoState,
} from '../../../store/fluxFormVeiculoSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { sameId } from '../../../services/answers';

export const TAKE_GRUPOS_VEICULO = 100;

/** Its own group, while the vehicle being edited still prefills the flow; else no opinion. */
export function markedGrupoVeiculo({
  dataForm,
  idVeiculoUpdate,
}: Pick<FluxFormVeiculoState, 'dataForm' | 'idVeiculoUpdate'>): Id | undefined {
  // Undefined means "leave the mark as it is", and differs from the empty id below, which takes
  // the mark away. An empty form or no vehicle under edit gives no opinion.
  if (Object.keys(dataForm).length === 0 || idVeiculoUpdate === undefined || idVeiculoUpdate === null) {
    return undefined;
  }
  const veiculoRef = dataForm[referenciaKey(idVeiculoUpdate)]?.veiculoRef;
  if (!veiculoRef) return undefined;
  // A reference without a group still gives an answer, namely no group.
  return veiculoRef.cvc?.idGrupoVeiculo ?? '';
}

/**
 * Kept outside the hook so that its identity never changes between renders.
 */
const loadGrupos = (request: ListSimpleRequest) =>
  getGrupoVeiculo({ take: request.take, page: request.page });

export function useChooseGrupoVeiculo() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const persisted = useAppSelector((state) => state.cvc.grupoVeiculo);
  const dataForm = useAppSelector((state) => state.fluxFormVeiculo.dataForm);
  const idVeiculoUpdate = useAppSelector((state) => state.fluxFormVeiculo.idVeiculoUpdate);

  // Starts from the groups already in the store, before the first page replaces them through
  // `setGrupos`.
  const [grupos, setGrupos] = useState<GrupoVeiculo[]>(persisted);
  const [idGrupoMarked, setIdGrupoMarked] = useState<Id>(
    () => markedGrupoVeiculo({ dataForm, idVeiculoUpdate }) ?? '',
  );

  // The mark follows the flow state: whenever it changes, the edited vehicle's group is marked
  // again while its reference lasts.
  const [markSource, setMarkSource] = useState({ dataForm, idVeiculoUpdate });
  // State is set during render, so React renders again at once and no frame shows the old mark.
  // The source must be stored in the same pass, or the condition would stay true and the render
  // would loop.
  if (markSource.dataForm !== dataForm || markSource.idVeiculoUpdate !== idVeiculoUpdate) {
    setMarkSource({ dataForm, idVeiculoUpdate });
    const mark = markedGrupoVeiculo({ dataForm, idVeiculoUpdate });
    if (mark !== undefined) setIdGrupoMarked(mark);
  }

  const list = useListSimple<GrupoVeiculo>({
    getData: loadGrupos,
    setListData: setGrupos,
    take: TAKE_GRUPOS_VEICULO,
  });

  const handleGrupo = useCallback(
    (grupo: GrupoVeiculo) => {
      // A second tap while the next screen slides in would push it twice.
      if (!navigation.isFocused()) return;
      // With "grp-3" marked, tapping "grp-3" keeps the edited vehicle's data in the flow, while
      // tapping "grp-1" resets it.
      if (!sameId(grupo.id, idGrupoMarked)) dispatch(resetFluxUpdateVeiculo());
      setIdGrupoMarked('');
      navigation.navigate('ChooseTipoVeiculo', { idGrupoVeiculo: grupo.id });
    },
    [dispatch, idGrupoMarked, navigation],
  );

  return { grupos, idGrupoMarked, handleGrupo, ...list };
}
