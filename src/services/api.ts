// The two REST clients over the HTTP library. The app reaches them through `httpClients.ts`,
// which loads this module by `import()` at the first request: the library is then no part of the
// JavaScript fetched before the first screen.
import { AxiosHeaders, create, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { getEnvironment } from '../config/environment';
import { isId } from './answers';
import { registerAuthHeadersClear } from './authHeaders';
import { emitEvent } from './events';
import {
  isAuthClientFailure,
  markAuthClientFailure,
  REQUEST_TIMEOUT_MS,
  UPLOAD_TIMEOUT_MS,
} from './clientSettings';
import { NETWORK_ERROR_MESSAGE, NO_CONNECTION_MESSAGE, readFailure } from './failure';

export { NETWORK_ERROR_MESSAGE, NO_CONNECTION_MESSAGE };
export { isAuthClientFailure, REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS };

function createClient(): AxiosInstance {
  // Reading the environment here makes the record be chosen before the first client exists.
  // Without a time-out a server that never answers would leave a spinner up for good.
  return create({ baseURL: getEnvironment().__API_URL__, timeout: REQUEST_TIMEOUT_MS });
}

/** The main client: carries the signed-in user's bearer token. */
export const api = createClient();
/** The client of the calls made before and around sign-in; never carries a bearer token. */
export const authApi = createClient();

function renameNetworkFailure(error: unknown): void {
  if (error instanceof Error && error.message === NETWORK_ERROR_MESSAGE) {
    error.message = NO_CONNECTION_MESSAGE;
  }
}

const AUTHORIZATION = 'Authorization';
const USER_ID = 'x-user-id';

function sentBearer(config: InternalAxiosRequestConfig | undefined): string | undefined {
  if (!config?.headers) return undefined;
  const value = AxiosHeaders.from(config.headers).get(AUTHORIZATION);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Whether a 401 speaks of the session the client holds now. A request signed with an earlier
 * token, or with none, belonged to a session that is already gone; restoring over it again
 * would only start a second restore.
 */
function endsCurrentSession(error: unknown): boolean {
  const config = (error as { config?: InternalAxiosRequestConfig } | null)?.config;
  const sent = sentBearer(config);
  return sent !== undefined && sent === api.defaults.headers.common[AUTHORIZATION];
}

api.interceptors.response.use(undefined, (error: unknown) => {
  if (readFailure(error).kind === 'unauthorized' && endsCurrentSession(error)) {
    emitEvent('logout', { clearSession: false });
  }
  renameNetworkFailure(error);
  return Promise.reject(error);
});

authApi.interceptors.response.use(undefined, (error: unknown) => {
  markAuthClientFailure(error);
  renameNetworkFailure(error);
  return Promise.reject(error);
});

/** Sends "Bearer <token>" with every later request of `api`. */
export function setAuthorizationHeader(accessToken: string): void {
  api.defaults.headers.common[AUTHORIZATION] = `Bearer ${accessToken}`;
}

/** Sends the user's id with every later request of the given clients (both by default). */
export function setUserIdHeader(
  idUsuario: string | number | null | undefined,
  clients: readonly AxiosInstance[] = [api, authApi],
): void {
  for (const client of clients) {
    // A missing or unusable id clears the header rather than sending "undefined" as somebody's
    // id, or a value that would break every later request of the client.
    if (!isId(idUsuario)) {
      delete client.defaults.headers.common[USER_ID];
    } else {
      client.defaults.headers.common[USER_ID] = String(idUsuario);
    }
  }
}

/** Stops sending `Authorization` and `x-user-id` on both clients. */
export function clearAuthHeaders(): void {
  for (const client of [api, authApi]) {
    delete client.defaults.headers.common[AUTHORIZATION];
    delete client.defaults.headers.common[USER_ID];
  }
}

registerAuthHeadersClear(clearAuthHeaders);

/** Stops sending the headers of a sign-in, unless a later one has replaced its token since. */
export function clearAuthHeadersOf(accessToken: string): void {
  if (api.defaults.headers.common[AUTHORIZATION] === `Bearer ${accessToken}`) clearAuthHeaders();
}

/** Whether `api` currently carries a bearer token (a user is signed in). */
export function hasAuthorizationHeader(): boolean {
  return Boolean(api.defaults.headers.common[AUTHORIZATION]);
}

/** The `x-user-id` header a client currently sends, if any. */
export function getUserIdHeader(client: AxiosInstance = api): string | undefined {
  const value = client.defaults.headers.common[USER_ID];
  return value == null ? undefined : String(value);
}
