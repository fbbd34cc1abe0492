import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  FORBIDDEN_ERROR_TEXT,
  GENERIC_ERROR_TEXT,
  SERVER_ERROR_TEXT,
} from '../../../components/showToastError';
import { api, authApi, clearAuthHeaders } from '../../../services/api';
import { getAsyncStorage } from '../../../services/storage';
import { helpSlice } from '../../../store/helpSlice';
import { renderAuth, storedEntries } from '../../../test-utils/authScreens';
import {
  installFakeNetwork,
  OTHER_CPF,
  TEST_CPF,
  TEST_PASSWORD,
  TEST_USER,
} from '../../../test-utils/fakeNetwork';
import { fakeSecureStore } from '../../../test-utils/fakeSecureStore';
import { act, fireEvent, screen, waitFor } from '../../../test-utils/render';
import { settle } from '../../../test-utils/settle';
import { REFRESH_TOKEN } from '../../../utils/constants';
import { WRONG_CREDENTIALS_TEXT } from './signInFailure';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../test-utils/bottomSheetMock').bottomSheetMock());

const mockSensor = { available: true };
jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: async () => mockSensor.available,
  isEnrolledAsync: async () => mockSensor.available,
  authenticateAsync: async () => ({ success: true }),
}));

jest.mock('expo-application', () => ({
  applicationId: 'br.com.tulva.motorista.dev',
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
  getAndroidId: () => 'android-id-1',
  getIosIdForVendorAsync: jest.fn(async () => 'ios-vendor-1'),
}));

const server = installFakeNetwork();

const BIOMETRY = '@app-dulk:biometry';
const NOT_SHOW_AGAIN = 'not-show-again-biometry';

beforeEach(async () => {
  server.reset();
  clearAuthHeaders();
  await AsyncStorage.clear();
  fakeSecureStore.reset();
  mockSensor.available = true;
});

async function openSignIn(params = { cpf: TEST_CPF, aplicacaoSemVinculo: false }) {
  const view = renderAuth({ name: 'SignIn', params });
  await screen.findByTestId('screen-SignIn');
  await settle();
  return view;
}

function typePassword(text = TEST_PASSWORD) {
  fireEvent.changeText(screen.getByTestId('input-password'), text);
}

async function pressEnter() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('signin'));
  });
  await settle();
}

async function signIn() {
  typePassword();
  await pressEnter();
}

/** Waits for the biometry question and answers it with one of its buttons. */
async function answerBiometry(button: 'PERMITIR' | 'NEGAR') {
  await screen.findByText('Ativar biometria');
  await act(async () => {
    fireEvent.press(screen.getByText(button));
  });
}

function storedToken() {
  return getAsyncStorage(REFRESH_TOKEN);
}

describe('sign-in requests', () => {
  test('sends the CPF digits, the password and the acronym, then checks the phone signed', async () => {
    mockSensor.available = false;
    await openSignIn();
    await signIn();
    await screen.findByTestId('screen-Home');

    const [login] = server.requestsTo('POST /api/v1/usuario/login');
    expect(login.body).toEqual({ cpf: '52998224725', senha: TEST_PASSWORD, siglaAplicacao: 'VNBX' });

    const [device] = server.requestsTo('POST /api/v1/usuario-dispositivo/situacao');
    expect(device.body).toEqual({ idUsuario: 'usr-1', codigoDispositivo: 'ios-vendor-1' });
    expect(device.headers.authorization).toBe('Bearer access-1');
    expect(device.headers['x-user-id']).toBe('usr-1');

    const [user] = server.requestsTo('GET /api/v1/usuario');
    expect(user.headers.authorization).toBe('Bearer access-1');
    const session = JSON.parse((await getAsyncStorage('@app-dulk:user-session')) ?? '{}');
    expect(session).toEqual({ user: TEST_USER });
    expect(await getAsyncStorage('@app-dulk:termo-uso')).toBe('termoUsoAtualizado');
  });

  test('an empty password shows its message and sends nothing', async () => {
    await openSignIn();
    await pressEnter();
    expect(await screen.findByText('Senha é obrigatória.')).toBeTruthy();
    expect(server.requests).toHaveLength(0);
  });

  test('terms not accepted are stored as outdated', async () => {
    mockSensor.available = false;
    server.answer('POST /api/v1/usuario/login', {
      status: 200,
      data: {
        token: 'access-1',
        refreshToken: 'refresh-1',
        usuario: { idUsuario: 'usr-1' },
        usuarioTermoVigenteAtualizado: false,
      },
    });
    await openSignIn();
    await signIn();
    await screen.findByTestId('screen-Home');
    expect(await getAsyncStorage('@app-dulk:termo-uso')).toBe('termoUsoDesatualizado');
  });

  test('a second press while the chain runs sends one login', async () => {
    mockSensor.available = false;
    await openSignIn();
    typePassword();
    await act(async () => {
      fireEvent.press(screen.getByTestId('signin'));
      fireEvent.press(screen.getByTestId('signin'));
      fireEvent(screen.getByTestId('input-password'), 'submitEditing');
    });
    await screen.findByTestId('screen-Home');
    expect(server.requestsTo('POST /api/v1/usuario/login')).toHaveLength(1);
  });
});

