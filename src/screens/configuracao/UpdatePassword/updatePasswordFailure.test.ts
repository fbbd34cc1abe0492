import { AxiosError, AxiosHeaders } from 'axios';

import { updatePasswordFailureText } from './updatePasswordFailure';

function answered(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_REQUEST',
    config,
    {},
    {
      status,
      statusText: String(status),
      data,
      headers: {},
      config,
    },
  );
}

const GENERIC = 'Desculpe, ocorreu um problema ao processar sua requisição.';

test.each([
  ['401: the wrong current password', answered(401, { message: 'Unauthorized' }), 'Senha atual incorreta.'],
  ['400 with the server message', answered(400, { message: 'Senha fraca.' }), 'Senha fraca.'],
  ['400 without a message', answered(400, {}), GENERIC],
  [
    '403',
    answered(403, {}),
    'Desculpe, parece que você não tem permissão para acessar este recurso. Por favor, entre em contato com nossa central de atendimento para obter mais informações e assistência.',
  ],
  [
    '500',
    answered(500, {}),
    'Estamos enfrentando problemas técnicos. Nossa equipe já está trabalhando para corrigi-los.',
  ],
  ['another status (502)', answered(502, {}), GENERIC],
  ['404', answered(404, { message: 'Não encontrado' }), GENERIC],
  ['no answer', new AxiosError('Network Error', 'ERR_NETWORK'), GENERIC],
  ['not a request failure', new Error('boom'), GENERIC],
])('%s', (_case, error, text) => {
  expect(updatePasswordFailureText(error)).toBe(text);
});
