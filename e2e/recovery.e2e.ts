// Password recovery and device release from the sign-in screen, against the fake Tulva server.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { assertOnScreen, type Force, SEED, setupBrowserSuite, waitForToast } from './support';

const suite = setupBrowserSuite();

const DEVICE_ID = 'web-device-e2e';
/**
 * The CPF is part of the path, so finding a request under it also proves which CPF was asked
 * about.
 */
const OPTIONS_PATH = `/api/v1/usuario/opcoes-envio-codigo-verificador/${SEED.cpf}`;
const SEND_PATH = '/api/v1/usuario/envia-codigo-verificador';
const CHECK_PATH = '/api/v1/usuario/valida-codigo-verificador';
const RESET_PATH = '/api/v1/usuario/redefine-senha';
const BIND_PATH = '/api/v1/usuario-dispositivo/vincular';
const GENERIC = 'Desculpe, ocorreu um problema ao processar sua requisição.';
const SERVER_ERROR =
  'Estamos enfrentando problemas técnicos. Nossa equipe já está trabalhando para corrigi-los.';
const NO_CONNECTION = 'Verifique sua conexão com a internet e tente novamente.';
const NEW_PASSWORD = 'NovaSenha9';

/**
 * The order matters: the device id and the clock must both be in place before the page loads,
 * because the app may read either one while starting. It returns once the password field of the
 * sign-in screen is visible.
 */
async function openSignIn(): Promise<Page> {
  // The function is serialised and run in the browser, where it cannot see this module's
  // constants, so DEVICE_ID is handed over as an argument.
  await suite.addInitScript((deviceId: string) => {
    const w = window as unknown as { __TULVA_TEST__: Record<string, unknown> };
    w.__TULVA_TEST__ = { ...(w.__TULVA_TEST__ ?? {}), deviceId };
  }, DEVICE_ID);
  const page = suite.page();
  // The page's clock runs as usual until a test moves it on.
  await page.clock.install();
  await suite.open('/');
  await page.getByTestId('verifica-cpf').pressSequentially(SEED.cpf);
  await page.getByTestId('proximo').click();
  await page.getByTestId('screen-SignIn').getByTestId('input-password').waitFor();
  return page;
}

/**
 * This and the next two helpers scope lookups to one screen. Earlier screens stay mounted beneath
 * later ones, and ids such as "confirm" and "input-password" occur on more than one of them, so a
 * lookup on the whole page could match several elements and fail.
 */
function channels(page: Page) {
  return page.getByTestId('request-send-code');
}
function entry(page: Page) {
  return page.getByTestId('code-verification');
}
function reset(page: Page) {
  return page.getByTestId('screen-ForgotPasswordResetPassword');
}

/** The two channels, both chosen, and "ENVIAR". */
async function sendToBoth(page: Page): Promise<void> {
  const screen = channels(page);
  await screen.getByTestId('option-email').click();
  await screen.getByTestId('option-sms').click();
  await screen.getByTestId('confirm').click();
}

async function typeCode(page: Page, code: string): Promise<void> {
  // The whole code goes into one input, while the digits are shown in separate cells; cells()
  // reads those back.
  await entry(page).getByTestId('input-code').pressSequentially(code);
}

async function cells(page: Page): Promise<string> {
  const texts = await entry(page).locator('[data-testid^="input-code-cell-"]').allInnerTexts();
  // An empty cell becomes "_", so the result keeps one character per cell: two typed digits would
  // read "12____", and a cleared code "______".
  return texts.map((t) => t.trim() || '_').join('');
}

async function startRecovery(page: Page): Promise<void> {
  await page.getByTestId('link-forgot-password').click();
  await channels(page).waitFor();
}

async function startRelease(page: Page, situacao: 1 | 2): Promise<void> {
  // The answer is patched before signing in, because it is the sign-in that brings up the alert
  // leading to the channels. The alert's primary button then opens the same channels screen that
  // password recovery uses.
  await suite.api.patchState({
    answers: {
      situacaoDispositivo: {
        situacao,
        message: 'Este aparelho ainda não está liberado.',
        idDispositivo: null,
      },
    },
  });
  // The lookup is scoped to the sign-in screen, as the reset screen has an "input-password" of its
  // own.
  await page.getByTestId('screen-SignIn').getByTestId('input-password').fill(SEED.password);
  await page.getByTestId('signin').click();
  await page.getByTestId('alert-dispositivo-primary').click();
  await channels(page).waitFor();
}

