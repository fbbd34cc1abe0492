import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { AppError, MalformedAnswerError } from '../utils/errors';
import {
  failureText,
  FORBIDDEN_ERROR_TEXT,
  GENERIC_ERROR_TEXT,
  NETWORK_ERROR_TEXT,
  readFailure,
  SERVER_ERROR_TEXT,
  type Failure,
} from './failure';

const config = {
  headers: new AxiosHeaders({ Authorization: 'Bearer secret' }),
} as InternalAxiosRequestConfig;

// Failures as the HTTP client completes them.
function answered(status: number, data: unknown) {
  const code = status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
  return new AxiosError(
    `Request failed with status code ${status}`,
    code,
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
function unanswered(message: string, code?: string) {
  return new AxiosError(message, code, config, {});
}

const SCREEN = 'Erro ao carregar os segmentos.';

type Row = [
  string,
  unknown,
  Partial<Failure> & { kind: Failure['kind'] },
  // The text shown without and with the screen's own text.
  string,
  string,
];

test.each<Row>([
  [
    'no answer, renamed by the client',
    unanswered('Sem conexão com a internet', 'ERR_NETWORK'),
    { kind: 'no-answer', ownText: 'Sem conexão com a internet' },
    NETWORK_ERROR_TEXT,
    NETWORK_ERROR_TEXT,
  ],
  [
    "no answer, still in the client's words",
    unanswered('Network Error', 'ERR_NETWORK'),
    { kind: 'no-answer', ownText: undefined },
    NETWORK_ERROR_TEXT,
    NETWORK_ERROR_TEXT,
  ],
  [
    'no answer, by its message alone',
    new Error('Network Error'),
    { kind: 'no-answer' },
    NETWORK_ERROR_TEXT,
    NETWORK_ERROR_TEXT,
  ],
  [
    'no answer, by its code alone',
    unanswered('connect ECONNREFUSED 127.0.0.1:9', 'ECONNREFUSED'),
    { kind: 'no-answer', ownText: undefined },
    NETWORK_ERROR_TEXT,
    NETWORK_ERROR_TEXT,
  ],
  [
    "a message close to the client's, without a code",
    new Error('Network Error.'),
    { kind: 'unknown' },
    GENERIC_ERROR_TEXT,
    SCREEN,
  ],
  [
    'time-out',
    unanswered('timeout of 30000ms exceeded', 'ECONNABORTED'),
    { kind: 'timeout' },
    GENERIC_ERROR_TEXT,
    SCREEN,
  ],
  [
    'time-out, clarified code',
    unanswered('timeout exceeded', 'ETIMEDOUT'),
    { kind: 'timeout' },
    GENERIC_ERROR_TEXT,
    SCREEN,
  ],
  [
    "401 with the auth server's reason",
    answered(401, { data: { error_description: 'Invalid user credentials' } }),
    { kind: 'unauthorized', status: 401, errorDescription: 'Invalid user credentials' },
    GENERIC_ERROR_TEXT,
    SCREEN,
  ],
  [
    '401 without a body',
    answered(401, ''),
    { kind: 'unauthorized', errorDescription: undefined, body: '' },
    GENERIC_ERROR_TEXT,
    SCREEN,
  ],
  ['403', answered(403, {}), { kind: 'forbidden', status: 403 }, FORBIDDEN_ERROR_TEXT, FORBIDDEN_ERROR_TEXT],
  [
    "400 with the server's text",
    answered(400, { message: 'Placa inválida.' }),
    { kind: 'bad-request', serverMessage: 'Placa inválida.', body: { message: 'Placa inválida.' } },
    'Placa inválida.',
    'Placa inválida.',
  ],
  [
    '400 with an empty text',
    answered(400, { message: '' }),
    { kind: 'bad-request', serverMessage: undefined },
    GENERIC_ERROR_TEXT,
    SCREEN,
  ],
  [
    '400 with a blank text',
    answered(400, { message: ' \n ' }),
    { kind: 'bad-request', serverMessage: undefined },
    GENERIC_ERROR_TEXT,
    SCREEN,
  ],
  [
    '400 with a message that is not a text',
    answered(400, { message: { pt: 'x' } }),
    { kind: 'bad-request', serverMessage: undefined },
    GENERIC_ERROR_TEXT,
    SCREEN,
  ],
  [
    '400 without a body',
    answered(400, null),
    { kind: 'bad-request', body: null },
    GENERIC_ERROR_TEXT,
    SCREEN,
  ],
  [
    '500',
    answered(500, { message: 'NullPointerException' }),
    { kind: 'server-error', status: 500 },
    SERVER_ERROR_TEXT,
    SERVER_ERROR_TEXT,
  ],
  [
    '502',
    answered(502, '<html>Bad gateway</html>'),
    { kind: 'other-status', status: 502 },
    GENERIC_ERROR_TEXT,
    SCREEN,
  ],
  ['404', answered(404, {}), { kind: 'other-status', status: 404 }, GENERIC_ERROR_TEXT, SCREEN],
  [
    'an answered failure also carrying the no-answer text',
    Object.assign(answered(500, {}), { message: 'Network Error' }),
    { kind: 'server-error' },
    SERVER_ERROR_TEXT,
    SERVER_ERROR_TEXT,
  ],
  [
    'a 2xx answer the client could not read',
    Object.assign(unanswered('Unexpected token <', 'ERR_BAD_RESPONSE'), {
      response: { status: 200, data: '<html>' },
    }),
    { kind: 'malformed', status: 200 },
    GENERIC_ERROR_TEXT,
    SCREEN,
  ],
  [
    'an answer the services refused',
    new MalformedAnswerError('Resposta inválida do servidor ao renovar a sessão.'),
    { kind: 'malformed', ownText: 'Resposta inválida do servidor ao renovar a sessão.' },
    GENERIC_ERROR_TEXT,
    SCREEN,
  ],
  [
    "the app's own failure",
    new AppError('Não foi possível confirmar a biometria.'),
    { kind: 'unknown', ownText: 'Não foi possível confirmar a biometria.' },
    GENERIC_ERROR_TEXT,
    SCREEN,
  ],
  [
    "a library's exception",
    new TypeError("Cannot read properties of undefined (reading 'id')"),
    { kind: 'unknown', ownText: undefined },
    GENERIC_ERROR_TEXT,
    SCREEN,
  ],
  [
    'storage that refuses to be read',
    new DOMException('The operation is insecure.', 'SecurityError'),
    { kind: 'unknown', ownText: undefined },
    GENERIC_ERROR_TEXT,
    SCREEN,
  ],
  ['a text thrown as it is', 'Sem conexão com a internet', { kind: 'unknown' }, GENERIC_ERROR_TEXT, SCREEN],
  ['nothing at all', undefined, { kind: 'unknown', message: undefined }, GENERIC_ERROR_TEXT, SCREEN],
  [
    'a failure whose fields throw when read',
    {
      get response(): never {
        throw new Error('getter');
      },
    },
    { kind: 'unknown' },
    GENERIC_ERROR_TEXT,
    SCREEN,
  ],
])('%s', (_case, error, expected, text, withScreenText) => {
  const failure = readFailure(error);
  // Fields named undefined must be absent or undefined.
  const read = Object.fromEntries(
    Object.keys(expected).map((name) => [name, failure[name as keyof Failure]]),
  );
  expect(read).toEqual(expected);
  expect(failureText(failure)).toBe(text);
  expect(failureText(failure, SCREEN)).toBe(withScreenText);
  expect(failureText(failure, '')).toBe(text);
  // What a caller may send on (analytics) never holds the request's headers.
  expect(JSON.stringify(failure)).not.toContain('secret');
});
