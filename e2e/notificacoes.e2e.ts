// The notification screens in the browser, against the fake Tulva server: the subjects with
// their unread counts, a subject's notifications page by page, a tap that marks one read and
// opens its body in a frame without scripts, and the marking of several as read.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  assertOnScreen,
  assertSignedOutByRestore,
  failOnce,
  faultCases,
  NETWORK,
  pressOnScreen,
  scrollToEnd,
  setupBrowserSuite,
  signInThroughScreens,
  startSignedIn,
  waitForToast,
} from './support';

/**
 * Shared by the tests below. The server's state serves as the expected value, and `api` records
 * the requests that reach the server and forces its failures. The tests run one course: an opener
 * brings the page to a screen, the recorded requests are cleared where an earlier one would count
 * too, the screen is tapped, and then the request, the drawn cards and at times the server's state
 * are compared.
 */
const suite = setupBrowserSuite();

/**
 * The path of `assuntos` starts with that of `lista`, so a pattern for the list must end right
 * after it or it takes in the counts as well.
 */
const PATHS = {
  assuntos: '/api/v1/notificacao/assunto/nao-lida/quantidade',
  lista: '/api/v1/notificacao/assunto',
  marcarVarias: '/api/v1/notificacao/lida',
};

/**
 * The fields of the server's records that these tests read; `lido` is also written, to prepare a
 * subject without unread notifications.
 */
type SeededNotificacao = {
  id: string;
  assuntoChaveUnica: string;
  titulo: string;
  lido: boolean;
  criadoEm: string;
};

/**
 * Gives the server's own array, not a copy. Setting `lido` on a record changes what the server
 * holds, and a record found earlier shows changes the server makes to it in place.
 */
function notificacoes(): SeededNotificacao[] {
  return suite.server().state.notificacoes as unknown as SeededNotificacao[];
}

/** A subject's notifications as the server lists them, newest first. */
function doAssunto(assunto: string, naoLidas = false): SeededNotificacao[] {
  // `filter` makes a new array, so the sort leaves the server's order alone. Dates are compared as
  // text, larger first, which follows time as long as they share one year-first format. With
  // `naoLidas` false the read ones stay in.
  return notificacoes()
    .filter((n) => n.assuntoChaveUnica === assunto && (!naoLidas || !n.lido))
    .sort((a, b) => b.criadoEm.localeCompare(a.criadoEm));
}

/**
 * Returns once the "avisos" row is inside the list, so a caller may tap a subject straight away.
 */
async function openAssuntos(): Promise<Page> {
  const page = await startSignedIn(suite);
  await pressOnScreen(page.getByTestId('button-notification'));
  await page.getByTestId('list-assuntos').getByTestId('assunto-avisos').waitFor();
  return page;
}

/** What a sandboxed body frame reports: its script refused (the proof this file looks for). */
function allowSandboxReports(): void {
  // The browser logs this line when a sandboxed `srcdoc` frame tries to run a script. The pattern
  // names that one message, so other console errors are not covered by it.
  suite.allowConsoleError(/Blocked script execution in 'about:srcdoc'/);
}

/**
 * Allows the sandbox report first, before any body can open. The list element is awaited but not
 * its cards, so a test that needs a card waits for it itself.
 */
async function openAvisos(): Promise<Page> {
  allowSandboxReports();
  const page = await openAssuntos();
  await pressOnScreen(page.getByTestId('assunto-avisos'));
  await page.getByTestId('screen-ListNotificacaoByAssunto').waitFor();
  await page.getByTestId('list-notificacoes').waitFor();
  return page;
}

/** The list screen, above the subject screen that stays in the stack. */
function lista(page: Page) {
  return page.getByTestId('screen-ListNotificacaoByAssunto');
}

