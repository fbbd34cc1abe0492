import type { AxiosAdapter, AxiosInstance } from 'axios';

import { environment } from '../../config/environment';
import { loadClients, withClients } from '../httpClients';

type MockModule = typeof import('./mockApi');

let loaded = false;

/**
 * Whether this build may carry the development mock at all. Inlined when the app is bundled:
 * in every other build the branch that imports the mock is dropped, so its fake logins,
 * password and tokens never ship.
 */
export const mockBuildEnabled = process.env.EXPO_PUBLIC_DEV_MOCK === '1';

function importMock(): Promise<MockModule> {
  if (process.env.EXPO_PUBLIC_DEV_MOCK === '1') return import('./mockApi');
  return Promise.reject(new Error('The development mock is not part of this build.'));
}

/**
 * Puts the development mock behind both clients when the build carries it and `__MOCK__` is
 * "on"; otherwise does nothing. Call once at start, before the first request. Requests made
 * while the mock loads wait for it instead of reaching the network.
 */
export function loadMockApi(
  loadMock: () => Promise<MockModule> = importMock,
  buildEnabled: boolean = mockBuildEnabled,
): boolean {
  if (!buildEnabled) return false;
  if (loaded) return environment.__MOCK__ === 'on';
  loaded = true;
  if (environment.__MOCK__ !== 'on') return false;
  const clients = loadClients();
  const ready = Promise.all([loadMock(), clients]).then(([{ mockApi }, { api, authApi }]) =>
    mockApi({ api, authApi }),
  );
  const waitFor =
    (client: AxiosInstance): AxiosAdapter =>
    async (config) => {
      await ready;
      return (client.defaults.adapter as AxiosAdapter)(config);
    };
  // Put in place before any request: each one waits for the same load, after this.
  withClients(({ api, authApi }) => {
    api.defaults.adapter = waitFor(api);
    authApi.defaults.adapter = waitFor(authApi);
  });
  return true;
}
