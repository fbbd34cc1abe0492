/*
 * Holds the current vehicle and its situation as two independent fields. Setting one does not
 * touch the other, so a caller that switches vehicles has to update both; clearVeiculo removes
 * them together.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Veiculo } from '../services/types';

/** The vehicle situation; the server's vehicle records carry the same numbers. */
export enum VeiculoSituacao {
  /**
   * Being 0, this value is falsy: a plain truth test cannot tell it from an absent situation, so
   * compare with undefined instead.
   */
  NAO_INFORMADO = 0,
  ATIVO = 1,
  INATIVO = 2,
  BLOQUEADO = 3,
  DESATUALIZADO = 4,
}

export type { Veiculo };

export type VeiculoState = {
  veiculo?: Veiculo;
  veiculoSituacao?: VeiculoSituacao;
};

const initialState: VeiculoState = {};

export const veiculoSlice = createSlice({
  name: 'veiculo',
  initialState,
  reducers: {
    setVeiculo(state, action: PayloadAction<Veiculo>) {
      state.veiculo = action.payload;
    },
    setSituacaoVeiculo(state, action: PayloadAction<VeiculoSituacao>) {
      state.veiculoSituacao = action.payload;
    },
    clearVeiculo(state) {
      // Deleting both keys brings the state back to the empty object it started as.
      delete state.veiculo;
      delete state.veiculoSituacao;
    },
  },
});

export const { setVeiculo, setSituacaoVeiculo, clearVeiculo } = veiculoSlice.actions;

export const veiculoReducer = veiculoSlice.reducer;