describe('subjects', () => {
  test('the bell opens the subjects with their unread counts; each chip asks with its value', async () => {
    const page = await openAssuntos();
    await page.getByText('Selecione um assunto:').waitFor();
    for (const assunto of ['intencoes', 'reservas', 'avisos']) {
      const unread = doAssunto(assunto, true).length;
      // A subject with nothing unread draws no badge, so a seed without unread ones would make the
      // next line wait for an element that never comes.
      assert.ok(unread > 0);
      assert.equal(await page.getByTestId(`assunto-${assunto}-badge`).innerText(), String(unread), assunto);
    }
    const [first] = await suite.api.requests({ method: 'GET', path: PATHS.assuntos });
    assert.deepEqual(first.query, { take: '100', page: '1', lido: 'LIDO e NAO_LIDO' });

    for (const [chip, lido] of [
      ['LIDO', 'LIDO'],
      ['NAO_LIDO', 'NAO_LIDO'],
      ['TODOS', 'LIDO e NAO_LIDO'],
    ] as const) {
      // Without clearing, the wait below could be met by the request of the previous chip or of
      // the opening.
      await suite.api.clearRequests();
      await pressOnScreen(page.getByTestId(`chip-lido-${chip}`));
      const sent = await suite.api.waitForRequest({ method: 'GET', path: PATHS.assuntos });
      assert.equal(sent.query.lido, lido, chip);
      await page.getByTestId('list-assuntos').getByTestId('assunto-avisos').waitFor();
    }
  });

  test('a subject without unread notifications shows no badge; the menu entry opens the subjects too', async () => {
    // Done before signing in, so the counts the app loads afterwards already see the subject as
    // read.
    for (const n of notificacoes()) if (n.assuntoChaveUnica === 'reservas') n.lido = true;
    const page = await startSignedIn(suite);
    await pressOnScreen(page.getByTestId('menu'));
    await pressOnScreen(page.getByTestId('menu-notificacoes'));
    // `count()` does not wait. Once this row is drawn, a badge count of 0 means the badge is
    // absent and not merely late. The row itself stays listed without unread notifications.
    await page.getByTestId('list-assuntos').getByTestId('assunto-reservas').waitFor();
    assert.equal(await page.getByTestId('assunto-reservas-badge').count(), 0);
    assert.equal(await page.getByTestId('assunto-intencoes-badge').count(), 1);
  });

  test('a lost connection shows the connection-error block; its retry loads the subjects', async () => {
    const page = await startSignedIn(suite);
    // With `times: 1` the first request is cut inside the browser and the route then steps aside,
    // so the retry reaches the server.
    await page.route(`**${PATHS.assuntos}*`, (route) => route.abort('internetdisconnected'), { times: 1 });
    await pressOnScreen(page.getByTestId('button-notification'));
    await page.getByTestId('network-error').waitFor();
    await page.getByTestId('toast-error').getByText(NETWORK).waitFor();
    await pressOnScreen(page.getByTestId('network-error-retry'));
    await page.getByTestId('assunto-avisos').waitFor();
    assert.equal(await page.getByTestId('network-error').count(), 0);
  });
});

