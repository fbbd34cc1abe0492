/*
 * Drives the CPF check screen through the rendered navigation, against a fake network and a real
 * pass through storage and the store. A test first sets the stored values and the server's answer,
 * then opens the screen, types and presses next, and finally looks at the screen shown, the
 * requests sent or the store. That order matters because a remembered CPF is checked as soon as
 * the screen opens. The situation 1 and 5 cases go on into the password screen to see what the
 * check's verdict does there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  FORBIDDEN_ERROR_TEXT,
  GENERIC_ERROR_TEXT,
  NETWORK_ERROR_TEXT,
  SERVER_ERROR_TEXT,
} from '../../../components/showToastError';
import { environment, type EnvironmentName } from '../../../config/environment';
import { renderAuth } from '../../../test-utils/authScreens';
import {
  installFakeNetwork,
  TEST_CPF,
  TEST_CPF_DIGITS,
  type FakeAnswer,
} from '../../../test-utils/fakeNetwork';
import { act, fireEvent, screen } from '../../../test-utils/render';
import { settle } from '../../../test-utils/settle';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../test-utils/bottomSheetMock').bottomSheetMock());

// With no sensor and nothing enrolled, the sign-in of situation 1 runs on to Home without the
// biometric offer stopping it.
jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: async () => false,
  isEnrolledAsync: async () => false,
  authenticateAsync: async () => ({ success: false, error: 'user_cancel' }),
}));

// Fixed application and device ids keep the device check independent of the machine that runs the
// tests.
jest.mock('expo-application', () => ({
  applicationId: 'br.com.tulva.motorista.dev',
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
  getAndroidId: () => 'android-id-1',
  getIosIdForVendorAsync: async () => 'ios-vendor-1',
}));

const server = installFakeNetwork();
/**
 * The key under which the check's requests are counted; it must match the one answerCheck builds
 * for the default CPF.
 */
const CHECK = `GET /api/v1/usuario/verifica-cpf/${TEST_CPF_DIGITS}/VNBX`;

// A remembered CPF left by one test would start a check when the next one opens the screen, and
// break the tests that expect no request.
beforeEach(async () => {
  server.reset();
  await AsyncStorage.clear();
});

// Puts back the environment getter that the developer entry tests replace.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Settling after the screen appears lets the work started on opening end, so a test that expects
 * no request is not merely looking too early.
 */
async function openVerifyCpf() {
  const view = renderAuth({ name: 'VerifyCPF' });
  await screen.findByTestId('screen-VerifyCPF');
  await settle();
  return view;
}

/**
 * Looked up anew at each call, so the props are those of the latest render.
 */
function field() {
  return screen.getByTestId('verifica-cpf');
}

/** Types key by key, as a phone does: each change carries the field's text plus one key. */
function typeDigits(digits: string) {
  // Each key is added to the text already masked: with '529' shown, the key 9 sends '5299' and the
  // field then shows '529.9'.
  for (const digit of digits) {
    fireEvent.changeText(field(), `${field().props.value ?? ''}${digit}`);
  }
}

/**
 * The asynchronous act flushes what the press starts, and settle waits for the work that follows,
 * so callers can check the outcome directly.
 */
async function pressNext() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('proximo'));
  });
  await settle();
}

function answerCheck(answer: FakeAnswer, cpfDigits = TEST_CPF_DIGITS) {
  server.answer(`GET /api/v1/usuario/verifica-cpf/${cpfDigits}/VNBX`, answer);
}

describe('the CPF field', () => {
  test('typed digit by digit it shows the mask, and "CPF inválido" until the CPF is whole', async () => {
    await openVerifyCpf();
    const shown: string[] = [];
    // Settling after each key gives the validation time to show its text. The error is expected
    // after digits 1 to 10; its absence after the eleventh is checked below the loop.
    for (const digit of TEST_CPF_DIGITS) {
      typeDigits(digit);
      await settle();
      shown.push(field().props.value);
      if (shown.length < 11) expect(screen.getByText('CPF inválido')).toBeTruthy();
    }
    // A separator appears only with the digit that follows it: '529' has no dot yet, '529.9' has.
    expect(shown).toEqual([
      '5',
      '52',
      '529',
      '529.9',
      '529.98',
      '529.982',
      '529.982.2',
      '529.982.24',
      '529.982.247',
      '529.982.247-2',
      '529.982.247-25',
    ]);
    expect(screen.queryByText('CPF inválido')).toBeNull();
    // Eleven digits plus two dots and a dash make 14 characters.
    expect(field().props.maxLength).toBe(14);
    expect(field().props.keyboardType).toBe('numeric');
  });

  test('empty: "CPF é obrigatório." and nothing is sent', async () => {
    await openVerifyCpf();
    await pressNext();
    expect(screen.getByText('CPF é obrigatório.')).toBeTruthy();
    expect(server.requests).toHaveLength(0);
  });

  test('wrong check digits: "CPF inválido" and nothing is sent', async () => {
    await openVerifyCpf();
    // Differs from the valid CPF in its last digit alone, 4 instead of 5, so the length is right
    // and only the check digits can fail.
    typeDigits('52998224724');
    await pressNext();
    expect(screen.getByText('CPF inválido')).toBeTruthy();
    expect(server.requests).toHaveLength(0);
  });
});

