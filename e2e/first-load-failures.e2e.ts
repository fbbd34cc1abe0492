// Screens that read one record on entry, when that first read fails: the connection block or the
// reporter's text with "Tentar novamente" under the screen's header, whose back control stays;
// the retry asks again and shows the record. A 401 ends the session instead.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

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
import { deliverPush, metadado } from './support/push';

/**
 * Crosses a table of screens with a table of faults and runs one browser test per pair, plus one
 * 401 test per screen. An entry says which request to break, how to reach the screen and what
 * proves the record arrived; the fault says which block and text must appear. The fault has to be
 * set on the fake server before the screen is opened, because the read starts on entry. Two
 * further tests cover leaving a failed screen and a successful answer whose body is unusable. The
 * tests share this one suite for the page and the server controls.
 */
const suite = setupBrowserSuite();

const MESSAGE = 'Registro não encontrado.';

type Entry = {
  /** The screen's test id without "screen-". */
  screen: string;
  /** The request that fails (with "/api"). */
  path: string;
  /** Where the record shows once loaded. */
  content: (screen: Locator) => Locator;
  /** From a fresh start to the screen; `clearReservation` false keeps the seeded reservation. */
  open: (page: Page) => Promise<void>;
  /**
   * Left out, it counts as true. The entries reached through the reservation card set false, since
   * without the seeded reservation there is no card to press.
   */
  clearReservation?: boolean;
  /** The header's back control, when the screen's test id does not hold the header. */
  back?: (page: Page) => Locator;
};

/**
 * A count other than 1 fails here at once, instead of later as a timeout on a screen that never
 * opened.
 */
async function openByPush(page: Page, data: Record<string, unknown>): Promise<void> {
  assert.equal(await deliverPush(page, 'opened', { data: metadado(data) }), 1);
}

async function openFromReservationCard(page: Page, button: string): Promise<void> {
  await page.getByTestId('card-confirmacao-reserva').waitFor();
  await pressOnScreen(page.getByTestId(button));
}

/**
 * The test 'the back control leaves a failed screen' opens ENTRIES[0] and names its path and
 * screen literally, so the intention entry must stay first.
 */
const ENTRIES: Entry[] = [
  {
    screen: 'IntencaoDetalhes',
    path: '/api/v1/intencao/int-1',
    content: (screen) => screen.getByTestId('detalhes-intencao'),
    open: (page) =>
      openByPush(page, { chaveAcaoAPP: 'intencoes', parametros: JSON.stringify({ idIntencao: 'int-1' }) }),
  },
  {
    screen: 'RevisarIntencao',
    path: '/api/v1/reserva/res-1',
    content: (screen) => screen.getByTestId('revisar-intencao'),
    open: (page) => openFromReservationCard(page, 'reserva-aceitar'),
    clearReservation: false,
  },
  {
    screen: 'RecusarReserva',
    path: '/api/v1/reserva/res-1',
    content: (screen) => screen.getByTestId('recusar-reserva'),
    open: (page) => openFromReservationCard(page, 'reserva-recusar'),
    clearReservation: false,
  },
  {
    screen: 'RecusarReserva',
    path: '/api/v1/reserva/justificativas-recusa-motorista',
    // This screen makes two reads, and this entry breaks the one for the reasons. The proof of
    // loading is therefore a reason's text, not the screen's own container as in the entry above.
    content: (screen) => screen.getByText('Outro motivo'),
    open: (page) => openFromReservationCard(page, 'reserva-recusar'),
    clearReservation: false,
  },
  {
    screen: 'NotificacaoWebView',
    path: '/api/v1/notificacao/not-7',
    content: (screen) => screen.getByTestId('notificacao-html'),
    open: (page) => openByPush(page, { chaveAcaoAPP: 'html', id: 'not-7' }),
  },
  {
    screen: 'DetailsMyVeiculo',
    path: `/api/v1/veiculo/${SEED.idVeiculo}`,
    content: (screen) => screen.getByTestId('card-veiculo-alterar-tag'),
    open: (page) => pressOnScreen(page.getByTestId('menu-veiculo')),
    // Searched on the whole page, where several mounted screens may have a header; last() takes
    // the final one in document order and keeps the locator to one element.
    back: (page) => page.getByTestId('header-back').last(),
  },
  {
    screen: 'Profile',
    path: '/api/v1/usuario',
    content: (screen) => screen.getByTestId('profile-name'),
    open: async (page) => {
      await pressOnScreen(page.getByTestId('menu'));
      await pressOnScreen(page.getByTestId('menu-perfil'));
    },
  },
];

// The connection block words the lost connection itself; the toast says it as the reporter does.
const FAULTS: [name: string, force: FaultForce, block: 'network-error' | 'load-failure', text: string][] = [
  ['no answer', { drop: true }, 'network-error', NETWORK],
  ['a 400 with its message', { status: 400, message: MESSAGE }, 'load-failure', MESSAGE],
  ['a 500', { status: 500 }, 'load-failure', SERVER],
];