describe('password recovery', () => {
  test('channels, code with its count, new password with its rules, and back on sign-in', async () => {
    const page = await openSignIn();
    await startRecovery(page);
    await channels(page).getByText('Esqueci minha senha').waitFor();
    // The masked channels, as the server sends them.
    await channels(page)
      .getByText(/^jo\*+@example\.com$/)
      .waitFor();
    await channels(page)
      .getByText(/^\(\d\d\) \*+-\d{4}$/)
      .waitFor();
    // The log is filtered by method and path and the first match taken; with no match, options is
    // undefined and the next assertion reports it.
    const [options] = await suite.api.requests({ method: 'GET', path: OPTIONS_PATH });
    assert.ok(options, 'the channels were asked for the CPF of the check');
    await assertOnScreen(channels(page).getByTestId('option-email'));
    await assertOnScreen(channels(page).getByTestId('option-sms'));
    await assertOnScreen(channels(page).getByTestId('confirm'));

    await sendToBoth(page);
    await entry(page).waitFor();
    const [sent] = await suite.api.requests({ method: 'POST', path: SEND_PATH });
    // deepEqual also rejects extra fields. The tipoCodigo of a recovery is 2, where the device
    // release below sends 1.
    assert.deepEqual(sent.body, {
      enviaEmail: true,
      enviaSMS: true,
      idUsuario: SEED.idUsuario,
      tipoCodigo: 2,
    });
    for (let i = 0; i < 6; i += 1) await assertOnScreen(entry(page).getByTestId(`input-code-cell-${i}`));
    // The pattern takes 04:50 to 04:59, which leaves about ten seconds for the steps between the
    // sending and this reading.
    assert.match(await entry(page).getByTestId('code-time-left').innerText(), /^04:5\d$/);
    // One minute passes on the page's clock without waiting for it, so a reading of 04:57 becomes
    // about 03:57, still inside the next pattern.
    await page.clock.fastForward('01:00');
    assert.match(await entry(page).getByTestId('code-time-left').innerText(), /^03:5\d$/);

    // Seven characters are typed for six cells: the letter must be dropped without using up a
    // cell, leaving 123456.
    await typeCode(page, '12a3456');
    assert.equal(await cells(page), '123456');
    await suite.screenshot('code');
    await assertOnScreen(entry(page).getByTestId('validate-code'));
    await entry(page).getByTestId('validate-code').click();
    await reset(page).waitFor();
    // The id is read from the server's state rather than written here, since it is made when the
    // code is sent. The check and, later, the new password must both carry this same id.
    const { idCodigoVerificador } = (await suite.api.getState()).codigosVerificador[0];
    const [check] = await suite.api.requests({ method: 'POST', path: CHECK_PATH });
    assert.deepEqual(check.body, {
      tipoCodigo: 2,
      codigo: '123456',
      idUsuario: SEED.idUsuario,
      idCodigoVerificador,
    });
    // The code never shows in the page's address.
    assert.ok(!page.url().includes('123456'), page.url());

    const password = reset(page).getByTestId('input-password');
    const confirm = reset(page).getByTestId('input-confirmPassword');
    // These values break two rules at once: eight letters with no digit, and a confirmation that
    // differs in its last character. One press must show both messages.
    await password.fill('abcdefgh');
    await confirm.fill('abcdefgx');
    await reset(page).getByTestId('confirm').click();
    await reset(page).getByText('Use combinação de letras e números.').waitFor();
    await reset(page).getByText('As senhas não coincidem.').waitFor();
    // The empty list proves the rules are applied in the page, before any request goes out.
    assert.deepEqual(await suite.api.requests({ path: RESET_PATH }), []);

    await password.fill(NEW_PASSWORD);
    await confirm.fill(NEW_PASSWORD);
    await assertOnScreen(reset(page).getByTestId('confirm'));
    await reset(page).getByTestId('confirm').click();
    await waitForToast(page, 'success', 'Senha alterada com sucesso!');
    // All three recovery screens have to go, not just the top one; a channels or code screen left
    // behind would still lie between the driver and the sign-in.
    await reset(page).waitFor({ state: 'detached' });
    await channels(page).waitFor({ state: 'detached' });
    await entry(page).waitFor({ state: 'detached' });
    const [resetRequest] = await suite.api.requests({ method: 'PUT', path: RESET_PATH });
    assert.deepEqual(resetRequest.body, {
      idUsuario: SEED.idUsuario,
      senha: NEW_PASSWORD,
      senhaConfirmacao: NEW_PASSWORD,
      idCodigoVerificador,
      codigo: '123456',
    });

    // Back on the password screen with its CPF: the new password signs in.
    const signIn = page.getByTestId('screen-SignIn');
    assert.equal(await signIn.getByTestId('input-cpf').inputValue(), SEED.cpfMasked);
    // Signing in with the new password shows the server really took the change, which the toast
    // alone would not prove.
    await signIn.getByTestId('input-password').fill(NEW_PASSWORD);
    await page.getByTestId('signin').click();
    await page.getByTestId('screen-Home').waitFor();
  });

  test('an expired code offers "REENVIAR CÓDIGO", and the new code counts again', async () => {
    const page = await openSignIn();
    await startRecovery(page);
    await sendToBoth(page);
    await entry(page).waitFor();
    // The code is typed before the time runs out, so that the later check can show it survives
    // both the expiry and the resend.
    await typeCode(page, '123456');
    // Five minutes cover the whole count, which stands below 05:00 once it has begun.
    await page.clock.fastForward('05:00');
    await entry(page).getByText('Código expirado').waitFor();
    const resend = entry(page).getByTestId('resend-code');
    await assertOnScreen(resend);
    // The expired code must not be sent, so "validate-code" has to be disabled although its six
    // cells are full.
    assert.equal(await entry(page).getByTestId('validate-code').getAttribute('aria-disabled'), 'true');
    await resend.click();
    await entry(page).getByTestId('code-time-left').waitFor();
    // The pattern is wider than in the first test because a count just restarted may still read
    // 05:00 as well as 04:59.
    assert.match(await entry(page).getByTestId('code-time-left').innerText(), /^0[45]:\d\d$/);
    const sends = await suite.api.requests({ method: 'POST', path: SEND_PATH });
    assert.equal(sends.length, 2);
    // The resend must repeat the first choice of channels without asking for it again.
    assert.deepEqual(sends[1].body, sends[0].body);
    // The typed code stays and is checked against the new code's id.
    assert.equal(await cells(page), '123456');
    await entry(page).getByTestId('validate-code').click();
    await reset(page).waitFor();
    const [check] = await suite.api.requests({ method: 'POST', path: CHECK_PATH });
    const state = await suite.api.getState();
    // Index 1 is the second code issued. Sending the id at index 0 would check the typed digits
    // against the expired code.
    assert.equal(
      (check.body as { idCodigoVerificador: string }).idCodigoVerificador,
      state.codigosVerificador[1].idCodigoVerificador,
    );
  });

  test('a wrong code shows "Código inválido." and keeps the cells for another try', async () => {
    const page = await openSignIn();
    await startRecovery(page);
    await sendToBoth(page);
    await typeCode(page, '654321');
    await entry(page).getByTestId('validate-code').click();
    await waitForToast(page, 'error', 'Código inválido.');
    assert.equal(await cells(page), '654321');
    // A press on the first cell clears the code for the right one.
    await entry(page).getByTestId('input-code-cell-0').click();
    // Six underscores mean six empty cells. Without this clearing, the digits typed next would
    // meet a full input.
    assert.equal(await cells(page), '______');
    await typeCode(page, '123456');
    await entry(page).getByTestId('validate-code').click();
    await reset(page).waitFor();
  });
});

