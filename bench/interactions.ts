// What the driver feels after start-up, on the test build against the fake server, in Chromium as
// a phone under the same CPU throttling as the start-up bench: the first and the second open of
// the screens Home's menu leads to (tap to heading drawn), and the freight list while 20 pages are
// appended (end of list to the next page's first card drawn, and the long tasks meanwhile).
import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { FakeServer } from '../e2e/fake-server';
import { signedInPhone, SIGNED_IN_TOKEN, writeSignedInPhone } from '../e2e/support/session';

/** A screen opened from Home: how to reach it (menu entries, in order) and its route name. */
export type ScreenOpen = { name: string; taps: string[]; route: string };

export const SCREENS: readonly ScreenOpen[] = [
  { name: 'Intenções', taps: ['menu-intencoes'], route: 'IntencaoList' },
  { name: 'Veículo', taps: ['menu-veiculo'], route: 'DetailsMyVeiculo' },
  { name: 'Ajustes', taps: ['menu', 'menu-ajustes'], route: 'Settings' },
  { name: 'Notificações', taps: ['button-notification'], route: 'ListAssuntosNotificacao' },
];

export const PAGES_APPENDED = 20;
const PAGE_SIZE = 10;
const HERE = { latitude: -23.5505, longitude: -46.6333 };
// A driver reads the dashboard before he taps: the bench lets it stand this long once drawn.
const READING_MS = 1500;

export type InteractionSample = {
  /** Per screen: tap to heading drawn, first and second open (ms). */
  opens: Record<string, { first: number; second: number }>;
  /** End of list to the next page's first card drawn, per appended page (ms). */
  appends: number[];
  /** Long tasks (over 50 ms) while the pages were appended. */
  longTasks: number[];
};

/**
 * The freight results the bench pages through: copies of one seeded opportunity, in order, each
 * named by its place ("Ponto 1", …) where the card shows its loading place.
 */
function manyOportunidades(server: FakeServer) {
  const model = server.control.getState().oportunidades[1];
  const count = PAGE_SIZE * (PAGES_APPENDED + 1);
  return Array.from({ length: count }, (_, index) => {
    const copy = structuredClone(model);
    copy.id = `opo-bench-${index + 1}`;
    copy.codigo = `OF-${5000 + index}`;
    copy.embarques = (copy.embarques ?? []).map((embarque) => ({
      ...embarque,
      descricaoLocal: `Ponto ${index + 1}`,
    }));
    return copy;
  });
}

