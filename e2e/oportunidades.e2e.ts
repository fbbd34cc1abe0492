// The freight opportunity search in the browser, against the fake Tulva server: the filter page
// from Home's "Zozeru", its checks, the paged results with order and filter sheet, the details,
// Home's count card, and the failures of each load.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { calendarLocalePtBr } from '../src/components/calendarLocale';
import {
  assertOnScreen,
  pressOnScreen,
  type RecordedRequest,
  restartSignedIn,
  scrollToEnd,
  SEED,
  setupBrowserSuite,
  signInThroughScreens,
  startSignedIn,
  waitForToast,
} from './support';

/**
 * Shared by the tests below. `api` records what reaches the server and can force, hold or release
 * answers, `context` carries the position, and `server` holds the records the screens are compared
 * with. The openers build on each other: a granted position and a signed-in page lead to the
 * filter page, and applying it leads to the results.
 */
const suite = setupBrowserSuite();

/**
 * Given to the browser as the phone's position and expected back in the search as text, through
 * `String`, for example "-23.5505".
 */
const HERE = { latitude: -23.5505, longitude: -46.6333 };
const V = SEED.idVeiculo;
/**
 * The day is part of two of these paths, so they are functions. Their argument may also be `*`,
 * which stands for whatever day is asked.
 */
const PATHS = {
  segmento: (day: string) => `/api/v1/oportunidade-frete-filtro/segmento/${V}/${day}`,
  modalidade: `/api/v1/oportunidade-frete-filtro/modalidade-carga/${V}`,
  tipoCarga: `/api/v1/oportunidade-frete-filtro/tipo-carga/${V}`,
  acondicionamento: `/api/v1/oportunidade-frete-filtro/tipo-acondicionamento/${V}`,
  filtrar: (day: string) => `/api/v1/oportunidade-frete-filtro/filtrar/${V}/${day}`,
  detalhe: (id: string) => `/api/v1/oportunidade-frete/${id}`,
};
/**
 * The search for any day. Its own query holds the page, so tests tell pages apart by `query.page`
 * and not by the path.
 */
const FILTRAR_ANY = `/api/v1/oportunidade-frete-filtro/filtrar/${V}/*`;
/**
 * Taken from the app's own calendar texts, so the expected title follows them. The index starts at
 * 0: month "04" is `MONTHS[3]`.
 */
const MONTHS = calendarLocalePtBr.monthNames;
const GENERIC = 'Desculpe, ocorreu um problema ao processar sua requisição.';
const SERVER_ERROR =
  'Estamos enfrentando problemas técnicos. Nossa equipe já está trabalhando para corrigi-los.';
const NO_CONNECTION = 'Verifique sua conexão com a internet e tente novamente.';
/**
 * Expected when a 400 of a filter list brings no message; a message from the server is shown in
 * its place.
 */
const LISTAS_FALHARAM =
  'Algumas informações não foram carregadas, é possível que o filtro não funcione corretamente.';
/**
 * The same fallback for the details of an opportunity.
 */
const DETALHES_FALHARAM = 'Erro ao carregar detalhes da oportunidade';

/** A day in the phone's zone (the context's), "YYYY-MM-DD", `plus` days from today. */
function day(plus = 0): string {
  // Moves the instant by whole blocks of 24 hours, 86,400,000 ms each, and leaves the choice of
  // the calendar day to the formatter.
  const date = new Date(Date.now() + plus * 86_400_000);
  // The `en-CA` format writes year, month and day with hyphens, as the paths need. The zone is
  // fixed so that the machine's own does not matter: at 01:30 UTC it is still 22:30 of the day
  // before in São Paulo.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(date);
}

/**
 * The position belongs to the browser context, so it is set before the page that will read it is
 * opened.
 */
async function grantPosition(): Promise<void> {
  await suite.context().grantPermissions(['geolocation']);
  await suite.context().setGeolocation(HERE);
}

/**
 * Sees what arrived at the fake server. A request cut by `page.route` never gets there, so a test
 * that cuts requests has to count them in the browser.
 */
async function sent(path: string): Promise<RecordedRequest[]> {
  return suite.api.requests({ method: 'GET', path });
}

/**
 * The filter page and the filter sheet use the same ids for their fields and their apply button,
 * so lookups are tied to one of them.
 */
function filterPage(page: Page): Locator {
  return page.getByTestId('screen-PageFiltro');
}