describe('device release', () => {
  // "as const" keeps the values as the literal types 1 and 2, which startRelease requires; a plain
  // array would widen them to number.
  for (const situacao of [1, 2] as const) {
    test(`situation ${situacao}: "LIBERAR AGORA" through to the release, with the device record posted`, async () => {
      const page = await openSignIn();
      await startRelease(page, situacao);
      await channels(page).getByText('Liberação de dispositivo').waitFor();
      await channels(page).getByTestId('option-sms').click();
      await channels(page).getByTestId('confirm').click();
      await entry(page).waitFor();
      const [sent] = await suite.api.requests({ method: 'POST', path: SEND_PATH });
      // Only the SMS was chosen, so enviaEmail must go out as false rather than be left out.
      assert.deepEqual(sent.body, {
        enviaEmail: false,
        enviaSMS: true,
        idUsuario: SEED.idUsuario,
        tipoCodigo: 1,
      });
      await typeCode(page, '123456');
      await entry(page).getByTestId('validate-code').click();
      await waitForToast(page, 'success', 'Liberação de dispositivo realizada com sucesso.');
      await entry(page).waitFor({ state: 'detached' });
      await channels(page).waitFor({ state: 'detached' });
      // Unlike a recovery, the release has no separate check of the code: the code travels in the
      // binding request itself, so CHECK_PATH must stay unused.
      assert.deepEqual(await suite.api.requests({ path: CHECK_PATH }), []);
      const [bind] = await suite.api.requests({ method: 'POST', path: BIND_PATH });
      const body = bind.body as Record<string, string>;
      // Object.keys keeps insertion order for names like these, so this pins the order of the
      // fields as well as the exact set, with nothing added or missing.
      assert.deepEqual(Object.keys(body), [
        'codigo',
        'idUsuario',
        'idCodigoVerificador',
        'codigoDispositivo',
        'fabricante',
        'modelo',
        'sistemaOperacional',
        'versaoSistemaOperacional',
      ]);
      assert.equal(body.codigo, '123456');
      assert.equal(body.idUsuario, SEED.idUsuario);
      assert.equal(body.codigoDispositivo, DEVICE_ID);
      assert.equal(body.fabricante, 'Web');
      assert.equal(body.modelo, 'Chrome');
      assert.ok(body.sistemaOperacional, 'the system is named');
      // The release sends no bearer token: it goes through the auth client.
      assert.equal(bind.headers.authorization, undefined);

      // On the sign-in screen again, the driver signs in on the released phone.
      await page.getByTestId('signin').click();
      await page.getByTestId('screen-Home').waitFor();
    });
  }
});

