import {
  postCreateAnaliseSolicitacaoAcessoNovoUsuario,
  postCreateAnaliseSolicitacaoAcessoUsuarioExistente,
  type SolicitacaoAcessoUsuarioExistente,
} from '../../../services/analise';
import { readFailure } from '../../../services/failure';
import type { DataDevice, PhotoFormPart } from '../../../services/types';
import type { CreateUserState } from '../../../store/createUserSlice';

export const EMAIL_IN_USE_TEXT =
  'Este e-mail já está associado a uma conta existente. Por favor, tente novamente com outro endereço de e-mail válido.';

function photo(name: string, uri: string): PhotoFormPart {
  return { name, type: 'image/jpeg', uri };
}

/**
 * Sends the account request as the slice holds it: the typed values and the photos' addresses
 * go to the service as they are (it shapes the date, the digits and the parts). A new account
 * adds its CPF and password and goes without a session; an existing one goes signed in.
 */
export async function sendAccessRequest(
  data: CreateUserState,
  device: DataDevice,
  senha: string,
): Promise<void> {
  const record: SolicitacaoAcessoUsuarioExistente = {
    cnh: data.cnh,
    nomeCompleto: data.nomeCompleto,
    telefone: data.telefone,
    dataNascimento: data.dataNascimento,
    email: data.email,
    ...device,
    fotoSelfieComCnh: photo('fotoSelfieComCnh', data.fotoSelfieComDocumento),
    fotoCnh: photo('fotoCnh', data.fotoDocumentoComFoto),
  };
  if (data.possuiUsuario) {
    await postCreateAnaliseSolicitacaoAcessoUsuarioExistente(record);
  } else {
    await postCreateAnaliseSolicitacaoAcessoNovoUsuario({ ...record, cpf: data.cpf, senha });
  }
}

/** The screen's own text of a failed request, where it has one (an e-mail already in use). */
export function accessRequestFailureText(error: unknown): string | undefined {
  const failure = readFailure(error);
  return failure.kind === 'other-status' && failure.status === 409 ? EMAIL_IN_USE_TEXT : undefined;
}
