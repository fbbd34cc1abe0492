// Phones read the whole bundle from the device at start, so the REST clients gain nothing from
// coming later there: they are the clients' module itself, already loaded.
import type { AxiosInstance } from 'axios';

import * as clients from './api';

/** A client's request methods, as on the web. */
export type HttpClient = Pick<AxiosInstance, 'get' | 'post' | 'put' | 'patch' | 'delete'>;

export {
  api,
  authApi,
  clearAuthHeaders,
  clearAuthHeadersOf,
  getUserIdHeader,
  hasAuthorizationHeader,
  setAuthorizationHeader,
  setUserIdHeader,
} from './api';

/** The clients' module, already in. */
export function loadClients(): Promise<typeof clients> {
  return Promise.resolve(clients);
}

/** Runs `act` on the clients' module, at once. */
export function withClients(act: (loaded: typeof clients) => void): void {
  act(clients);
}
