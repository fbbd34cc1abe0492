// The session against a hostile server and a flaky network: a token refused right after a
// restore, a login that never answers, refreshes refused for good or for now, a sign-in left
// behind, and answers the app cannot use.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  pressOnScreen,
  SEED,
  SEED_USER,
  setupBrowserSuite,
  TEST_DEVICE_ID,
  type RecordedRequest,
} from './support';

/**
 * Tests share this handle to the browser and the fake server. The order inside a test matters:
 * state and init scripts go in before `suite.open`, and a forced answer before the action that
 * would trigger the call.
 */
const suite = setupBrowserSuite();

const GENERIC = 'Desculpe, ocorreu um problema ao processar sua requisição.';
const FORBIDDEN =
  'Desculpe, parece que você não tem permissão para acessar este recurso. Por favor, entre em contato com nossa central de atendimento para obter mais informações e assistência.';
const INVALID_REFRESH = 'Resposta inválida do servidor ao renovar a sessão.';
/**
 * Recorded requests are looked up by the full path, `/api` included, while `force` is given the
 * same address without it: `/v1/usuario/login` there, `/api/v1/usuario/login` here.
 */
const LOGIN_PATH = '/api/v1/usuario/login';
const REFRESH_PATH = '/api/v1/auth/refresh-token-usuario';
const DEVICE_PATH = '/api/v1/usuario-dispositivo/situacao';
/**
 * The wildcard stands for the CPF and the segment after it, as in `11144477735/VNBX`.
 */
const VERIFY_PATH = '/api/v1/usuario/verifica-cpf/**';
/**
 * The same value has to reach both sides: the server's map of refresh tokens and the page's secure
 * store.
 */
const SEEDED_REFRESH_TOKEN = 'rt-seeded-for-session';
// A call a screen makes when it mounts (the unread count of Home's bell).
const MOUNT_CALL = '/v1/notificacao/nao-lida/quantidade';
/**
 * Has valid check digits, so the form accepts it. The first nine digits weigh in at 162, remainder
 * 8 by 11, giving 3; with that 3 the second sum is 204, remainder 6, giving 5.
 */
const OTHER_CPF = '11144477735';

/**
 * Both options are off by default, which gives a phone with nothing stored that has to sign in by
 * password.
 */
type Phone = {
  /** A driver with biometric sign-in on, whose refresh token the server knows. */
  biometric?: boolean;
  /** Home calls `MOUNT_CALL` each time it is drawn, as the dashboard does. */
  homeCallsOnMount?: boolean;
};

/**
 * Call it before `suite.open`: an init script acts on pages loaded after it is registered, and the
 * app reads the stored session while it starts.
 */
