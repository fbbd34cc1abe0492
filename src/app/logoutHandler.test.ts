import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { api, setAuthorizationHeader } from '../services/api';
import { GENERIC_ERROR_TEXT } from '../services/failure';
import { emitEvent, onEvent } from '../services/events';
import { getSessionStorage } from '../services/session';
import { createLogoutHandler, restoreSession, type StartupContext } from './startApp';
import { installFakeNetwork, TEST_USER, type FakeNetwork } from '../test-utils/fakeNetwork';
import { settleUntil } from '../test-utils/settle';
import {
  mockBiometricPrompt,
  resetPhone,
  seedPhone,
  startupProbe,
  storedRefreshToken,
} from '../test-utils/startupKit';

jest.mock('expo-local-authentication', () =>
  jest.requireActual('../test-utils/startupKit').fakeLocalAuthenticationModule(),
);

const REFRESH = 'POST /api/v1/auth/refresh-token-usuario';

function mainProbe() {
  const { store, shown: startup, context: startupContext } = startupProbe({ loading: false });
  // Each sign-out restores the session once: count the times the loading screen comes up.
  const shown = Object.assign(startup, { restores: 0 });
  const context: StartupContext = {
    ...startupContext,
    setLoading: (on) => {
      if (on) shown.restores += 1;
      startupContext.setLoading(on);
    },
  };
  const unsubscribe = onEvent('logout', createLogoutHandler(context));
  return { store, shown, context, unsubscribe };
}

function refreshes(network: FakeNetwork) {
  return network.requests.filter((request) => request.path === '/api/v1/auth/refresh-token-usuario');
}

let network: FakeNetwork;
let probe: ReturnType<typeof mainProbe>;
let refreshCount = 0;

beforeEach(async () => {
  resetPhone();
  await AsyncStorage.clear();
  network = installFakeNetwork();
  // Nobody is signed in when a test starts.
  const noView = { setLoading: () => undefined, setErrorText: () => undefined };
  await restoreSession({ ...noView, dispatch: () => undefined });
  // A signed-in driver with biometric sign-in on: every refresh rotates his tokens.
  await seedPhone({ refreshToken: 'refresh-0', user: TEST_USER, biometryCpf: TEST_USER.cpf });
  setAuthorizationHeader('access-0');
  network.answer(REFRESH, () => {
    refreshCount += 1;
    return {
      status: 200,
      data: { access_token: `access-${refreshCount}`, refresh_token: `refresh-${refreshCount}` },
    };
  });
  network.requests.length = 0;
  probe = mainProbe();
});

afterEach(() => probe.unsubscribe());

test('a 401 runs the restore again; a restored session keeps the vehicle', async () => {
  network.answer('GET /api/v1/usuario', () => ({ status: 401, data: { message: 'Unauthorized' } }));

  await expect(api.get('/v1/usuario')).rejects.toBeTruthy();
  await settleUntil(() => probe.shown.restores === 1 && !probe.shown.loading);

  expect(refreshes(network)).toHaveLength(1);
  expect(getSessionStorage()?.user.idUsuario).toBe('usr-1');
  expect(probe.store.getState().veiculo.veiculo).toEqual({ id: 'vei-1' });
});

test('a 401 whose restore is refused signs the driver out and drops his vehicle', async () => {
  mockBiometricPrompt.result = { success: false, error: 'user_cancel' };
  network.answer('GET /api/v1/usuario', () => ({ status: 401, data: { message: 'Unauthorized' } }));

  await expect(api.get('/v1/usuario')).rejects.toBeTruthy();
  await settleUntil(() => probe.shown.restores === 1 && !probe.shown.loading);

  expect(refreshes(network)).toHaveLength(0);
  expect(getSessionStorage()).toBeNull();
  expect(probe.store.getState().veiculo.veiculo).toBeUndefined();
});

test('the exit clears the vehicle and the session before the restore, which finds no token', async () => {
  emitEvent('logout', { clearSession: true });
  await settleUntil(() => probe.shown.restores === 1 && !probe.shown.loading);

  expect(mockBiometricPrompt.shown).toBe(0);
  expect(refreshes(network)).toHaveLength(0);
  expect(probe.store.getState().veiculo.veiculo).toBeUndefined();
  expect(getSessionStorage()).toBeNull();
  expect(storedRefreshToken()).toBeUndefined();
  expect(await AsyncStorage.getItem('@app-dulk:user-session')).toBeNull();
  expect(probe.shown.errorText).toBe('');
});

