// The CPF check and the sign-in in the browser, against the fake Tulva server.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { pressOnScreen, SEED, setupBrowserSuite, TEST_DEVICE_ID } from './support';

/**
 * Gives the tests a browser and a fake server whose answers can be patched, forced or dropped. A
 * patch or init script goes in before the app is opened; a forced answer can wait until just
 * before the action it is meant for.
 */
const suite = setupBrowserSuite();

const LOGIN_PATH = '/api/v1/usuario/login';
/**
 * Often used to prove an absence: a sign-in that stopped at the login must have sent nothing to
 * this address.
 */
const DEVICE_PATH = '/api/v1/usuario-dispositivo/situacao';
const REFRESH_PATH = '/api/v1/auth/refresh-token-usuario';
/**
 * Its check digits are valid, so the form lets it through to the server. The first sum is 221,
 * remainder 1 by 11, which gives 0; the second is 259, remainder 6, which gives 5.
 */
const NEW_CPF = '39053344705';
const GENERIC = 'Desculpe, ocorreu um problema ao processar sua requisição.';

/**
 * `available` says whether the phone has a usable sensor, `result` how the prompt ends. Leaving
 * the whole sensor out is a third case: no biometrics hook is set.
 */
type Sensor = { available: boolean; result: boolean | 'error' };

/** Hooks the app's web modules read in test builds: the phone's id and, optionally, a sensor. */
async function preparePhone(sensor?: Sensor): Promise<void> {
  // The function runs inside the page and cannot reach this module's constants, so the id and the
  // sensor are handed over as an argument.
  await suite.addInitScript(
    ({ deviceId, biometrics }: { deviceId: string; biometrics?: Sensor }) => {
      const w = window as unknown as { __TULVA_TEST__: Record<string, unknown> };
      // Spreads what is already there first, so hooks set earlier stay available next to the
      // device id.
      w.__TULVA_TEST__ = { ...(w.__TULVA_TEST__ ?? {}), deviceId };
      // The key is left out entirely when no sensor is given, so the app sees a missing hook and
      // not an empty one.
      if (biometrics) w.__TULVA_TEST__.biometrics = biometrics;
    },
    { deviceId: TEST_DEVICE_ID, biometrics: sensor },
  );
}

/**
 * Preparing comes before opening because the app must find the hooks when it starts. The wait at
 * the end means callers get a page ready for typing, but it also limits this helper to starts that
 * land on the CPF check.
 */
async function openApp(sensor?: Sensor): Promise<Page> {
  await preparePhone(sensor);
  const page = await suite.open('/');
  await page.getByTestId('verifica-cpf').waitFor();
  return page;
}

/**
 * Types into the field as it is, without emptying it, and stops at the press: the CPF may lead to
 * the password screen, an alert or a toast, and each test waits for its own outcome.
 */
async function checkCpf(page: Page, digits: string): Promise<void> {
  await page.getByTestId('verifica-cpf').pressSequentially(digits);
  await pressOnScreen(page.getByTestId('proximo'));
}

/**
 * For a CPF that leads to the password screen; with another one the wait runs into its time-out.
 */
async function toSignIn(page: Page, digits: string = SEED.cpf): Promise<void> {
  await checkCpf(page, digits);
  await page.getByTestId('input-password').waitFor();
}

async function enterPassword(page: Page, password: string = SEED.password): Promise<void> {
  await page.getByTestId('input-password').fill(password);
  await pressOnScreen(page.getByTestId('signin'));
}

/** Sends one request through the app's main client, as any screen would. */
async function callApi(page: Page, path: string): Promise<void> {
  // Waits inside the page until the request has settled, so callers can look at its effects
  // straight away. Failures are swallowed because some tests make this call in order to get a 401.
  await page.evaluate(async (p) => {
    const hooks = (window as unknown as { __TULVA_TEST__: { api: { get(p: string): Promise<unknown> } } })
      .__TULVA_TEST__;
    await hooks.api.get(p).catch(() => undefined);
  }, path);
}

/**
 * The entries come from a hook in the page, and a missing hook reads as an empty store.
 */
