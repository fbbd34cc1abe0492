/*
 * Collects the data of an account request step by step, each step's action copying its own fields
 * into one shared state. The copying actions go through `copyFields`, so a field the payload
 * leaves out is deleted, while fields outside the action's key list stay as they were. The state
 * is not in the store's persistence whitelist and starts blank with each new store.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { copyFields } from './copyFields';

/** The account request in progress. */
export type CreateUserState = {
  cpf: string;
  nomeCompleto: string;
  email: string;
  cnh: string;
  dataNascimento: string;
  telefone: string;
  fotoSelfieComDocumento: string;
  fotoDocumentoComFoto: string;
  possuiUsuario: boolean;
};

/**
 * Every field is present at the start. After a copy some may be absent although the type calls
 * them required, so a reader can meet undefined.
 */
const initialState: CreateUserState = {
  cpf: '',
  nomeCompleto: '',
  email: '',
  cnh: '',
  dataNascimento: '',
  telefone: '',
  fotoSelfieComDocumento: '',
  fotoDocumentoComFoto: '',
  possuiUsuario: false,
};

// A field missing from a payload becomes absent, as the flows expect of a plain copy.
type Copy<K extends keyof CreateUserState> = { [P in K]?: CreateUserState[P] };

/**
 * Action types start with "user/", while the root reducer mounts this state under `createUser`.
 */
export const createUserSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    // With `{ cpf: '1' }` as payload the `cpf` becomes '1' and an earlier `cnh` is deleted, so
    // send both to keep both.
    addDocuments(state, action: PayloadAction<Copy<'cpf' | 'cnh'>>) {
      copyFields(state, action.payload, ['cpf', 'cnh']);
    },
    addConsultaDadosPessoais(
      state,
      action: PayloadAction<
        Copy<'cnh' | 'nomeCompleto' | 'email' | 'dataNascimento' | 'telefone' | 'possuiUsuario'>
      >,
    ) {
      copyFields(state, action.payload, [
        'cnh',
        'nomeCompleto',
        'email',
        'dataNascimento',
        'telefone',
        'possuiUsuario',
      ]);
    },
    addPersonData(
      state,
      action: PayloadAction<Copy<'nomeCompleto' | 'email' | 'dataNascimento' | 'telefone'>>,
    ) {
      copyFields(state, action.payload, ['nomeCompleto', 'email', 'dataNascimento', 'telefone']);
    },
    addPhotoSelfieWithDocument(state, action: PayloadAction<Copy<'fotoSelfieComDocumento'>>) {
      copyFields(state, action.payload, ['fotoSelfieComDocumento']);
    },
    addPhotoDocumentWithPhoto(state, action: PayloadAction<Copy<'fotoDocumentoComFoto'>>) {
      copyFields(state, action.payload, ['fotoDocumentoComFoto']);
    },
    /** Whether the request is made for a CPF that already has a user. */
    setPossuiUsuario(state, action: PayloadAction<boolean>) {
      state.possuiUsuario = action.payload;
    },
  },
});

export const {
  addDocuments,
  addConsultaDadosPessoais,
  addPersonData,
  addPhotoSelfieWithDocument,
  addPhotoDocumentWithPhoto,
  setPossuiUsuario,
} = createUserSlice.actions;

export const createUserReducer = createUserSlice.reducer;