describe('the check answers', () => {
  // Situation 1 leads through the password screen to Home; situation 5 also opens that screen, but
  // its login ends at the "not released" alert.
  test.each([
    [1, false],
    [5, true],
  ])(
    'situation %s opens "SignIn" with the masked CPF (aplicacaoSemVinculo %s)',
    async (situacaoAcesso, semVinculo) => {
      answerCheck({ status: 200, data: { situacaoAcesso, mensagemAcesso: '', idUsuario: 'usr-1' } });
      const { store } = await openVerifyCpf();
      typeDigits(TEST_CPF_DIGITS);
      await pressNext();

      expect(await screen.findByTestId('screen-SignIn')).toBeTruthy();
      expect(screen.getByTestId('input-cpf').props.value).toBe(TEST_CPF);
      expect(server.requestsTo(CHECK)).toHaveLength(1);
      // The store holds the bare digits although the password screen displays the masked CPF.
      expect(store.getState().userTemp).toMatchObject({ idUsuario: 'usr-1', cpf: TEST_CPF_DIGITS });
      // What the password screen does with the CPF check's verdict.
      fireEvent.changeText(screen.getByTestId('input-password'), 'Senha@123');
      await act(async () => {
        fireEvent.press(screen.getByTestId('signin'));
      });
      await settle();
      if (semVinculo) expect(await screen.findByText('CPF ainda não liberado.')).toBeTruthy();
      else expect(await screen.findByTestId('screen-Home')).toBeTruthy();
      // The login body also carries bare digits, under cpf rather than the form's own field name.
      expect(server.requestsTo('POST /api/v1/usuario/login')[0].body).toMatchObject({
        cpf: TEST_CPF_DIGITS,
      });
    },
  );

  test('situation 2: "CPF ainda não cadastrado."; "CADASTRAR" opens the account request', async () => {
    answerCheck({ status: 200, data: { situacaoAcesso: 2, mensagemAcesso: '', idUsuario: null } });
    await openVerifyCpf();
    typeDigits(TEST_CPF_DIGITS);
    await pressNext();

    expect(await screen.findByText('CPF ainda não cadastrado.')).toBeTruthy();
    expect(screen.getByText('Realize um novo cadastro para continuar.')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('CADASTRAR'));
    });
    expect(await screen.findByTestId('screen-VerifyCNH')).toBeTruthy();
    // The route's parameters are read back as JSON from the rendered text. The CPF travels masked,
    // and possuiUsuario is false here, while the password screen's alert opens the same route with
    // true.
    expect(JSON.parse(screen.getByTestId('params-VerifyCNH').props.children)).toEqual({
      cpf: TEST_CPF,
      possuiUsuario: false,
    });
  });

  test('situation 3: the analysis alert, which "FECHAR" closes', async () => {
    answerCheck({ status: 200, data: { situacaoAcesso: 3, mensagemAcesso: '', idUsuario: null } });
    await openVerifyCpf();
    typeDigits(TEST_CPF_DIGITS);
    await pressNext();

    expect(await screen.findByText('Solicitação de cadastro em análise.')).toBeTruthy();
    expect(
      screen.getByText(
        'Sua solicitação ainda está em análise. Tente novamente mais tarde. O retorno também irá ocorrer por e-mail.',
      ),
    ).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('FECHAR'));
    });
    // Lets the alert finish closing before its absence is checked.
    await settle();
    expect(screen.queryByText('Solicitação de cadastro em análise.')).toBeNull();
    expect(screen.getByTestId('screen-VerifyCPF')).toBeTruthy();
  });

  // The server's message wins whenever it has text, even for the unlisted situation 9; an empty or
  // absent message falls back to the general text.
  test.each([
    [
      4,
      'CPF bloqueado. Procure a central de atendimento.',
      'CPF bloqueado. Procure a central de atendimento.',
    ],
    [4, '', GENERIC_ERROR_TEXT],
    [4, undefined, GENERIC_ERROR_TEXT],
    [9, 'Situação desconhecida.', 'Situação desconhecida.'],
  ])(
    'situation %s with message %j shows the toast %j and stays',
    async (situacaoAcesso, mensagemAcesso, text) => {
      answerCheck({ status: 200, data: { situacaoAcesso, mensagemAcesso, idUsuario: null } });
      await openVerifyCpf();
      typeDigits(TEST_CPF_DIGITS);
      await pressNext();

      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByTestId('screen-VerifyCPF')).toBeTruthy();
      // The typed CPF stays and the field is editable again, so the driver can correct it or
      // retry.
      expect(field().props.value).toBe(TEST_CPF);
      expect(field().props.editable).toBe(true);
    },
  );

  // The 400 shows the message from its body, while the answers with an empty body and the dropped
  // request get fixed texts.
  test.each<[string, FakeAnswer, string]>([
    ['500', { status: 500, data: {} }, SERVER_ERROR_TEXT],
    ['403', { status: 403, data: {} }, FORBIDDEN_ERROR_TEXT],
    ['400', { status: 400, data: { message: 'CPF mal formado.' } }, 'CPF mal formado.'],
    ['no answer', 'drop', NETWORK_ERROR_TEXT],
    // The auth client ends no session, so its 401 is worded like any other failure.
    ['401', { status: 401, data: {} }, GENERIC_ERROR_TEXT],
  ])("a failed check (%s) shows the reporter's text and goes nowhere", async (_name, answer, text) => {
    answerCheck(answer);
    await openVerifyCpf();
    typeDigits(TEST_CPF_DIGITS);
    await pressNext();

    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('screen-VerifyCPF')).toBeTruthy();
    expect(screen.queryByTestId('screen-SignIn')).toBeNull();
  });
});