async function preparePhone({ biometric = false, homeCallsOnMount = false }: Phone = {}): Promise<void> {
  if (biometric) {
    await suite.api.patchState({ refreshTokens: { [SEEDED_REFRESH_TOKEN]: SEED.idUsuario } });
  }
  // Playwright sends this function to the page as source text, so it cannot see the constants of
  // this module. Whatever it needs has to travel in `arg`.
  await suite.addInitScript(
    (arg: {
      biometric: boolean;
      homeCallsOnMount: boolean;
      user: typeof SEED_USER;
      token: string;
      cpf: string;
      path: string;
      deviceId: string;
    }) => {
      const w = window as unknown as {
        __TULVA_TEST__: Record<string, unknown>;
        __seenTestIds: string[];
      };
      const hooks: Record<string, unknown> = { deviceId: arg.deviceId };
      // The seeded driver is split as the app expects to find it: the user and the masked CPF in
      // `localStorage`, the refresh token in the secure store of the test hooks.
      if (arg.biometric) {
        localStorage.setItem('@app-dulk:user-session', JSON.stringify({ user: arg.user }));
        localStorage.setItem('@app-dulk:biometry', arg.cpf);
        hooks.secureStore = { '@app-dulk:refresh-token': arg.token };
        hooks.biometrics = { available: true, result: true };
      } else {
        // With no sensor on offer, a password sign-in reaches Home without a biometric question
        // for the test to answer.
        hooks.biometrics = { available: false, result: false };
      }
      // The harness has put the address of this file's fake server there already.
      w.__TULVA_TEST__ = { ...(w.__TULVA_TEST__ ?? {}), ...hooks };
      // A log of the test ids that have appeared since the page loaded. It lets a test prove that
      // a screen was shown even when it is gone by the time the test looks.
      w.__seenTestIds = [];
      let homeShown = false;
      // Watching `document` itself works this early, before the page has a body. The callback runs
      // after a batch of DOM changes, not once for each change.
      new MutationObserver(() => {
        for (const el of Array.from(document.querySelectorAll('[data-testid]'))) {
          const id = el.getAttribute('data-testid') ?? '';
          // Each id is kept once, in the order of its first appearance.
          if (!w.__seenTestIds.includes(id)) w.__seenTestIds.push(id);
        }
        const home = document.querySelector('[data-testid="screen-Home"]') !== null;
        // Calls on the change from absent to present. Further DOM changes while Home stays up find
        // `homeShown` true and send nothing, so one appearance makes one request and the tests can
        // count them.
        if (home && !homeShown && arg.homeCallsOnMount) {
          // The client is looked up at the moment of the call because the app has not started when
          // this script runs. The rejection is swallowed: a 401 is the expected outcome and must
          // not surface as an unhandled error.
          const api = w.__TULVA_TEST__.api as { get(path: string): Promise<unknown> } | undefined;
          api?.get(arg.path).catch(() => undefined);
        }
        // Falls back to false when Home leaves, so a later return to Home calls again. A restore
        // that looped would therefore show up in the request counts.
        homeShown = home;
      }).observe(document, { childList: true, subtree: true });
    },
    {
      biometric,
      homeCallsOnMount,
      user: SEED_USER,
      token: SEEDED_REFRESH_TOKEN,
      cpf: SEED.cpfMasked,
      path: MOUNT_CALL,
      deviceId: TEST_DEVICE_ID,
    },
  );
}

/**
 * Reads the secure store through the hook the app exposes. A page without that hook counts as
 * having an empty store.
 */
async function secureEntries(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const hooks = (
      window as unknown as { __TULVA_TEST__: { secureStoreEntries?: () => Record<string, string> } }
    ).__TULVA_TEST__;
    return hooks.secureStoreEntries?.() ?? {};
  });
}

/** The headers the app's main client would send now. */
async function mainClientHeaders(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const hooks = (
      window as unknown as {
        __TULVA_TEST__: { api: { defaults: { headers: { common: Record<string, unknown> } } } };
      }
    ).__TULVA_TEST__;
    // Picks just the two identity headers, so other defaults of the client do not disturb the
    // comparison. An unset header comes back as a key holding `undefined`, and the strict
    // `deepEqual` in the tests expects that key to be present.
    const { Authorization, 'x-user-id': userId } = hooks.api.defaults.headers.common;
    return { Authorization, 'x-user-id': userId };
  });
}

async function requests(filter: { method?: string; path: string }): Promise<RecordedRequest[]> {
  return suite.api.requests(filter);
}

/**
 * Goes from the CPF check to the password screen, so `digits` must be a CPF the server lets
 * through. The field is emptied first because it can still hold the previous CPF after a "back";
 * the digits are then typed one by one, as the masked field receives them from a driver.
 */
async function toSignIn(page: Page, digits: string = SEED.cpf): Promise<void> {
  await page.getByTestId('verifica-cpf').waitFor();
  await page.getByTestId('verifica-cpf').fill('');
  await page.getByTestId('verifica-cpf').pressSequentially(digits);
  await pressOnScreen(page.getByTestId('proximo'));
  await page.getByTestId('input-password').waitFor();
}

/**
 * Returns once the button is pressed, without waiting for an outcome. Tests that hold the login
 * depend on that, and the others wait for the screen or text they expect.
 */
async function enterPassword(page: Page): Promise<void> {
  await page.getByTestId('input-password').fill(SEED.password);
  await pressOnScreen(page.getByTestId('signin'));
}

/**
 * Covers both places a session can be left in: the user record in `localStorage` and the tokens in
 * the secure store.
 */
async function storedNothing(page: Page): Promise<void> {
  assert.equal(await page.evaluate(() => localStorage.getItem('@app-dulk:user-session')), null);
  assert.deepEqual(await secureEntries(page), {});
}