describe('a subject’s notifications', () => {
  test('ten a page, the next page at the end of the list, and nothing after the last', async () => {
    const page = await openAvisos();
    const avisos = doAssunto('avisos');
    // Guards the seed: at ten a page, 11 to 20 notifications make exactly two pages. With 12, page
    // 1 brings ten and page 2 brings two; with 21, the expected pages below would be wrong.
    assert.ok(avisos.length > 10 && avisos.length <= 20);
    await lista(page).getByText('Avisos').first().waitFor();
    await page.getByTestId(`card-notificacao-${avisos[0].id}`).waitFor();
    const [first] = await suite.api.requests({ method: 'GET', path: PATHS.lista });
    assert.deepEqual(first.query, {
      page: '1',
      take: '10',
      lido: 'LIDO e NAO_LIDO',
      assuntoChaveUnica: 'avisos',
    });

    // The end-of-list event comes with a scroll once the first page is drawn.
    const last = page.getByTestId(`card-notificacao-${avisos[avisos.length - 1].id}`);
    // Scrolls until the oldest card exists, at most 30 times with 200 ms between, so at least 6
    // seconds of trying. One scroll may come too early, before the rows that give the list its
    // height are drawn.
    for (let i = 0; i < 30 && (await last.count()) === 0; i += 1) {
      await scrollToEnd(page.getByTestId('list-notificacoes'));
      await page.waitForTimeout(200);
    }
    await last.waitFor();
    // Three more arrivals at the end, then a short pause, give an unwanted request for page 3 the
    // time to be recorded.
    for (let i = 0; i < 3; i += 1) await scrollToEnd(page.getByTestId('list-notificacoes'));
    await page.waitForTimeout(300);
    const pages = (await suite.api.requests({ method: 'GET', path: PATHS.lista })).map((r) => r.query.page);
    assert.deepEqual(pages, ['1', '2']);
    // Other ids share the card's prefix, such as those ending in `-lida` or `-selected`. Asking
    // for the `-data` ending as well counts one element per notification, so a page added twice
    // would show as too many.
    assert.equal(
      await page.locator('[data-testid^="card-notificacao-"][data-testid$="-data"]').count(),
      avisos.length,
    );
  });

  test('a tap marks the notification read and opens its body; the body’s script does not run', async () => {
    const page = await openAvisos();
    const script = notificacoes().find((n) => n.titulo === 'Aviso com script')!;
    // Forgets the requests of the opening, so the POST awaited below belongs to the tap.
    await suite.api.clearRequests();
    await pressOnScreen(page.getByTestId(`card-notificacao-${script.id}`));
    await page.getByTestId('screen-NotificacaoWebView').waitFor();
    // Its action data names no id: the notification's own id is marked read.
    await suite.api.waitForRequest({ method: 'POST', path: `/api/v1/notificacao/${script.id}/lida` });
    const frame = page.getByTestId('notificacao-html');
    await frame.waitFor();
    const sandbox = (await frame.getAttribute('sandbox')) ?? '';
    // `allow-scripts` would let the body's script run, and `allow-same-origin` would give the
    // frame the origin its document would otherwise have.
    assert.doesNotMatch(sandbox, /allow-scripts|allow-same-origin/);
    const body = page.frameLocator('[data-testid="notificacao-html"]');
    await body.getByText('Aviso com script').waitFor();
    // Three places are looked at for traces of a run: the text inside the body, an attribute on
    // its `body` element and a flag on the app's own window. The wait for the title comes first,
    // so an empty frame cannot pass.
    assert.equal(await body.locator('#marca').innerText(), 'sem script');
    assert.equal(await body.locator('body').getAttribute('data-script'), null);
    assert.equal(await page.evaluate(() => (window as { __scriptRodou?: boolean }).__scriptRodou), undefined);
    assert.equal(suite.server().state.notificacoes.find((n) => n.id === script.id)?.lido, true);

    await pressOnScreen(page.getByTestId('screen-NotificacaoWebView').getByTestId('header-back'));
    await page.getByTestId(`card-notificacao-${script.id}-lida`).waitFor();
  });

  test('under "Não lidas" a tapped card leaves the list', async () => {
    const page = await openAvisos();
    await pressOnScreen(lista(page).getByTestId('chip-lido-NAO_LIDO'));
    // Taken before the tap, which turns `lido` to true on the server. Asked afterwards, the first
    // unread would be a different notification.
    const [primeira] = doAssunto('avisos', true);
    await page.getByTestId(`card-notificacao-${primeira.id}`).waitFor();
    await pressOnScreen(page.getByTestId(`card-notificacao-${primeira.id}`));
    await page.getByTestId('screen-NotificacaoWebView').waitFor();
    await pressOnScreen(page.getByTestId('screen-NotificacaoWebView').getByTestId('header-back'));
    await page.getByTestId('screen-ListNotificacaoByAssunto').waitFor();
    // Waits for the card to leave the document, since being covered by another screen would not
    // prove that the list dropped it.
    await page.getByTestId(`card-notificacao-${primeira.id}`).waitFor({ state: 'detached' });
  });

  test('a lost connection on the list shows the connection-error block; its retry loads it', async () => {
    const page = await openAssuntos();
    await page.route(`**${PATHS.lista}?*`, (route) => route.abort('internetdisconnected'), { times: 1 });
    await pressOnScreen(page.getByTestId('assunto-avisos'));
    await page.getByTestId('screen-ListNotificacaoByAssunto').getByTestId('network-error').waitFor();
    await pressOnScreen(
      page.getByTestId('screen-ListNotificacaoByAssunto').getByTestId('network-error-retry'),
    );
    await page.getByTestId(`card-notificacao-${doAssunto('avisos')[0].id}`).waitFor();
  });
});