describe('the remembered CPF', () => {
  // The check starts by itself only when the flag is 'true' and a CPF is stored. A masked and a
  // bare CPF must both lead to the same request, with digits in its path.
  test.each([
    ['true', TEST_CPF, true],
    ['true', TEST_CPF_DIGITS, true],
    ['true', null, false],
    ['false', TEST_CPF, false],
    [null, TEST_CPF, false],
  ])('remember %s and CPF %s: checked at once %s', async (remember, cpf, checked) => {
    // A null in the table writes nothing, which stands for a phone where that key was never
    // stored.
    if (remember) await AsyncStorage.setItem('@app-dulk:remember-cpf', remember);
    if (cpf) await AsyncStorage.setItem('@app-dulk:cpf', cpf);
    // Answered in every row, so the rows without a check show that no request was made, not that
    // one failed.
    answerCheck({ status: 200, data: { situacaoAcesso: 1, mensagemAcesso: '', idUsuario: 'usr-1' } });
    await openVerifyCpf();

    if (checked) {
      expect(await screen.findByTestId('screen-SignIn')).toBeTruthy();
      expect(server.requestsTo(CHECK)).toHaveLength(1);
    } else {
      expect(field().props.value).toBe('');
      expect(server.requests).toHaveLength(0);
    }
  });
});

describe('the hidden developer entry', () => {
  test.each<[EnvironmentName, boolean]>([
    ['development', false],
    ['stage', true],
    ['prod-test', true],
    ['production', false],
  ])('in %s it exists: %s', async (env, exists) => {
    // Replaced before the screen is rendered, so the first render already sees the environment
    // under test.
    jest.spyOn(environment, '__ENV__', 'get').mockReturnValue(env);
    await openVerifyCpf();
    // Hidden elements are included so that a null result means the area is absent, not just hidden
    // from accessibility.
    const area = screen.queryByTestId('dev-button', { includeHiddenElements: true });
    expect(area !== null).toBe(exists);
    // Environments without the entry have nothing more to check.
    if (!area) return;

    // A plain press must leave the driver where he is; only the long press opens the developer
    // screen.
    fireEvent.press(area);
    await settle();
    expect(screen.queryByTestId('screen-Developer')).toBeNull();
    fireEvent(area, 'longPress');
    expect(await screen.findByTestId('screen-Developer')).toBeTruthy();
  });
});