test('a logout during a restore is ignored', async () => {
  let release!: () => void;
  network.answer(
    REFRESH,
    () =>
      new Promise((resolve) => {
        release = () =>
          resolve({ status: 200, data: { access_token: 'access-9', refresh_token: 'refresh-9' } });
      }),
  );
  emitEvent('logout', { clearSession: false });
  await settleUntil(() => refreshes(network).length === 1);

  emitEvent('logout', { clearSession: true });
  emitEvent('logout', { clearSession: false });
  await new Promise((resolve) => setImmediate(resolve));
  // The exit during the restore did not clear anything.
  expect(probe.store.getState().veiculo.veiculo).toEqual({ id: 'vei-1' });
  expect(storedRefreshToken()).toBe('refresh-0');

  release();
  await settleUntil(() => !probe.shown.loading);
  expect(probe.shown.restores).toBe(1);
  expect(refreshes(network)).toHaveLength(1);
  expect(storedRefreshToken()).toBe('refresh-9');
  expect(getSessionStorage()?.user.idUsuario).toBe('usr-1');
});

test('a burst of 401 answers runs one restore', async () => {
  network.answer('GET /api/v1/usuario', () => ({ status: 401, data: { message: 'Unauthorized' } }));

  await Promise.allSettled([api.get('/v1/usuario'), api.get('/v1/usuario'), api.get('/v1/usuario')]);
  await settleUntil(() => probe.shown.restores >= 1 && !probe.shown.loading);
  await new Promise((resolve) => setImmediate(resolve));

  expect(probe.shown.restores).toBe(1);
  expect(refreshes(network)).toHaveLength(1);
  expect(mockBiometricPrompt.shown).toBe(1);
});

describe('a 401 soon after a restore', () => {
  let now: jest.SpyInstance<number, []>;
  beforeEach(() => {
    now = jest.spyOn(Date, 'now');
  });
  afterEach(() => now.mockRestore());

  async function restoredAt(time: number): Promise<void> {
    now.mockReturnValue(time);
    network.answer('GET /api/v1/usuario', () => ({ status: 401, data: { message: 'Unauthorized' } }));
    await expect(api.get('/v1/usuario')).rejects.toBeTruthy();
    await settleUntil(() => probe.shown.restores === 1 && !probe.shown.loading);
    expect(refreshes(network)).toHaveLength(1);
  }

  test('within 30 s signs the driver out with the general text, without another restore', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await restoredAt(1_000_000);
    // The tokens the restore has just set are refused too: a restore cannot help.
    now.mockReturnValue(1_000_000 + 29_000);
    await expect(api.get('/v1/usuario')).rejects.toBeTruthy();
    await settleUntil(() => probe.shown.restores === 2 && !probe.shown.loading);

    expect(refreshes(network)).toHaveLength(1);
    expect(mockBiometricPrompt.shown).toBe(1);
    expect(getSessionStorage()).toBeNull();
    expect(storedRefreshToken()).toBeUndefined();
    expect(probe.store.getState().veiculo.veiculo).toBeUndefined();
    expect(api.defaults.headers.common.Authorization).toBeUndefined();
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: GENERIC_ERROR_TEXT });
    toast.mockRestore();
  });

  test('after 30 s runs the restore again', async () => {
    await restoredAt(1_000_000);
    now.mockReturnValue(1_000_000 + 31_000);
    await expect(api.get('/v1/usuario')).rejects.toBeTruthy();
    await settleUntil(() => probe.shown.restores === 2 && !probe.shown.loading);
    expect(refreshes(network)).toHaveLength(2);
    expect(getSessionStorage()?.user.idUsuario).toBe('usr-1');
  });

  test('a late 401 for a request signed with the old token starts nothing', async () => {
    let answerLate!: () => void;
    network.answer(
      'GET /api/v1/late',
      () =>
        new Promise((resolve) => {
          answerLate = () => resolve({ status: 401, data: { message: 'Unauthorized' } });
        }),
    );
    const late = api.get('/v1/late');
    await restoredAt(1_000_000);
    now.mockReturnValue(1_000_000 + 40_000);

    answerLate();
    await expect(late).rejects.toBeTruthy();
    await new Promise((resolve) => setImmediate(resolve));
    expect(probe.shown.restores).toBe(1);
    expect(refreshes(network)).toHaveLength(1);
    expect(getSessionStorage()?.user.idUsuario).toBe('usr-1');
  });
});
