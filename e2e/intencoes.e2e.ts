// The driver's intentions in the browser, against the fake Tulva server: the list from Home's
// "Intenções" entry with every situation, paging, order and filter; the details with their stops,
// carriers and values; the cancellation; and the failures of each request.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import {
  assertOnScreen,
  assertSignedOutByRestore,
  failOnce,
  faultCases,
  NETWORK,
  pressOnScreen,
  type RecordedRequest,
  scrollToEnd,
  setupBrowserSuite,
  signInThroughScreens,
  startSignedIn,
  untilNotBusy,
  vinculoAprovado,
  waitForToast,
} from './support';

/**
 * Drives the driver's intentions in a real browser against a fake server, reading both what the
 * page draws and which requests the server recorded. The suite object is shared by all the tests:
 * it starts pages, holds the server's state, keeps the request record and takes screenshots.
 * Seeding or patching that state comes before the list is opened, because the page sees it only
 * through later requests. Helpers then walk from Home to the list and from there to the details,
 * and a test often clears the record just before an action so that what follows belongs to that
 * action alone.
 */
const suite = setupBrowserSuite();

/**
 * The expected money texts hold an ordinary space and then this no-break space. Written as an
 * escape it stays visible in the source; two ordinary spaces would look the same and fail the
 * exact comparisons.
 */
const NBSP = '\u00a0';
/**
 * Both other paths begin with this one, so counting list requests relies on the path being matched
 * whole. The filter test depends on it: a details GET comes before the list GET it reads as the
 * first record.
 */
const LIST = '/api/v1/intencao';
const DETAIL = (id: string) => `/api/v1/intencao/${id}`;
const CANCEL = (id: string) => `/api/v1/intencao/cancelar/${id}`;

function listScreen(page: Page): Locator {
  return page.getByTestId('screen-IntencaoList');
}

function detailsScreen(page: Page): Locator {
  return page.getByTestId('screen-IntencaoDetalhes');
}

async function listRequests(): Promise<RecordedRequest[]> {
  return suite.api.requests({ method: 'GET', path: LIST });
}

/** The list's cards once its first page is drawn. */
async function waitForCards(page: Page): Promise<Locator> {
  // Cards are looked up inside the list, and the returned locator is evaluated again at each use,
  // so it follows later redraws instead of keeping the cards of this moment.
  const cards = listScreen(page).getByTestId('list-intencoes').getByTestId('card-intencao');
  await cards.first().waitFor();
  return cards;
}

/** Waits until the list draws `count` cards (it draws them in batches). */
async function waitForCount(page: Page, count: number): Promise<void> {
  // The function runs inside the page, where it cannot reach this file's variables, so the count
  // travels as an argument. The match is exact: a list that goes on past the count fails by
  // timeout instead of passing early.
  await page.waitForFunction(
    (n) =>
      document.querySelectorAll('[data-testid="list-intencoes"] [data-testid="card-intencao"]').length === n,
    count,
  );
}

/** The card of the list whose situation label reads `label`. */
function cardWithSituacao(page: Page, label: string): Locator {
  // The inner locator is matched within each card, not from the document's root. Matching the
  // whole label keeps a longer text that merely contains it from selecting the card.
  return listScreen(page)
    .getByTestId('card-intencao')
    .filter({ has: page.getByTestId('chip-situacao').getByText(label, { exact: true }) });
}

/** From Home's "Intenções" entry to the first page of the list. */
async function openList(signedIn?: Page): Promise<Page> {
  // A caller that needs another kind of sign-in hands over its own page, as the 401 test does;
  // otherwise a signed-in one is started here.
  const page = signedIn ?? (await startSignedIn(suite));
  // Cleared before the tap, so the first list request recorded afterwards is the one that opened
  // the screen.
  await suite.api.clearRequests();
  await pressOnScreen(page.getByTestId('menu-intencoes'));
  await waitForCards(page);
  return page;
}