describe('re-authentication', () => {
  // The chain is restore, Home, the call made by Home, 401, signed out. The danger is a loop: the
  // 401 could start another restore, which would show Home again and repeat the call.
  test('a token refused right after the restore ends signed out, after that one restore', async () => {
    await preparePhone({ biometric: true, homeCallsOnMount: true });
    // However fresh the token, this call is answered 401.
    await suite.api.force({ method: 'GET', path: MOUNT_CALL, status: 401 });
    const page = await suite.open('/');

    // The longer limit covers the whole chain, from loading the app to being signed out.
    await page.getByTestId('screen-VerifyCPF').waitFor({ timeout: 15_000 });
    await page.getByText(GENERIC).waitFor();
    // Without this check the test would also pass if the restore had failed and Home had never
    // been drawn. Home is gone by now, so the log has to answer.
    assert.ok(
      (await page.evaluate(() => (window as unknown as { __seenTestIds: string[] }).__seenTestIds)).includes(
        'screen-Home',
      ),
    );
    // A second restore, set off by the 401, would make this 2.
    assert.equal((await requests({ method: 'POST', path: REFRESH_PATH })).length, 1, 'one restore');
    assert.equal((await requests({ method: 'GET', path: `/api${MOUNT_CALL}` })).length, 1);
    // Being signed out here includes losing the seeded refresh token, so a reload could not
    // restore it either.
    await storedNothing(page);
    assert.deepEqual(await mainClientHeaders(page), { Authorization: undefined, 'x-user-id': undefined });

    // Nothing keeps going in the background.
    await page.waitForTimeout(1500);
    assert.equal((await requests({ method: 'POST', path: REFRESH_PATH })).length, 1);
    await suite.screenshot('signed-out');
  });
});

describe('time-outs', () => {
  test('a login that never answers ends with the general text within the time-out', async () => {
    await preparePhone();
    const page = await suite.open('/');
    await toSignIn(page);
    // `hold` leaves the request open with no answer, so the app's own time-out has to end it.
    await suite.api.force({ method: 'POST', path: '/v1/usuario/login', hold: true });
    // Taken before the password is filled in, so the measured time is slightly longer than the
    // request itself.
    const started = Date.now();
    await enterPassword(page);

    await page.getByText(GENERIC).waitFor({ timeout: 40_000 });
    const elapsed = Date.now() - started;
    // The window fails in both directions: 30,100 ms passes, while 12,000 ms would mean the app
    // gave up on a slow server too early.
    assert.ok(elapsed >= 29_000 && elapsed < 40_000, `gave up after ${elapsed} ms`);
    assert.equal(await page.getByTestId('screen-Home').count(), 0);
    // The driver can try again.
    assert.equal(await page.getByTestId('input-password').isEditable(), true);
    // The time-out must not be followed by a silent second login.
    assert.equal((await requests({ path: LOGIN_PATH })).length, 1);
  });
});

