// The REST clients as the app uses them, without the HTTP library: it comes by `import()` with
// the clients' module at the first request (or header change), not with the first screen.
import type { AxiosInstance } from 'axios';

type ClientsModule = typeof import('./api');
type ClientName = 'api' | 'authApi';

const METHODS = ['get', 'post', 'put', 'patch', 'delete'] as const;

/** A client's request methods; each waits for the clients' module, then sends. */
export type HttpClient = Pick<AxiosInstance, (typeof METHODS)[number]>;

let loading: Promise<ClientsModule> | undefined;
let loaded: ClientsModule | undefined;

/** The clients' module, loaded once. */
export function loadClients(): Promise<ClientsModule> {
  loading ??= import('./api').then((clients) => {
    loaded = clients;
    return clients;
  });
  return loading;
}

/**
 * Runs `act` on the clients' module: at once when it is in, else as soon as it is. Requests
 * queued later on the same load run after it, so a header set before a request goes with it.
 */
export function withClients(act: (clients: ClientsModule) => void): void {
  if (loaded) act(loaded);
  else void loadClients().then(act);
}

const names = new Map<HttpClient, ClientName>();

function lazyClient(name: ClientName): HttpClient {
  const client = {} as Record<(typeof METHODS)[number], unknown>;
  for (const method of METHODS) {
    client[method] = (...args: unknown[]) =>
      loadClients().then((clients) =>
        (clients[name][method] as (...sent: unknown[]) => Promise<unknown>)(...args),
      );
  }
  const typed = client as HttpClient;
  names.set(typed, name);
  return typed;
}

/** The main client: carries the signed-in user's bearer token. */
export const api = lazyClient('api');
/** The client of the calls made before and around sign-in; never carries a bearer token. */
export const authApi = lazyClient('authApi');

/** Sends "Bearer <token>" with every later request of `api`. */
export function setAuthorizationHeader(accessToken: string): void {
  withClients((clients) => clients.setAuthorizationHeader(accessToken));
}

/** Sends the user's id with every later request of the given clients (both by default). */
export function setUserIdHeader(
  idUsuario: string | number | null | undefined,
  which: readonly HttpClient[] = [api, authApi],
): void {
  withClients((clients) =>
    clients.setUserIdHeader(
      idUsuario,
      which.map((client) => clients[names.get(client) ?? 'api']),
    ),
  );
}

/** Runs `act` on the clients once they are in or on their way; before that no header is set. */
function ifClientsStarted(act: (clients: ClientsModule) => void): void {
  if (loaded) act(loaded);
  else if (loading) void loading.then(act);
}

/** Stops sending `Authorization` and `x-user-id` on both clients. */
export function clearAuthHeaders(): void {
  ifClientsStarted((clients) => clients.clearAuthHeaders());
}

/** Stops sending the headers of a sign-in, unless a later one has replaced its token since. */
export function clearAuthHeadersOf(accessToken: string): void {
  ifClientsStarted((clients) => clients.clearAuthHeadersOf(accessToken));
}

/** Whether `api` currently carries a bearer token (a user is signed in). */
export function hasAuthorizationHeader(): boolean {
  // A token is set only after a sign-in's answer, which loaded the clients.
  return loaded?.hasAuthorizationHeader() ?? false;
}

/** The `x-user-id` header a client currently sends, if any. */
export function getUserIdHeader(client: HttpClient = api): string | undefined {
  return loaded?.getUserIdHeader(loaded[names.get(client) ?? 'api']);
}
