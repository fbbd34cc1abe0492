// A new order or filter applied while a next page is still on its way: its page 1 is asked, the
// late page of the earlier choice is dropped, and the list never mixes the two.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { pressOnScreen, scrollToEnd, SEED, setupBrowserSuite, startSignedIn } from './support';

const suite = setupBrowserSuite();

type Asked = { key: string; page: string };

type PagedList = {
  name: string;
  /** GET path of its pages (glob). */
  path: string;
  /** The query field that names the order or filter. */
  field: string;
  open: (page: Page) => Promise<Locator>;
  /** Scrolls the list to its end. */
  end: (screen: Locator) => Promise<void>;
  /** Applies the other order or filter. */
  supersede: (screen: Locator) => Promise<void>;
  /** The rows drawn, in their order. */
  rows: (screen: Locator) => Promise<string[]>;
  /** CSS selector of the rows. */
  cards: string;
  /** How many rows the list holds once both pages of the new choice are in. */
  total: () => number;
  /** Checks the rows shown at last, given those of the new page 1. */
  check: (rows: string[], firstPage: string[]) => void;
  before: string;
  after: string;
};

type SeededNotificacao = { id: string; assuntoChaveUnica: string; lido: boolean; criadoEm: string };

// The cards themselves, not their parts (date, read mark, selection circle).
const CARD_NOTIFICACAO =
  '[data-testid^="card-notificacao-"]:not([data-testid$="-data"]):not([data-testid$="-lida"]):not([data-testid$="-selected"]):not([data-testid$="-unselected"])';

function unreadAvisos(): string[] {
  return (suite.server().state.notificacoes as unknown as SeededNotificacao[])
    .filter((n) => n.assuntoChaveUnica === 'avisos' && !n.lido)
    .sort((a, b) => b.criadoEm.localeCompare(a.criadoEm))
    .map((n) => `card-notificacao-${n.id}`);
}

const LISTS: PagedList[] = [
  {
    name: 'the freight results, a new order',
    path: `/api/v1/oportunidade-frete-filtro/filtrar/${SEED.idVeiculo}/*`,
    field: 'ordem',
    before: 'dataEmbarque',
    after: 'municipioEmbarque',
    open: async (page) => {
      await pressOnScreen(page.getByTestId('menu-zozeru'));
      const filtro = page.getByTestId('screen-PageFiltro');
      await filtro.getByTestId('filtro-segmento-badges').waitFor();
      await filtro.getByText('Tipo de carga secundária').waitFor();
      await pressOnScreen(filtro.getByTestId('buttons-actions-apply'));
      const screen = page.getByTestId('screen-FiltroOportunidades');
      await screen.getByTestId('card-oportunidade').first().waitFor();
      return screen;
    },
    end: (screen) => scrollToEnd(screen.getByTestId('list-oportunidades')),
    supersede: async (screen) => {
      const page = screen.page();
      await pressOnScreen(screen.getByTestId('button-ordenar'));
      await page.getByTestId('modal-ordem').waitFor();
      await pressOnScreen(page.getByTestId('radio-municipioEmbarque'));
      await pressOnScreen(page.getByTestId('modal-ordem').getByTestId('buttons-actions-apply'));
    },
    rows: (screen) => screen.getByTestId('card-oportunidade').allInnerTexts(),
    cards: '[data-testid="card-oportunidade"]',
    total: () => 12,
    // The twelve opportunities once each, the new page 1 first.
    check: (rows, firstPage) => {
      assert.equal(new Set(rows).size, 12);
      assert.deepEqual(rows.slice(0, firstPage.length), firstPage);
    },
  },
  {
    name: 'the notifications, the "Não lidas" chip',
    path: '/api/v1/notificacao/assunto',
    field: 'lido',
    before: 'LIDO e NAO_LIDO',
    after: 'NAO_LIDO',
    open: async (page) => {
      // Every notice unread: two pages under "Não lidas" as under "Todas".
      const state = suite.server().state as unknown as { notificacoes: SeededNotificacao[] };
      await suite.api.patchState({
        notificacoes: state.notificacoes.map((n) =>
          n.assuntoChaveUnica === 'avisos' ? { ...n, lido: false } : n,
        ),
      });
      await pressOnScreen(page.getByTestId('button-notification'));
      await pressOnScreen(page.getByTestId('list-assuntos').getByTestId('assunto-avisos'));
      const screen = page.getByTestId('screen-ListNotificacaoByAssunto');
      await screen
        .getByTestId('list-notificacoes')
        .locator('[data-testid^="card-notificacao-"]')
        .first()
        .waitFor();
      return screen;
    },
    end: (screen) => scrollToEnd(screen.getByTestId('list-notificacoes')),
    supersede: (screen) => pressOnScreen(screen.getByTestId('chip-lido-NAO_LIDO')),
    rows: (screen) =>
      screen
        .locator(CARD_NOTIFICACAO)
        .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? '')),
    cards: CARD_NOTIFICACAO,
    total: () => unreadAvisos().length,
    check: (rows) => assert.deepEqual(rows, unreadAvisos()),
  },
];