describe('failure texts', () => {
  test.each([
    [
      'login 400 with a message',
      'POST /api/v1/usuario/login',
      { status: 400, data: { message: 'Conta bloqueada.' } },
      'Conta bloqueada.',
    ],
    [
      'login 400 without a message',
      'POST /api/v1/usuario/login',
      { status: 400, data: {} },
      GENERIC_ERROR_TEXT,
    ],
    [
      'login 401 with wrong credentials',
      'POST /api/v1/usuario/login',
      { status: 401, data: { data: { error_description: 'Invalid user credentials' } } },
      WRONG_CREDENTIALS_TEXT,
    ],
    [
      'login 401 of another kind',
      'POST /api/v1/usuario/login',
      { status: 401, data: { message: 'Unauthorized' } },
      GENERIC_ERROR_TEXT,
    ],
    ['login 403', 'POST /api/v1/usuario/login', { status: 403, data: {} }, FORBIDDEN_ERROR_TEXT],
    ['login 500', 'POST /api/v1/usuario/login', { status: 500, data: {} }, SERVER_ERROR_TEXT],
    ['login 502', 'POST /api/v1/usuario/login', { status: 502, data: {} }, GENERIC_ERROR_TEXT],
    ['login without an answer', 'POST /api/v1/usuario/login', 'drop' as const, GENERIC_ERROR_TEXT],
    [
      'device check 500',
      'POST /api/v1/usuario-dispositivo/situacao',
      { status: 500, data: {} },
      SERVER_ERROR_TEXT,
    ],
    [
      'device check 400',
      'POST /api/v1/usuario-dispositivo/situacao',
      { status: 400, data: { message: 'Dispositivo inválido.' } },
      'Dispositivo inválido.',
    ],
    ['user fetch 403', 'GET /api/v1/usuario', { status: 403, data: {} }, FORBIDDEN_ERROR_TEXT],
    ['user fetch without an answer', 'GET /api/v1/usuario', 'drop' as const, GENERIC_ERROR_TEXT],
  ])('%s: "%s" shows its text and keeps the form', async (_name, route, answer, text) => {
    mockSensor.available = false;
    server.answer(route, answer);
    await openSignIn();
    await signIn();

    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('screen-Home')).toBeNull();
    expect(screen.getByTestId('input-password').props.value).toBe(TEST_PASSWORD);
    expect(screen.getByTestId('signin')).toBeTruthy();
  });

  test('a wrong password stores nothing', async () => {
    server.answer('POST /api/v1/usuario/login', {
      status: 401,
      data: { data: { error_description: 'Invalid user credentials' } },
    });
    await openSignIn();
    await signIn();
    await screen.findByText(WRONG_CREDENTIALS_TEXT);
    expect(await storedEntries()).toEqual({});
    expect(fakeSecureStore.entries.size).toBe(0);
  });
});