async function secureEntries(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const hooks = (
      window as unknown as { __TULVA_TEST__: { secureStoreEntries?: () => Record<string, string> } }
    ).__TULVA_TEST__;
    return hooks.secureStoreEntries?.() ?? {};
  });
}

/**
 * Looks once and does not wait, so use it after something else has settled the screen. A count of
 * 0 taken too early would pass without proving anything.
 */
async function expectCount(page: Page, testId: string, count: number): Promise<void> {
  assert.equal(await page.getByTestId(testId).count(), count, `${testId} shown ${count} time(s)`);
}

describe('CPF check', () => {
  test('typed digit by digit shows the mask and the messages', async () => {
    const page = await openApp();
    // Pressed with the field still empty, to get the "required" message instead of the "invalid"
    // one.
    await pressOnScreen(page.getByTestId('proximo'));
    await page.getByText('CPF é obrigatório.').waitFor();

    const field = page.getByTestId('verifica-cpf');
    await field.pressSequentially('5299822');
    // The mask grows with the input: a dot follows the third and the sixth digit, so 5299822 reads
    // 529.982.2. The dash waits for the tenth digit.
    assert.equal(await field.inputValue(), '529.982.2');
    await page.getByText('CPF inválido').waitFor();

    // Completes the eleven digits, which make fourteen characters with the mask, and the message
    // must go away without another press.
    await field.pressSequentially('4725');
    assert.equal(await field.inputValue(), '529.982.247-25');
    await page.getByText('CPF inválido').waitFor({ state: 'detached' });

    // The field takes no fifteenth character.
    await field.pressSequentially('9');
    assert.equal(await field.inputValue(), '529.982.247-25');
    // Neither the empty submit nor the typing may have asked the server anything.
    assert.deepEqual(await suite.api.requests({ path: '/api/v1/usuario/verifica-cpf/**' }), []);
  });

  test('wrong check digits are refused without a request', async () => {
    const page = await openApp();
    // The correct ending for these nine digits is 25: the sums are 295, remainder 9, giving 2, and
    // 347, remainder 6, giving 5. The final 4 makes it fail on the last digit alone.
    await checkCpf(page, '52998224724');
    await page.getByText('CPF inválido').waitFor();
    assert.deepEqual(await suite.api.requests({ path: '/api/v1/usuario/verifica-cpf/**' }), []);
  });

  test('a CPF that may sign in opens "SignIn" with the masked CPF', async () => {
    const page = await openApp();
    await toSignIn(page);
    assert.equal(await page.getByTestId('input-cpf').inputValue(), SEED.cpfMasked);
    const [check] = await suite.api.requests({ path: '/api/v1/usuario/verifica-cpf/**' });
    assert.equal(check.method, 'GET');
    // The field shows the mask, but the path carries the bare digits.
    assert.equal(check.path, `/api/v1/usuario/verifica-cpf/${SEED.cpf}/VNBX`);
  });

  test('a new CPF shows "CPF ainda não cadastrado."', async () => {
    const page = await openApp();
    await checkCpf(page, NEW_CPF);
    await page.getByText('CPF ainda não cadastrado.').waitFor();
    await page.getByText('Realize um novo cadastro para continuar.').waitFor();
    await page.getByText('CADASTRAR').waitFor();
  });

  test('a CPF under analysis shows its alert, which "FECHAR" closes', async () => {
    const page = await openApp();
    await checkCpf(page, SEED.cpfEmAnalise);
    await page.getByText('Solicitação de cadastro em análise.').waitFor();
    await pressOnScreen(page.getByTestId('alert-em-analise-primary'));
    // `hidden` is met by an alert that stays in the page but is no longer visible, as well as by
    // one that is removed.
    await page.getByText('Solicitação de cadastro em análise.').waitFor({ state: 'hidden' });
    // Closing the alert must leave the driver on the CPF check and not open the password screen.
    await expectCount(page, 'input-password', 0);
  });

  test('an error answer shows its own text as a toast', async () => {
    const page = await openApp();
    await checkCpf(page, SEED.cpfErro);
    // The text is the one the server sent, which the next test contrasts with an answer whose text
    // is empty.
    await page.getByText(SEED.mensagemErroCpf).waitFor();
    await expectCount(page, 'input-password', 0);
  });

  test('an error answer without a text shows the general text', async () => {
    // Replaces the stored answer for this one CPF. The empty `mensagemAcesso` leaves the app
    // nothing to show, so it has to fall back on its general text.
    await suite.api.patchState({
      answers: { verifyCpf: { [SEED.cpf]: { situacaoAcesso: 4, mensagemAcesso: '', idUsuario: null } } },
    });
    const page = await openApp();
    await checkCpf(page, SEED.cpf);
    await page.getByText(GENERIC).waitFor();
  });

  test("a lost connection shows the reporter's text", async () => {
    const page = await openApp();
    // `drop` cuts the connection instead of answering, so the app sees a network failure and no
    // status.
    await suite.api.force({ path: '/v1/usuario/verifica-cpf/**', drop: true });
    await checkCpf(page, SEED.cpf);
    await page.getByText('Verifique sua conexão com a internet e tente novamente.').waitFor();
    await expectCount(page, 'input-password', 0);
  });

  // The CPF check alone does not reveal the refusal. The driver gets to the password screen as
  // usual and learns about it after signing in.
  test('an app not yet released goes to "SignIn", and after the password to "CPF ainda não liberado."', async () => {
    const page = await openApp();
    await toSignIn(page, SEED.cpfSemVinculo);
    assert.equal(await page.getByTestId('input-cpf').inputValue(), '111.444.777-35');
    await enterPassword(page);
    await page.getByText('CPF ainda não liberado.').waitFor();
    await page.getByText('Envie seus documentos para aprovar seu acesso ao APP.').waitFor();
    await page.getByText('CONTINUAR').waitFor();
    // The refusal comes before the device is looked at.
    assert.deepEqual(await suite.api.requests({ path: DEVICE_PATH }), []);
  });
});

