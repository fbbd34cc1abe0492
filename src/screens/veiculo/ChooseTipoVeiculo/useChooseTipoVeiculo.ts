/*
 * Holds the state behind the type step: the types of one group, the marked type and the tap that
 * selects one. The mark comes from the edited vehicle in the flow state and is refreshed during
 * render when that state changes. A tap resets the flow if the type differs from the mark, then
 * stores the selected id and the full type, and finally opens the details of the chosen type.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import { useListSimple, type ListSimpleRequest } from '../../../components/useListSimple';
import type { RootStackParamList } from '../../../routes/types';
import type { Cvc, Id } from '../../../services/types';
import { getVeiculoCVC } from '../../../services/veiculo';
import {
  resetFluxUpdateVeiculo,
  setDatafluxFormVeiculo,
  referenciaKey,
  setIdTipoVeiculoSelectedFluxFormVeiculo,
  type FluxFormVeiculoState,
} from '../../../store/fluxFormVeiculoSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { sameId } from '../../../services/answers';

export const TAKE_TIPOS_VEICULO = 30;

/** The edited vehicle's own type while its entry exists ("" once its reference is gone). */
export function markedTipoVeiculo({
  dataForm,
  idVeiculoUpdate,
}: Pick<FluxFormVeiculoState, 'dataForm' | 'idVeiculoUpdate'>): Id | undefined {
  if (idVeiculoUpdate === undefined || idVeiculoUpdate === null) return undefined;
  // No entry means no opinion, so the current mark stays. An entry that has lost its reference
  // gives the empty id instead, and that replaces the mark.
  const entry = dataForm[referenciaKey(idVeiculoUpdate)];
  if (!entry) return undefined;
  return entry.veiculoRef?.cvc?.id ?? '';
}

export function useChooseTipoVeiculo(idGrupoVeiculo: Id) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dataForm = useAppSelector((state) => state.fluxFormVeiculo.dataForm);
  const idVeiculoUpdate = useAppSelector((state) => state.fluxFormVeiculo.idVeiculoUpdate);

  // Starts empty on each mount, since the types belong to the group in the route.
  const [tipos, setTipos] = useState<Cvc[]>([]);
  const [idTipoMarked, setIdTipoMarked] = useState<Id>(
    () => markedTipoVeiculo({ dataForm, idVeiculoUpdate }) ?? '',
  );

  // Remembers the flow state the mark was last derived from. Storing the new source in the same
  // pass ends the repeated render after one round; without it the condition would hold forever.
  const [markSource, setMarkSource] = useState({ dataForm, idVeiculoUpdate });
  if (markSource.dataForm !== dataForm || markSource.idVeiculoUpdate !== idVeiculoUpdate) {
    setMarkSource({ dataForm, idVeiculoUpdate });
    const mark = markedTipoVeiculo({ dataForm, idVeiculoUpdate });
    if (mark !== undefined) setIdTipoMarked(mark);
  }

  // A new function would reload page 1, so it changes only with the group.
  const getData = useCallback(
    (request: ListSimpleRequest) =>
      getVeiculoCVC({ idGrupoVeiculo: [idGrupoVeiculo], take: request.take, page: request.page }),
    [idGrupoVeiculo],
  );

  const list = useListSimple<Cvc>({ getData, setListData: setTipos, take: TAKE_TIPOS_VEICULO });

  const handleTipo = useCallback(
    (id: Id) => {
      // A tap counts only while this screen is in front, so a double tap can't run the selection
      // twice.
      if (!navigation.isFocused()) return;
      // The card passes an id only, and the flow needs the whole type, so it is looked up among
      // the loaded pages; an unknown id does nothing.
      const cvc = tipos.find((tipo) => sameId(tipo.id, id));
      if (!cvc) return;
      // The reset has to come before the dispatches below, which would otherwise put the new
      // selection into the state being reset.
      if (!sameId(id, idTipoMarked)) dispatch(resetFluxUpdateVeiculo());
      setIdTipoMarked('');
      dispatch(setIdTipoVeiculoSelectedFluxFormVeiculo(cvc.id));
      // The type is filed under its own id, the same id that was selected just above, so that
      // readers going through the selected id find it.
      dispatch(
        setDatafluxFormVeiculo({
          data: cvc,
          typeDataForm: 'tipoVeiculoSelected',
          idTipoVeiculoSelected: cvc.id,
        }),
      );
      navigation.navigate('DetailsTipoVeiculoChosen');
    },
    [dispatch, idTipoMarked, navigation, tipos],
  );

  return { tipos, idTipoMarked, handleTipo, ...list };
}
