/*
 * Exercises the session store against faked storage, push messaging and network: what it keeps,
 * restores and removes. The session lives in a module variable shared by the tests, so
 * `beforeEach` empties it along with the fakes. `signedIn` then builds a full session with
 * unrelated preferences beside it, and the clearing tests look at what is left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosAdapter, AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import { deleteToken } from '@react-native-firebase/messaging';

import {
  ACEITA_FAIXA_CAPACIDADE_MENOR,
  REFRESH_TOKEN,
  SITUACAO_VINCULO_FROTISTA,
  TERMO_USO,
  TOKEN_NOTIFICACAO,
  USER_SESSION,
} from '../utils/constants';
import { fakeFirebase } from '../test-utils/fakeFirebase';
import { fakeSecureStore } from '../test-utils/fakeSecureStore';
import { api, authApi, setAuthorizationHeader, setUserIdHeader } from './api';
import { setOptionUseBiometryStorage } from './biometrics';
import {
  clearSessionStorage,
  getSessionStorage,
  loadSessionStorage,
  setSessionStorage,
  type Usuario,
} from './session';
import { getAsyncStorage, setAsyncStorage } from './storage';

const user: Usuario = {
  idUsuario: 'u-42',
  cpf: '52998224725',
  nomeCompleto: 'João da Silva',
  dataNascimento: '1985-08-15T00:00:00',
  email: 'joao@example.com',
  telefone: '11987654321',
  cnh: '12345678901',
};

// The network, faked at the HTTP client: records the headers each request went out with.
function recordHeaders(client: AxiosInstance): Record<string, unknown>[] {
  const sent: Record<string, unknown>[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    // Axios calls the adapter after merging defaults and running request interceptors, so these
    // are the headers the request would really have carried.
    sent.push(config.headers.toJSON());
    return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
  };
  // Replaces the transport of this client alone, which is why `api` and `authApi` each need their
  // own call.
  client.defaults.adapter = adapter;
  return sent;
}

beforeEach(async () => {
  await clearSessionStorage();
  await AsyncStorage.clear();
  fakeSecureStore.reset();
  fakeFirebase.reset();
  fakeFirebase.state.configured = true;
  // Comes last: the `clearSessionStorage` above may itself reach `deleteToken`, and that call
  // would upset the tests that expect exactly one.
  jest.mocked(deleteToken).mockClear();
});

async function signedIn() {
  // `setSessionStorage` touches no headers, so both are set here to give the clearing something to
  // remove.
  setUserIdHeader(user.idUsuario);
  setAuthorizationHeader('access-1');
  await setSessionStorage({ user });
  await setAsyncStorage(REFRESH_TOKEN, 'refresh-1');
  await setAsyncStorage(TOKEN_NOTIFICACAO, 'push-1');
  await setAsyncStorage(TERMO_USO, 'termoUsoAtualizado');
  await setAsyncStorage(SITUACAO_VINCULO_FROTISTA, '{"id":1}');
  await setAsyncStorage(ACEITA_FAIXA_CAPACIDADE_MENOR, 'true');
  await setAsyncStorage('not-show-again-biometry', 'true');
  await setAsyncStorage('@app-dulk:remember-cpf', 'true');
  // The CPF is stored with its punctuation, and the table below expects it back in that same form.
  await setOptionUseBiometryStorage(true, '529.982.247-25');
}

describe('clearSessionStorage', () => {
  // The rows expecting null belong to the session; the others must outlive it. Each row signs in
  // afresh and looks at one key.
  test.each([
    [REFRESH_TOKEN, null],
    [TOKEN_NOTIFICACAO, null],
    [USER_SESSION, null],
    ['@app-dulk:biometry', '529.982.247-25'],
    ['not-show-again-biometry', 'true'],
    ['@app-dulk:remember-cpf', 'true'],
    [TERMO_USO, 'termoUsoAtualizado'],
    [SITUACAO_VINCULO_FROTISTA, '{"id":1}'],
    [ACEITA_FAIXA_CAPACIDADE_MENOR, 'true'],
  ])('afterwards %s holds %p', async (key, value) => {
    await signedIn();
    await clearSessionStorage();
    expect(await getAsyncStorage(key)).toBe(value);
  });

  test('ends the session in memory, stops the headers and deletes the push token', async () => {
    await signedIn();
    await clearSessionStorage();
    expect(getSessionStorage()).toBeNull();
    // The deletion is not awaited by `clearSessionStorage`, but its callback is queued before the
    // returned promise settles, so it has started by now.
    expect(deleteToken).toHaveBeenCalledTimes(1);

    const sentByApi = recordHeaders(api);
    const sentByAuthApi = recordHeaders(authApi);
    await api.get('/v1/usuario');
    await authApi.get('/v1/termos-uso/termo-vigente/VNBX');
    for (const headers of [...sentByApi, ...sentByAuthApi]) {
      // Header names are case-insensitive, hence the lowercasing. The negated matcher fails as
      // soon as the one listed name is present.
      expect(Object.keys(headers).map((h) => h.toLowerCase())).not.toEqual(
        expect.arrayContaining(['authorization']),
      );
      expect(Object.keys(headers).map((h) => h.toLowerCase())).not.toEqual(
        expect.arrayContaining(['x-user-id']),
      );
    }
    // Guards the loop above, which would pass without asserting anything if no request had been
    // recorded.
    expect(sentByApi).toHaveLength(1);
    expect(sentByAuthApi).toHaveLength(1);
  });

  test('a failed removal does not stop the others, and is reported after all were tried', async () => {
    await signedIn();
    const failure = new Error('keychain locked');
    const SecureStore = jest.requireMock('expo-secure-store') as { deleteItemAsync: jest.Mock };
    // Fails one deletion only. The refresh token is the first key removed and the one kept in the
    // secure store, so the error strikes at the start and the two later removals must still
    // happen.
    SecureStore.deleteItemAsync.mockRejectedValueOnce(failure);

    // `toBe` asks for the very same error object, not a wrapped copy.
    await expect(clearSessionStorage()).rejects.toBe(failure);
    expect(getSessionStorage()).toBeNull();
    expect(await getAsyncStorage(TOKEN_NOTIFICACAO)).toBeNull();
    expect(await getAsyncStorage(USER_SESSION)).toBeNull();
    expect(deleteToken).toHaveBeenCalledTimes(1);
  });

  test('a failed deletion of the push token is ignored', async () => {
    await signedIn();
    // The deletion runs apart from the awaited removals, so its rejection cannot become the result
    // of the call.
    jest.mocked(deleteToken).mockRejectedValueOnce(new Error('offline'));
    await expect(clearSessionStorage()).resolves.toBeUndefined();
  });
});

describe('setSessionStorage', () => {
  test('keeps only {user}, in memory and in storage', async () => {
    // The cast lets extra fields past the type. They must be dropped from both copies, or `token`
    // would end up in the plain storage with the user.
    await setSessionStorage({ user, token: 'x', extra: 1 } as unknown as { user: Usuario });
    expect(getSessionStorage()).toEqual({ user });
    expect(JSON.parse((await getAsyncStorage(USER_SESSION)) as string)).toEqual({ user });
  });
});

describe('loadSessionStorage', () => {
  test('nothing stored leaves the record in memory in place', async () => {
    await setSessionStorage({ user });
    // Removed directly in storage, so that memory and storage disagree when the load runs.
    await AsyncStorage.removeItem(USER_SESSION);
    await loadSessionStorage();
    expect(getSessionStorage()).toEqual({ user });
  });

  test('a stored session is read into memory', async () => {
    await AsyncStorage.setItem(USER_SESSION, JSON.stringify({ user }));
    await loadSessionStorage();
    expect(getSessionStorage()).toEqual({ user });
  });

  // The first two rows make `JSON.parse` throw; the rest parse but hold no usable user.
  // `{"user":"abc"}` gets furthest: the outer value is a record, yet its `user` is a text.
  test.each([
    ['not json at all'],
    ['{"user":'],
    ['{"usuario":{}}'],
    ['null'],
    ['"text"'],
    ['{"user":"abc"}'],
  ])('a stored text that is no session record (%s) counts as none and is removed', async (text) => {
    await AsyncStorage.setItem(USER_SESSION, text);
    await expect(loadSessionStorage()).resolves.toBeUndefined();
    expect(getSessionStorage()).toBeNull();
    expect(await AsyncStorage.getItem(USER_SESSION)).toBeNull();
  });
});
