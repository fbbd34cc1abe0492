// Start-up in the browser: the loading page, the session restore with the biometric prompt, the
// logout after a 401, the error page and the over-the-air update modal.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { pressOnScreen, SEED, SEED_USER, setupBrowserSuite, type RecordedRequest } from './support';

/**
 * Drives the app's start-up from a prepared phone to the screen it settles on. A test first seeds
 * browser storage and the __TULVA_TEST__ hooks, and where needed the server's tokens and forced
 * answers, then opens the page; the order matters because start-up reads them at once. Results are
 * judged from three sides: visible test ids, including a record of those already gone, the
 * server's request log, and what remains in storage.
 */
const suite = setupBrowserSuite();

/**
 * The log is filtered with the /api prefix, while the forced answers below name the same route
 * without it.
 */
const REFRESH_PATH = '/api/v1/auth/refresh-token-usuario';
const SEEDED_REFRESH_TOKEN = 'rt-seeded-for-restore';

/**
 * A field left out is not seeded at all, so an empty object stands for a phone with nothing
 * stored. For biometrics, result true is a confirmed prompt and false a cancelled one. The value
 * of updates is handed to the page as given.
 */
type PhoneState = {
  refreshToken?: string;
  session?: boolean;
  biometryCpf?: string;
  biometrics?: { available: boolean; result: boolean | 'error' };
  updates?: unknown;
};

/**
 * What the phone holds before the app starts, and a record of every test id the page showed
 * (so a page that is up only for a moment can still be asserted).
 */
async function preparePhone(state: PhoneState): Promise<void> {
  // This function runs in the page, before the app's own scripts and again on each load. It cannot
  // see variables of the Node side, so the seed and the user travel as a serialised argument.
  await suite.addInitScript(
    ({ seed, user }: { seed: PhoneState; user: typeof SEED_USER }) => {
      if (seed.session) {
        localStorage.setItem('@app-dulk:user-session', JSON.stringify({ user }));
      }
      if (seed.biometryCpf) localStorage.setItem('@app-dulk:biometry', seed.biometryCpf);
      const hooks: Record<string, unknown> = {};
      if (seed.refreshToken) hooks.secureStore = { '@app-dulk:refresh-token': seed.refreshToken };
      if (seed.biometrics) hooks.biometrics = seed.biometrics;
      if (seed.updates) hooks.updates = seed.updates;
      const w = window as unknown as {
        __TULVA_TEST__: Record<string, unknown>;
        __seenTestIds: string[];
      };
      // Merged, not replaced, so that hooks set by another init script survive; on a name clash
      // the ones from here win.
      w.__TULVA_TEST__ = { ...(w.__TULVA_TEST__ ?? {}), ...hooks };
      w.__seenTestIds = [];
      // The document itself is observed because the body does not exist yet. Callbacks run after a
      // batch of changes, so an element added and removed within the same batch is not recorded.
      // Each id is kept once, in the order first seen.
      new MutationObserver(() => {
        for (const el of Array.from(document.querySelectorAll('[data-testid]'))) {
          const id = el.getAttribute('data-testid') ?? '';
          if (!w.__seenTestIds.includes(id)) w.__seenTestIds.push(id);
        }
      }).observe(document, { childList: true, subtree: true });
    },
    { seed: state, user: SEED_USER },
  );
}

/** A driver who turned biometric sign-in on; the server knows his refresh token. */
async function biometricDriver(result: boolean | 'error' = true): Promise<void> {
  // The server has to know the token before the page opens, since the refresh is sent during
  // start-up.
  await suite.api.patchState({ refreshTokens: { [SEEDED_REFRESH_TOKEN]: SEED.idUsuario } });
  await preparePhone({
    refreshToken: SEEDED_REFRESH_TOKEN,
    session: true,
    biometryCpf: SEED.cpfMasked,
    biometrics: { available: true, result },
  });
}

async function seenTestIds(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __seenTestIds: string[] }).__seenTestIds);
}

