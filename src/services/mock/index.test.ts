/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh per test */
import type { AxiosInstance } from 'axios';

type Loaded = {
  loadMockApi: (load?: () => Promise<unknown>, buildEnabled?: boolean) => boolean;
  api: AxiosInstance;
  authApi: AxiosInstance;
  clients: typeof import('../httpClients');
};

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Loads the three modules in one fresh registry. The loader remembers in a module variable that it
 * has run, so a shared copy would carry that over to the next test; loading them together makes
 * all three use the same clients.
 */
function load(mock: string): Loaded {
  // isolateModules runs its callback at once, so this is filled before the return.
  let modules!: Loaded;
  jest.isolateModules(() => {
    jest.doMock('../../config/environment', () => {
      const record = {
        __ENV__: 'development',
        __API_URL__: 'http://mock.invalid/api',
        __SIGLA_APLICACAO__: 'VNBX',
        __MOCK__: mock,
      };
      return { environment: record, getEnvironment: () => record };
    });
    modules = { ...require('./index'), ...require('../api'), clients: require('../httpClients') };
  });
  return modules;
}

test.each([
  ['the switch off in a build that carries the mock', 'off', true],
  ['the switch on in a build without the mock', 'on', false],
])('with %s the mock is neither loaded nor attached', (_case, mock, buildEnabled) => {
  // The flag of the build and the switch must both be on; each row turns off one of them.
  const { loadMockApi, api, authApi } = load(mock);
  const before = [api.defaults.adapter, authApi.defaults.adapter];
  const loader = jest.fn();
  expect(loadMockApi(loader, buildEnabled)).toBe(false);
  expect(loader).not.toHaveBeenCalled();
  expect([api.defaults.adapter, authApi.defaults.adapter]).toEqual(before);
});

test('with the switch on, requests made at once wait for the mock and get its answers', async () => {
  const { loadMockApi, clients } = load('on');
  // Jest cannot run import(); hand the module over the way the bundler would.
  expect(loadMockApi(() => Promise.resolve(require('./mockApi')), true)).toBe(true);
  // Set before the requests, so that the mock's delay runs on the fake clock. The asynchronous
  // advance also lets the promises of the pending load finish.
  jest.useFakeTimers();
  const user = clients.api.get('/v1/usuario');
  const terms = clients.authApi.get('/v1/termos-uso/termo-vigente/VNBX');
  await jest.advanceTimersByTimeAsync(700);
  await expect(user).resolves.toMatchObject({ data: { nomeCompleto: expect.any(String) } });
  await expect(terms).resolves.toMatchObject({ data: { link: expect.any(String) } });
});
