/*
 * Drives both real clients against a local HTTP server to pin down how failures, sign-in headers,
 * time-outs and queries come out. A test sets `reply`, sends a request, then looks at the failure,
 * at the requests kept in `server.received`, or at the `logouts` mock listening for the "logout"
 * event. The clients, `reply` and these records are shared by all tests, so they are put back
 * before each one.
 */
import { AxiosError, type AxiosAdapter } from 'axios';

import {
  api,
  authApi,
  clearAuthHeaders,
  hasAuthorizationHeader,
  setAuthorizationHeader,
  setUserIdHeader,
} from './api';
import { events } from './events';
import { MULTIPART_REQUEST } from './multipart';
import { nodeHttpAdapter, startLocalServer, type Reply } from '../test-utils/localServer';

// The phone's and the browser's HTTP stacks fail a request that got no answer this way.
const noAnswer: AxiosAdapter = (config) =>
  Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {}));

let reply: Reply = { status: 200, body: {} };
let server: Awaited<ReturnType<typeof startLocalServer>>;
const logouts = jest.fn();

beforeAll(async () => {
  // Takes a function rather than the object, because tests assign a new object to `reply`; handing
  // over `reply` itself would keep serving the first one.
  server = await startLocalServer(() => reply);
  events.on('logout', logouts);
});

afterAll(async () => {
  events.off('logout', logouts);
  await server.close();
});

// The clients live as long as the module, so a token, an adapter or a base address set by one test
// would leak into the next. The base address is known only once `beforeAll` has started the
// server.
beforeEach(() => {
  reply = { status: 200, body: {} };
  server.received.length = 0;
  logouts.mockClear();
  clearAuthHeaders();
  for (const client of [api, authApi]) {
    client.defaults.baseURL = server.baseURL;
    client.defaults.adapter = nodeHttpAdapter;
  }
});

const clients = [
  ['api', api],
  ['authApi', authApi],
] as const;

/**
 * Turns the expected rejection into a value to inspect. The final throw stands outside the `try`,
 * so a request that succeeds by surprise fails the test instead of being returned as its own
 * failure.
 */
async function failureOf(request: Promise<unknown>): Promise<AxiosError> {
  try {
    await request;
  } catch (error) {
    return error as AxiosError;
  }
  throw new Error('the request should have failed');
}

describe.each(clients)('%s', (_name, client) => {
  test('a request that gets no answer fails with "Sem conexão com a internet" and no response', async () => {
    client.defaults.adapter = noAnswer;
    const failure = await failureOf(client.get('/v1/usuario'));
    expect(failure.message).toBe('Sem conexão com a internet');
    expect(failure.response).toBeUndefined();
    expect(logouts).not.toHaveBeenCalled();
  });

  test('a failure without an answer whose message is not "Network Error" keeps it', async () => {
    // One extra full stop is enough: the interceptor renames only a message that is exactly equal.
    client.defaults.adapter = (config) =>
      Promise.reject(new AxiosError('Network Error.', AxiosError.ERR_NETWORK, config, {}));
    const failure = await failureOf(client.get('/v1/usuario'));
    expect(failure.message).toBe('Network Error.');
  });

  test('a server failure keeps its own message, status and body', async () => {
    reply = { status: 400, body: { message: 'Placa inválida' } };
    const failure = await failureOf(client.post('/v1/veiculo', {}));
    // This is the HTTP library's own wording; the server's text stays in the body, where callers
    // can still read it.
    expect(failure.message).toBe('Request failed with status code 400');
    expect(failure.response?.status).toBe(400);
    expect(failure.response?.data).toEqual({ message: 'Placa inválida' });
  });

  test('paths with and without the leading "/" reach the same address', async () => {
    await client.get('/v1/usuario/verifica-cpf/1');
    await client.get('v1/usuario/verifica-cpf/1');
    expect(server.received.map((r) => r.url)).toEqual([
      '/api/v1/usuario/verifica-cpf/1',
      '/api/v1/usuario/verifica-cpf/1',
    ]);
  });
});

describe('a 401 on api', () => {
  test('for a request signed with the token the client holds emits one "logout"', async () => {
    setAuthorizationHeader('token-now');
    reply = { status: 401, body: {} };
    const failure = await failureOf(api.get('/v1/usuario'));
    expect(failure.response?.status).toBe(401);
    expect(logouts).toHaveBeenCalledTimes(1);
    expect(logouts).toHaveBeenCalledWith({ clearSession: false });
    // The interceptor only announces the 401. It leaves the token in place, and the listener here
    // is a mock that clears nothing.
    expect(hasAuthorizationHeader()).toBe(true);
  });

  // The columns are the token at sending and the token held when the 401 arrives. With none at
  // either time the two are equal, `undefined` and `undefined`, so comparing alone would emit;
  // `endsCurrentSession` also asks that a token was sent.
  test.each<[string, string | undefined, string | undefined]>([
    ['signed with an earlier token', 'token-old', 'token-new'],
    ['sent without a token, while one is held now', undefined, 'token-new'],
    ['sent without a token, while none is held', undefined, undefined],
    ['signed with a token that was cleared since', 'token-old', undefined],
  ])('for a request %s emits nothing', async (_case, sentWith, heldNow) => {
    if (sentWith) setAuthorizationHeader(sentWith);
    // The promise runs its callback at once, so `answer` is set before it is called below; the `!`
    // tells the compiler so.
    let answer!: () => void;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // The answer comes once the client holds the later token.
    client401(held);
    const request = failureOf(api.get('/v1/usuario'));
    // The headers may change only after the server has the request, so that it surely went out
    // with the earlier token.
    await waitForRequest();
    clearAuthHeaders();
    if (heldNow) setAuthorizationHeader(heldNow);
    answer();
    expect((await request).response?.status).toBe(401);
    expect(logouts).not.toHaveBeenCalled();
  });
});