async function refreshRequests(): Promise<RecordedRequest[]> {
  return suite.api.requests({ method: 'POST', path: REFRESH_PATH });
}

async function storedRefreshToken(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const hooks = (window as unknown as { __TULVA_TEST__: Record<string, unknown> }).__TULVA_TEST__;
    // Reads the store's contents at this moment through a function on the hooks, not
    // hooks.secureStore, which holds what the test seeded.
    const entries = hooks.secureStoreEntries as (() => Record<string, string>) | undefined;
    return entries?.()['@app-dulk:refresh-token'];
  });
}

/** Sends requests through the app's main client, as a screen would. */
async function sendFromApp(page: Page, count: number): Promise<void> {
  // Returns as soon as the requests are started. The server may be holding their answers, and
  // waiting here would then block the test before it could release them. For a count of 3 the
  // paths end in n=0, n=1 and n=2.
  await page.evaluate((n) => {
    const w = window as unknown as {
      __TULVA_TEST__: { api: { get: (path: string) => Promise<unknown> } };
      __sent: Promise<unknown>;
    };
    // Distinct URLs: the browser would otherwise queue identical GETs behind one another.
    const calls = Array.from({ length: n }, (_, i) => w.__TULVA_TEST__.api.get(`/v1/usuario?n=${i}`));
    // allSettled never rejects, so a 401 among the answers neither raises an unhandled rejection
    // nor breaks a test that awaits __sent.
    w.__sent = Promise.allSettled(calls);
  }, count);
}

test('a cold start with nothing stored shows the loading page, then the CPF check', async () => {
  await preparePhone({});
  const page = await suite.open('/');

  await page.getByTestId('screen-VerifyCPF').waitFor({ state: 'visible' });
  // The loading page may be gone by now, so it is looked up in the record; the next line checks
  // that it has really left the page.
  assert.ok((await seenTestIds(page)).includes('loading-app'), 'the loading page was shown');
  assert.equal(await page.getByTestId('loading-app').count(), 0);
  assert.equal((await refreshRequests()).length, 0);
});

test('a stored token, the biometric option and a confirmed prompt restore the session to Home', async () => {
  await biometricDriver(true);
  const page = await suite.open('/');

  await page.getByTestId('screen-Home').waitFor({ state: 'visible' });
  const [refresh] = await refreshRequests();
  assert.deepEqual(refresh.body, { refreshToken: SEEDED_REFRESH_TOKEN, siglaAplicacao: SEED.sigla });
  assert.equal(refresh.headers['x-user-id'], SEED.idUsuario);
  // The refresh names the driver in x-user-id but carries no bearer token.
  assert.equal(refresh.headers.authorization, undefined);

  // The rotated refresh token replaced the old one.
  const newToken = await storedRefreshToken(page);
  assert.ok(newToken && newToken !== SEEDED_REFRESH_TOKEN);

  await sendFromApp(page, 1);
  await page.waitForFunction(() => (window as unknown as { __sent?: unknown }).__sent);
  // Waits for the request to settle, so that it is in the server's log before the log is read.
  await page.evaluate(() => (window as unknown as { __sent: Promise<unknown> }).__sent);
  const [next] = await suite.api.requests({ method: 'GET', path: '/api/v1/usuario' });
  assert.equal(next.headers['x-user-id'], SEED.idUsuario);
  const bearer = next.headers.authorization?.replace(/^Bearer /, '') ?? '';
  // Looking the bearer up in the server's own table proves that the token was issued and belongs
  // to this driver, which a check for a header alone would not.
  assert.equal(suite.server().state.accessTokens[bearer], SEED.idUsuario, 'a token the refresh issued');
  await suite.screenshot('home');
});

test('a cancelled biometric prompt lands on the CPF check and forgets the token', async () => {
  await biometricDriver(false);
  const page = await suite.open('/');

  await page.getByTestId('screen-VerifyCPF').waitFor({ state: 'visible' });
  // The server would have accepted the token, so zero requests shows that the refused prompt stops
  // the restore before the network.
  assert.equal((await refreshRequests()).length, 0);
  assert.equal(await storedRefreshToken(page), undefined);
  assert.equal(await page.evaluate(() => localStorage.getItem('@app-dulk:user-session')), null);
  // The option stays for the driver who turned it on.
  assert.equal(await page.evaluate(() => localStorage.getItem('@app-dulk:biometry')), SEED.cpfMasked);
});

