import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Cvc, Id, Veiculo } from '../services/types';

export type TypeFluxFormVeiculo = 'create' | 'update' | 'redo';

/** The sub-records of an entry, each written whole. */
export type TypeDataForm = 'tipoVeiculoSelected' | 'veiculoData' | 'reboqueData';

/** A body's free span as typed: pt-BR decimal texts in metres ("2,60"). */
export type VaoLivre = { largura: string; comprimento: string };

/** The toll-tag choice; the value "0" stands for "Nenhuma tag". */
export type TagValePedagioOption = { label: string; value: Id };

/** What the driver typed for the truck or tractor. Decimals stay the pt-BR text shown. */
export type VeiculoData = {
  comprimentoTotal?: string;
  tara?: string;
  tagValePedagio?: TagValePedagioOption;
  /** Upper case, at most 7 characters. */
  placa?: string;
  idUfPlaca?: Id;
  idMunicipioPlaca?: Id;
  tipoCarroceriaId?: Id;
  equipamentosAdicionaisCarroceria?: Id[];
  vaoLivreCarroceria?: VaoLivre;
};

/** A trailer body's extras: the ticked equipment ids and its free span. */
export type CarroceriaData = { equipamentosAdicionais?: Id[]; vaoLivre?: VaoLivre };

/** What the driver typed for one trailer. */
export type ReboqueData = {
  placa?: string;
  idUfPlaca?: Id;
  idMunicipioPlaca?: Id;
  tipoCarroceriaId?: Id;
  /** Keyed by body type id; holds at most the one body last written. */
  carroceriaData?: Record<string, CarroceriaData>;
};

/**
 * One entry of the wizard. Under a CVC id: the CVC as the type list gave it and what was typed
 * for it (`reboqueData` keyed by the trailer slot's `idTipoComponente`). Under the edited
 * vehicle's id (editing only): the reference entry {idGrupoVeiculo, veiculoData, veiculoRef},
 * whose `veiculoRef` prefills the steps until the driver picks another group or type.
 */
export type FluxFormEntry = {
  tipoVeiculoSelected?: Cvc;
  veiculoData?: VeiculoData;
  reboqueData?: Record<string, ReboqueData>;
  idGrupoVeiculo?: Id;
  veiculoRef?: Veiculo;
};

/** The value each part of an entry holds. */
export type FluxFormEntryParts = {
  tipoVeiculoSelected: Cvc;
  veiculoData: VeiculoData;
  reboqueData: Record<string, ReboqueData>;
};

export type FluxFormVeiculoState = {
  dataForm: Record<string, FluxFormEntry>;
  idTipoVeiculoSelected: Id;
  type?: TypeFluxFormVeiculo;
  idVeiculoUpdate?: Id;
};

/** Writes one part of the entry under `idTipoVeiculoSelected` whole. */
export type SetDataFluxFormVeiculoPayload = {
  [K in TypeDataForm]: { data: FluxFormEntryParts[K]; typeDataForm: K; idTipoVeiculoSelected: Id };
}[TypeDataForm];

/**
 * The key of an edit's reference entry in `dataForm`, apart from the type entries keyed by their
 * ids' texts: a vehicle and a combination type may share an id (3 and 3), and one entry for both
 * would mix the saved vehicle into what the driver types.
 */
export function referenciaKey(idVeiculoUpdate: Id): string {
  return `veiculo:${String(idVeiculoUpdate)}`;
}

const initialState: FluxFormVeiculoState = { dataForm: {}, idTipoVeiculoSelected: '' };

export const fluxFormVeiculoSlice = createSlice({
  name: 'fluxFormVeiculo',
  initialState,
  reducers: {
    setTypeFluxFormVeiculo(state, action: PayloadAction<TypeFluxFormVeiculo>) {
      state.type = action.payload;
      state.dataForm = {};
      state.idTipoVeiculoSelected = '';
    },
    setIdVeiculoUpdateFluxFormVeiculo(state, action: PayloadAction<Id>) {
      state.idVeiculoUpdate = action.payload;
    },
    setDataFormFluxFormVeiculo(
      state,
      action: PayloadAction<{ dataForm: Record<string, FluxFormEntry>; idTipoVeiculoSelected: Id }>,
    ) {
      state.dataForm = action.payload.dataForm;
      state.idTipoVeiculoSelected = action.payload.idTipoVeiculoSelected;
    },
    setIdTipoVeiculoSelectedFluxFormVeiculo(state, action: PayloadAction<Id>) {
      state.idTipoVeiculoSelected = action.payload;
    },
    setDatafluxFormVeiculo(state, action: PayloadAction<SetDataFluxFormVeiculoPayload>) {
      const { data, typeDataForm, idTipoVeiculoSelected } = action.payload;
      const key = String(idTipoVeiculoSelected);
      state.dataForm[key] = { ...(state.dataForm[key] ?? {}), [typeDataForm]: data };
    },
    resetFluxUpdateVeiculo(state) {
      if (state.idVeiculoUpdate === undefined || state.idVeiculoUpdate === null) return;
      const key = referenciaKey(state.idVeiculoUpdate);
      const { veiculoRef: _dropped, ...rest } = state.dataForm[key] ?? {};
      state.dataForm[key] = rest;
    },
  },
});

export const {
  setTypeFluxFormVeiculo,
  setIdVeiculoUpdateFluxFormVeiculo,
  setDataFormFluxFormVeiculo,
  setIdTipoVeiculoSelectedFluxFormVeiculo,
  setDatafluxFormVeiculo,
  resetFluxUpdateVeiculo,
} = fluxFormVeiculoSlice.actions;

export const fluxFormVeiculoReducer = fluxFormVeiculoSlice.reducer;