describe('answers the sign-in cannot use', () => {
  const LOGIN = { token: 'access-1', refreshToken: 'refresh-1', usuario: { idUsuario: 'usr-1' } };

  test.each<[string, unknown]>([
    ['an empty usuario', { ...LOGIN, usuario: {} }],
    ['a null token', { ...LOGIN, token: null }],
    ['a token object', { ...LOGIN, token: { jwt: 'x' } }],
    ['no refresh token', { ...LOGIN, refreshToken: undefined }],
    ['an id object', { ...LOGIN, usuario: { idUsuario: { id: 1 } } }],
  ])('a login answer with %s: the general text, no header, nothing stored', async (_case, data) => {
    server.answer('POST /api/v1/usuario/login', { status: 200, data });
    await openSignIn();
    await signIn();

    expect(await screen.findByText(GENERIC_ERROR_TEXT)).toBeTruthy();
    expect(server.requestsTo('POST /api/v1/usuario-dispositivo/situacao')).toHaveLength(0);
    expect(api.defaults.headers.common.Authorization).toBeUndefined();
    expect(api.defaults.headers.common['x-user-id']).toBeUndefined();
    expect(await storedEntries()).toEqual({});
    expect(screen.queryByTestId('screen-Home')).toBeNull();
  });

  test.each<[string, unknown]>([
    ['an empty record', {}],
    ['a list', [TEST_USER]],
    ['no body', null],
    ["another driver's record", { ...TEST_USER, idUsuario: 'usr-2' }],
  ])('a user record that is %s: the general text, no session', async (_case, data) => {
    mockSensor.available = false;
    server.answer('GET /api/v1/usuario', { status: 200, data });
    await openSignIn();
    await signIn();

    expect(await screen.findByText(GENERIC_ERROR_TEXT)).toBeTruthy();
    expect(await getAsyncStorage('@app-dulk:user-session')).toBeNull();
    expect(screen.queryByTestId('screen-Home')).toBeNull();
  });

  test('a numeric id is the same driver as its text', async () => {
    mockSensor.available = false;
    server.answer('POST /api/v1/usuario/login', {
      status: 200,
      data: { ...LOGIN, usuario: { idUsuario: 7 } },
    });
    server.answer('GET /api/v1/usuario', { status: 200, data: { ...TEST_USER, idUsuario: '7' } });
    await openSignIn();
    await signIn();
    await screen.findByTestId('screen-Home');
  });
});

