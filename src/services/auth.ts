import { SIGLA_APLICACAO } from '../utils/constants';
import { MalformedAnswerError } from '../utils/errors';
import { authApi } from './httpClients';
import { digitsOnly } from '../utils/masks';
import { isId, isRecord, isToken } from './answers';
import { bodyOf, cpfSegment } from './request';
import type { LoginRetorno, RefreshTokenRetorno, VerificaCpfRetorno } from './types';

/** The start-up shows this text as it stands when a refresh answer cannot be used. */
export const INVALID_REFRESH_ANSWER = 'Resposta inválida do servidor ao renovar a sessão.';

/** A login answer the app cannot sign in with; carries no `response`, like a lost answer. */
export class InvalidLoginAnswerError extends MalformedAnswerError {
  constructor() {
    super('Resposta inválida do servidor ao entrar.');
  }
}

/**
 * The login answer as the app uses it. Tokens and the id go straight into request headers, so
 * anything but usable texts (and an id number) is refused rather than sent as "Bearer null".
 */
export function readLoginAnswer(answer: unknown): LoginRetorno {
  if (!isRecord(answer) || !isRecord(answer.usuario)) throw new InvalidLoginAnswerError();
  const { token, refreshToken, usuarioTermoVigenteAtualizado } = answer;
  const { idUsuario } = answer.usuario;
  if (!isToken(token) || !isToken(refreshToken) || !isId(idUsuario)) throw new InvalidLoginAnswerError();
  return {
    accessToken: token,
    refreshToken,
    idUsuario,
    usuarioTermoVigenteAtualizado: usuarioTermoVigenteAtualizado === true,
  };
}

/** The refresh answer, with the server's own field names; both tokens must be usable texts. */
export function readRefreshAnswer(answer: unknown): RefreshTokenRetorno {
  if (!isRecord(answer)) throw new MalformedAnswerError(INVALID_REFRESH_ANSWER);
  const { access_token, refresh_token } = answer;
  if (!isToken(access_token) || !isToken(refresh_token)) {
    throw new MalformedAnswerError(INVALID_REFRESH_ANSWER);
  }
  return { access_token, refresh_token };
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
  const answer = await bodyOf<unknown>(
    authApi.post('v1/usuario/login', {
      cpf: digitsOnly(usuario),
      senha,
      siglaAplicacao: SIGLA_APLICACAO,
    }),
  );
  return readLoginAnswer(answer);
}

/** Answers with the server's own field names, `access_token` and `refresh_token`. */
export async function postRefreshToken(refreshToken: string): Promise<RefreshTokenRetorno> {
  const answer = await bodyOf<unknown>(
    authApi.post('v1/auth/refresh-token-usuario', {
      refreshToken,
      siglaAplicacao: SIGLA_APLICACAO,
    }),
  );
  return readRefreshAnswer(answer);
}
