import type { AxiosAdapter, AxiosInstance } from 'axios';

import { environment } from '../../config/environment';
import { api, authApi } from '../api';

type MockModule = typeof import('./mockApi');

let loaded = false;

/**
 * Puts the development mock behind both clients when `__MOCK__` is "on"; otherwise does nothing.
 * Call once at start, before the first request. The mock's code is imported only when switched
 * on, and requests made while it loads wait for it instead of reaching the network.
 */
export function loadMockApi(loadMock: () => Promise<MockModule> = () => import('./mockApi')): boolean {
  if (loaded) return environment.__MOCK__ === 'on';
  loaded = true;
  if (environment.__MOCK__ !== 'on') return false;
  const ready = loadMock().then(({ mockApi }) => mockApi({ api, authApi }));
  const waitFor =
    (client: AxiosInstance): AxiosAdapter =>
    async (config) => {
      await ready;
      return (client.defaults.adapter as AxiosAdapter)(config);
    };
  api.defaults.adapter = waitFor(api);
  authApi.defaults.adapter = waitFor(authApi);
  return true;
}
