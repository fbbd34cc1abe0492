/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the modules afresh */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

type Clients = typeof import('./httpClients');

/**
 * Fresh modules, as at a cold start in the browser: the clients' module is not loaded yet (Jest
 * resolves the phones' variant unless the web one is named).
 */
function coldStart(): Clients {
  // isolateModules runs its callback synchronously, so this is assigned before the return; the "!"
  // tells the compiler so.
  let clients!: Clients;
  jest.isolateModules(() => {
    clients = require('./httpClients.ts');
  });
  return clients;
}

/** Answers every request with its own headers, on both clients, once they are loaded. */
function echoHeaders(clients: Clients): void {
  // Stands in for the network. It reads the headers after axios has merged the defaults in, so the
  // answer shows what the request would have carried.
  const echo: AxiosAdapter = async (config: InternalAxiosRequestConfig) => ({
    data: { authorization: config.headers.get('Authorization'), userId: config.headers.get('x-user-id') },
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  });
  // Starts the load and queues this callback first. Requests made afterwards wait on the same
  // promise, so they find the echo adapter in place without an await here.
  void clients.loadClients().then(({ api, authApi }) => {
    api.defaults.adapter = echo;
    authApi.defaults.adapter = echo;
  });
}

test('headers set before the first request go with it, on the clients they name', async () => {
  const clients = coldStart();
  echoHeaders(clients);
  // Each header goes to one client only: the id is limited to authApi, and the token belongs to
  // api. The two answers must therefore be mirror images.
  clients.setUserIdHeader('usr-1', [clients.authApi]);
  clients.setAuthorizationHeader('token-1');
  const [main, auth] = await Promise.all([clients.api.get('/a'), clients.authApi.get('/b')]);
  expect(main.data).toEqual({ authorization: 'Bearer token-1', userId: undefined });
  expect(auth.data).toEqual({ authorization: undefined, userId: 'usr-1' });
  expect(clients.hasAuthorizationHeader()).toBe(true);
  expect(clients.getUserIdHeader(clients.authApi)).toBe('usr-1');
  expect(clients.getUserIdHeader()).toBeUndefined();
});

test('a clear after a set, both before the first request, leaves the request unsigned', async () => {
  const clients = coldStart();
  echoHeaders(clients);
  clients.setUserIdHeader(7);
  clients.setAuthorizationHeader('token-1');
  // The load is already under way through echoHeaders, so this clear is queued behind the two sets
  // and runs after them. Run earlier, it would find no token to match.
  clients.clearAuthHeadersOf('token-1');
  const answer = await clients.api.post('/a', {});
  expect(answer.data).toEqual({ authorization: undefined, userId: undefined });
  expect(clients.hasAuthorizationHeader()).toBe(false);
});

test('before any request nothing is signed, and a clear then sends none either', async () => {
  const clients = coldStart();
  // Nothing has started the load yet, so this clear does nothing and does not start it; the
  // getters fall back to false and undefined.
  clients.clearAuthHeaders();
  expect(clients.hasAuthorizationHeader()).toBe(false);
  expect(clients.getUserIdHeader()).toBeUndefined();
  echoHeaders(clients);
  const answer = await clients.authApi.get('/a');
  expect(answer.data).toEqual({ authorization: undefined, userId: undefined });
});

test('on phones the clients are the clients module itself, in from the start', async () => {
  // Both modules are required in one isolateModules call so that they share a registry; otherwise
  // the toBe checks would compare separate copies.
  let phone!: Clients;
  let clients!: typeof import('./api');
  jest.isolateModules(() => {
    phone = require('./httpClients.native');
    clients = require('./api');
  });
  expect(phone.api).toBe(clients.api);
  expect(phone.authApi).toBe(clients.authApi);
  phone.setAuthorizationHeader('token-1');
  expect(phone.hasAuthorizationHeader()).toBe(true);
  phone.clearAuthHeaders();
  expect(clients.hasAuthorizationHeader()).toBe(false);
  await expect(phone.loadClients()).resolves.toBe(clients);
});
