// Outdated terms of use from Home: the viewer, "CONCORDO" and its faults, against the fake server.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { assertOnScreen, SEED, setupBrowserSuite, type Force } from './support';

const suite = setupBrowserSuite({
  initScript: () => {
    // Spreads what is already under the hook object, so hooks set earlier survive and deviceId
    // alone is added or replaced.
    const w = window as unknown as { __TULVA_TEST__: Record<string, unknown> };
    w.__TULVA_TEST__ = { ...(w.__TULVA_TEST__ ?? {}), deviceId: 'web-device-e2e' };
  },
});

/**
 * Shared by the faults, the request counts and the page route below, so they all speak of the same
 * call.
 */
const ACCEPT_PATH = '/api/v1/termos-uso/termo-aceito';
const TERMS_PATH = `/api/v1/termos-uso/termo-vigente/${SEED.sigla}`;
/**
 * The three texts tell the faults apart: a 400 without a message gives this one, a 500 the server
 * text, and a cut connection the connection text.
 */
const GENERIC = 'Desculpe, ocorreu um problema ao processar sua requisição.';
const SERVER_ERROR =
  'Estamos enfrentando problemas técnicos. Nossa equipe já está trabalhando para corrigi-los.';
const NO_CONNECTION = 'Verifique sua conexão com a internet e tente novamente.';

/** Signs the test driver in with outdated terms and opens them from Home's card. */
async function openTermsFromHome(): Promise<Page> {
  // No pending reservation, which would keep the menu closed by itself.
  await suite.api.patchState({ answers: { usuarioTermoVigenteAtualizado: false }, reservasPendentes: [] });
  // Opened after the state is patched, so the first answers the app reads already call the terms
  // outdated.
  const page = await suite.open('/');
  await page.getByTestId('verifica-cpf').pressSequentially(SEED.cpf);
  await page.getByTestId('proximo').click();
  await page.getByTestId('screen-SignIn').getByTestId('input-password').fill(SEED.password);
  await page.getByTestId('signin').click();
  await page.getByTestId('screen-Home').waitFor();
  const button = page.getByTestId('card-termo-uso').getByText('VER TERMOS');
  // Checked before the click, because Playwright would scroll a hidden button into view by itself
  // and the test would not notice.
  await assertOnScreen(button);
  await button.click();
  await page.getByTestId('screen-AcceptTermoUso').waitFor();
  return page;
}

/**
 * A locator is looked up anew at each use, so it can be asked for before the screen opens and
 * still used to see it go.
 */
function terms(page: Page) {
  return page.getByTestId('screen-AcceptTermoUso');
}

async function waitLoaded(page: Page): Promise<void> {
  // Waiting for the document first matters: the skeleton also counts as detached before the screen
  // has drawn it, so the second wait alone could pass too early.
  await terms(page).getByTestId('terms-document').waitFor({ state: 'attached' });
  await terms(page).getByTestId('terms-loading').waitFor({ state: 'detached' });
}

