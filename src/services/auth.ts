import { SIGLA_APLICACAO } from '../utils/constants';
import { MalformedAnswerError } from '../utils/errors';
import { authApi } from './api';
import { bodyOf, cpfSegment, digitsOnly } from './request';
import type { LoginRetorno, RefreshTokenRetorno, VerificaCpfRetorno } from './types';

type LoginAnswer = {
  token?: string;
  refreshToken?: string;
  usuarioTermoVigenteAtualizado?: boolean;
  usuario?: { idUsuario?: string };
};

/** A login answer the app cannot sign in with. */
export class InvalidLoginAnswerError extends MalformedAnswerError {
  constructor() {
    super('Resposta inválida do servidor ao entrar.');
  }
}

export async function getVerifyCpf({ cpf }: { cpf: string }): Promise<VerificaCpfRetorno> {
  return bodyOf(authApi.get(`v1/usuario/verifica-cpf/${cpfSegment(cpf)}/${SIGLA_APLICACAO}`));
}

export async function postLogin({
  usuario,
  senha,
}: {
  usuario: string;
  senha: string;
}): Promise<LoginRetorno> {
  const answer = await bodyOf<LoginAnswer>(
    authApi.post('v1/usuario/login', {
      cpf: digitsOnly(usuario),
      senha,
      siglaAplicacao: SIGLA_APLICACAO,
    }),
  );
  if (!answer || typeof answer !== 'object' || !answer.usuario) throw new InvalidLoginAnswerError();
  return {
    accessToken: answer.token as string,
    refreshToken: answer.refreshToken as string,
    idUsuario: answer.usuario.idUsuario as string,
    usuarioTermoVigenteAtualizado: answer.usuarioTermoVigenteAtualizado as boolean,
  };
}

/** Answers with the server's own field names, `access_token` and `refresh_token`. */
export async function postRefreshToken(refreshToken: string): Promise<RefreshTokenRetorno> {
  return bodyOf(
    authApi.post('v1/auth/refresh-token-usuario', {
      refreshToken,
      siglaAplicacao: SIGLA_APLICACAO,
    }),
  );
}