/** The pages the list asked, past the first page of the first choice, where every road starts. */
async function pagesAsked(list: PagedList): Promise<Asked[]> {
  return (await suite.api.requests({ method: 'GET', path: list.path }))
    .map((r) => ({ key: String(r.query[list.field]), page: String(r.query.page) }))
    .filter((a) => !(a.key === list.before && a.page === '1'));
}

/** Polls the server's log until the list's pages asked are `count` at least. */
async function askedPages(list: PagedList, count: number): Promise<Asked[]> {
  for (let i = 0; ; i += 1) {
    const asked = await pagesAsked(list);
    if (asked.length >= count) return asked;
    if (i > 100) assert.fail(`${count} pages expected, asked ${JSON.stringify(asked)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits until the list draws `count` rows at least (a page is ten). */
async function atLeast(page: Page, selector: string, count: number): Promise<void> {
  await page.waitForFunction(([css, n]) => document.querySelectorAll(css).length >= Number(n), [
    selector,
    String(count),
  ] as const);
}

/** Scrolls to the end until the list asks its next page (the first scroll may come before its layout). */
async function endUntilAsked(list: PagedList, screen: Locator, count: number): Promise<void> {
  for (let i = 0; i < 20; i += 1) {
    await list.end(screen);
    if ((await pagesAsked(list)).length >= count) return;
    await drawn(screen.page());
  }
  await askedPages(list, count);
}

/** Two frames: what arrived has been drawn. */
async function drawn(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

describe('a new order or filter while page 2 is held', () => {
  for (const list of LISTS) {
    test(`${list.name}: its page 1, then its page 2; the late page is dropped`, async () => {
      await suite.context().grantPermissions(['geolocation']);
      await suite.context().setGeolocation({ latitude: -23.5505, longitude: -46.6333 });
      const page = await startSignedIn(suite);
      // Page 2 is held from the start: a list whose first layout already asks it holds it too.
      await suite.api.force({ method: 'GET', path: list.path, hold: true, times: 1, query: { page: '2' } });
      const screen = await list.open(page);
      await atLeast(page, list.cards, 10);
      await endUntilAsked(list, screen, 1);

      await list.supersede(screen);
      await askedPages(list, 2);
      await page.waitForFunction(() => !document.querySelector('[data-testid="loading-oportunidades"]'));
      await atLeast(page, list.cards, 10);
      await drawn(page);
      const firstPage = await list.rows(screen);

      // The held page of the earlier choice arrives now: the list stays as it is.
      const late = page.waitForResponse(
        (response) => response.url().includes(`${list.field}=`) && /[?&]page=2/.test(response.url()),
      );
      await suite.api.release(list.path.replace('/api', ''));
      await late;
      await drawn(page);
      assert.deepEqual(
        await list.rows(screen),
        firstPage,
        `the late page changed the list; asked ${JSON.stringify(await askedPages(list, 0))}`,
      );

      await endUntilAsked(list, screen, 3);
      const asked = await askedPages(list, 3);
      assert.deepEqual(asked, [
        { key: list.before, page: '2' },
        { key: list.after, page: '1' },
        { key: list.after, page: '2' },
      ]);
      await page.waitForFunction(([selector, n]) => document.querySelectorAll(selector).length >= Number(n), [
        list.cards,
        String(list.total()),
      ] as const);
      list.check(await list.rows(screen), firstPage);
    });
  }
});
