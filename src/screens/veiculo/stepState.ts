// What the data steps share: the edited vehicle they start from and the writer of the truck's
// record.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { RootStackParamList } from '../../routes/types';
import type { ComponenteVeiculo, Id } from '../../services/types';
import {
  setDatafluxFormVeiculo,
  type FluxFormEntry,
  type VeiculoData,
} from '../../store/fluxFormVeiculoSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { EnumTipoComponenteCVC } from '../../utils/enums';
import { sameId } from './useFluxFormVeiculo';

export type FluxNavigation = StackNavigationProp<RootStackParamList>;

export const useFluxNavigation = () => useNavigation<FluxNavigation>();

/** The reference entry of an edit (the saved vehicle under its own id), while the flow has one. */
export function useReferenciaEdicao(): FluxFormEntry | undefined {
  return useAppSelector((state) => {
    const { idVeiculoUpdate, dataForm } = state.fluxFormVeiculo;
    if (idVeiculoUpdate === undefined || idVeiculoUpdate === null || idVeiculoUpdate === '') return undefined;
    return dataForm[String(idVeiculoUpdate)];
  });
}

/** The edited vehicle's truck (no `idReboque`) or the trailer of that component type. */
export function componenteEditado(
  referencia: FluxFormEntry | undefined,
  idReboque?: Id,
): ComponenteVeiculo | undefined {
  const componentes = referencia?.veiculoRef?.componenteVeiculo ?? [];
  return idReboque === undefined
    ? componentes.find((c) => c.tipoComponente === EnumTipoComponenteCVC.VEICULO)
    : componentes.find((c) => sameId(c.idTipoComponenteCvc, idReboque));
}

/** A saved number as an edit shows it: decimal comma, two decimals, no grouping (18.6: 18,60). */
export function decimalFromSaved(value: number | null | undefined): string | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return undefined;
  return value.toFixed(2).replace('.', ',');
}

/** Writes fields into the truck's record of the current entry, keeping its other fields. */
export function useSetVeiculoData() {
  const dispatch = useAppDispatch();
  const idTipoVeiculoSelected = useAppSelector((state) => state.fluxFormVeiculo.idTipoVeiculoSelected);
  const veiculoData = useAppSelector(
    (state) =>
      state.fluxFormVeiculo.dataForm[String(state.fluxFormVeiculo.idTipoVeiculoSelected)]?.veiculoData,
  );
  return useCallback(
    (patch: Partial<VeiculoData>) =>
      dispatch(
        setDatafluxFormVeiculo({
          data: { ...(veiculoData ?? {}), ...patch },
          typeDataForm: 'veiculoData',
          idTipoVeiculoSelected,
        }),
      ),
    [dispatch, idTipoVeiculoSelected, veiculoData],
  );
}