describe('one sign-in at a time, on its own screen', () => {
  function holdLogin() {
    let release!: () => void;
    server.answer(
      'POST /api/v1/usuario/login',
      () =>
        new Promise((resolve) => {
          release = () =>
            resolve({
              status: 200,
              data: { token: 'access-1', refreshToken: 'refresh-1', usuario: { idUsuario: 'usr-1' } },
            });
        }),
    );
    return () => release();
  }

  test('a login answered after the driver went back is dropped: no header, nothing stored', async () => {
    const release = holdLogin();
    const view = renderAuth({ name: 'VerifyCPF' });
    await screen.findByTestId('screen-VerifyCPF');
    await settle();
    await act(async () => {
      view.navigation.navigate('SignIn', { cpf: TEST_CPF, aplicacaoSemVinculo: false });
    });
    await screen.findByTestId('screen-SignIn');
    await settle();
    await signIn();
    await act(async () => {
      view.navigation.goBack();
    });
    await settle();

    await act(async () => release());
    await settle();

    expect(screen.queryByTestId('screen-Home')).toBeNull();
    expect(server.requestsTo('POST /api/v1/usuario-dispositivo/situacao')).toHaveLength(0);
    expect(api.defaults.headers.common.Authorization).toBeUndefined();
    expect(authApi.defaults.headers.common['x-user-id']).toBeUndefined();
    expect(await getAsyncStorage('@app-dulk:user-session')).toBeNull();
    expect(screen.queryByText(GENERIC_ERROR_TEXT)).toBeNull();
  });

  test('a second password screen sends no login while the first one runs', async () => {
    mockSensor.available = false;
    const release = holdLogin();
    const view = renderAuth({ name: 'VerifyCPF' });
    await screen.findByTestId('screen-VerifyCPF');
    await act(async () => {
      view.navigation.navigate('SignIn', { cpf: TEST_CPF, aplicacaoSemVinculo: false });
    });
    await screen.findByTestId('screen-SignIn');
    await settle();
    await signIn();
    await act(async () => {
      view.navigation.goBack();
    });
    await act(async () => {
      view.navigation.navigate('SignIn', { cpf: TEST_CPF, aplicacaoSemVinculo: false });
    });
    await settle();
    // The new screen shows the sign-in as under way: its field and button are inert.
    expect(screen.getByTestId('input-password').props.editable).toBe(false);
    await pressEnter();
    fireEvent(screen.getByTestId('input-password'), 'submitEditing');
    expect(server.requestsTo('POST /api/v1/usuario/login')).toHaveLength(1);

    server.answer('POST /api/v1/usuario/login', {
      status: 200,
      data: { token: 'access-2', refreshToken: 'refresh-2', usuario: { idUsuario: 'usr-1' } },
    });
    await act(async () => release());
    await settle();
    // Once the first is dropped, this screen may sign in.
    expect(screen.getByTestId('input-password').props.editable).toBe(true);
    await signIn();
    await screen.findByTestId('screen-Home');
    expect(server.requestsTo('POST /api/v1/usuario/login')).toHaveLength(2);
  });

  test('the CPF check clears the headers a stopped sign-in left', async () => {
    server.answer('POST /api/v1/usuario-dispositivo/situacao', {
      status: 200,
      data: { situacao: 1, message: 'Libere o aparelho.', idDispositivo: 'disp-1' },
    });
    const view = renderAuth({ name: 'VerifyCPF' });
    await screen.findByTestId('screen-VerifyCPF');
    await act(async () => {
      view.navigation.navigate('SignIn', { cpf: TEST_CPF, aplicacaoSemVinculo: false });
    });
    await screen.findByTestId('screen-SignIn');
    await settle();
    await signIn();
    await screen.findByText('Libere o aparelho.');
    // The device alert's road needs the headers.
    expect(api.defaults.headers.common.Authorization).toBe('Bearer access-1');

    await act(async () => {
      view.navigation.goBack();
    });
    await settle();
    expect(api.defaults.headers.common.Authorization).toBeUndefined();
    expect(api.defaults.headers.common['x-user-id']).toBeUndefined();
    expect(authApi.defaults.headers.common['x-user-id']).toBeUndefined();
  });
});