describe('terms of use', () => {
  test('"VER TERMOS" shows the terms; "CONCORDO" records them and Home opens its menu', async () => {
    const page = await openTermsFromHome();
    // Outdated terms keep Home's menu closed.
    assert.equal(await page.getByTestId('menu-intencoes').getAttribute('aria-disabled'), 'true');
    // The frame may be named before the loading ends, since the locator finds nothing until it is
    // used.
    const frame = terms(page).getByTestId('terms-document');
    await waitLoaded(page);
    assert.equal(await frame.getAttribute('src'), `${suite.server().url}/files/termo-uso.pdf`);
    assert.equal(await terms(page).getByTestId('terms-date').innerText(), 'Atualizado: 01/03/2024');
    await suite.screenshot('terms');
    const confirm = terms(page).getByTestId('terms-confirm');
    await assertOnScreen(confirm);
    assert.equal(await confirm.innerText(), 'CONCORDO');
    await confirm.click();
    // The screen closes once the acceptance has been answered, so the requests read below already
    // include it.
    await terms(page).waitFor({ state: 'detached' });

    const [accept] = await suite.api.requests({ method: 'POST', path: ACCEPT_PATH });
    assert.deepEqual(accept.body, { idTermoUso: SEED.idTermoUso, idUsuario: SEED.idUsuario });
    // The acceptance goes out with the driver's bearer token, while the terms themselves are read
    // without any authorization header.
    assert.match(accept.headers.authorization ?? '', /^Bearer /);
    const [read] = await suite.api.requests({ method: 'GET', path: TERMS_PATH });
    assert.equal(read.headers.authorization, undefined);

    await page.getByTestId('card-termo-uso').waitFor({ state: 'detached' });
    // Polls instead of asserting once, because the menu may open a moment after the card goes.
    // Removing the attribute counts as enabled just as "false" does.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="menu-intencoes"]')?.getAttribute('aria-disabled') !== 'true',
    );
    await page.getByTestId('menu').click();
    const notificacoes = page.getByTestId('menu-notificacoes');
    await assertOnScreen(notificacoes);
    assert.notEqual(await notificacoes.getAttribute('aria-disabled'), 'true');
  });

  test('a document that cannot be fetched drops the skeleton and says why', async () => {
    const page = suite.page();
    // Routed before the sign-in, so the very first fetch of the document is already cut. The
    // terms' own data still comes from the fake server, which is why they can be accepted at the
    // end.
    await page.route('**/files/termo-uso.pdf', (route) => route.abort('internetdisconnected'));
    await openTermsFromHome();
    await terms(page).getByTestId('terms-document-error').getByText(NO_CONNECTION).waitFor();
    await terms(page).getByTestId('terms-loading').waitFor({ state: 'detached' });
    // The terms themselves arrived: they can still be accepted.
    await terms(page).getByTestId('terms-confirm').click();
    await terms(page).waitFor({ state: 'detached' });
  });

  test('terms that cannot be loaded leave "CONCORDO" disabled', async () => {
    // Forced before the app opens, so the failure is waiting when the terms screen asks for its
    // data.
    await suite.api.force({ method: 'GET', path: TERMS_PATH, status: 500, body: {}, times: 1 });
    const page = await openTermsFromHome();
    // The same text may stand in more than one place, and a strict locator would throw on two
    // matches; first() accepts either.
    await page.getByText(SERVER_ERROR).first().waitFor();
    assert.equal(await terms(page).getByTestId('terms-confirm').getAttribute('aria-disabled'), 'true');
    // Playwright normally waits for a button to be enabled before clicking. Forcing skips that
    // wait, so the press really reaches the disabled button and the empty request list below means
    // something.
    await terms(page).getByTestId('terms-confirm').click({ force: true });
    assert.deepEqual(await suite.api.requests({ path: ACCEPT_PATH }), []);
    await terms(page).getByTestId('terms-close').click();
    await page.getByTestId('card-termo-uso').waitFor();
  });

  test('faults on "CONCORDO" show their texts and keep the terms; a double tap sends one request', async () => {
    const page = await openTermsFromHome();
    await waitLoaded(page);
    const confirm = terms(page).getByTestId('terms-confirm');
    // A null entry is cut by a route in the page; the others become a forced answer of the fake
    // server. Each fault is used up by one press, so the next press meets the next one.
    const faults: [Omit<Force, 'path' | 'method'> | null, string][] = [
      // Cut in the page: Chromium sends a request again by itself when the server drops its socket.
      [null, NO_CONNECTION],
      [{ status: 400, body: {} }, GENERIC],
      [{ status: 500, body: {} }, SERVER_ERROR],
    ];
    for (const [force, text] of faults) {
      if (force) await suite.api.force({ method: 'POST', path: ACCEPT_PATH, times: 1, ...force });
      else await page.route(`**${ACCEPT_PATH}`, (route) => route.abort('internetdisconnected'), { times: 1 });
      await confirm.click();
      await page.getByText(text, { exact: true }).first().waitFor();
      // The document still being there shows that the fault left the terms open, ready for the
      // next press on the same button.
      await terms(page).getByTestId('terms-document').waitFor({ state: 'attached' });
    }
    // The presses above sent acceptances of their own; without clearing them the count at the end
    // would not be that of the double tap.
    await suite.api.clearRequests();
    // Holding the answer for 600 ms keeps the first request in flight while the second press is
    // made.
    await suite.api.force({ method: 'POST', path: ACCEPT_PATH, delayMs: 600, times: 1 });
    await confirm.click();
    // By now the button may be disabled or gone, so this click may never find its target. It gives
    // up after two seconds and its failure is swallowed, because the request count is what
    // decides.
    await confirm.click({ timeout: 2000 }).catch(() => undefined);
    await terms(page).waitFor({ state: 'detached' });
    assert.equal((await suite.api.requests({ path: ACCEPT_PATH })).length, 1);
  });

  test('a 401 on "CONCORDO" leads through the logout to the start-up restore', async () => {
    const page = await openTermsFromHome();
    await waitLoaded(page);
    // Expired after the terms have loaded, so the acceptance is the call that meets the 401 and
    // not an earlier read.
    await suite.api.expireTokens();
    await terms(page).getByTestId('terms-confirm').click();
    // No biometric sign-in on this phone: the restore ends at the CPF check.
    await page.getByTestId('screen-VerifyCPF').waitFor();
    await terms(page).waitFor({ state: 'detached' });
  });
});
