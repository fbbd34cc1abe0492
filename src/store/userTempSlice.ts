/*
 * Carries the user's data from one step to the next during sign-in, device release and password
 * recovery. Most actions take an object and hand it to copyFields with the names of the fields
 * they may write, so other keys in the payload are not asked for. addIdUsuario is the exception
 * and assigns a bare id. No action here clears the state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { copyFields } from './copyFields';

import type { SituacaoDispositivoRetornoDto, TipoCodigoVerificador } from '../utils/enums';
import type { Id } from '../services/types';

/** The last verification-code request. */
export type DataSendCodeVerification = {
  sendEmail: boolean;
  sendSms: boolean;
  tipoCodigo: TipoCodigoVerificador;
  idCodigoVerificador: Id;
};

/** Scratch data of sign-in, device release and password recovery. */
export type UserTempState = {
  /** Digits only. */
  cpf: string;
  idUsuario?: Id;
  situacaoUsuario?: unknown;
  analiseAcesso?: unknown;
  situacaoUsuarioDispositivo?: SituacaoDispositivoRetornoDto;
  idDispositivo?: Id;
  dataSendCodeVerification?: DataSendCodeVerification;
};

/**
 * cpf alone has a starting value; the other fields stay absent until an action writes them.
 */
const initialState: UserTempState = { cpf: '' };

export const userTempSlice = createSlice({
  name: 'userTemp',
  initialState,
  reducers: {
    changeDataUser(
      state,
      action: PayloadAction<
        Pick<UserTempState, 'idUsuario' | 'situacaoUsuario' | 'analiseAcesso'> & {
          /**
           * Optional in the payload although the state requires it, so a caller may dispatch the
           * other fields without it.
           */
          cpf?: string;
        }
      >,
    ) {
      copyFields(state, action.payload, ['idUsuario', 'cpf', 'situacaoUsuario', 'analiseAcesso']);
    },
    // Takes the id itself, whereas addIdDispositivo expects its id wrapped in an object.
    addIdUsuario(state, action: PayloadAction<Id>) {
      state.idUsuario = action.payload;
    },
    changeSituacaoUsuarioDispositivo(
      state,
      action: PayloadAction<Pick<UserTempState, 'situacaoUsuarioDispositivo'>>,
    ) {
      copyFields(state, action.payload, ['situacaoUsuarioDispositivo']);
    },
    addIdDispositivo(state, action: PayloadAction<Pick<UserTempState, 'idDispositivo'>>) {
      copyFields(state, action.payload, ['idDispositivo']);
    },
    addDataSendCodeVerification(
      state,
      action: PayloadAction<Pick<UserTempState, 'dataSendCodeVerification'>>,
    ) {
      copyFields(state, action.payload, ['dataSendCodeVerification']);
    },
  },
});

export const {
  changeDataUser,
  addIdUsuario,
  changeSituacaoUsuarioDispositivo,
  addIdDispositivo,
  addDataSendCodeVerification,
} = userTempSlice.actions;

export const userTempReducer = userTempSlice.reducer;