// The page's side of the bench, given as text: the page must not see the helpers the TypeScript
// runner adds to functions. Long tasks are kept from the start; `armDrawn` waits for the next touch
// and then for the first frame holding an element; `appendPage` scrolls the results to their end
// and waits for the frame holding the card of the given loading place.
const PAGE_PROBES = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const shown = (el) => !!el && el.getBoundingClientRect().width > 0;
  window.__bench = {
    armDrawn(selector) {
      let touched;
      addEventListener('touchstart', (event) => { touched = event.timeStamp; }, { capture: true, once: true });
      window.__bench.drawn = new Promise((resolve) => {
        const check = () => {
          if (touched !== undefined && shown(document.querySelector(selector))) resolve(performance.now() - touched);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      });
    },
    appendPage(label) {
      const list = document.querySelector(
        '[data-testid="screen-FiltroOportunidades"] [data-testid="list-oportunidades"]');
      const scroller = list.scrollHeight > list.clientHeight ? list : list.firstElementChild;
      const atEnd = () => scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1;
      const drawn = () => Array.from(
        document.querySelectorAll('[data-testid="card-oportunidade-local-embarque"]'),
      ).some((el) => el.textContent === label);
      return new Promise((resolve, reject) => {
        // The list has drawn what it holds (its height still for 10 frames) before the driver
        // reaches its end; then, like a finger, the end is followed while the list grows.
        let height = -1;
        let still = 0;
        const settle = () => {
          still = scroller.scrollHeight === height ? still + 1 : 0;
          height = scroller.scrollHeight;
          if (still < 10) return requestAnimationFrame(settle);
          const start = performance.now();
          scroller.scrollTop = scroller.scrollHeight;
          const check = () => {
            if (drawn()) return resolve(performance.now() - start);
            if (performance.now() - start > 10000) return reject(new Error(label + ' never drawn'));
            if (!atEnd()) scroller.scrollTop = scroller.scrollHeight;
            requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        };
        requestAnimationFrame(settle);
      });
    },
  };
})();`;

async function newPhone(browser: Browser, apiUrl: string, throttle: number) {
  const context: BrowserContext = await browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });
  context.setDefaultTimeout(20_000);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HERE);
  await context.addInitScript((url: string) => {
    const w = window as unknown as { __TULVA_TEST__?: Record<string, unknown> };
    w.__TULVA_TEST__ = { ...(w.__TULVA_TEST__ ?? {}), apiUrlForTests: url };
  }, apiUrl);
  await context.addInitScript(writeSignedInPhone, signedInPhone());
  await context.addInitScript({ content: PAGE_PROBES });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page };
}

/** The dashboard with its menu open to taps, and the page quiet for a driver's reading time. */
async function dashboardReady(page: Page): Promise<void> {
  await page.locator('[data-testid="menu-intencoes"]:not([aria-disabled="true"])').waitFor();
  await page.waitForTimeout(READING_MS);
}

/**
 * Taps `testId` and gives the time from the touch to the first frame drawn with `selector` in
 * the page (the heading of the screen that opens).
 */
async function tapUntilDrawn(page: Page, testId: string, selector: string): Promise<number> {
  await page.evaluate(`window.__bench.armDrawn(${JSON.stringify(selector)})`);
  await page.getByTestId(testId).last().tap();
  return page.evaluate('window.__bench.drawn');
}

/** Opens the screen from the dashboard, times its heading's first frame, and comes back. */
async function openScreen(page: Page, screen: ScreenOpen): Promise<number> {
  for (const id of screen.taps.slice(0, -1)) await page.getByTestId(id).tap();
  // The dashboard has no heading of this kind: the first one drawn is the new screen's.
  const ms = await tapUntilDrawn(page, screen.taps[screen.taps.length - 1], '[data-testid="header"]');
  await page.getByTestId(`screen-${screen.route}`).waitFor();
  await page.getByTestId('header-back').last().tap();
  await page.getByTestId('header').waitFor({ state: 'detached' });
  await dashboardReady(page);
  return ms;
}

/** Scrolls the results to their end and times the next page's first card drawn. */
async function appendPage(page: Page, next: number): Promise<number> {
  return page.evaluate(`window.__bench.appendPage(${JSON.stringify(`Ponto ${next}`)})`);
}

/** One run: a fresh phone, each screen opened twice, then 20 pages of freight results. */
export async function measureInteractions(
  browser: Browser,
  site: string,
  server: FakeServer,
  throttle: number,
): Promise<InteractionSample> {
  server.control.reset();
  server.control.patchState({
    reservasPendentes: [],
    refreshTokens: { [SIGNED_IN_TOKEN]: server.control.getState().users[0].usuario.idUsuario },
    oportunidades: manyOportunidades(server),
  });
  const { context, page } = await newPhone(browser, `${server.url}/api`, throttle);
  try {
    await page.goto(site, { waitUntil: 'commit' });
    await dashboardReady(page);
    const opens: InteractionSample['opens'] = {};
    for (const screen of SCREENS) opens[screen.name] = { first: await openScreen(page, screen), second: 0 };
    for (const screen of SCREENS) opens[screen.name].second = await openScreen(page, screen);

    await page.getByTestId('menu-zozeru').tap();
    const apply = page.locator('[data-testid="screen-PageFiltro"] [data-testid="buttons-actions-apply"]');
    await page.locator('[data-testid="screen-PageFiltro"] [data-testid="filtro-segmento-badges"]').waitFor();
    await apply.tap();
    await page.locator('[data-testid="card-oportunidade-local-embarque"]').first().waitFor();
    await page.waitForTimeout(READING_MS);
    const before = await page.evaluate<number>('window.__longTasks.length');
    const appends: number[] = [];
    for (let p = 1; p <= PAGES_APPENDED; p += 1) {
      appends.push(await appendPage(page, p * PAGE_SIZE + 1));
    }
    const longTasks = await page.evaluate<number[]>(`window.__longTasks.slice(${before})`);
    return { opens, appends, longTasks };
  } finally {
    await context.close().catch(() => undefined);
  }
}