/**
 * A fault without force is a lost connection, made in the browser instead of by the server. Path
 * and method are left out of force because faultsOn supplies them from the step under test.
 */
type Fault = { name: string; force?: Omit<Force, 'path' | 'method'>; text: string };
/**
 * GENERIC is expected twice, so the 500 has to stay between the 400 and the 401. Were those two
 * neighbours, the toast still up from the first could satisfy the wait for the second.
 */
const FAULTS: Fault[] = [
  // Cut in the page: Chromium sends a request again by itself when the server drops its socket.
  { name: 'a lost connection', text: NO_CONNECTION },
  { name: 'a 400 without its message', force: { status: 400, body: {} }, text: GENERIC },
  { name: 'a 500', force: { status: 500, body: {} }, text: SERVER_ERROR },
  {
    name: 'a 401 of the auth client',
    force: { status: 401, body: { message: 'Unauthorized' } },
    text: GENERIC,
  },
];

/** Each fault once on the step's request, then a double tap that sends one request. */
async function faultsOn(
  page: Page,
  step: { method: string; path: string; press: () => Promise<void>; kept: () => Promise<void> },
): Promise<void> {
  for (const fault of FAULTS) {
    // The fault is armed before the press and for one request, so it is used up by that press and
    // cannot leak into the next round.
    if (fault.force)
      await suite.api.force({ method: step.method, path: step.path, times: 1, ...fault.force });
    else await page.route(`**${step.path}`, (route) => route.abort('internetdisconnected'), { times: 1 });
    await step.press();
    // One toast at a time, and no two faults in a row share a text: each one's toast is new.
    await waitForToast(page, 'error', fault.text);
    // Checked after the toast, when the failure has been handled: what was typed or chosen must
    // still be there for the next press.
    await step.kept();
  }
  // The log is emptied after the faults, so the callers' expected length of 1 counts the double
  // tap alone.
  await suite.api.clearRequests();
  // With no status or body forced, the answer is merely late. The 600 milliseconds keep the first
  // request open while the second press arrives.
  await suite.api.force({ method: step.method, path: step.path, delayMs: 600, times: 1 });
  await step.press();
  // The second press may find the button disabled or already gone, and its click then times out.
  // That is an accepted outcome, so the error is swallowed; the count made by the caller decides
  // the test. The press functions set a timeout of 2000 so that this wait stays short.
  await step.press().catch(() => undefined);
}