function results(page: Page): Locator {
  return page.getByTestId('screen-FiltroOportunidades');
}

/** The page's segments and its three lists have arrived and are drawn. */
async function waitForLists(page: Page): Promise<void> {
  // This list is asked last of the three, so its request means the other two were asked before.
  // The request alone does not mean the answer is drawn, which the two waits after it cover.
  await suite.api.waitForRequest({ method: 'GET', path: PATHS.acondicionamento });
  await filterPage(page).getByTestId('filtro-segmento-badges').waitFor();
  await filterPage(page).getByText('Tipo de carga secundária').waitFor();
}

/** From Home's "Zozeru" to the filter page, with the seeded driver and a granted position. */
async function openFilterPage(): Promise<Page> {
  await grantPosition();
  const page = await startSignedIn(suite);
  // Drops the requests made by signing in and by Home, so the recorded order begins with what the
  // filter page loads.
  await suite.api.clearRequests();
  await page.getByTestId('menu-zozeru').click();
  await filterPage(page).waitFor();
  await waitForLists(page);
  return page;
}

async function applyPage(page: Page): Promise<void> {
  await pressOnScreen(filterPage(page).getByTestId('buttons-actions-apply'));
}

/** From the filter page to the first page of results. */
async function openResults(): Promise<Page> {
  const page = await openFilterPage();
  await applyPage(page);
  // One card is enough to show that the first page arrived; further rows may still be being drawn
  // when the page is returned.
  await results(page).getByTestId('card-oportunidade').first().waitFor();
  return page;
}