test('a refresh answered 401 lands on the CPF check without a message', async () => {
  await biometricDriver(true);
  await suite.api.force({ method: 'POST', path: '/v1/auth/refresh-token-usuario', status: 401 });
  const page = await suite.open('/');

  await page.getByTestId('screen-VerifyCPF').waitFor({ state: 'visible' });
  assert.equal((await refreshRequests()).length, 1);
  // A 401 means the token is no longer accepted, so it is dropped; the failures tested further
  // down keep it.
  assert.equal(await storedRefreshToken(page), undefined);
  assert.equal(await page.getByTestId('error-page').count(), 0);
});

// The page shows a failure's own text only when it is one of ours; the HTTP client's English
// ("Request failed with status code 500") gets the driver's wording of its kind.
for (const [what, force, text] of [
  [
    'a refresh answered 500',
    { status: 500, body: { message: 'java.lang.NullPointerException' } },
    'Estamos enfrentando problemas técnicos. Nossa equipe já está trabalhando para corrigi-los.',
  ],
  ['a refresh answered 502', { status: 502 }, 'Desculpe, ocorreu um problema ao processar sua requisição.'],
  [
    'a refresh answer without tokens',
    { status: 200, body: {} },
    'Resposta inválida do servidor ao renovar a sessão.',
  ],
] as const) {
  // Each row of the table becomes its own test, with its status and body spread over the refresh
  // route. In the first row the server's message is a Java exception name, which must not reach
  // the driver. The stored token has to survive all three failures.
  test(`${what} shows the error page with the driver's wording`, async () => {
    await biometricDriver(true);
    await suite.api.force({ method: 'POST', path: '/v1/auth/refresh-token-usuario', ...force });
    const page = await suite.open('/');

    await page.getByTestId('error-page').waitFor({ state: 'visible' });
    assert.equal((await page.getByTestId('error-page-description').innerText()).trim(), text);
    assert.equal(await storedRefreshToken(page), SEEDED_REFRESH_TOKEN);
  });
}

test('a refresh without an answer shows the error page; "Tentar novamente" starts again', async () => {
  await biometricDriver(true);
  // Every attempt is dropped: the browser itself retries a request whose connection broke.
  const drop = await suite.api.force({
    method: 'POST',
    path: '/v1/auth/refresh-token-usuario',
    drop: true,
  });
  const page = await suite.open('/');

  await page.getByTestId('error-page').waitFor({ state: 'visible' });
  assert.equal(
    (await page.getByTestId('error-page-description').innerText()).trim(),
    'Sem conexão com a internet',
  );
  await suite.screenshot('error-page');
  // Nothing was forgotten: the retry can still restore.
  assert.equal(await storedRefreshToken(page), SEEDED_REFRESH_TOKEN);

  // Counted here and not assumed to be 1, because the browser may have repeated the dropped
  // request by itself.
  const before = (await refreshRequests()).length;
  // The drop has to be lifted before the button is pressed, or the new attempt would fail as well.
  await suite.api.clearForces(drop.id);
  await pressOnScreen(page.getByText('Tentar novamente'));
  await page.getByTestId('screen-Home').waitFor({ state: 'visible' });
  const after = await refreshRequests();
  assert.equal(after.length, before + 1, 'the retry sent the refresh again, once');
  assert.deepEqual(after.at(-1)?.body, { refreshToken: SEEDED_REFRESH_TOKEN, siglaAplicacao: SEED.sigla });
});