describe('faults on each send keep what was typed', () => {
  test('"ENVIAR"', async () => {
    const page = await openSignIn();
    await startRecovery(page);
    await channels(page).getByTestId('option-email').click();
    await faultsOn(page, {
      method: 'POST',
      path: SEND_PATH,
      press: () => channels(page).getByTestId('confirm').click({ timeout: 2000 }),
      // The chosen channel is what must survive here, read from the option's aria-checked.
      kept: async () =>
        assert.equal(await channels(page).getByTestId('option-email').getAttribute('aria-checked'), 'true'),
    });
    // The next screen is awaited before counting, so the delayed request has been answered by
    // then.
    await entry(page).waitFor();
    assert.equal((await suite.api.requests({ path: SEND_PATH })).length, 1);
  });

  test('"VALIDAR CÓDIGO"', async () => {
    const page = await openSignIn();
    await startRecovery(page);
    await sendToBoth(page);
    await typeCode(page, '123456');
    await faultsOn(page, {
      method: 'POST',
      path: CHECK_PATH,
      press: () => entry(page).getByTestId('validate-code').click({ timeout: 2000 }),
      kept: async () => assert.equal(await cells(page), '123456'),
    });
    await reset(page).waitFor();
    assert.equal((await suite.api.requests({ path: CHECK_PATH })).length, 1);
  });

  test('"VALIDAR CÓDIGO" of the device release', async () => {
    const page = await openSignIn();
    await startRelease(page, 1);
    await channels(page).getByTestId('option-sms').click();
    await channels(page).getByTestId('confirm').click();
    await typeCode(page, '123456');
    // The same button as in the recovery is pressed, but in a release it calls BIND_PATH, so the
    // faults are put on that path.
    await faultsOn(page, {
      method: 'POST',
      path: BIND_PATH,
      press: () => entry(page).getByTestId('validate-code').click({ timeout: 2000 }),
      kept: async () => assert.equal(await cells(page), '123456'),
    });
    await waitForToast(page, 'success', 'Liberação de dispositivo realizada com sucesso.');
    assert.equal((await suite.api.requests({ path: BIND_PATH })).length, 1);
  });

  test('the new password', async () => {
    const page = await openSignIn();
    await startRecovery(page);
    await sendToBoth(page);
    await typeCode(page, '123456');
    await entry(page).getByTestId('validate-code').click();
    // fill waits for the field to be ready, so the move from the code screen needs no wait of its
    // own.
    await reset(page).getByTestId('input-password').fill(NEW_PASSWORD);
    await reset(page).getByTestId('input-confirmPassword').fill(NEW_PASSWORD);
    await faultsOn(page, {
      method: 'PUT',
      path: RESET_PATH,
      press: () => reset(page).getByTestId('confirm').click({ timeout: 2000 }),
      // Both fields are compared, since losing the confirmation alone would also force the driver
      // to type again.
      kept: async () => {
        assert.equal(await reset(page).getByTestId('input-password').inputValue(), NEW_PASSWORD);
        assert.equal(await reset(page).getByTestId('input-confirmPassword').inputValue(), NEW_PASSWORD);
      },
    });
    await waitForToast(page, 'success', 'Senha alterada com sucesso!');
    assert.equal((await suite.api.requests({ path: RESET_PATH })).length, 1);
  });
});
