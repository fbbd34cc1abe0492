/*
 * Holds the vehicle groups, empty until a stored list is merged in at start or `setGrupoVeiculo`
 * replaces the list whole; new groups are not appended to old ones.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { GrupoVeiculo } from '../services/types';

export type { GrupoVeiculo };

export type CvcState = { grupoVeiculo: GrupoVeiculo[] };

const initialState: CvcState = { grupoVeiculo: [] };

/** The one persisted slice. */
export const cvcSlice = createSlice({
  name: 'cvc',
  initialState,
  reducers: {
    setGrupoVeiculo(state, action: PayloadAction<GrupoVeiculo[]>) {
      state.grupoVeiculo = action.payload;
    },
  },
});

export const { setGrupoVeiculo } = cvcSlice.actions;

export const cvcReducer = cvcSlice.reducer;