describe('biometric offer', () => {
  type Option = 'this CPF' | 'another CPF' | 'none';
  // option × sensor × "not show again": what the driver meets after "ENTRAR".
  test.each<[Option, boolean, boolean, 'offer' | 'home, token stored' | 'home']>([
    ['this CPF', true, false, 'home, token stored'],
    ['this CPF', true, true, 'home, token stored'],
    ['this CPF', false, false, 'home'],
    ['this CPF', false, true, 'home'],
    ['another CPF', true, false, 'offer'],
    ['another CPF', true, true, 'home'],
    ['another CPF', false, false, 'home'],
    ['another CPF', false, true, 'home'],
    ['none', true, false, 'offer'],
    ['none', true, true, 'home'],
    ['none', false, false, 'home'],
    ['none', false, true, 'home'],
  ])('option for %s, sensor %s, not show again %s: %s', async (option, sensor, notShowAgain, outcome) => {
    if (option === 'this CPF') await AsyncStorage.setItem(BIOMETRY, TEST_CPF);
    if (option === 'another CPF') await AsyncStorage.setItem(BIOMETRY, OTHER_CPF);
    if (notShowAgain) await AsyncStorage.setItem(NOT_SHOW_AGAIN, 'true');
    mockSensor.available = sensor;

    await openSignIn();
    await signIn();

    if (outcome === 'offer') {
      expect(await screen.findByText('Ativar biometria')).toBeTruthy();
      expect(screen.getByText('Não perguntar novamente')).toBeTruthy();
      expect(screen.queryByTestId('screen-Home')).toBeNull();
      expect(await storedToken()).toBeNull();
      expect(server.requestsTo('GET /api/v1/usuario')).toHaveLength(0);
    } else {
      await screen.findByTestId('screen-Home');
      expect(await storedToken()).toBe(outcome === 'home, token stored' ? 'refresh-1' : null);
    }
  });

  test('the option stored as digits counts for this CPF', async () => {
    await AsyncStorage.setItem(BIOMETRY, '52998224725');
    await openSignIn();
    await signIn();
    await screen.findByTestId('screen-Home');
    expect(await storedToken()).toBe('refresh-1');
  });

  test('"PERMITIR" moves the option to this CPF and stores the token', async () => {
    await AsyncStorage.setItem(BIOMETRY, OTHER_CPF);
    await openSignIn();
    await signIn();
    await answerBiometry('PERMITIR');
    await screen.findByTestId('screen-Home');
    expect(await AsyncStorage.getItem(BIOMETRY)).toBe(TEST_CPF);
    expect(await storedToken()).toBe('refresh-1');
    expect(JSON.parse((await getAsyncStorage('@app-dulk:user-session')) ?? '{}')).toEqual({
      user: TEST_USER,
    });
  });

  test.each([
    ['"NEGAR"', () => fireEvent.press(screen.getByText('NEGAR'))],
    ['the close mark', () => fireEvent.press(screen.getByTestId('modal-biometria-close'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('modal-biometria-container-dim'))],
  ])('%s signs in without storing the token or the option', async (_name, close) => {
    await openSignIn();
    await signIn();
    await screen.findByText('Ativar biometria');

    await act(async () => {
      close();
    });
    await screen.findByTestId('screen-Home');
    expect(await storedToken()).toBeNull();
    expect(await AsyncStorage.getItem(BIOMETRY)).toBeNull();
    expect(server.requestsTo('GET /api/v1/usuario')).toHaveLength(1);
  });

  test('"Não perguntar novamente" is written at once, ticked and unticked', async () => {
    await openSignIn();
    await signIn();
    await screen.findByText('Ativar biometria');
    await act(async () => {
      fireEvent.press(screen.getByText('Não perguntar novamente'));
    });
    expect(await AsyncStorage.getItem(NOT_SHOW_AGAIN)).toBe('true');
    await act(async () => {
      fireEvent.press(screen.getByText('Não perguntar novamente'));
    });
    expect(await AsyncStorage.getItem(NOT_SHOW_AGAIN)).toBe('false');
  });

  test('a failed user fetch after "PERMITIR" is reported; "ENTRAR" again finishes without asking', async () => {
    server.answer('GET /api/v1/usuario', { status: 500, data: {} });
    await openSignIn();
    await signIn();
    await answerBiometry('PERMITIR');
    await settle();
    expect(await screen.findByText(SERVER_ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByText('Ativar biometria')).toBeNull();
    expect(screen.queryByTestId('screen-Home')).toBeNull();

    server.answer('GET /api/v1/usuario', { status: 200, data: TEST_USER });
    fakeSecureStore.reset();
    await pressEnter();
    await screen.findByTestId('screen-Home');
    expect(await storedToken()).toBe('refresh-1');
  });

  test('a failed token write after "PERMITIR" is reported and the driver stays', async () => {
    fakeSecureStore.failures.write = true;
    await openSignIn();
    await signIn();
    await answerBiometry('PERMITIR');
    await settle();
    expect(await screen.findByText(GENERIC_ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByText('Ativar biometria')).toBeNull();
    expect(screen.queryByTestId('screen-Home')).toBeNull();
    expect(await AsyncStorage.getItem(BIOMETRY)).toBeNull();
  });

  test('a lost answer of the user fetch after "NEGAR" is reported and "ENTRAR" works again', async () => {
    server.answer('GET /api/v1/usuario', 'drop');
    await openSignIn();
    await signIn();
    await answerBiometry('NEGAR');
    await settle();
    expect(await screen.findByText(GENERIC_ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('screen-Home')).toBeNull();

    server.answer('GET /api/v1/usuario', { status: 200, data: TEST_USER });
    await pressEnter();
    await screen.findByText('Ativar biometria');
  });
});

describe('device situation', () => {
  test.each([
    [1, 'LIBERAR AGORA', 'screen-LiberarDispositivoSendCode'],
    [2, 'LIBERAR AGORA', 'screen-LiberarDispositivoSendCode'],
    [3, 'PEDIR AJUDA', 'screen-HelpPrevGuideCameraSelfieDocument'],
    [7, 'FECHAR', null],
    [undefined, 'FECHAR', null],
  ])('situation %s: the alert offers "%s"', async (situacao, button, destination) => {
    server.answer('POST /api/v1/usuario-dispositivo/situacao', {
      status: 200,
      data: { situacao, message: 'Este aparelho não está liberado.', idDispositivo: 'disp-9' },
    });
    const { store } = await openSignIn();
    store.dispatch(helpSlice.actions.setOptionSelected({ optionSelected: 'outro' }));
    await signIn();

    expect(await screen.findByText('Liberação de dispositivo')).toBeTruthy();
    expect(screen.getByText('Este aparelho não está liberado.')).toBeTruthy();
    expect(store.getState().userTemp.situacaoUsuarioDispositivo).toBe(situacao);
    expect(store.getState().userTemp.idDispositivo).toBe(situacao === 3 ? 'disp-9' : undefined);
    expect(server.requestsTo('GET /api/v1/usuario')).toHaveLength(0);

    await act(async () => {
      fireEvent.press(screen.getByText(button));
    });
    await settle();
    expect(store.getState().help.optionSelected).toBe('');
    expect(screen.queryByText('Liberação de dispositivo')).toBeNull();
    if (destination) {
      expect(await screen.findByTestId(destination)).toBeTruthy();
    } else {
      expect(screen.getByTestId('screen-SignIn')).toBeTruthy();
      expect(screen.getByTestId('input-password').props.value).toBe(TEST_PASSWORD);
    }
  });

  test('situation 3 without a device id leaves the store without one', async () => {
    server.answer('POST /api/v1/usuario-dispositivo/situacao', {
      status: 200,
      data: { situacao: 3, message: 'Peça ajuda.' },
    });
    const { store } = await openSignIn();
    await signIn();
    await screen.findByText('PEDIR AJUDA');
    expect(store.getState().userTemp.idDispositivo).toBeUndefined();
  });
});

describe('remember switch', () => {
  test.each([
    // stored choice, presses on the switch, switch shown, stored afterwards
    [null, 0, true, 'true', TEST_CPF],
    ['true', 0, true, 'true', TEST_CPF],
    ['false', 0, false, 'false', null],
    [null, 1, false, 'false', null],
    ['false', 1, true, 'true', TEST_CPF],
    ['true', 2, true, 'true', TEST_CPF],
  ])(
    'stored %s, %s presses: shown %s, writes %s and CPF %s',
    async (stored, presses, shown, written, cpf) => {
      mockSensor.available = false;
      if (stored) await AsyncStorage.setItem('@app-dulk:remember-cpf', stored);
      await AsyncStorage.setItem('@app-dulk:cpf', OTHER_CPF);
      await openSignIn();
      for (let i = 0; i < presses; i += 1) {
        fireEvent(screen.getByTestId('switch-remember-cpf'), 'valueChange');
      }
      expect(screen.getByTestId('switch-remember-cpf').props.value).toBe(shown);

      await signIn();
      await screen.findByTestId('screen-Home');
      expect(await AsyncStorage.getItem('@app-dulk:remember-cpf')).toBe(written);
      expect(await AsyncStorage.getItem('@app-dulk:cpf')).toBe(cpf);
    },
  );

  test('the terms and remember writes start in order, before the phone is asked for its id', async () => {
    mockSensor.available = false;
    await AsyncStorage.setItem('@app-dulk:cpf', OTHER_CPF);
    await openSignIn();
    fireEvent(screen.getByTestId('switch-remember-cpf'), 'valueChange');
    // The storage's test double already records its calls.
    const setItem = AsyncStorage.setItem as jest.Mock;
    const removeItem = AsyncStorage.removeItem as jest.Mock;
    const readId = jest.requireMock<{ getIosIdForVendorAsync: jest.Mock }>(
      'expo-application',
    ).getIosIdForVendorAsync;
    [setItem, removeItem, readId].forEach((mock) => mock.mockClear());

    await signIn();
    await screen.findByTestId('screen-Home');

    // When each write and the id read began, by the order of calls across all mocks.
    const started = (mock: jest.Mock | jest.SpyInstance, key?: string) =>
      mock.mock.invocationCallOrder[mock.mock.calls.findIndex(([k]) => key === undefined || k === key)];
    const sequence = [
      started(setItem, '@app-dulk:termo-uso'),
      started(setItem, '@app-dulk:remember-cpf'),
      started(removeItem, '@app-dulk:cpf'),
      started(readId),
    ];
    expect(sequence.every((n) => typeof n === 'number')).toBe(true);
    expect([...sequence].sort((a, b) => a - b)).toEqual(sequence);
    expect(await AsyncStorage.getItem('@app-dulk:remember-cpf')).toBe('false');
  });

  test('the remember writes are done also when the device alert stops the sign-in', async () => {
    server.answer('POST /api/v1/usuario-dispositivo/situacao', {
      status: 200,
      data: { situacao: 1, message: 'Libere este aparelho.' },
    });
    await openSignIn();
    await signIn();
    await screen.findByText('LIBERAR AGORA');
    expect(await AsyncStorage.getItem('@app-dulk:remember-cpf')).toBe('true');
    expect(await AsyncStorage.getItem('@app-dulk:cpf')).toBe(TEST_CPF);
    expect(await AsyncStorage.getItem('@app-dulk:termo-uso')).toBe('termoUsoAtualizado');
  });
});

describe('CPF not released for the app', () => {
  test('signs the requests, shows the alert, stores nothing; "CONTINUAR" opens the account request', async () => {
    const { store } = await openSignIn({ cpf: TEST_CPF, aplicacaoSemVinculo: true });
    await signIn();

    expect(await screen.findByText('CPF ainda não liberado.')).toBeTruthy();
    expect(screen.getByText('Envie seus documentos para aprovar seu acesso ao APP.')).toBeTruthy();
    expect(server.requestsTo('POST /api/v1/usuario-dispositivo/situacao')).toHaveLength(0);
    expect(await storedEntries()).toEqual({});
    expect(store.getState().userTemp.idUsuario).toBeUndefined();

    await act(async () => {
      fireEvent.press(screen.getByText('CONTINUAR'));
    });
    expect(await screen.findByTestId('screen-VerifyCNH')).toBeTruthy();
    expect(JSON.parse(screen.getByTestId('params-VerifyCNH').props.children)).toEqual({
      cpf: TEST_CPF,
      possuiUsuario: true,
    });
  });
});

describe('links', () => {
  test.each([
    ['link-forgot-password', 'screen-ForgotPasswordSendCode'],
    ['link-help', 'screen-HelpOptions'],
  ])('%s opens %s', async (link, destination) => {
    await openSignIn();
    fireEvent.press(screen.getByTestId(link));
    expect(await screen.findByTestId(destination)).toBeTruthy();
  });
});

describe('the password', () => {
  test('never reaches the store, the storage or the console', async () => {
    const consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name),
    );
    const { store } = await openSignIn();
    await signIn();
    await answerBiometry('PERMITIR');
    await screen.findByTestId('screen-Home');
    await waitFor(async () => expect(await storedToken()).toBe('refresh-1'));

    const everything = JSON.stringify({
      store: store.getState(),
      storage: await storedEntries(),
      secure: Object.fromEntries(fakeSecureStore.entries),
      console: consoleSpies.map((spy) => spy.mock.calls),
    });
    expect(everything).not.toContain(TEST_PASSWORD);
    consoleSpies.forEach((spy) => spy.mockRestore());
  });
});
