import { api } from './httpClients';
import { isRecord, MALFORMED_ANSWER_MESSAGE, MalformedAnswerError, sameId } from './answers';
import { birthDateWireText } from './birthDate';
import { digitsOnly } from '../utils/masks';
import { bodyOf } from './request';
import type { Id, Usuario } from './types';

export type LocalizacaoBody = { latitude: string; longitude: string };

export type UpdateDataUserBody = {
  /** The typed DD/MM/YYYY date (or a date-time value); sent in the server's long date text. */
  dataNascimento: string | Date;
  nomeCompleto: string;
  email: string;
  cnh: string;
  telefone: string;
};

export type UpdatePasswordBody = { senhaAtual: string; senhaNova: string; idUsuario: Id };

export async function updateLocalizacaoUsuario(body: LocalizacaoBody): Promise<unknown> {
  return bodyOf(api.post('/v1/usuario/localizacao', body));
}

export async function getUser(): Promise<Usuario> {
  return bodyOf(api.get('/v1/usuario'));
}

export async function updateDataUser(body: UpdateDataUserBody): Promise<unknown> {
  return bodyOf(
    api.put('/v1/usuario', {
      ...body,
      dataNascimento: birthDateWireText(body.dataNascimento),
      telefone: digitsOnly(body.telefone),
    }),
  );
}

/** A wrong current password answers 401, which also ends the session like any other 401. */
export async function updatePassword(body: UpdatePasswordBody): Promise<unknown> {
  return bodyOf(api.put('/v1/usuario/altera-senha', body));
}

/**
 * The signed-in driver's record, read right after his login: it becomes the session, so it must
 * be a record of the same user the login named (ids compared as text).
 */
export async function getSignedInUser(idUsuario: Id): Promise<Usuario> {
  const user: unknown = await getUser();
  if (!isRecord(user) || !sameId(user.idUsuario, idUsuario))
    throw new MalformedAnswerError(MALFORMED_ANSWER_MESSAGE);
  return user as Usuario;
}