describe('marking several as read', () => {
  // Leaves the screen in marking mode under "Não lidas" with two cards chosen and a third left
  // out. `ids` holds the unread ones, newest first, as they were before anything was marked, and
  // the seed must have at least three.
  async function startMarking(): Promise<{ page: Page; ids: string[] }> {
    const page = await openAvisos();
    // Under the filter the list starts with, the button is missing; it comes with the unread
    // filter.
    assert.equal(await page.getByTestId('confirm').count(), 0);
    await pressOnScreen(lista(page).getByTestId('chip-lido-NAO_LIDO'));
    const ids = doAssunto('avisos', true).map((n) => n.id);
    await page.getByTestId(`card-notificacao-${ids[0]}`).waitFor();
    const button = page.getByTestId('confirm');
    await button.getByText('MARCAR COMO LIDAS').waitFor();
    // The same button has two roles: its first press starts the marking and changes its label, and
    // while marking it opens the confirmation.
    await pressOnScreen(button);
    await button.getByText('CONFIRMAR').waitFor();
    // The second card is tapped before the first, so the order of choosing differs from the order
    // of the list. The POST is expected to carry `[ids[1], ids[0]]`.
    await pressOnScreen(page.getByTestId(`card-notificacao-${ids[1]}`));
    await pressOnScreen(page.getByTestId(`card-notificacao-${ids[0]}`));
    await page.getByTestId(`card-notificacao-${ids[0]}-selected`).waitFor();
    await page.getByTestId(`card-notificacao-${ids[2]}-unselected`).waitFor();
    return { page, ids };
  }

  test('"CONFIRMAR", tapped twice, posts the selected ids once, and the list reloads without them', async () => {
    const { page, ids } = await startMarking();
    await suite.api.clearRequests();
    await pressOnScreen(page.getByTestId('confirm'));
    await page.getByText('Deseja marcar as notificações selecionadas como lidas?').waitFor();
    const confirmar = page.getByTestId('alert-marcar-lidas-primary');
    await assertOnScreen(confirmar);
    // A real double click sends both taps with hardly a pause, before an answer could close the
    // dialog. One recorded POST shows that the second tap was ignored.
    await confirmar.dblclick();
    await page.getByTestId(`card-notificacao-${ids[0]}`).waitFor({ state: 'detached' });
    await page.getByTestId(`card-notificacao-${ids[2]}`).waitFor();
    const posts = await suite.api.requests({ method: 'POST', path: PATHS.marcarVarias });
    assert.equal(posts.length, 1);
    assert.deepEqual(posts[0].body, { id: [ids[1], ids[0]] });
    await page.getByTestId('confirm').getByText('MARCAR COMO LIDAS').waitFor();
    // The unselected mark exists while marking, so its absence on a card that is still listed
    // shows that the mode has ended.
    assert.equal(await page.getByTestId(`card-notificacao-${ids[2]}-unselected`).count(), 0);
  });

  test('"SAIR" leaves the marking; another filter hides the button and keeps the selection', async () => {
    const { page, ids } = await startMarking();
    await pressOnScreen(lista(page).getByTestId('chip-lido-TODOS'));
    await page.getByTestId(`card-notificacao-${ids[0]}`).waitFor();
    assert.equal(await page.getByTestId('confirm').count(), 0);
    assert.equal(await page.getByTestId(`card-notificacao-${ids[0]}-selected`).count(), 0);
    await pressOnScreen(lista(page).getByTestId('chip-lido-NAO_LIDO'));
    await page.getByTestId(`card-notificacao-${ids[0]}-selected`).waitFor();
    await pressOnScreen(page.getByTestId('confirm'));
    await pressOnScreen(page.getByTestId('alert-marcar-lidas-secondary'));
    await page.getByTestId('confirm').getByText('MARCAR COMO LIDAS').waitFor();
    await page.getByTestId(`card-notificacao-${ids[0]}-selected`).waitFor({ state: 'detached' });
    // Nothing was cleared in this test, so the count covers it from its start: neither the filter
    // changes nor "SAIR" sent a POST.
    assert.equal((await suite.api.requests({ method: 'POST', path: PATHS.marcarVarias })).length, 0);
  });

  test('failures of "CONFIRMAR" show their texts and keep the confirmation and the selection', async () => {
    const { page, ids } = await startMarking();
    await pressOnScreen(page.getByTestId('confirm'));
    const confirmar = page.getByTestId('alert-marcar-lidas-primary');
    // The dialog is opened once, before the loop. Each turn sets a failure and presses the same
    // button again, which works only because the dialog survives the failure before it.
    for (const [name, force, text] of faultCases('Notificação inválida.')) {
      await failOnce(suite.api, page, 'POST', PATHS.marcarVarias, force);
      await pressOnScreen(confirmar);
      await waitForToast(page, 'error', text);
      await assertOnScreen(confirmar);
      assert.equal(await page.getByTestId(`card-notificacao-${ids[0]}-selected`).count(), 1, name);
    }
    // The server's record is still unread after the whole round of failures.
    assert.equal(notificacoes().find((n) => n.id === ids[0])?.lido, false);
  });
});

test('a 401 on "CONFIRMAR" leads through the logout to the start-up restore, without a toast', async () => {
  allowSandboxReports();
  const page = await signInThroughScreens(suite);
  await pressOnScreen(page.getByTestId('button-notification'));
  await pressOnScreen(page.getByTestId('assunto-avisos'));
  await pressOnScreen(lista(page).getByTestId('chip-lido-NAO_LIDO'));
  const [id] = doAssunto('avisos', true).map((n) => n.id);
  await page.getByTestId(`card-notificacao-${id}`).waitFor();
  // The first press starts the marking, the tap chooses the card, and the second press opens the
  // confirmation.
  await pressOnScreen(page.getByTestId('confirm'));
  await pressOnScreen(page.getByTestId(`card-notificacao-${id}`));
  await pressOnScreen(page.getByTestId('confirm'));
  // Set just before the confirming tap and for one answer, so the 401 meets the POST and the
  // requests of the logout are left to the server.
  await suite.api.force({ method: 'POST', path: PATHS.marcarVarias, status: 401, times: 1 });
  await pressOnScreen(page.getByTestId('alert-marcar-lidas-primary'));
  await assertSignedOutByRestore(page, {
    gone: page.getByTestId('screen-ListNotificacaoByAssunto'),
    timeout: 15_000,
  });
});