/**
 * Call it before the page starts, so that the reports of the sandboxed srcdoc frame are already
 * allowed when they are logged.
 */
function allowBodyFrameReports(): void {
  suite.allowConsoleError(/Blocked script execution in 'about:srcdoc'/);
  suite.allowConsoleError(/The document is sandboxed and lacks the 'allow-same-origin' flag/);
}

/** Text a driver must never read, built from fields that were missing. */
async function assertNoBrokenText(screen: Locator): Promise<void> {
  const text = await screen.innerText();
  // A plain, case-sensitive substring test: a seeded text that merely contains "null" inside a
  // longer word would fail too.
  for (const word of ['null', 'undefined', 'NaN']) assert.ok(!text.includes(word), `"${word}" on screen`);
}

async function startOn(entry: Entry): Promise<Page> {
  allowBodyFrameReports();
  return startSignedIn(suite, { clearReservation: entry.clearReservation ?? true });
}

describe('a failed first load', () => {
  for (const entry of ENTRIES) {
    // The path is part of the title because RecusarReserva has two entries, which would otherwise
    // give tests of the same name.
    const what = `${entry.screen} (${entry.path.replace('/api', '')})`;
    for (const [name, force, block, text] of FAULTS) {
      test(`${what}: ${name} shows its block and text under the header; the retry loads`, async () => {
        const page = await startOn(entry);
        // Home may have read the same record already.
        const asked = async () => (await suite.api.requests({ method: 'GET', path: entry.path })).length;
        // The final check works on the difference from this count. If Home read the record once,
        // before is 1; a 500 and its retry bring the total to 3, a difference of 2, while a
        // dropped request and its retry bring it to 2, a difference of 1.
        const before = await asked();
        await failOnce(suite.api, page, 'GET', entry.path, force);
        await entry.open(page);
        const screen = page.getByTestId(`screen-${entry.screen}`);
        await screen.getByTestId(block).waitFor();
        // Only the reporter's block has its text compared here; for a lost connection the text is
        // checked in the toast alone.
        if (block === 'load-failure') {
          assert.equal((await screen.getByTestId('load-failure-text').innerText()).trim(), text);
        }
        await waitForToast(page, 'error', text);
        await (entry.back?.(page) ?? screen.getByTestId('header-back')).waitFor();
        await assertNoBrokenText(screen);
        await pressOnScreen(screen.getByTestId(`${block}-retry`));
        await entry.content(screen).waitFor();
        // count() does not wait, so this comes after the content has appeared: by then the block
        // must have been replaced, not left beside the record.
        assert.equal(await screen.getByTestId(block).count(), 0);
        // A request cut in the page never reached the server.
        assert.equal((await asked()) - before, 'drop' in force ? 1 : 2);
      });
    }

    test(`${what}: a 401 ends the session`, async () => {
      allowBodyFrameReports();
      // Signs in through the screens rather than with startSignedIn: the restore that follows the
      // 401 has to end signed out, so the way the session was set up matters.
      const page = await signInThroughScreens(suite, { clearReservation: entry.clearReservation ?? true });
      await suite.api.force({ method: 'GET', path: entry.path, status: 401, times: 1 });
      await entry.open(page);
      await assertSignedOutByRestore(page, { gone: page.getByTestId(`screen-${entry.screen}`) });
    });
  }

  test('the back control leaves a failed screen', async () => {
    const page = await startSignedIn(suite);
    await suite.api.force({ method: 'GET', path: '/api/v1/intencao/int-1', status: 500, times: 1 });
    await ENTRIES[0].open(page);
    const screen = page.getByTestId('screen-IntencaoDetalhes');
    await screen.getByTestId('load-failure').waitFor();
    await pressOnScreen(screen.getByTestId('header-back'));
    await page.getByTestId('footer-home').waitFor();
    // Seeing Home's footer is not enough; the failed screen must be unmounted, not just covered.
    await screen.waitFor({ state: 'detached' });
  });

  test('a notification body without its HTML is a failed load with a retry', async () => {
    allowBodyFrameReports();
    const page = await startSignedIn(suite);
    // The status is 200, so the failure can come only from the screen's handling of the null html.
    // The answer is forced once, which lets the retry get the seeded body.
    await suite.api.force({
      method: 'GET',
      path: '/api/v1/notificacao/not-7',
      status: 200,
      body: { id: 'not-7', html: null },
      times: 1,
    });
    await openByPush(page, { chaveAcaoAPP: 'html', id: 'not-7' });
    const screen = page.getByTestId('screen-NotificacaoWebView');
    await screen.getByTestId('load-failure').waitFor();
    await screen.getByTestId('header-back').waitFor();
    await pressOnScreen(screen.getByTestId('load-failure-retry'));
    await screen.getByTestId('notificacao-html').waitFor();
  });
});
