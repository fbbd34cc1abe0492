import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Id } from '../services/types';

export type TypeFluxFormVeiculo = 'create' | 'update' | 'redo';

/** The sub-records of an entry, each written whole. */
export type TypeDataForm = 'tipoVeiculoSelected' | 'veiculoData' | 'reboqueData';

/**
 * One entry of the wizard: under a CVC id its sub-records; under the edited vehicle's id the
 * reference entry {idGrupoVeiculo, veiculoData, veiculoRef}. The wizard owns the inner fields.
 */
export type FluxFormEntry = {
  tipoVeiculoSelected?: unknown;
  veiculoData?: unknown;
  reboqueData?: unknown;
  idGrupoVeiculo?: Id;
  veiculoRef?: unknown;
  [field: string]: unknown;
};

export type FluxFormVeiculoState = {
  dataForm: Record<string, FluxFormEntry>;
  idTipoVeiculoSelected: Id;
  type?: TypeFluxFormVeiculo;
  idVeiculoUpdate?: Id;
};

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
    setDatafluxFormVeiculo(
      state,
      action: PayloadAction<{ data: unknown; typeDataForm: TypeDataForm; idTipoVeiculoSelected: Id }>,
    ) {
      const { data, typeDataForm, idTipoVeiculoSelected } = action.payload;
      const key = String(idTipoVeiculoSelected);
      state.dataForm[key] = { ...(state.dataForm[key] ?? {}), [typeDataForm]: data };
    },
    resetFluxUpdateVeiculo(state) {
      if (state.idVeiculoUpdate === undefined || state.idVeiculoUpdate === null) return;
      const key = String(state.idVeiculoUpdate);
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
