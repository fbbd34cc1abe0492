// Failures a driver meets on the main roads: the first page of the freight search, the intention
// list, and the three counts and lists Home asks beside its load chain. Each shows the reporter's
// toast and leaves the screen usable; a 401 ends the session without one.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  assertSignedOutByRestore,
  failOnce,
  NETWORK,
  pressOnScreen,
  SEED,
  SERVER,
  setupBrowserSuite,
  signInThroughScreens,
  startSignedIn,
  waitForToast,
  type FaultForce,
} from './support';

const suite = setupBrowserSuite();

/**
 * The fake server sends this text with the 400 and the toast must show the same words, so one
 * constant serves both sides.
 */
const MESSAGE = 'Consulta indisponível.';
const FILTRAR = `/api/v1/oportunidade-frete-filtro/filtrar/${SEED.idVeiculo}/*`;
const INTENCOES = '/api/v1/intencao';

/**
 * Called before the app starts in the tests that use it, so the position is available from the
 * first request.
 */
async function grantPosition(): Promise<void> {
  await suite.context().grantPermissions(['geolocation']);
  await suite.context().setGeolocation({ latitude: -23.5505, longitude: -46.6333 });
}

/** Text a driver must never read, built from fields that were missing. */
async function assertNoBrokenText(page: Page): Promise<void> {
  // Reads the rendered text of the whole page and looks for substrings, case included, so
  // "undefined" inside a longer sentence is caught as well.
  const text = await page.locator('body').innerText();
  for (const word of ['null', 'undefined', 'NaN']) assert.ok(!text.includes(word), `"${word}" on screen`);
}

/**
 * Waits for two parts of the filter, the segments and the secondary cargo type, before applying,
 * so the search does not leave from a half-filled page.
 */
async function applyFilterPage(page: Page): Promise<void> {
  await pressOnScreen(page.getByTestId('menu-zozeru'));
  const filtro = page.getByTestId('screen-PageFiltro');
  await filtro.getByTestId('filtro-segmento-badges').waitFor();
  await filtro.getByText('Tipo de carga secundária').waitFor();
  await pressOnScreen(filtro.getByTestId('buttons-actions-apply'));
}

/**
 * The pair covers both sources of the toast's text: a 400 shows the server's own message, a 500
 * the general `SERVER` text. The freight search and the intention list share it.
 */
const FIRST_PAGE_FAULTS: [name: string, force: FaultForce, text: string][] = [
  ['a 400 with its message', { status: 400, message: MESSAGE }, MESSAGE],
  ['a 500', { status: 500 }, SERVER],
];

describe('the first page of the freight search', () => {
  for (const [name, force, text] of FIRST_PAGE_FAULTS) {
    test(`${name}: the toast, the empty block and the bar`, async () => {
      await grantPosition();
      const page = await startSignedIn(suite);
      // Armed after the sign-in and used up by one request, so the fault falls on the search that
      // `applyFilterPage` starts.
      await suite.api.force({ method: 'GET', path: FILTRAR, times: 1, ...force });
      await applyFilterPage(page);
      const screen = page.getByTestId('screen-FiltroOportunidades');
      await waitForToast(page, 'error', text);
      await screen
        .getByText('Nenhuma oportunidade encontrada, tente outra configuração de filtro.')
        .waitFor();
      // The filter's button must survive the failure, since it is the driver's way to search
      // again.
      await screen.getByTestId('button-filtrar').waitFor();
      assert.equal(await screen.getByTestId('card-oportunidade').count(), 0);
      await assertNoBrokenText(page);
    });
  }
});

