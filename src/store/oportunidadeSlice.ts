/*
 * Holds what is gathered while a driver registers interest in a freight: the chosen opportunity,
 * the picked carriers, the unloading costs, the freight value and the position. Most actions
 * replace one field whole with their payload. updateValueDescarga instead edits a single record
 * inside the list that addDescargas stored, so the list has to be there first.
 * startRegistroIntencao empties the choices of the previous registration, while the position and
 * the availability flag outlive it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DestinoDescarga, Id, OportunidadeFrete } from '../services/types';
import type { SelectOption } from '../types/select';

/** One position fix, decimal degrees. */
export type UserLocation = { latitude: number; longitude: number };

export type { DestinoDescarga, OportunidadeFrete };

export type OportunidadeState = {
  oportunidadeSelected?: OportunidadeFrete;
  transportadorasSelected: SelectOption[];
  destinoDescargas: DestinoDescarga[];
  valorFrete?: number;
  userLocation?: UserLocation;
  /** False while Home counts the compatible opportunities, or when the search is not allowed. */
  oportunidadeDisponivel: boolean;
};

const initialState: OportunidadeState = {
  transportadorasSelected: [],
  destinoDescargas: [],
  oportunidadeDisponivel: true,
};

export const oportunidadeSlice = createSlice({
  name: 'oportunidade',
  initialState,
  reducers: {
    addOportunidadeSelected(state, action: PayloadAction<OportunidadeFrete>) {
      state.oportunidadeSelected = action.payload;
    },
    addTransportadorasSelected(state, action: PayloadAction<SelectOption[]>) {
      state.transportadorasSelected = action.payload;
    },
    addDescargas(state, action: PayloadAction<DestinoDescarga[]>) {
      state.destinoDescargas = action.payload;
    },
    updateValueDescarga(state, action: PayloadAction<{ id: Id; value: number }>) {
      // The comparison is strict, so an id of 2 does not find a cost stored with "2". Only the
      // first match is taken, and an id that matches nothing leaves the list as it was.
      const item = state.destinoDescargas.find((descarga) => descarga.id === action.payload.id);
      if (item) item.valorInformadoMotorista = action.payload.value;
    },
    addUserLocation(state, action: PayloadAction<UserLocation>) {
      state.userLocation = action.payload;
    },
    addValorFrete(state, action: PayloadAction<number>) {
      state.valorFrete = action.payload;
    },
    startRegistroIntencao(state) {
      // The optional fields are deleted, not blanked, so their keys are absent again as in the
      // initial state.
      delete state.oportunidadeSelected;
      delete state.valorFrete;
      state.transportadorasSelected = [];
      state.destinoDescargas = [];
    },
    setOportunidadeDisponivel(state, action: PayloadAction<boolean>) {
      state.oportunidadeDisponivel = action.payload;
    },
  },
});

export const {
  addOportunidadeSelected,
  addTransportadorasSelected,
  addDescargas,
  updateValueDescarga,
  addUserLocation,
  addValorFrete,
  startRegistroIntencao,
  setOportunidadeDisponivel,
} = oportunidadeSlice.actions;

export const oportunidadeReducer = oportunidadeSlice.reducer;
