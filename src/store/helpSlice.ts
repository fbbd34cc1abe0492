import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Id } from '../services/types';
import { copyFields } from './copyFields';

/** The help request in progress. */
export type HelpState = {
  /** The chosen help type's id as the server sent it; "" while none is chosen. */
  optionSelected: Id;
  fotoDocumentoComFoto: string;
  fotoSelfieComDocumento: string;
};

const initialState: HelpState = {
  optionSelected: '',
  fotoDocumentoComFoto: '',
  fotoSelfieComDocumento: '',
};

export const helpSlice = createSlice({
  name: 'help',
  initialState,
  reducers: {
    setOptionSelected(state, action: PayloadAction<{ optionSelected?: Id }>) {
      copyFields(state, action.payload, ['optionSelected']);
    },
    addPhotoSelfieWithDocument(state, action: PayloadAction<{ fotoSelfieComDocumento?: string }>) {
      copyFields(state, action.payload, ['fotoSelfieComDocumento']);
    },
    addPhotoDocumentWithPhoto(state, action: PayloadAction<{ fotoDocumentoComFoto?: string }>) {
      copyFields(state, action.payload, ['fotoDocumentoComFoto']);
    },
    cleanHelpData(state) {
      state.optionSelected = '';
      state.fotoDocumentoComFoto = '';
      state.fotoSelfieComDocumento = '';
    },
  },
});

// Same names as two actions of createUser: import these from this module under an alias.
export const { setOptionSelected, addPhotoSelfieWithDocument, addPhotoDocumentWithPhoto, cleanHelpData } =
  helpSlice.actions;

export const helpReducer = helpSlice.reducer;
