/*
 * Drives `startApp` through real restore code while the phone's storage, the biometric prompt and
 * the network are faked. A test seeds the phone, sets how the prompt and the refresh route answer,
 * runs `startApp` with a probe context, then checks what the page shows, what is still stored and
 * which requests went out. The cases fall into quiet sign-outs, failures that keep the session for
 * a retry, and retries or overlapping runs. The restore keeps its running mark and unsaved token
 * at module level, so state outlives a single call and has to be reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { api, authApi } from '../services/api';
import { FORBIDDEN_ERROR_TEXT, GENERIC_ERROR_TEXT, SERVER_ERROR_TEXT } from '../services/failure';
import { getSessionStorage } from '../services/session';
import { restoreSession, startApp } from './startApp';
import { installFakeNetwork, TEST_USER, type FakeNetwork } from '../test-utils/fakeNetwork';
import { fakeSecureStore } from '../test-utils/fakeSecureStore';
import { settleUntil } from '../test-utils/settle';
import {
  mockBiometricPrompt,
  resetPhone,
  seedPhone,
  startupProbe,
  storedRefreshToken,
} from '../test-utils/startupKit';

// Jest lifts this call above the imports, so the factory loads the kit itself instead of using an
// imported binding. The fake then reads the same `mockBiometricPrompt` that the tests change.
jest.mock('expo-local-authentication', () =>
  jest.requireActual('../test-utils/startupKit').fakeLocalAuthenticationModule(),
);

/**
 * A field left out means that entry is absent from the phone, which is itself one of the cases
 * under test.
 */
type Phone = {
  refreshToken?: string;
  user?: typeof TEST_USER;
  biometryCpf?: string;
};

/**
 * Numbers are HTTP statuses answered with an error body. The two token cases are 200 answers with
 * a malformed body, so they fail on content rather than on status.
 */
type Network = 'ok' | 400 | 401 | 403 | 500 | 'drop' | 'timeout' | 'no-tokens' | 'object-tokens';

function answerRefresh(network: FakeNetwork, how: Network) {
  network.answer('POST /api/v1/auth/refresh-token-usuario', () => {
    if (how === 'drop') return 'drop';
    if (how === 'timeout') return 'timeout';
    if (how === 'no-tokens') return { status: 200, data: {} };
    // Both objects are truthy, so a check for mere presence would let them through; the tokens'
    // type has to be checked too.
    if (how === 'object-tokens') return { status: 200, data: { access_token: {}, refresh_token: { t: 1 } } };
    if (how === 'ok') return { status: 200, data: { access_token: 'access-2', refresh_token: 'refresh-2' } };
    // The string cases have all returned by here, which narrows `how` to a number that can serve
    // as the status.
    return { status: how, data: { message: 'x' } };
  });
}

let network: FakeNetwork;

beforeEach(async () => {
  resetPhone();
  await AsyncStorage.clear();
  network = installFakeNetwork();
  // Nobody is signed in at the start of a test.
  const { context } = startupProbe({ loading: true });
  // With no token stored and none waiting to be written, this takes the sign-out path, which also
  // resets the refresh time kept at module level by an earlier test.
  await restoreSession(context);
  // Emptied so that counts and indexes such as `requests[0]` start with the test's own traffic.
  network.requests.length = 0;
});

/**
 * Has no biometric option, so on its own it leads to a sign-out; rows add `biometryCpf` to get as
 * far as the prompt.
 */
const withToken = { refreshToken: 'refresh-1', user: TEST_USER };