test('a burst of 401 answers runs one restore, which keeps the driver on Home', async () => {
  await biometricDriver(true);
  // The page's clock runs on, and can be moved past the time right after a restore in which a
  // refused token signs the driver out instead.
  await suite.page().clock.install();
  const page = await suite.open('/');
  await page.getByTestId('screen-Home').waitFor({ state: 'visible' });
  await page.clock.fastForward(31_000);
  // Start-up has already recorded loading-app. Without emptying the list, the wait below would
  // succeed at once and prove nothing about the second restore.
  await page.evaluate(() => {
    (window as unknown as { __seenTestIds: string[] }).__seenTestIds = [];
  });

  // Three requests of one screen fail together.
  await suite.api.force({ method: 'GET', path: '/v1/usuario', status: 401, hold: true });
  await sendFromApp(page, 3);
  // All three requests must have reached the server before the release, so that their 401 answers
  // come back together as one burst.
  await waitForHeld(3);
  await suite.api.release('/v1/usuario');

  await page.waitForFunction(() =>
    (window as unknown as { __seenTestIds: string[] }).__seenTestIds.includes('loading-app'),
  );
  await page.getByTestId('screen-Home').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('loading-app').count(), 0);
  // If each failed request ran its own restore, the log would show 1 + 3 = 4 refreshes instead of
  // 2.
  assert.equal((await refreshRequests()).length, 2, 'one refresh at start, one after the burst');
});

/**
 * Polls the request log up to 200 times, 25 ms apart, so for about 5 seconds. It counts requests
 * that have arrived on this path, then throws so that a shortfall is reported here and not as a
 * later timeout.
 */
async function waitForHeld(count: number): Promise<void> {
  for (let i = 0; i < 200; i += 1) {
    const held = await suite.api.requests({ method: 'GET', path: '/api/v1/usuario' });
    if (held.length >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  throw new Error(`fewer than ${count} requests reached the server`);
}

test('an update being downloaded shows the progress modal with its figure', async () => {
  await preparePhone({
    updates: {
      steps: [{ status: 'DOWNLOADING_PACKAGE' }, { receivedBytes: 1_234_567, totalBytes: 2_000_000 }],
    },
  });
  const page = await suite.open('/');

  await page.getByTestId('modal-progress-sync').waitFor({ state: 'visible' });
  // 1,234,567 of 2,000,000 bytes is 61.7%, and the label must read 61%, so the figure is cut down
  // and not rounded to 62%.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="progress-sync-label"]')?.textContent === '61%',
  );
  assert.equal((await page.getByTestId('progress-sync-title').innerText()).trim(), 'Baixando atualização');
  await suite.screenshot('update-modal');
});

test('a failed update closes the modal, is recorded, and leaves the app usable', async () => {
  await preparePhone({
    updates: {
      steps: [{ status: 'DOWNLOADING_PACKAGE' }, { receivedBytes: 0, totalBytes: 0 }],
      stepDelayMs: 300,
      failMessage: 'Falha ao baixar a atualização',
    },
  });
  const page = await suite.open('/');

  await page.getByTestId('modal-progress-sync').waitFor({ state: 'visible' });
  // With 0 of 0 bytes the division has no result; the label must still show 0%.
  assert.equal((await page.getByTestId('progress-sync-label').innerText()).trim(), '0%');
  await page.getByTestId('modal-progress-sync').waitFor({ state: 'detached' });

  await page.getByTestId('screen-VerifyCPF').waitFor({ state: 'visible' });
  const cpf = page.getByTestId('verifica-cpf');
  await cpf.pressSequentially(SEED.cpf);
  // Typing works again once the modal is gone: the plain digits come back in their masked form.
  assert.equal(await cpf.inputValue(), SEED.cpfMasked);

  const events = await page.evaluate(() => {
    const hooks = (window as unknown as { __TULVA_TEST__: Record<string, unknown> }).__TULVA_TEST__;
    return (hooks.analyticsEvents as () => { name: string; properties: Record<string, string> }[])();
  });
  // Other events may be recorded during start-up, so only those with this name are counted, and
  // the failure must appear exactly once.
  const update = events.filter((event) => event.name === 'development-UPDATE_OTA');
  assert.equal(update.length, 1);
  assert.equal(update[0].properties.message, 'Falha ao baixar a atualização');
});