describe('refused refreshes', () => {
  // Counterpart of the 403 test below: here the stored token is thrown away and the driver lands
  // on the CPF check, with no error page offering a retry.
  test('a refresh answered 400 signs out: the token is dead for good', async () => {
    await preparePhone({ biometric: true });
    await suite.api.force({
      method: 'POST',
      path: '/v1/auth/refresh-token-usuario',
      status: 400,
      body: { error: 'invalid_grant', message: 'Token inválido.' },
    });
    const page = await suite.open('/');

    await page.getByTestId('screen-VerifyCPF').waitFor();
    assert.equal(await page.getByTestId('error-page').count(), 0);
    assert.equal((await requests({ path: REFRESH_PATH })).length, 1);
    await storedNothing(page);
  });

  test('a refresh answered 403 keeps the token; "Tentar novamente" restores once it is lifted', async () => {
    await preparePhone({ biometric: true });
    // The handle is kept so that this one forced answer can be lifted later by its id.
    const force = await suite.api.force({
      method: 'POST',
      path: '/v1/auth/refresh-token-usuario',
      status: 403,
    });
    const page = await suite.open('/');

    await page.getByTestId('error-page').waitFor();
    assert.equal((await page.getByTestId('error-page-description').innerText()).trim(), FORBIDDEN);
    // The token has to survive the refusal, since the retry below has nothing else to restore
    // from.
    assert.equal((await secureEntries(page))['@app-dulk:refresh-token'], SEEDED_REFRESH_TOKEN);

    await suite.api.clearForces(force.id);
    await pressOnScreen(page.getByText('Tentar novamente'));
    await page.getByTestId('screen-Home').waitFor();
    // One refused refresh and one that succeeded after the press.
    assert.equal((await requests({ path: REFRESH_PATH })).length, 2);
  });

  // The status is 200 but both tokens are objects instead of strings, so the app can notice the
  // problem only by checking the shape of the body.
  test('a malformed refresh answer keeps its text and stores nothing', async () => {
    await preparePhone({ biometric: true });
    await suite.api.force({
      method: 'POST',
      path: '/v1/auth/refresh-token-usuario',
      status: 200,
      body: { access_token: { value: 'a' }, refresh_token: { value: 'r' } },
    });
    const page = await suite.open('/');

    await page.getByTestId('error-page').waitFor();
    assert.equal((await page.getByTestId('error-page-description').innerText()).trim(), INVALID_REFRESH);
    // The old token is still in place: the object from the bad answer did not overwrite it.
    assert.equal((await secureEntries(page))['@app-dulk:refresh-token'], SEEDED_REFRESH_TOKEN);
    assert.deepEqual(await mainClientHeaders(page), { Authorization: undefined, 'x-user-id': undefined });
  });
});

describe('one sign-in at a time', () => {
  test('slow login, back, forward, "ENTRAR" sends one login; going back abandons it', async () => {
    await preparePhone();
    const page = await suite.open('/');
    await toSignIn(page);
    // `times: 1` holds the first login alone, so the second one at the end of the test is answered
    // normally.
    await suite.api.force({ method: 'POST', path: '/v1/usuario/login', hold: true, times: 1 });
    await enterPassword(page);
    // Makes sure the login is on its way before leaving the screen. Going back earlier could test
    // a login that was never sent.
    await suite.api.waitForRequest({ method: 'POST', path: LOGIN_PATH });

    await pressOnScreen(page.getByTestId('button-back'));
    // The old screen must be gone first, or the wait for `input-password` below could be satisfied
    // by its field instead of the new one.
    await page.getByTestId('screen-SignIn').waitFor({ state: 'detached' });
    await pressOnScreen(page.getByTestId('proximo'));
    await page.getByTestId('input-password').waitFor();
    // The first sign-in is still under way: the new screen shows it and sends nothing.
    await pressOnScreen(page.getByTestId('signin'), { force: true });
    // Enter is the second way to submit the form, and it must be blocked just like the button.
    await page.getByTestId('input-password').press('Enter');
    assert.equal((await requests({ path: LOGIN_PATH })).length, 1);

    // Its answer comes after the driver left its screen: dropped, nobody signed in.
    await suite.api.release('/api/v1/usuario/login');
    // The field is read-only while a sign-in is under way, so losing the attribute marks the end
    // of the first one. If the field is missing, the expression gives `undefined`, which is not
    // `null`, and the wait goes on.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="input-password"]')?.getAttribute('readonly') === null,
    );
    assert.equal(await page.getByTestId('screen-Home').count(), 0);
    // The device check follows a successful login, so its absence shows that the late answer was
    // dropped before the next step.
    assert.deepEqual(await requests({ path: DEVICE_PATH }), []);
    assert.deepEqual(await mainClientHeaders(page), { Authorization: undefined, 'x-user-id': undefined });
    await storedNothing(page);

    // This screen may now sign in, with one login of its own.
    await enterPassword(page);
    await page.getByTestId('screen-Home').waitFor();
    // The abandoned login plus the one sent by this screen.
    assert.equal((await requests({ path: LOGIN_PATH })).length, 2);
  });

  // The login has already succeeded when the device check fails, so the app holds a token and a
  // user id at that point. Neither may leak into a check for a different driver.
  test('a failed device check leaves no header on the next CPF check', async () => {
    await preparePhone();
    const page = await suite.open('/');
    await toSignIn(page);
    await suite.api.force({
      method: 'POST',
      path: '/v1/usuario-dispositivo/situacao',
      status: 500,
      times: 1,
    });
    await enterPassword(page);
    await page
      .getByText('Estamos enfrentando problemas técnicos. Nossa equipe já está trabalhando para corrigi-los.')
      .waitFor();

    await pressOnScreen(page.getByTestId('button-back'));
    await page.getByTestId('screen-SignIn').waitFor({ state: 'detached' });
    // Forgets the first CPF check, so the one read below belongs to the second CPF.
    await suite.api.clearRequests();
    await toSignIn(page, OTHER_CPF);

    const [check] = await requests({ path: VERIFY_PATH });
    assert.equal(check.path, `/api/v1/usuario/verifica-cpf/${OTHER_CPF}/VNBX`);
    // Header names are lower case in recorded requests, unlike `Authorization` in the client's
    // defaults.
    assert.equal(check.headers['x-user-id'], undefined);
    assert.equal(check.headers.authorization, undefined);
    assert.deepEqual(await mainClientHeaders(page), { Authorization: undefined, 'x-user-id': undefined });
  });
});