// Answers 401 once `released` settles.
function client401(released: Promise<void>): void {
  // Sends the request at once but keeps its outcome back until `released` settles, which leaves
  // the test time to swap the token. Call it before the request, since it replaces both the
  // adapter and `reply`.
  const send = nodeHttpAdapter;
  api.defaults.adapter = async (config) => {
    // Both outcomes become plain values here, so a rejection that arrives during the wait below
    // already has a handler.
    const sent = send(config).then(
      (response) => ({ response }),
      (error: unknown) => ({ error }),
    );
    await released;
    const outcome = await sent;
    // Thrown again so that the response interceptor of `api` sees the failure as usual.
    if ('error' in outcome) throw outcome.error;
    return outcome.response;
  };
  reply = { status: 401, body: {} };
}

/**
 * Looks up to 100 times, 5 ms apart, so for about half a second, and then returns quietly. It
 * relies on `received` having been emptied before the test.
 */
async function waitForRequest(): Promise<void> {
  for (let i = 0; i < 100 && server.received.length === 0; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe('time-outs', () => {
  test('both clients give up after 30 s, the multipart requests after 120 s', () => {
    expect(api.defaults.timeout).toBe(30_000);
    expect(authApi.defaults.timeout).toBe(30_000);
    expect(MULTIPART_REQUEST.timeout).toBe(120_000);
  });

  test.each(clients)(
    '%s: a server that never answers fails as a time-out, with no response',
    async (_n, client) => {
      reply = { status: 200, hold: true };
      // The 50 ms of this one request replace the client's 30 s, so the test need not wait for the
      // default.
      const failure = await failureOf(client.get('/v1/usuario', { timeout: 50 }));
      expect(failure.code).toBe('ECONNABORTED');
      expect(failure.response).toBeUndefined();
      expect(logouts).not.toHaveBeenCalled();
    },
  );
});

// The interceptor of `authApi` has no logout step: wrong credentials at sign-in are an answer for
// the caller, who needs the body unchanged.
test('a 401 on authApi reaches the caller and emits nothing', async () => {
  reply = { status: 401, body: { data: { error_description: 'Invalid user credentials' } } };
  const failure = await failureOf(authApi.post('v1/usuario/login', {}));
  expect(failure.response?.data).toEqual({ data: { error_description: 'Invalid user credentials' } });
  expect(logouts).not.toHaveBeenCalled();
});

test('other failures on api emit no "logout"', async () => {
  for (const status of [400, 403, 500]) {
    reply = { status, body: {} };
    await failureOf(api.get('/v1/usuario'));
  }
  expect(logouts).not.toHaveBeenCalled();
});

test('the sign-in headers go with later requests and stop after they are cleared', async () => {
  setUserIdHeader('user-1');
  setAuthorizationHeader('token-abc');
  expect(hasAuthorizationHeader()).toBe(true);
  await api.get('/v1/usuario');
  await authApi.get('/v1/termos-uso/termo-vigente/VNBX');

  clearAuthHeaders();
  expect(hasAuthorizationHeader()).toBe(false);
  await api.get('/v1/usuario');
  await authApi.get('/v1/termos-uso/termo-vigente/VNBX');

  // Each request was awaited before the next, so the records stand in sending order. Header names
  // are read in lower case, though the client sets `Authorization`.
  const [apiSigned, authSigned, apiCleared, authCleared] = server.received.map((r) => r.headers);
  expect(apiSigned).toMatchObject({ authorization: 'Bearer token-abc', 'x-user-id': 'user-1' });
  expect(authSigned['x-user-id']).toBe('user-1');
  expect(authSigned.authorization).toBeUndefined();
  for (const headers of [apiCleared, authCleared]) {
    expect(headers.authorization).toBeUndefined();
    expect(headers['x-user-id']).toBeUndefined();
  }
});

test('x-user-id can be set on one client alone', async () => {
  // Without the second argument the id would go on both clients.
  setUserIdHeader('user-2', [authApi]);
  await authApi.get('/v1/a');
  await api.get('/v1/b');
  expect(server.received[0].headers['x-user-id']).toBe('user-2');
  expect(server.received[1].headers['x-user-id']).toBeUndefined();
});

test('a query sends every list element, leaves out fields without a value', async () => {
  await api.get('/v1/intencao', {
    params: { take: 10, page: 2, segmentos: ['s1', 's2'], nome: undefined },
  });
  // The server records only path and query, so `URL` needs some base to parse them. Reading the
  // entries also decodes the names, so brackets sent percent-encoded still compare as `[]`.
  const url = new URL(server.received[0].url, 'http://x');
  expect([...url.searchParams.entries()]).toEqual([
    ['take', '10'],
    ['page', '2'],
    ['segmentos[]', 's1'],
    ['segmentos[]', 's2'],
  ]);
});