/** Opens the details of the list's open intention ("int-1"). */
async function openAberta(page: Page): Promise<Locator> {
  // A click needs exactly one matching element, so this works only while the list holds a single
  // open intention; with none it times out, with two it throws.
  await cardWithSituacao(page, 'Aberta').click();
  const details = detailsScreen(page);
  // The screen's own node is not enough: callers read values straight away, so the wait is for the
  // content inside it.
  await details.getByTestId('detalhes-intencao').waitFor();
  return details;
}

/** Some more intentions than fit on two pages: 25 in all. */
function seedMoreIntencoes(): void {
  // This changes the server's state directly, so it must run before the list is opened. The 9
  // seeded intentions plus 16 copies make 25, which at ten a page gives pages of 10, 10 and 5.
  const state = suite.server().state;
  const base = state.intencoes[0];
  for (let i = 1; i <= 16; i += 1) {
    // The deep clone keeps the copies from sharing nested objects with the first intention, and
    // the new id, from int-extra-1 to int-extra-16, keeps them distinct.
    state.intencoes.push({ ...structuredClone(base), id: `int-extra-${i}` });
  }
}

async function asked(page: string): Promise<boolean> {
  // Query values are recorded as text, so the page is compared as '2', not as the number 2.
  return (await listRequests()).some((r) => r.query.page === page);
}