describe('answers the app cannot use', () => {
  // A well-formed answer. Each case below spoils one field of it, so a failure points at the check
  // for that field.
  const LOGIN = { token: 'access-x', refreshToken: 'refresh-x', usuario: { idUsuario: SEED.idUsuario } };
  for (const [name, body] of [
    ['an empty usuario', { ...LOGIN, usuario: {} }],
    ['a null token', { ...LOGIN, token: null }],
    ['a token object', { ...LOGIN, token: { jwt: 'x' } }],
  ] as const) {
    test(`a login answer with ${name}: the general text, no header, nothing stored`, async () => {
      await preparePhone();
      const page = await suite.open('/');
      await toSignIn(page);
      // The answer arrives with status 200, so nothing but its content can make the app refuse it.
      await suite.api.force({ method: 'POST', path: '/v1/usuario/login', status: 200, body });
      await enterPassword(page);

      await page.getByText(GENERIC).waitFor();
      // The sign-in stops at the login answer and does not go on with an unusable token or user.
      assert.deepEqual(await requests({ path: DEVICE_PATH }), []);
      assert.deepEqual(await mainClientHeaders(page), { Authorization: undefined, 'x-user-id': undefined });
      await storedNothing(page);
      assert.equal(await page.getByTestId('screen-Home').count(), 0);
    });
  }

  for (const [name, body] of [
    ['an empty record', {}],
    ['a list', [SEED_USER]],
    ["another driver's record", { ...SEED_USER, idUsuario: 'usr-2' }],
  ] as const) {
    // Here the login itself is good and the record fetched afterwards is not. The list contains
    // the right record but in the wrong shape; the last case has the right shape but an id that
    // differs from the one that signed in.
    test(`a user record that is ${name}: the general text, no session`, async () => {
      await preparePhone();
      const page = await suite.open('/');
      await toSignIn(page);
      await suite.api.force({ method: 'GET', path: '/v1/usuario', status: 200, body });
      await enterPassword(page);

      await page.getByText(GENERIC).waitFor();
      // A token was already issued by this point, so this also checks that it is not left behind
      // without a session.
      await storedNothing(page);
      assert.equal(await page.getByTestId('screen-Home').count(), 0);
    });
  }
});

describe('storage the browser refuses', () => {
  // `preparePhone` is not called: the app is expected to fail at its first read, before a device
  // id or sensor matters.
  test("a storage that throws on read gives the reporter's general text, not the browser's", async () => {
    await suite.addInitScript(() => {
      // Patching the prototype makes both `localStorage` and `sessionStorage` throw. It has to
      // happen before the app's code runs, hence the init script.
      Storage.prototype.getItem = () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      };
    });
    const page = await suite.open('/');

    await page.getByTestId('error-page').waitFor();
    // The exception's own message, "The operation is insecure.", must not reach the driver.
    assert.equal((await page.getByTestId('error-page-description').innerText()).trim(), GENERIC);
    await page.getByText('Tentar novamente').waitFor();
  });
});