describe('restore decision', () => {
  // Rows marked 'ok' must sign out before any refresh: if one did reach the network, the refresh
  // would succeed and the signed-out checks would fail. The 400 and 401 rows pass the prompt and
  // sign out from the catch branch instead.
  test.each<[string, Phone, { sensor?: boolean; confirm?: boolean }, Network]>([
    ['no stored refresh token', { user: TEST_USER, biometryCpf: TEST_USER.cpf }, {}, 'ok'],
    ['no biometric option', withToken, {}, 'ok'],
    ['the option of another driver', { ...withToken, biometryCpf: '111.444.777-35' }, {}, 'ok'],
    ['no stored user', { refreshToken: 'refresh-1', biometryCpf: TEST_USER.cpf }, {}, 'ok'],
    ['no sensor', { ...withToken, biometryCpf: TEST_USER.cpf }, { sensor: false }, 'ok'],
    ['a cancelled prompt', { ...withToken, biometryCpf: TEST_USER.cpf }, { confirm: false }, 'ok'],
    ['a refresh answered 401', { ...withToken, biometryCpf: '529.982.247-25' }, {}, 401],
    // How OAuth-style servers refuse a dead token: retrying would only be refused again.
    ['a refresh answered 400', { ...withToken, biometryCpf: TEST_USER.cpf }, {}, 400],
    [
      'a stored user whose id could not go in a header',
      { ...withToken, user: { ...TEST_USER, idUsuario: 'x'.repeat(100_000) }, biometryCpf: TEST_USER.cpf },
      {},
      'ok',
    ],
  ])('%s: signed out, without a message', async (_case, phone, prompt, how) => {
    await seedPhone(phone);
    mockBiometricPrompt.sensor = prompt.sensor ?? true;
    // Leaving `confirm` out means the driver agrees; an explicit false alone cancels.
    mockBiometricPrompt.result =
      prompt.confirm === false ? { success: false, error: 'user_cancel' } : { success: true };
    answerRefresh(network, how);
    const { store, shown, context } = startupProbe({ loading: true });

    await startApp(context);

    // The probe starts with loading on, so false here shows that the restore's `finally` ran. A
    // sign-out sets no text of its own.
    expect(shown).toEqual({ loading: false, errorText: '' });
    expect(getSessionStorage()).toBeNull();
    expect(storedRefreshToken()).toBeUndefined();
    expect(await AsyncStorage.getItem('@app-dulk:user-session')).toBeNull();
    expect(api.defaults.headers.common.Authorization).toBeUndefined();
    // The next driver on this phone is not shown this one's vehicle.
    expect(store.getState().veiculo.veiculo).toBeUndefined();
    // The biometric option stays for the driver who turned it on.
    expect(await AsyncStorage.getItem('@app-dulk:biometry')).toBe(phone.biometryCpf ?? null);
  });

  // The prompt is always cancelled here, so a row can differ only in whether it was shown. The
  // last row stores the CPF with its punctuation and must still count as this driver's.
  test.each<[string, boolean, Phone]>([
    ['no stored refresh token', false, { user: TEST_USER, biometryCpf: TEST_USER.cpf }],
    ['the option of another driver', false, { ...withToken, biometryCpf: '11144477735' }],
    ['no stored user', false, { refreshToken: 'refresh-1', biometryCpf: TEST_USER.cpf }],
    ['the option of this driver, masked', true, { ...withToken, biometryCpf: '529.982.247-25' }],
  ])('%s: prompt shown: %s', async (_case, prompted, phone) => {
    await seedPhone(phone);
    mockBiometricPrompt.result = { success: false, error: 'user_cancel' };
    await startApp(startupProbe({ loading: true }).context);
    expect(mockBiometricPrompt.shown).toBe(prompted ? 1 : 0);
    expect(network.requests).toHaveLength(0);
  });

  // The user id goes on `authApi` before the refresh, while `api` gets its id and bearer token
  // only once valid tokens are back.
  test('a confirmed prompt refreshes the tokens and signs later requests', async () => {
    await seedPhone({ ...withToken, biometryCpf: TEST_USER.cpf });
    answerRefresh(network, 'ok');
    network.answer('GET /api/v1/usuario', () => ({ status: 200, data: TEST_USER }));
    const { store, shown, context } = startupProbe({ loading: true });

    await startApp(context);

    expect(shown).toEqual({ loading: false, errorText: '' });
    // Comparing the whole array also proves that exactly one request was sent.
    expect(network.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/v1/auth/refresh-token-usuario',
        body: { refreshToken: 'refresh-1', siglaAplicacao: 'VNBX' },
        headers: expect.objectContaining({ 'x-user-id': 'usr-1' }),
      }),
    ]);
    expect(network.requests[0].headers.authorization).toBeUndefined();
    expect(getSessionStorage()?.user.idUsuario).toBe('usr-1');
    expect(storedRefreshToken()).toBe('refresh-2');
    // The probe's store starts with this vehicle; it survives because only a sign-out dispatches
    // `clearVeiculo`.
    expect(store.getState().veiculo.veiculo).toEqual({ id: 'vei-1' });

    await api.get('/v1/usuario');
    expect(network.requests[1].headers).toEqual(
      expect.objectContaining({ authorization: 'Bearer access-2', 'x-user-id': 'usr-1' }),
    );
    // `authApi` stays unsigned even after a restore, as the refresh carries its token in the body.
    expect(authApi.defaults.headers.common.Authorization).toBeUndefined();
  });

  // None of these failures proves the token dead, so the catch branch sets a text and skips the
  // sign-out.
  test.each<[string, Network | 'prompt-fails', string]>([
    ['a refresh without an answer', 'drop', 'Sem conexão com a internet'],
    // The HTTP client's English never reaches the page: the reporter's wording does.
    ['a refresh answered 500', 500, SERVER_ERROR_TEXT],
    ['a refresh answer without tokens', 'no-tokens', 'Resposta inválida do servidor ao renovar a sessão.'],
    [
      'a refresh answer with objects for tokens',
      'object-tokens',
      'Resposta inválida do servidor ao renovar a sessão.',
    ],
    ['a refresh that timed out', 'timeout', GENERIC_ERROR_TEXT],
    // A proxy or a blocked account may lift a 403: the token is kept for "Tentar novamente".
    ['a refresh answered 403', 403, FORBIDDEN_ERROR_TEXT],
    ['a prompt that cannot run', 'prompt-fails', 'Não foi possível confirmar a biometria.'],
  ])('%s: the error page with its text, nothing cleared', async (_case, how, message) => {
    await seedPhone({ ...withToken, biometryCpf: TEST_USER.cpf });
    // Unlike 'user_cancel', this error must surface as a failure: a plain refusal would sign the
    // driver out. No refresh answer is needed because the run stops at the prompt.
    if (how === 'prompt-fails') mockBiometricPrompt.result = { success: false, error: 'not_available' };
    else answerRefresh(network, how);
    const { store, shown, context } = startupProbe({ loading: true });

    await startApp(context);

    expect(shown).toEqual({ loading: false, errorText: message });
    expect(storedRefreshToken()).toBe('refresh-1');
    expect(getSessionStorage()?.user.idUsuario).toBe('usr-1');
    expect(store.getState().veiculo.veiculo).toEqual({ id: 'vei-1' });
  });

  test('an unreadable session record shows the error page and forgets nothing', async () => {
    await seedPhone({ ...withToken, biometryCpf: TEST_USER.cpf });
    answerRefresh(network, 'ok');
    // The start-up's first read of the key-value storage is the session record.
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => Promise.reject(new Error('Falha ao ler o armazenamento')));
    const { shown, context } = startupProbe({ loading: true });

    await startApp(context);

    // Not a text of ours: the general wording.
    expect(shown).toEqual({ loading: false, errorText: GENERIC_ERROR_TEXT });
    // `startApp` returns after the failed read, before `restoreSession` could ask for biometrics.
    expect(mockBiometricPrompt.shown).toBe(0);
    expect(storedRefreshToken()).toBe('refresh-1');
    expect(await AsyncStorage.getItem('@app-dulk:user-session')).not.toBeNull();

    // The retry reads the record and restores the session.
    await startApp(context);
    expect(shown).toEqual({ loading: false, errorText: '' });
    expect(storedRefreshToken()).toBe('refresh-2');
  });

  // The first run sets 'refresh-2' aside in memory before the write fails. The second run finds
  // it, writes it and returns early, skipping both prompt and refresh.
  test('a rotated token that cannot be written is kept: "Tentar novamente" writes it, no new refresh', async () => {
    await seedPhone({ ...withToken, biometryCpf: TEST_USER.cpf });
    answerRefresh(network, 'ok');
    fakeSecureStore.failures.write = true;
    const { shown, context } = startupProbe({ loading: true });
    await startApp(context);
    expect(shown).toEqual({ loading: false, errorText: GENERIC_ERROR_TEXT });
    // The server has rotated the token: the old one would be refused from now on.
    expect(storedRefreshToken()).toBe('refresh-1');

    fakeSecureStore.failures.write = false;
    await startApp(context);

    expect(shown).toEqual({ loading: false, errorText: '' });
    expect(storedRefreshToken()).toBe('refresh-2');
    // Counts cover both runs, so one refresh and one prompt mean the retry repeated neither.
    expect(network.requestsTo('POST /api/v1/auth/refresh-token-usuario')).toHaveLength(1);
    expect(mockBiometricPrompt.shown).toBe(1);
    expect(getSessionStorage()?.user.idUsuario).toBe('usr-1');
    // No answer is set up for this route, so a rejection is ignored; only the recorded header
    // matters. It was set before the failed write.
    await api.get('/v1/usuario').catch(() => undefined);
    expect(network.requests.at(-1)?.headers.authorization).toBe('Bearer access-2');
  });

  test('"Tentar novamente" after a lost connection runs the whole start-up again', async () => {
    await seedPhone({ ...withToken, biometryCpf: TEST_USER.cpf });
    answerRefresh(network, 'drop');
    const { shown, context } = startupProbe({ loading: true });
    await startApp(context);
    expect(shown.errorText).toBe('Sem conexão com a internet');

    answerRefresh(network, 'ok');
    await startApp(context);

    expect(shown).toEqual({ loading: false, errorText: '' });
    // One prompt per run: a dropped refresh leaves no new token to resume from, unlike a failed
    // write.
    expect(mockBiometricPrompt.shown).toBe(2);
    expect(storedRefreshToken()).toBe('refresh-2');
  });

  test('a second restore while one runs changes nothing and sends nothing', async () => {
    await seedPhone({ ...withToken, biometryCpf: TEST_USER.cpf });
    // Assigned only when the refresh request reaches the fake, hence the `!` and the wait for one
    // request before it is called.
    let release!: () => void;
    network.answer(
      'POST /api/v1/auth/refresh-token-usuario',
      () =>
        new Promise((resolve) => {
          release = () => resolve({ status: 200, data: { access_token: 'a', refresh_token: 'r' } });
        }),
    );
    const first = startupProbe({ loading: true });
    const second = startupProbe({ loading: true });
    // Not awaited, since it cannot finish until `release` is called.
    const running = startApp(first.context);
    await settleUntil(() => network.requests.length === 1);

    await startApp(second.context);
    // The second run returns at the running mark before touching its context, so its loading flag
    // keeps the starting value.
    expect(second.shown).toEqual({ loading: true, errorText: '' });
    expect(first.shown.loading).toBe(true);

    release();
    // Lets the `finally` clear the running mark; left set, it would turn the next test's restore
    // into a no-op.
    await running;
    expect(first.shown.loading).toBe(false);
    expect(network.requests).toHaveLength(1);
  });
});