/** Back at the top, once the list has taken in the scroll (its end counts as left). */
async function scrollToTop(page: Page): Promise<void> {
  const list = results(page).getByTestId('list-oportunidades');
  // The list is an element with its own scroll, so its `scrollTop` is set and not that of the
  // window.
  await list.evaluate((el) => {
    el.scrollTop = 0;
  });
  await page.waitForFunction(() => {
    const el = document.querySelector(
      '[data-testid="screen-FiltroOportunidades"] [data-testid="list-oportunidades"]',
    );
    // While the list is not found the result is false, and the wait simply goes on.
    return !!el && el.scrollTop === 0;
  });
  // Two frames: the list's scroll handler has run for the new position.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  // The wheel acts wherever the mouse is, so the pointer must be over the list first. The turn
  // upwards sends a real input event, which setting `scrollTop` does not.
  await list.hover();
  await page.mouse.wheel(0, -200);
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/** Waits until the server was asked the given page of the search. */
async function waitForPage(number: string): Promise<void> {
  // Up to 100 looks with 100 ms between, about 10 seconds. It accepts a page that was asked more
  // than once, so the tests that care about the number compare the full list of pages afterwards.
  for (let i = 0; i < 100; i += 1) {
    if ((await sent(FILTRAR_ANY)).some((r) => r.query.page === number)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`page ${number} was never asked`);
}

/**
 * Counts what is drawn at this moment without waiting, so callers first wait for a sign that the
 * list has settled.
 */
async function cards(page: Page): Promise<number> {
  return results(page).getByTestId('card-oportunidade').count();
}

describe('the filter page', () => {
  test('loads the segments and then the three lists in turn; the calendar starts today in Portuguese', async () => {
    const page = await openFilterPage();
    const today = day();
    const order = (await suite.api.requests({ method: 'GET' }))
      .map((r) => r.path)
      // Home's count may still arrive after the entry was tapped.
      .filter((p) => p.includes('/oportunidade-frete-filtro/') && !p.includes('/quantidade/'));
    assert.deepEqual(order, [
      PATHS.segmento(today),
      PATHS.modalidade,
      PATHS.tipoCarga,
      PATHS.acondicionamento,
    ]);
    const [modalidade, tipo, acond] = await Promise.all(
      [PATHS.modalidade, PATHS.tipoCarga, PATHS.acondicionamento].map((p) => sent(p).then((r) => r[0])),
    );
    // Equal times are accepted, since two quick requests may fall in the same millisecond; the
    // order itself is already fixed by the comparison above.
    assert.ok(modalidade.time <= tipo.time && tipo.time <= acond.time, 'the three lists one after another');

    // Every segment arrives checked; nothing else is.
    const segmentos = suite.server().state.segmentos as { descricao: string }[];
    const badges = filterPage(page).getByTestId('filtro-segmento-badges');
    // The expected names come from the server's state, so the check follows the seed.
    for (const s of segmentos) await badges.getByText(s.descricao).waitFor();
    assert.equal(await filterPage(page).getByTestId('filtro-modalidade-badges').count(), 0);

    const field = filterPage(page).getByTestId('filtro-data-embarque');
    // The day is taken apart once and used twice: turned round for the input's text, and as month
    // and year for the calendar's title.
    const [y, m, d] = today.split('-');
    assert.equal(
      await filterPage(page).getByTestId('filtro-data-embarque-input').inputValue(),
      `${d}/${m}/${y}`,
    );
    await field.click();
    const calendar = page.getByTestId('modal-date-picker-content');
    await calendar.waitFor();
    assert.equal(
      (await page.getByTestId('calendar.header.title').innerText()).trim(),
      `${MONTHS[Number(m) - 1]} ${y}`,
    );
    const names = await page.getByTestId('calendar.header.dayNames').innerText();
    // Splitting on any white space and dropping empty parts makes the check independent of how the
    // day names are laid out.
    assert.deepEqual(names.split(/\s+/).filter(Boolean), ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb']);

    // Another day loads the segments for it.
    const tomorrow = day(1);
    // The first seven characters are year and month. On the last day of a month tomorrow lies on
    // the next sheet of the calendar, which must be turned before its day can be tapped.
    if (tomorrow.slice(0, 7) !== today.slice(0, 7))
      await page.getByTestId('calendar.header.rightArrow').click();
    await page.getByTestId(`calendar.day_${tomorrow}`).click();
    await calendar.waitFor({ state: 'hidden' });
    await suite.api.waitForRequest({ method: 'GET', path: PATHS.segmento(tomorrow) });
    await suite.screenshot('filter-page');
  });

  test('"APLICAR" asks for a day, then for segments, then for one segment, then opens the results', async () => {
    const page = await openFilterPage();
    const apply = filterPage(page).getByTestId('buttons-actions-apply');
    await assertOnScreen(apply);

    // The three refusals are reached in turn: without a day, with a day that has no segments, and
    // with segments of which none is ticked. Each has its own text.
    await filterPage(page).getByTestId('filtro-data-embarque-clear').click();
    await applyPage(page);
    await waitForToast(page, 'info', 'Selecione uma data de embarque.');

    // A day without segments.
    await suite.api.force({ method: 'GET', path: PATHS.segmento('*'), status: 200, body: [], times: 1 });
    await filterPage(page).getByTestId('filtro-data-embarque').click();
    await page.getByTestId(`calendar.day_${day()}`).click();
    await waitForToast(page, 'info', 'Não há segmentos disponíveis para a data selecionada.');
    await applyPage(page);
    await waitForToast(
      page,
      'info',
      'Selecione um segmento. Caso não tenha nenhum segmento, tente selecionar outra data de embarque.',
    );

    // The trash on a day other than today brings today back, all segments checked.
    const tomorrow = day(1);
    await filterPage(page).getByTestId('filtro-data-embarque').click();
    if (tomorrow.slice(0, 7) !== day().slice(0, 7))
      await page.getByTestId('calendar.header.rightArrow').click();
    await page.getByTestId(`calendar.day_${tomorrow}`).click();
    await filterPage(page).getByTestId('filtro-segmento-badges').waitFor();
    // Unticks the segments but leaves the day as it is: the search further down still goes out for
    // tomorrow.
    await filterPage(page).getByTestId('filtro-segmento-clear').click();
    await filterPage(page).getByTestId('filtro-segmento-badges').waitFor({ state: 'detached' });
    await applyPage(page);
    await waitForToast(page, 'info', 'Selecione pelo menos um segmento.');

    await suite.api.clearRequests();
    await filterPage(page).getByTestId('filtro-segmento').click();
    await page.getByTestId('select-row-selecionar-todos').click();
    // A click near the top of the page closes the select list. The wait after it matters, because
    // an open list could take the taps meant for the apply button.
    await page.mouse.click(180, 20);
    await page.getByTestId('select-row-selecionar-todos').waitFor({ state: 'hidden' });
    // Two taps open one result list.
    await apply.dblclick();
    await results(page).getByTestId('card-oportunidade').first().waitFor();
    assert.equal(await page.getByTestId('screen-FiltroOportunidades').count(), 1);
    const searches = await sent(FILTRAR_ANY);
    // The double click could also have sent two searches into one screen, which counting the
    // screens alone would not show.
    assert.equal(searches.length, 1);
    const [search] = searches;
    assert.equal(search.path, PATHS.filtrar(tomorrow));
    const segmentos = (suite.server().state.segmentos as { id: string }[]).map((s) => s.id);
    // The whole query is compared, so an extra parameter fails as well as a missing one. After
    // "select all" the id of each seeded segment is sent.
    assert.deepEqual(search.query, {
      dataEmbarque: tomorrow,
      'segmentos[]': segmentos,
      usuarioLatitude: String(HERE.latitude),
      usuarioLongitude: String(HERE.longitude),
      idVeiculo: V,
      aceitaCapacidadeMenor: 'false',
      ordem: 'dataEmbarque',
      take: '10',
      page: '1',
    });
    // The parsed query no longer shows how the list was written. The raw text does: the key is
    // repeated for each id, with its brackets encoded as `%5B%5D`.
    assert.match(search.rawQuery, /segmentos%5B%5D=seg-1&segmentos%5B%5D=seg-2&segmentos%5B%5D=seg-3/);
  });
});

describe('the results', () => {
  test('cards show the day, segment, deliveries, weight and places; the end of the list asks page 2 once', async () => {
    const page = await openResults();
    const first = results(page).getByTestId('card-oportunidade').first();
    assert.match(await first.getByTestId('header-oportunidade-data').innerText(), /^\d{2}\/\d{2}\/\d{4}$/);
    assert.match(await first.getByTestId('header-oportunidade-segmento').innerText(), /^Segmento: \S/);
    assert.match(
      await first.getByTestId('header-oportunidade-entregas').innerText(),
      /^N\.º de entregas: \d+$/,
    );
    assert.match(await first.getByTestId('card-oportunidade-municipio-embarque').innerText(), / - [A-Z]{2}$/);
    assert.match(
      await first.getByTestId('card-oportunidade-local-embarque').innerText(),
      /^Pátio de carregamento/,
    );
    assert.ok((await first.getByTestId('card-oportunidade-municipios-destino').innerText()).length > 0);
    // Looked for in the whole list and not in the first card, so the first card need not have a
    // weight.
    const withWeight = results(page).getByTestId('header-oportunidade-peso').first();
    assert.match(await withWeight.innerText(), /^Peso da carga \(Ton\): \d+(\.\d+)?$/);

    await assertOnScreen(results(page).getByTestId('button-filtrar'));
    // The count on the badge for the filter page applied unchanged; the sheet's test starts from
    // the same state and expects one more.
    assert.equal(await results(page).getByTestId('filter-badge').innerText(), '3');

    await scrollToEnd(results(page).getByTestId('list-oportunidades'));
    await waitForPage('2');
    // The spinner leaves when page 2 is done. Scrolling again before that would test the guard
    // against double loading and not the end of the pages.
    await results(page).getByTestId('load-more-spinner').waitFor({ state: 'detached' });
    await scrollToEnd(results(page).getByTestId('list-oportunidades'));
    await results(page).getByText('Pátio de carregamento', { exact: false }).last().waitFor();
    const pages = (await sent(FILTRAR_ANY)).map((r) => r.query.page);
    assert.deepEqual(pages, ['1', '2'], 'pageCount 2: no third page');
  });

  test('the end reached again while page 2 is held, 90 ms and 200 ms later and after a trip to the top, asks it once', async () => {
    // Holds the answer for page 2 until `release`, while page 1 is answered as usual. The list
    // therefore stays in its loading state for as long as the test scrolls. The `replace` strips
    // the leading `/api`, leaving a path that starts with `/v1`.
    await suite.api.force({
      method: 'GET',
      path: FILTRAR_ANY.replace(/^\/api/, ''),
      hold: true,
      times: 1,
      query: { page: '2' },
    });
    const page = await openResults();
    const list = results(page).getByTestId('list-oportunidades');
    await scrollToEnd(list);
    await waitForPage('2');
    await results(page).getByTestId('load-more-spinner').waitFor();
    // The pauses add up: the second arrival at the end comes at least 290 ms after the spinner was
    // seen.
    for (const gapMs of [90, 200]) {
      await new Promise((resolve) => setTimeout(resolve, gapMs));
      await scrollToEnd(list);
    }
    // Leaving the end and coming back makes the list report its end afresh, a different case from
    // scrolling while already there.
    await scrollToTop(page);
    await scrollToEnd(list);
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    // The answer is still held here, so a second request for page 2 could only come from the
    // scrolling.
    assert.deepEqual(
      (await sent(FILTRAR_ANY)).map((r) => r.query.page),
      ['1', '2'],
    );

    await suite.api.release();
    await results(page).getByTestId('load-more-spinner').waitFor({ state: 'detached' });
    const total = suite.server().state.oportunidades.length;
    await scrollToEnd(list);
    // Page 1 has ten cards, so an eleventh proves that page 2 was added. The smaller number is
    // taken so that a shorter seed could still be met: 14 records ask for 11 cards, 8 records for
    // 8.
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid="card-oportunidade"]').length >= n,
      Math.min(total, 11),
    );
    // A field that is missing in one of the added cards would show up as one of these words in the
    // text.
    assert.doesNotMatch(await results(page).innerText(), /\b(null|undefined|NaN)\b/);
    assert.deepEqual(
      (await sent(FILTRAR_ANY)).map((r) => r.query.page),
      ['1', '2'],
      'pageCount 2: no third page',
    );
  });

  test('a card opens its details with the stops in order and the costs; a double tap asks once', async () => {
    const page = await openResults();
    await suite.api.clearRequests();
    const card = results(page).getByTestId('card-oportunidade').first();
    await card.dblclick();
    const modal = page.getByTestId('modal-details-oportunidade-panel');
    await modal.getByTestId('button-selecionar').waitFor();
    // The star stands for the id. The filter's own requests lie under a different segment,
    // `oportunidade-frete-filtro`, and do not count.
    const details = await suite.api.requests({ method: 'GET', path: '/api/v1/oportunidade-frete/*' });
    assert.equal(details.length, 1);
    // The id is read from the request, since the card does not tell which record it shows: a path
    // ending in `/opo-1` gives "opo-1". It then finds the record whose stops are counted.
    const id = details[0].path.split('/').pop()!;
    const record = (suite.server().state.oportunidades as { id: string; destinos: unknown[] }[]).find(
      (o) => o.id === id,
    )!;
    const destinos = modal.getByTestId('details-destino');
    assert.equal(await destinos.count(), record.destinos.length);
    const heads = await destinos.evaluateAll((els) =>
      els.map((e) => (e.textContent ?? '').match(/^(\d+)º Destino/)?.[1]),
    );
    // `slice` makes a copy, because `sort` reorders its own array and the list would otherwise be
    // compared with itself.
    assert.deepEqual(heads, heads.slice().sort(), 'destinations in route order');
    await assertOnScreen(modal.getByTestId('button-selecionar'));
    await modal.getByTestId('modal-details-oportunidade-close').click();
    await modal.waitFor({ state: 'hidden' });
  });

  test('the seeded opportunity with costs lists its destinations 1º, 2º and its unloading costs', async () => {
    const page = await openResults();
    // opo-1 holds two destinations (sent in reverse order) and unloading costs.
    const card = results(page)
      .getByTestId('card-oportunidade')
      .filter({ hasText: 'Pátio de carregamento 1' })
      .first();
    await card.click();
    const modal = page.getByTestId('modal-details-oportunidade-panel');
    await modal.getByTestId('details-destino').first().waitFor();
    // Read after the first stop is drawn; before that the panel may hold no route to compare.
    const text = await modal.innerText();
    assert.ok(text.indexOf('1º Destino') < text.indexOf('2º Destino'));
    assert.match(text, /1º Embarque/);
    assert.match(await modal.getByTestId('details-custos').first().innerText(), /Chapa, Paletização/);
    await suite.screenshot('details');
  });

  test('"ORDENAR" stores its choice, searches again in that order and keeps it across a new start', async () => {
    const page = await openResults();
    await results(page).getByTestId('button-ordenar').click();
    await page.getByTestId('modal-ordem').waitFor();
    assert.equal(await page.getByTestId('radio-dataEmbarque').getAttribute('aria-checked'), 'true');
    await pressOnScreen(page.getByTestId('radio-municipioEmbarque'));
    // Cleared between choosing and applying, so the search found below is the one that the apply
    // button sends.
    await suite.api.clearRequests();
    await pressOnScreen(page.getByTestId('modal-ordem').getByTestId('buttons-actions-apply'));
    await suite.api.waitForRequest({ method: 'GET', path: FILTRAR_ANY });
    const [again] = await sent(FILTRAR_ANY);
    assert.equal(again.query.ordem, 'municipioEmbarque');
    // A new order starts again from the first page; pages of the old order would not fit on to it.
    assert.equal(again.query.page, '1');
    assert.equal(
      await page.evaluate(() => localStorage.getItem('@app-dulk:ordem-oportunidade')),
      'municipioEmbarque',
    );

    // After the new start the order is not chosen again, so the search can take it only from what
    // was stored.
    await restartSignedIn(suite, page);
    await suite.api.clearRequests();
    await page.getByTestId('menu-zozeru').click();
    await waitForLists(page);
    await applyPage(page);
    await suite.api.waitForRequest({ method: 'GET', path: FILTRAR_ANY });
    assert.equal((await sent(FILTRAR_ANY))[0].query.ordem, 'municipioEmbarque');
  });

  test('"FILTRAR" opens the sheet on the same filter and searches again with its choice', async () => {
    const page = await openResults();
    await results(page).getByTestId('button-filtrar').click();
    const sheet = page.getByTestId('modal-filtro-oportunidades');
    await sheet.waitFor();
    await sheet.getByTestId('filtro-segmento-badges').waitFor();
    // A segment removed by its badge leaves "all" behind: only the other two are searched.
    await sheet.getByTestId('filtro-segmento-badges').getByTestId('select-badge-seg-2').click();
    await pressOnScreen(sheet.getByTestId('filtro-modalidade'));
    // The rows of a select are looked up from the page, while its field is looked up inside the
    // sheet.
    await page.getByTestId('select-row-mod-1').click();
    await page.mouse.click(180, 20);
    await page.getByTestId('select-row-mod-1').waitFor({ state: 'hidden' });
    await suite.api.clearRequests();
    await pressOnScreen(sheet.getByTestId('buttons-actions-apply'));
    await sheet.waitFor({ state: 'detached' });
    await suite.api.waitForRequest({ method: 'GET', path: FILTRAR_ANY });
    const [search] = await sent(FILTRAR_ANY);
    assert.deepEqual(search.query['segmentos[]'], ['seg-1', 'seg-3']);
    assert.deepEqual(search.query['modalidadesCarga[]'], ['mod-1']);
    await results(page).getByTestId('card-oportunidade').first().waitFor();
    // The badge read 3 for the untouched filter page. Segments were ticked there too, so leaving
    // one out adds nothing, and the newly ticked `mod-1` makes it 4.
    assert.equal(await results(page).getByTestId('filter-badge').innerText(), '4');
  });

  test('a segment unticked after "Selecionar todos" in the sheet is left out of the search', async () => {
    const page = await openResults();
    await results(page).getByTestId('button-filtrar').click();
    const sheet = page.getByTestId('modal-filtro-oportunidades');
    await sheet.getByTestId('filtro-segmento-badges').waitFor();
    await pressOnScreen(sheet.getByTestId('filtro-segmento'));
    // All segments start ticked, so this tap takes one away: the query keeps `seg-1` and `seg-2`.
    await page.getByTestId('select-row-seg-3').click();
    await page.mouse.click(180, 20);
    await page.getByTestId('select-row-seg-3').waitFor({ state: 'hidden' });
    await suite.api.clearRequests();
    await pressOnScreen(sheet.getByTestId('buttons-actions-apply'));
    await suite.api.waitForRequest({ method: 'GET', path: FILTRAR_ANY });
    assert.deepEqual((await sent(FILTRAR_ANY))[0].query['segmentos[]'], ['seg-1', 'seg-2']);
  });

  test("Home's count card opens the results searching at once from a fresh filter", async () => {
    await grantPosition();
    const page = await startSignedIn(suite);
    await suite.api.clearRequests();
    await page.getByTestId('card-oportunidade-1').click();
    await results(page).getByTestId('card-oportunidade').first().waitFor();
    const [search] = await sent(FILTRAR_ANY);
    assert.equal(search.path, PATHS.filtrar(day()));
    // There is no `segmentos[]` in this query, and the strict comparison would fail if one were
    // sent. From the filter page, after "select all", the ids are listed.
    assert.deepEqual(search.query, {
      dataEmbarque: day(),
      usuarioLatitude: String(HERE.latitude),
      usuarioLongitude: String(HERE.longitude),
      idVeiculo: V,
      aceitaCapacidadeMenor: 'false',
      ordem: 'dataEmbarque',
      take: '10',
      page: '1',
    });
    // The sheet starts from a reset filter: today's segments, all checked.
    await results(page).getByTestId('button-filtrar').click();
    const sheet = page.getByTestId('modal-filtro-oportunidades');
    await sheet.getByTestId('filtro-segmento-badges').getByText('Agronegócio').waitFor();
  });
});

test("Home's card after the day was cleared: no search, a sheet that stays until applied, from a reset filter", async () => {
  const page = await openFilterPage();
  // Leaves the filter without a day. The filter outlives the page: Home's card finds it incomplete
  // and opens the results without searching.
  await filterPage(page).getByTestId('filtro-data-embarque-clear').click();
  await filterPage(page).getByTestId('header-back').click();
  await page.getByTestId('screen-Home').waitFor();
  await suite.api.clearRequests();
  await page.getByTestId('card-oportunidade-1').click();
  await results(page).getByTestId('list-empty').waitFor();
  // The empty list is awaited first, so the results have settled before the absence of a search is
  // checked.
  assert.equal((await sent(FILTRAR_ANY)).length, 0);
  assert.equal(await results(page).getByTestId('filter-badge').count(), 0);

  await pressOnScreen(results(page).getByTestId('button-filtrar'));
  const sheet = page.getByTestId('modal-filtro-oportunidades');
  await sheet.getByTestId('filtro-segmento-badges').waitFor();
  const [y, m, d] = day().split('-');
  // The day was cleared on the page, yet the sheet shows today, so it starts from a reset filter
  // and not from the one left behind.
  assert.equal(await sheet.getByTestId('filtro-data-embarque-input').inputValue(), `${d}/${m}/${y}`);
  // Neither a tap outside nor the back of the list closes it.
  await page.mouse.click(180, 40);
  await assertOnScreen(sheet.getByTestId('buttons-actions-apply'));
  await pressOnScreen(sheet.getByTestId('buttons-actions-apply'));
  await sheet.waitFor({ state: 'detached' });
  await suite.api.waitForRequest({ method: 'GET', path: FILTRAR_ANY });
  const [search] = await sent(FILTRAR_ANY);
  // The query reader gives undefined for a key that was not sent, which is how a search over all
  // segments looks here.
  assert.equal(search.query['segmentos[]'], undefined, 'every segment checked: none sent');
  await results(page).getByTestId('card-oportunidade').first().waitFor();
  assert.equal(await results(page).getByTestId('filter-badge').innerText(), '2');
});

describe('failures', () => {
  test('a lost first page shows the connection block, whose retry loads; a lost next page is asked again', async () => {
    const page = await openFilterPage();
    // The pages are noted in the browser, before a request is cut or let through, so the lost ones
    // are in the list too.
    const asked: (string | null)[] = [];
    // How many of the coming requests to cut. The route reads it at each request, so setting it to
    // 1 again later cuts the next one.
    let cuts = 1;
    await page.route('**/oportunidade-frete-filtro/filtrar/**', (route) => {
      asked.push(new URL(route.request().url()).searchParams.get('page'));
      if (cuts > 0) {
        cuts -= 1;
        return route.abort('internetdisconnected');
      }
      return route.continue();
    });
    await applyPage(page);
    await results(page).getByTestId('network-error').waitFor();
    await waitForToast(page, 'error', NO_CONNECTION);
    await pressOnScreen(results(page).getByTestId('network-error-retry'));
    await results(page).getByTestId('card-oportunidade').first().waitFor();
    // The first "1" was cut and the second is the retry. Later counts build on these two.
    assert.deepEqual(asked, ['1', '1']);

    // The end of the list, as often as the rows still being drawn move it.
    const scrollUntilAsked = async (count: number) => {
      // At most 50 scrolls, each followed by two frames so that the list can react before the
      // next. The check after the loop asks for the exact number, so one request too many fails
      // just as a missing one does.
      for (let i = 0; i < 50 && asked.length < count; i += 1) {
        await scrollToEnd(results(page).getByTestId('list-oportunidades'));
        await page.evaluate(
          () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
        );
      }
      assert.equal(asked.length, count, `pages asked: ${asked.join(',')}`);
    };
    // Arms the next cut before the scrolling starts, so the third request, the first one for page
    // 2, is lost.
    cuts = 1;
    await scrollUntilAsked(3);
    await waitForToast(page, 'error', NO_CONNECTION);
    await results(page).getByTestId('load-more-spinner').waitFor({ state: 'detached' });
    assert.ok((await cards(page)) > 0, 'the first page stays');
    // The block that replaces the list is for a lost first page. With cards already there, a lost
    // page shows the toast and the list remains.
    assert.equal(await results(page).getByTestId('network-error').count(), 0);
    // Up and down again: page 2 is asked again, not page 3.
    await scrollToTop(page);
    await scrollUntilAsked(4);
    // The server never saw the cut request for page 2, so finding that page there proves that the
    // second attempt came through.
    await waitForPage('2');
    assert.deepEqual(asked, ['1', '1', '2', '2']);
  });

  // One test is made for each row when the file loads. The rows pair a failure with its text: the
  // server's message if a 400 has one, the screen's own text if not, and fixed texts for a 500 and
  // a lost connection.
  for (const [name, force, text] of [
    ['a 400 with its message', { status: 400, message: 'Veículo sem filtros.' }, 'Veículo sem filtros.'],
    ['a 400 without one', { status: 400, body: {} }, LISTAS_FALHARAM],
    ['a 500', { status: 500 }, SERVER_ERROR],
    ['a lost connection', { drop: true }, NO_CONNECTION],
  ] as const) {
    test(`${name} of a filter list reads "${text}" and keeps the filter as chosen`, async () => {
      await grantPosition();
      const page = await startSignedIn(suite);
      // Fails the second of the three lists. The one before it succeeds, and the one after it must
      // not be asked. The failure is set before the entry is tapped, since the lists load at once.
      await suite.api.force({ method: 'GET', path: PATHS.tipoCarga, ...force });
      await page.getByTestId('menu-zozeru').click();
      await waitForToast(page, 'error', text);
      // The segments still arrive, all checked; the lists stay as they were (empty).
      await filterPage(page).getByTestId('filtro-segmento-badges').waitFor();
      // This text belongs to the drawn lists, the same sign `waitForLists` waits for, so its
      // absence shows that they stayed empty.
      assert.equal(await filterPage(page).getByText('Tipo de carga secundária').count(), 0);
      assert.equal((await sent(PATHS.acondicionamento)).length, 0, 'the third list waits for the second');
    });
  }

  for (const [name, force, text] of [
    [
      'a 400 with its message',
      { status: 400, message: 'Oportunidade encerrada.' },
      'Oportunidade encerrada.',
    ],
    ['a 400 without one', { status: 400, body: {} }, DETALHES_FALHARAM],
    ['a 500', { status: 500 }, SERVER_ERROR],
    ['a lost connection', { drop: true }, NO_CONNECTION],
  ] as const) {
    test(`${name} of the details reads "${text}" and closes them; the list stays`, async () => {
      const page = await openResults();
      // The pattern covers any id that begins with `opo-`, so it does not matter which card comes
      // first. It is set after the results are open and leaves the search alone.
      await suite.api.force({ method: 'GET', path: '/v1/oportunidade-frete/opo-*', ...force });
      await results(page).getByTestId('card-oportunidade').first().click();
      await waitForToast(page, 'error', text);
      // The toast comes first and the panel goes away by itself; nothing in the test closes it.
      await page.getByTestId('modal-details-oportunidade-panel').waitFor({ state: 'detached' });
      assert.ok((await cards(page)) > 0);
    });
  }

  test('a 401 of the search leads through the logout to the start-up restore, without a toast', async () => {
    await grantPosition();
    const page = await signInThroughScreens(suite);
    await page.getByTestId('menu-zozeru').click();
    await waitForLists(page);
    // Used up by one answer, so the 401 meets the search and nothing that follows it. It is set
    // after the lists have loaded, because the filter page must be complete before it can be
    // applied.
    await suite.api.force({ method: 'GET', path: FILTRAR_ANY, status: 401, times: 1 });
    await applyPage(page);
    await suite.api.waitForRequest({ method: 'GET', path: FILTRAR_ANY });
    // The restore runs again and, without a stored refresh token, starts signed out.
    await page.getByTestId('screen-VerifyCPF').waitFor();
    await page.getByTestId('verifica-cpf').waitFor();
    // Both absences are checked after the first screen is drawn, since `count()` does not wait and
    // would otherwise describe the moment before the logout.
    assert.equal(await page.getByTestId('screen-FiltroOportunidades').count(), 0);
    assert.equal(await page.getByTestId('toast-error').count(), 0);
  });
});

void GENERIC;
