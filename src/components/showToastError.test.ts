import { AxiosError, type AxiosAdapter } from 'axios';
import Toast from 'react-native-toast-message';

import { api, authApi } from '../services/api';
import { showToastError } from './showToastError';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = Toast.show as jest.Mock;

const GENERIC = 'Desculpe, ocorreu um problema ao processar sua requisição.';
const FORBIDDEN =
  'Desculpe, parece que você não tem permissão para acessar este recurso. Por favor, entre em contato com nossa central de atendimento para obter mais informações e assistência.';
const SERVER = 'Estamos enfrentando problemas técnicos. Nossa equipe já está trabalhando para corrigi-los.';
const NETWORK = 'Verifique sua conexão com a internet e tente novamente.';
const SCREEN = 'Erro ao carregar os segmentos.';

// Shaped like the failure the REST clients complete with.
function answered(status: number, data: unknown = {}) {
  return Object.assign(new Error(`Request failed with status code ${status}`), {
    code: status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
    response: { status, data },
  });
}
function unanswered(message: string, code?: string) {
  return Object.assign(new Error(message), { code });
}

beforeEach(() => show.mockClear());

// A null message: nothing shown and nothing returned.
test.each<[string, unknown, string | undefined, string | null, string | null]>([
  ['401, left to the session handling', answered(401, { message: 'Unauthorized' }), SCREEN, null, null],
  [
    '400 with the server text',
    answered(400, { message: 'Placa inválida.' }),
    undefined,
    'Placa inválida.',
    'BAD_REQUEST',
  ],
  [
    '400 with the server text over the screen text',
    answered(400, { message: 'Placa inválida.' }),
    SCREEN,
    'Placa inválida.',
    'BAD_REQUEST',
  ],
  ['400 without a message', answered(400, {}), undefined, GENERIC, 'BAD_REQUEST'],
  ['400 without a message, screen text', answered(400, { message: '' }), SCREEN, SCREEN, 'BAD_REQUEST'],
  ['400 without a body', answered(400, null), SCREEN, SCREEN, 'BAD_REQUEST'],
  ['400 with a blank message', answered(400, { message: '  ' }), SCREEN, SCREEN, 'BAD_REQUEST'],
  ['403', answered(403), undefined, FORBIDDEN, 'ERROR'],
  ['403 with a screen text', answered(403), SCREEN, FORBIDDEN, 'ERROR'],
  ['500', answered(500), SCREEN, SERVER, 'SERVER_ERROR'],
  ['404', answered(404), undefined, GENERIC, 'ERROR'],
  ['502 with a screen text', answered(502), SCREEN, SCREEN, 'ERROR'],
  ['time-out', unanswered('timeout of 0ms exceeded', 'ECONNABORTED'), SCREEN, SCREEN, 'TIMEOUT_ERROR'],
  [
    'time-out without a screen text',
    unanswered('timeout', 'ECONNABORTED'),
    undefined,
    GENERIC,
    'TIMEOUT_ERROR',
  ],
  ['"Network Error"', unanswered('Network Error', 'ERR_NETWORK'), SCREEN, NETWORK, 'NETWORK_ERROR'],
  [
    '"Sem conexão com a internet"',
    unanswered('Sem conexão com a internet', 'ERR_NETWORK'),
    undefined,
    NETWORK,
    'NETWORK_ERROR',
  ],
  ['an app exception', new TypeError('x is undefined'), undefined, GENERIC, 'ERROR'],
  ['an empty screen text', answered(404), '', GENERIC, 'ERROR'],
  ['no failure at all', undefined, SCREEN, SCREEN, 'ERROR'],
])('%s: toast and result', (_case, error, text, message, typeError) => {
  const result = showToastError(error, text);
  if (message === null) {
    expect(result).toBeUndefined();
    expect(show).not.toHaveBeenCalled();
    return;
  }
  expect(result).toEqual({ message, typeError });
  expect(show).toHaveBeenCalledTimes(1);
  expect(show).toHaveBeenCalledWith({ type: 'error', text1: message });
});

describe('a 401, by the client that made the request', () => {
  const unauthorized: AxiosAdapter = (config) =>
    Promise.reject(
      new AxiosError(
        'Request failed with status code 401',
        AxiosError.ERR_BAD_REQUEST,
        config,
        {},
        {
          status: 401,
          statusText: '401',
          data: { message: 'Unauthorized' },
          headers: {},
          config,
        },
      ),
    );

  async function failureOf(client: typeof api): Promise<unknown> {
    const adapter = client.defaults.adapter;
    client.defaults.adapter = unauthorized;
    try {
      await client.get('/v1/usuario/verifica-cpf/52998224725/VNBX');
    } catch (error) {
      return error;
    } finally {
      client.defaults.adapter = adapter;
    }
    throw new Error('the request should have failed');
  }

  test('the auth client ends no session: its 401 gets the general text', async () => {
    expect(showToastError(await failureOf(authApi))).toEqual({ message: GENERIC, typeError: 'ERROR' });
    expect(show).toHaveBeenCalledWith({ type: 'error', text1: GENERIC });
  });

  test("the main client's 401 is left to the session handling", async () => {
    expect(showToastError(await failureOf(api))).toBeUndefined();
    expect(show).not.toHaveBeenCalled();
  });
});
