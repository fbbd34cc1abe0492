// What the data steps share: the edited vehicle they start from and the writer of the truck's
// record.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { RootStackParamList } from '../../routes/types';
import type { ComponenteVeiculo, Id } from '../../services/types';
import {
  referenciaKey,
  setDatafluxFormVeiculo,
  type FluxFormEntry,
  type VeiculoData,
} from '../../store/fluxFormVeiculoSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { EnumTipoComponenteCVC } from '../../utils/enums';
import { sameId } from '../../services/answers';

export type FluxNavigation = StackNavigationProp<RootStackParamList>;

export const useFluxNavigation = () => useNavigation<FluxNavigation>();

/** The reference entry of an edit (the saved vehicle under its own id), while the flow has one. */
export function useReferenciaEdicao(): FluxFormEntry | undefined {
  return useAppSelector((state) => {
    const { idVeiculoUpdate, dataForm } = state.fluxFormVeiculo;
    if (idVeiculoUpdate === undefined || idVeiculoUpdate === null || idVeiculoUpdate === '') return undefined;
    return dataForm[referenciaKey(idVeiculoUpdate)];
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

/**
 * A step's starting value: the first one given of what this run of the wizard wrote for the
 * component and what the saved vehicle holds (update and redo); none when neither is.
 */
export function firstGiven<T>(...values: (T | null | undefined)[]): T | undefined {
  return values.find((value): value is T => value !== undefined && value !== null && value !== '');
}

/** The saved length or tare as its field shows it, while the edit's reference entry holds it. */
export function savedDecimal(
  referencia: FluxFormEntry | undefined,
  field: 'comprimentoTotal' | 'tara',
): string | undefined {
  return referencia?.veiculoData?.[field] !== undefined
    ? decimalFromSaved(referencia.veiculoRef?.[field])
    : undefined;
}

/** Where a plate step starts: what this run wrote for the component, else the saved component. */
export function placaInicial(
  written: Pick<VeiculoData, 'placa' | 'idUfPlaca' | 'idMunicipioPlaca'> | undefined,
  editado: ComponenteVeiculo | undefined,
): Pick<VeiculoData, 'placa' | 'idUfPlaca' | 'idMunicipioPlaca'> {
  return {
    placa: firstGiven(written?.placa, editado?.placa),
    idUfPlaca: firstGiven(written?.idUfPlaca, editado?.municipio?.idUnidadeFederativa),
    idMunicipioPlaca: firstGiven(written?.idMunicipioPlaca, editado?.municipio?.id),
  };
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