async function scrollUntilAsked(list: Locator, page: string): Promise<void> {
  // One scroll may not be enough, as the list grows while it draws. Up to 60 rounds with a 100 ms
  // pause give it at least six seconds, and the loop stops as soon as the page has been asked.
  for (let i = 0; i < 60 && !(await asked(page)); i += 1) {
    await scrollToEnd(list);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // Asks the record once more, so a request that arrived during the last pause still counts.
  assert.ok(await asked(page), `page ${page} was never asked`);
}

describe('the list', () => {
  test('Home\'s "Intenções" opens the list: every situation, the total, the stored order', async () => {
    const page = await openList();
    const [first] = await listRequests();
    // The whole query is compared, so an unexpected filter parameter would fail here too.
    assert.deepEqual(first.query, { ordem: 'dataEmbarque', take: '10', page: '1' });
    // Reading all the labels below does not wait for anything, so the nine cards must be drawn
    // first.
    await waitForCount(page, 9);
    const labels = await listScreen(page).getByTestId('chip-situacao').allInnerTexts();
    // Sorting makes the check independent of the order of the cards. Nine different labels for
    // nine cards also mean that no situation appears twice.
    assert.deepEqual(labels.map((l) => l.trim()).sort(), [
      'Aberta',
      'Cancelada',
      'Contratada',
      'Cotando',
      'Em andamento',
      'Finalizada',
      'Não identificada',
      'Recusada',
      'Reservada',
    ]);
    assert.equal(
      (await listScreen(page).getByTestId('total-intencoes').innerText()).trim(),
      'Total de intenções: 9',
    );
    await assertOnScreen(listScreen(page).getByTestId('button-filtrar'));
    // With no filter applied the badge is absent from the page, not drawn with a zero.
    assert.equal(await listScreen(page).getByTestId('filter-badge').count(), 0);
    // Nothing is stored until the order sheet's "APLICAR".
    assert.equal(await page.evaluate(() => localStorage.getItem('@app-dulk:ordem-intencao')), null);
    await suite.screenshot('list');
  });

  test('scrolling on asks the next pages in turn, each once', async () => {
    seedMoreIntencoes();
    const page = await openList();
    const list = listScreen(page).getByTestId('list-intencoes');
    await waitForCount(page, 10);
    // The loop variable hides the helper of the same name inside this block; scrollUntilAsked
    // still calls the helper.
    for (const asked of ['2', '3']) {
      // The list draws its rows in batches: it asks the next page once the last row is drawn.
      await scrollUntilAsked(list, asked);
      // The next round starts once the loading row is gone, so page 3 is sought only after page 2
      // has been taken in.
      await list.getByTestId('load-more-spinner').waitFor({ state: 'detached' });
    }
    await list.getByTestId('card-intencao').last().waitFor();
    const pages = (await listRequests()).map((r) => r.query.page);
    // Comparing the full sequence catches a page asked twice, pages out of turn, or a page 4 asked
    // by this point.
    assert.deepEqual(pages, ['1', '2', '3']);
  });

  test('the order sheet: a choice closed away applies nothing; "APLICAR" loads and stores it', async () => {
    const page = await openList();
    await pressOnScreen(listScreen(page).getByTestId('button-ordenar'));
    const sheet = page.getByTestId('modal-ordem');
    await sheet.waitFor();
    assert.equal(await sheet.getByTestId('radio-dataEmbarque').getAttribute('aria-checked'), 'true');
    await pressOnScreen(sheet.getByTestId('radio-situacao'));
    // A tap outside closes the sheet without applying.
    await page.mouse.click(180, 20);
    await sheet.waitFor({ state: 'detached' });
    // The one request is the list's opening load, so neither the choice nor the closing caused
    // another.
    assert.equal((await listRequests()).length, 1);
    await pressOnScreen(listScreen(page).getByTestId('button-ordenar'));
    await sheet.waitFor();
    // The sheet keeps the unapplied choice when it is opened again, so "APLICAR" can be pressed
    // below without choosing a second time.
    assert.equal(await sheet.getByTestId('radio-situacao').getAttribute('aria-checked'), 'true');
    // Drops the opening load from the record, so index 0 below is the request made by "APLICAR".
    await suite.api.clearRequests();
    await pressOnScreen(sheet.getByTestId('buttons-actions-apply'));
    await suite.api.waitForRequest({ method: 'GET', path: LIST });
    assert.equal((await listRequests())[0].query.ordem, 'situacao');
    await waitForCards(page);
    assert.equal(await page.evaluate(() => localStorage.getItem('@app-dulk:ordem-intencao')), 'situacao');
  });

  test('the filter: "Selecionar todos" sends every id, never its own; it survives a visit to the details', async () => {
    const page = await openList();
    await pressOnScreen(listScreen(page).getByTestId('button-filtrar'));
    const sheet = page.getByTestId('modal-filtro-intencoes');
    await sheet.waitFor();
    await pressOnScreen(sheet.getByTestId('filtro-intencao-situacao'));
    // The options are looked up from the page, not within the sheet. The tap near the top then
    // closes them, and the wait keeps the next press from happening while they still show.
    await page.getByTestId('select-row-selecionar-todos').click();
    await page.mouse.click(180, 20);
    await page.getByTestId('select-row-selecionar-todos').waitFor({ state: 'hidden' });
    await sheet.getByTestId('filtro-intencao-situacao-badges').getByText('Cancelada').waitFor();
    await suite.api.clearRequests();
    await pressOnScreen(sheet.getByTestId('buttons-actions-apply'));
    await sheet.waitFor({ state: 'detached' });
    await suite.api.waitForRequest({ method: 'GET', path: LIST });
    const [filtered] = await listRequests();
    // Choosing everything is sent as the eight real ids, not as a missing filter. The raw query is
    // checked as well, so the id of the "select all" row cannot slip in under another parameter.
    assert.deepEqual(filtered.query['situacoes[]'], ['1', '2', '3', '4', '5', '6', '7', '8']);
    assert.equal(filtered.query['segmentos[]'], undefined);
    assert.ok(!filtered.rawQuery.includes('selecionar-todos'), filtered.rawQuery);
    // The situation the app does not know matches none of the ids.
    await waitForCount(page, 8);
    // Eight situations are chosen and the badge still reads 1, so it does not count the chosen
    // ids.
    assert.equal(await listScreen(page).getByTestId('filter-badge').innerText(), '1');

    // Coming back from the details loads the list anew. With the record cleared here, the first
    // list request found below is that reload, which must carry the same filter and order.
    await suite.api.clearRequests();
    await openAberta(page);
    await pressOnScreen(detailsScreen(page).getByTestId('header-back'));
    await waitForCards(page);
    const [again] = await listRequests();
    assert.deepEqual(again.query['situacoes[]'], ['1', '2', '3', '4', '5', '6', '7', '8']);
    assert.equal(again.query.ordem, 'dataEmbarque');
    assert.equal(await listScreen(page).getByTestId('filter-badge').innerText(), '1');
  });

  test('the trash clears the checks and the badge; the next load goes unfiltered', async () => {
    const page = await openList();
    await pressOnScreen(listScreen(page).getByTestId('button-filtrar'));
    const sheet = page.getByTestId('modal-filtro-intencoes');
    await pressOnScreen(sheet.getByTestId('filtro-intencao-segmento'));
    await page.getByTestId('select-row-seg-1').click();
    await page.mouse.click(180, 20);
    await page.getByTestId('select-row-seg-1').waitFor({ state: 'hidden' });
    await pressOnScreen(sheet.getByTestId('buttons-actions-apply'));
    await sheet.waitFor({ state: 'detached' });
    await waitForCards(page);
    assert.equal(await listScreen(page).getByTestId('filter-badge').innerText(), '1');
    // Kept to show further down that the trash leaves the filtered cards as they are until the
    // next load.
    const filtered = await listScreen(page).getByTestId('card-intencao').count();

    await pressOnScreen(listScreen(page).getByTestId('button-filtrar'));
    await sheet.getByTestId('filtro-intencao-segmento-badges').getByText('Agronegócio').waitFor();
    await suite.api.clearRequests();
    await pressOnScreen(sheet.getByTestId('buttons-actions-clear'));
    await sheet.getByTestId('filtro-intencao-segmento-badges').waitFor({ state: 'detached' });
    await listScreen(page).getByTestId('filter-badge').waitFor({ state: 'detached' });
    // The trash loads nothing and leaves the sheet open.
    assert.equal(await sheet.count(), 1);
    // The badges are already gone when this is read, so the clearing has taken effect without a
    // request. "APLICAR" is what sends the unfiltered load.
    assert.equal((await listRequests()).length, 0);
    assert.equal(await listScreen(page).getByTestId('card-intencao').count(), filtered);
    await pressOnScreen(sheet.getByTestId('buttons-actions-apply'));
    await suite.api.waitForRequest({ method: 'GET', path: LIST });
    const [unfiltered] = await listRequests();
    assert.equal(unfiltered.query['segmentos[]'], undefined);
    assert.equal(unfiltered.query['situacoes[]'], undefined);
    await waitForCount(page, 9);
  });

  test('a lost connection shows the connection-error block; its retry loads the list', async () => {
    const page = await startSignedIn(suite);
    // The question mark right after the path limits the interception to the list with its query,
    // leaving details and cancellation alone. It fires once, so the retry gets through, and it
    // must be in place before the menu is pressed. openList is not used because it waits for cards
    // that this first load never brings.
    await page.route(/\/api\/v1\/intencao\?/, (route) => route.abort('internetdisconnected'), { times: 1 });
    await pressOnScreen(page.getByTestId('menu-intencoes'));
    await listScreen(page).getByTestId('network-error').waitFor();
    await waitForToast(page, 'error', NETWORK);
    await pressOnScreen(listScreen(page).getByTestId('network-error-retry'));
    await waitForCards(page);
    assert.equal(await listScreen(page).getByTestId('network-error').count(), 0);
  });
});

describe('the details', () => {
  test('stops and destinations in route order, the carriers, the values and "CANCELAR"', async () => {
    const page = await openList();
    const details = await openAberta(page);
    // openList cleared the record, so this shows that one tap on the card loads the details once.
    assert.equal((await suite.api.requests({ method: 'GET', path: DETAIL('int-1') })).length, 1);
    const destinos = await details.getByTestId('detalhes-destino').allTextContents();
    assert.equal(destinos.length, 2);
    assert.match(destinos[0], /^1º Destino/);
    assert.match(destinos[0], /Custos com descarga: Chapa, Paletização/);
    assert.match(destinos[1], /^2º Destino/);
    assert.match(destinos[1], /Município: Curitiba - PR/);
    assert.match((await details.getByTestId('detalhes-embarque').textContent()) ?? '', /^1º Embarque/);
    // The total is the sum of the parts: 8.500,00 for freight plus 200,00 for unloading gives
    // 8.700,00. The parts carry a plus sign, the total none.
    assert.equal(await details.getByTestId('detalhes-valor-frete').textContent(), `+ R$ ${NBSP}8.500,00`);
    assert.equal(await details.getByTestId('detalhes-valor-descargas').textContent(), `+ R$ ${NBSP}200,00`);
    assert.equal(await details.getByTestId('detalhes-valor-total').textContent(), `R$ ${NBSP}8.700,00`);
    await details.getByTestId('card-transportadoras').click();
    const carriers = page.getByTestId('modal-details-transportadora-panel');
    await carriers.getByText('Transportes Rápido Sul').waitFor();
    await carriers.getByText('Logística Cerrado').waitFor();
    await pressOnScreen(page.getByTestId('modal-details-transportadora-close'));
    // The panel has to be gone before the button beneath is checked for being on screen.
    await carriers.waitFor({ state: 'detached' });
    const button = details.getByTestId('confirm');
    await assertOnScreen(button);
    assert.equal((await button.innerText()).trim(), 'CANCELAR');
    await suite.screenshot('details');
  });

  test('an intention that is not open reads "VOLTAR", which goes back', async () => {
    const page = await openList();
    await cardWithSituacao(page, 'Cotando').click();
    const details = detailsScreen(page);
    await details.getByTestId('detalhes-intencao').waitFor();
    assert.equal((await details.getByTestId('confirm').innerText()).trim(), 'VOLTAR');
    await pressOnScreen(details.getByTestId('confirm'));
    await detailsScreen(page).waitFor({ state: 'detached' });
    await waitForCards(page);
  });

  test('a driver bound to a fleet owner reads "VOLTAR" on an open intention', async () => {
    // Patched before signing in, so the app meets the bond from its first requests. The intention
    // is the same int-1 that offers "CANCELAR" in the first details test, which leaves the bond as
    // the difference.
    await suite.api.patchState({ vinculoFrotista: vinculoAprovado });
    const page = await openList();
    const details = await openAberta(page);
    assert.equal((await details.getByTestId('confirm').innerText()).trim(), 'VOLTAR');
  });

  test("a tap on Home's active intention opens its details", async () => {
    const page = await startSignedIn(suite);
    const card = page.getByTestId('intencao-ativa-int-2');
    await card.scrollIntoViewIfNeeded();
    await pressOnScreen(card);
    await detailsScreen(page).getByTestId('detalhes-intencao').waitFor();
    assert.equal((await suite.api.requests({ method: 'GET', path: DETAIL('int-2') })).length, 1);
  });
});

describe('the cancellation', () => {
  // Works only where the button reads "CANCELAR"; with "VOLTAR" the same button goes back and the
  // wait for the modal would time out. It returns right after the press, so callers wait for the
  // outcome themselves.
  async function confirmCancel(page: Page): Promise<void> {
    await pressOnScreen(detailsScreen(page).getByTestId('confirm'));
    const modal = page.getByTestId('modal-cancelar-intencao');
    await modal.getByText('Cancelar intenção').waitFor();
    await pressOnScreen(page.getByTestId('modal-cancelar-intencao-confirm'));
  }

  test('"SIM" cancels: the success toast, back to the list, which shows it cancelled', async () => {
    const page = await openList();
    await openAberta(page);
    await pressOnScreen(detailsScreen(page).getByTestId('confirm'));
    // "NÃO" only closes.
    await pressOnScreen(page.getByTestId('modal-cancelar-intencao-cancel'));
    await page.getByTestId('modal-cancelar-intencao').waitFor({ state: 'detached' });
    // Checked after the modal has closed, so a request sent by "NÃO" would already have had its
    // chance to be recorded.
    assert.equal((await suite.api.requests({ method: 'POST', path: CANCEL('int-1') })).length, 0);
    await confirmCancel(page);
    await waitForToast(page, 'success', 'Intenção cancelada com sucesso');
    await detailsScreen(page).waitFor({ state: 'detached' });
    // Cancelling changes the situation and removes nothing: still nine cards, none open, and two
    // cancelled, the seeded one and int-1.
    await waitForCount(page, 9);
    assert.equal(await cardWithSituacao(page, 'Aberta').count(), 0);
    assert.equal(await cardWithSituacao(page, 'Cancelada').count(), 2);
    assert.equal((await suite.api.requests({ method: 'POST', path: CANCEL('int-1') })).length, 1);
  });

  test('failures show their texts and keep the screen; a later try cancels', async () => {
    const page = await openList();
    await openAberta(page);
    // Only the forced fault and its expected text are used from each case. The argument is the
    // server's own message.
    for (const [, force, text] of faultCases('Intenção em cotação.')) {
      await failOnce(suite.api, page, 'POST', CANCEL('int-1'), force);
      await confirmCancel(page);
      await waitForToast(page, 'error', text);
      const button = detailsScreen(page).getByTestId('confirm');
      // The next round presses this same button, so the request must be over first. Its label then
      // proves the intention can still be cancelled.
      await untilNotBusy(button);
      assert.equal((await button.innerText()).trim(), 'CANCELAR');
    }
    await confirmCancel(page);
    await waitForToast(page, 'success', 'Intenção cancelada com sucesso');
    await waitForCards(page);
    // The lost connection never reached the server.
    assert.equal((await suite.api.requests({ method: 'POST', path: CANCEL('int-1') })).length, 4);
  });

  test('a double tap on "SIM" sends one request', async () => {
    const page = await openList();
    await openAberta(page);
    // The answer is held back so that both taps fall while the first request is still pending. The
    // forced path is written without the /api prefix that the recorded paths carry.
    await suite.api.force({ method: 'POST', path: '/v1/intencao/cancelar/*', hold: true, times: 1 });
    await pressOnScreen(detailsScreen(page).getByTestId('confirm'));
    await page.getByTestId('modal-cancelar-intencao').getByText('Cancelar intenção').waitFor();
    await assertOnScreen(page.getByTestId('modal-cancelar-intencao-confirm'));
    // confirmCancel is not used here because it presses once; the checks before this line stand in
    // for its own.
    await page.getByTestId('modal-cancelar-intencao-confirm').dblclick();
    // The request must have arrived before the held answer is released.
    await suite.api.waitForRequest({ method: 'POST', path: CANCEL('int-1') });
    await suite.api.release();
    await waitForToast(page, 'success', 'Intenção cancelada com sucesso');
    await waitForCards(page);
    // Counted after the toast and the return to the list, which gives a second request time to
    // show.
    assert.equal((await suite.api.requests({ method: 'POST', path: CANCEL('int-1') })).length, 1);
  });

  test('a 401 leads through the logout to the start-up restore without an error toast', async () => {
    const page = await openList(await signInThroughScreens(suite));
    await openAberta(page);
    await suite.api.force({ method: 'POST', path: '/v1/intencao/cancelar/*', status: 401, times: 1 });
    await confirmCancel(page);
    // The session's end must also take the details away, so their locator is passed as the screen
    // expected to be gone.
    await assertSignedOutByRestore(page, { gone: detailsScreen(page) });
  });
});