describe('sign-in', () => {
  test('a wrong password shows "Usuário ou senha incorretos." and keeps the form', async () => {
    const page = await openApp();
    await toSignIn(page);
    // The login is refused whatever the password is, so the test does not depend on how the fake
    // server checks it. The English text in the body must not be shown; the app replaces it with
    // its own.
    await suite.api.force({
      method: 'POST',
      path: '/v1/usuario/login',
      status: 401,
      body: { data: { error_description: 'Invalid user credentials' } },
      times: 1,
    });
    await enterPassword(page, 'Errada@1');
    await page.getByText('Usuário ou senha incorretos.').waitFor();
    // Both fields keep their values, so the driver can correct the password instead of starting
    // over.
    assert.equal(await page.getByTestId('input-password').inputValue(), 'Errada@1');
    assert.equal(await page.getByTestId('input-cpf').inputValue(), SEED.cpfMasked);
    await expectCount(page, 'screen-Home', 0);
    assert.deepEqual(await suite.api.requests({ path: DEVICE_PATH }), []);
  });

  test('a lost connection at the login shows the general text', async () => {
    const page = await openApp();
    await toSignIn(page);
    // Every attempt dropped: the browser may retry a request whose socket was cut.
    await suite.api.force({ method: 'POST', path: '/v1/usuario/login', drop: true });
    await enterPassword(page);
    await page.getByText(GENERIC).waitFor();
    await expectCount(page, 'screen-Home', 0);
  });

  // The success look is a green check, the warning look an orange sign.
  for (const [situacao, button, iconColor] of [
    [1, 'LIBERAR AGORA', 'rgb(0, 128, 0)'],
    [2, 'LIBERAR AGORA', 'rgb(0, 128, 0)'],
    [3, 'PEDIR AJUDA', 'rgb(255, 165, 0)'],
    [9, 'FECHAR', 'rgb(255, 165, 0)'],
  ] as const) {
    // Each row pairs a device situation with its button and icon colour. In all four the login
    // itself succeeds, yet the driver must not reach Home.
    test(`device situation ${situacao} shows the alert with "${button}"`, async () => {
      // Carries the number of the case, so finding it on screen proves that the server's text is
      // shown and not a fixed one.
      const message = `Situação ${situacao} do aparelho.`;
      await suite.api.patchState({
        answers: { situacaoDispositivo: { situacao, message, idDispositivo: 'disp-9' } },
      });
      const page = await openApp();
      await toSignIn(page);
      await enterPassword(page);
      await page.getByText('Liberação de dispositivo').waitFor();
      await page.getByText(message).waitFor();
      assert.equal(await page.getByTestId('alert-dispositivo-primary').innerText(), button);
      // The computed style is always given as `rgb(...)`, so the comparison does not depend on how
      // the app spells the colour.
      const color = await page
        .getByTestId('alert-dispositivo-icon')
        .evaluate((el) => getComputedStyle(el).color);
      assert.equal(color, iconColor);
      await expectCount(page, 'screen-Home', 0);
      // The button that only closes the alert must return to the form with the password still
      // filled in.
      if (situacao === 9) {
        await pressOnScreen(page.getByTestId('alert-dispositivo-primary'));
        await page.getByText('Liberação de dispositivo').waitFor({ state: 'hidden' });
        assert.equal(await page.getByTestId('input-password').inputValue(), SEED.password);
      }
    });
  }

  test('situation 4 lands on "Home" with the history reset, and later requests are signed', async () => {
    const page = await openApp();
    await toSignIn(page);
    await enterPassword(page);
    await page.getByTestId('screen-Home').waitFor();
    // Reset: the CPF check and the password screen leave the stack (a pushed screen stays
    // mounted under the next one), so there is nothing to go back to.
    await page.getByTestId('screen-VerifyCPF').waitFor({ state: 'detached' });
    await page.getByTestId('screen-SignIn').waitFor({ state: 'detached' });
    await expectCount(page, 'input-password', 0);

    const [login] = await suite.api.requests({ method: 'POST', path: LOGIN_PATH });
    // The login sends the CPF as bare digits although the form shows it masked.
    assert.deepEqual(login.body, { cpf: SEED.cpf, senha: SEED.password, siglaAplicacao: 'VNBX' });
    const [device] = await suite.api.requests({ method: 'POST', path: DEVICE_PATH });
    // The user id comes from the login answer, so this request cannot be sent before the login is
    // done. The device id is the one planted by `preparePhone`.
    assert.deepEqual(device.body, { idUsuario: SEED.idUsuario, codigoDispositivo: TEST_DEVICE_ID });

    // The app may have requested the same path while signing in. Clearing makes sure that `later`
    // is the call made on the next line.
    await suite.api.clearRequests();
    await callApi(page, '/v1/usuario');
    const [later] = await suite.api.requests({ method: 'GET', path: '/api/v1/usuario' });
    // Requires a non-empty token after `Bearer`, without tying the test to its value.
    assert.match(String(later.headers.authorization), /^Bearer \S+/);
    assert.equal(later.headers['x-user-id'], SEED.idUsuario);
    // The answer came from the server's normal handling and not from a forced reply, so the
    // headers were put to real use.
    assert.equal(later.forced, false);
  });

  test('with "Lembrar CPF" on, a new start checks the remembered CPF at once', async () => {
    const page = await openApp();
    await toSignIn(page);
    await enterPassword(page);
    await page.getByTestId('screen-Home').waitFor();
    // The first check of this CPF, made while signing in, must not be counted below.
    await suite.api.clearRequests();

    // A new start: the refresh token lived in memory only, so the app starts signed out.
    await page.reload({ waitUntil: 'load' });
    // Nothing is typed after the reload: the password screen can appear only if the app ran the
    // check by itself.
    await page.getByTestId('input-password').waitFor();
    assert.equal(await page.getByTestId('input-cpf').inputValue(), SEED.cpfMasked);
    const checks = await suite.api.requests({ path: `/api/v1/usuario/verifica-cpf/${SEED.cpf}/VNBX` });
    // Exactly one, so the start does not repeat the check.
    assert.equal(checks.length, 1);
  });

  test('with "Lembrar CPF" off, a new start shows an empty CPF check', async () => {
    const page = await openApp();
    await toSignIn(page);
    // The option starts switched on, so one click turns it off. It is done before the password
    // because the choice has to be in place when the sign-in succeeds.
    await page.getByTestId('switch-remember-cpf').locator('input').click();
    await enterPassword(page);
    await page.getByTestId('screen-Home').waitFor();
    await suite.api.clearRequests();

    await page.reload({ waitUntil: 'load' });
    await page.getByTestId('verifica-cpf').waitFor();
    assert.equal(await page.getByTestId('verifica-cpf').inputValue(), '');
    // With nothing remembered, the start must not send a check at all.
    assert.deepEqual(await suite.api.requests({ path: '/api/v1/usuario/verifica-cpf/**' }), []);
    await toSignIn(page);
    // The CPF was forgotten but the choice was not: the switch is still off after the reload.
    assert.equal(await page.getByTestId('switch-remember-cpf').locator('input').isChecked(), false);
  });

  // Everything happens without a reload, because the secure store of the web build does not
  // outlive the page.
  test('"PERMITIR" keeps the token and the option: a logout in the same page restores after the prompt', async () => {
    const page = await openApp({ available: true, result: true });
    await toSignIn(page);
    await enterPassword(page);
    await page.getByText('Ativar biometria').waitFor();
    await page.getByText('Não perguntar novamente').waitFor();
    await pressOnScreen(page.getByTestId('modal-biometria-confirm'));
    await page.getByTestId('screen-Home').waitFor();

    const refreshToken = (await secureEntries(page))['@app-dulk:refresh-token'];
    const issued = (await suite.api.getState()) as unknown as { refreshTokens: Record<string, string> };
    // The server maps each refresh token it issued to a user, so finding this driver under the
    // stored value proves it was saved unchanged.
    assert.equal(issued.refreshTokens[refreshToken], SEED.idUsuario, 'the token the login issued');
    // The option is stored as the masked CPF of the driver who accepted it, not as a plain yes or
    // no.
    assert.equal(await page.evaluate(() => localStorage.getItem('@app-dulk:biometry')), SEED.cpfMasked);

    // A 401 of the main client sends "logout": the restore runs and signs in again.
    await suite.api.expireTokens();
    await callApi(page, '/v1/usuario');
    const refresh = await suite.api.waitForRequest({ method: 'POST', path: REFRESH_PATH });
    // The restore must use the very token read from the store earlier.
    assert.deepEqual(refresh.body, { refreshToken, siglaAplicacao: 'VNBX' });
    await page.getByTestId('screen-Home').waitFor();
    // Home alone could be left over from before the logout, so the CPF check must be absent as
    // well.
    await expectCount(page, 'verifica-cpf', 0);
  });

  test('"NEGAR" stores nothing: a logout in the same page ends signed out', async () => {
    const page = await openApp({ available: true, result: true });
    await toSignIn(page);
    await enterPassword(page);
    await page.getByText('Ativar biometria').waitFor();
    await pressOnScreen(page.getByTestId('modal-biometria-cancel'));
    await page.getByTestId('screen-Home').waitFor();
    // Refusing leaves no trace in either place: no token in the secure store and, below, no CPF
    // under the biometric option.
    assert.deepEqual(await secureEntries(page), {});
    assert.equal(await page.evaluate(() => localStorage.getItem('@app-dulk:biometry')), null);

    await suite.api.expireTokens();
    await callApi(page, '/v1/usuario');
    await page.getByTestId('verifica-cpf').waitFor();
    // The same 401 as in the previous test now ends at the CPF check, and without a stored token
    // no refresh is attempted.
    assert.deepEqual(await suite.api.requests({ method: 'POST', path: REFRESH_PATH }), []);
  });

  // Accepts biometrics on purpose, since that is the path on which the app stores the most.
  test("the password is kept nowhere in the page's storage", async () => {
    const page = await openApp({ available: true, result: true });
    await toSignIn(page);
    await enterPassword(page);
    await pressOnScreen(page.getByTestId('modal-biometria-confirm'));
    await page.getByTestId('screen-Home').waitFor();
    // Spreading `localStorage` copies its stored entries into a plain object, so one string covers
    // all keys and values, whatever they are called.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    assert.ok(!stored.includes(SEED.password));
    // The secure store is searched too, as a password kept there would not show up in
    // `localStorage`.
    assert.ok(!JSON.stringify(await secureEntries(page)).includes(SEED.password));
  });
});
