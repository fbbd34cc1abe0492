import { create, type AxiosInstance } from 'axios';

import { getEnvironment } from '../config/environment';
import { emitEvent } from './events';
import { NETWORK_ERROR_MESSAGE, NO_CONNECTION_MESSAGE, readFailure } from './failure';

export { NETWORK_ERROR_MESSAGE, NO_CONNECTION_MESSAGE };

function createClient(): AxiosInstance {
  // Reading the environment here makes the record be chosen before the first client exists.
  return create({ baseURL: getEnvironment().__API_URL__ });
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

api.interceptors.response.use(undefined, (error: unknown) => {
  if (readFailure(error).kind === 'unauthorized') {
    emitEvent('logout', { clearSession: false });
  }
  renameNetworkFailure(error);
  return Promise.reject(error);
});

authApi.interceptors.response.use(undefined, (error: unknown) => {
  renameNetworkFailure(error);
  return Promise.reject(error);
});

const AUTHORIZATION = 'Authorization';
const USER_ID = 'x-user-id';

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
    // A missing id clears the header rather than sending "undefined" as somebody's id.
    if (idUsuario === null || idUsuario === undefined || idUsuario === '') {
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

/** Whether `api` currently carries a bearer token (a user is signed in). */
export function hasAuthorizationHeader(): boolean {
  return Boolean(api.defaults.headers.common[AUTHORIZATION]);
}

/** The `x-user-id` header a client currently sends, if any. */
export function getUserIdHeader(client: AxiosInstance = api): string | undefined {
  const value = client.defaults.headers.common[USER_ID];
  return value == null ? undefined : String(value);
}