describe('the intention list', () => {
  for (const [name, force, text] of FIRST_PAGE_FAULTS) {
    test(`${name}: the toast and the empty block`, async () => {
      const page = await startSignedIn(suite);
      await suite.api.force({ method: 'GET', path: INTENCOES, times: 1, ...force });
      await pressOnScreen(page.getByTestId('menu-intencoes'));
      const screen = page.getByTestId('screen-IntencaoList');
      await waitForToast(page, 'error', text);
      await screen.getByText('Nenhuma intenção encontrada.').waitFor();
      // Checked once the empty block is there; `count()` does not wait, so an earlier reading
      // could be zero simply because nothing had been drawn.
      assert.equal(await screen.getByTestId('card-intencao').count(), 0);
      await assertNoBrokenText(page);
    });
  }

  test('a 401 ends the session without a toast', async () => {
    const page = await signInThroughScreens(suite);
    // The 401 is armed after the sign-in, so it meets the list's request and not one made on the
    // way in.
    await suite.api.force({ method: 'GET', path: INTENCOES, status: 401, times: 1 });
    await pressOnScreen(page.getByTestId('menu-intencoes'));
    await assertSignedOutByRestore(page, { gone: page.getByTestId('screen-IntencaoList') });
  });
});

/**
 * `absent` is what the failed load would have drawn; `present` is drawn from another load and
 * shows that the failure did not spread.
 */
type HomeLoad = { name: string; path: string; absent: string; present: string };

/**
 * The rows check one another in a ring: the `present` of each is the `absent` of another. Renaming
 * one of these test ids means changing it in two rows.
 */
const HOME_LOADS: HomeLoad[] = [
  {
    name: "the header's unread count",
    path: '/api/v1/notificacao/nao-lida/quantidade',
    absent: 'badge-notification',
    present: 'list-intencoes-ativas',
  },
  {
    name: 'the compatible-opportunity count',
    path: `/api/v1/oportunidade-frete-filtro/quantidade/${SEED.idVeiculo}`,
    absent: 'card-oportunidade-1',
    present: 'badge-notification',
  },
  {
    name: 'the active intentions',
    path: '/api/v1/intencao/ativas',
    absent: 'list-intencoes-ativas',
    present: 'card-oportunidade-1',
  },
];

/** Cuts the next request to the path in the page, whatever its query. */
async function dropOnce(page: Page, path: string): Promise<void> {
  // Belongs to this call, so each use cuts one request. Later ones fall through to the other
  // handlers or the network, which lets a retry succeed.
  let cut = false;
  await page.route(
    (url) => url.pathname === path,
    (route) => {
      if (cut) return route.fallback();
      cut = true;
      return route.abort('internetdisconnected');
    },
  );
}

/**
 * `drop` works here as a mark: the test sees it and cuts the request in the page with `dropOnce`,
 * without sending this force to the fake server.
 */
const HOME_FAULTS: [name: string, force: FaultForce, text: string][] = [
  ['no answer', { drop: true }, NETWORK],
  ['a 400 with its message', { status: 400, message: MESSAGE }, MESSAGE],
];

describe("Home's loads beside the chain", () => {
  for (const load of HOME_LOADS) {
    for (const [name, force, text] of HOME_FAULTS) {
      test(`${load.name}, ${name}: the toast; the rest of the dashboard stands`, async () => {
        await grantPosition();
        // The fault is set before the sign-in because Home asks for these as soon as it opens.
        if ('drop' in force) await dropOnce(suite.page(), load.path);
        else await failOnce(suite.api, suite.page(), 'GET', load.path, force);
        const page = await startSignedIn(suite);
        await waitForToast(page, 'error', text);
        // The neighbour's element is awaited before the missing one is counted, so the zero is
        // read from a dashboard that has already drawn something.
        await page.getByTestId(load.present).waitFor();
        assert.equal(await page.getByTestId(load.absent).count(), 0, `${load.absent} is drawn`);
        await page.getByTestId('menu').waitFor();
        await assertNoBrokenText(page);
      });
    }

    test(`${load.name}, a 401: the session ends without a toast`, async () => {
      await grantPosition();
      await suite.api.force({ method: 'GET', path: load.path, status: 401, times: 1 });
      // The 401 strikes while Home is loading, so there is no settled dashboard to wait for; the
      // check below waits for the session's end instead.
      const page = await signInThroughScreens(suite, { until: 'nothing' });
      await assertSignedOutByRestore(page, { gone: page.getByTestId('screen-Home') });
    });
  }
});
