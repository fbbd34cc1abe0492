// Screens after the first arrive on demand: each group's chunk is fetched when one of its screens
// first opens, the screen is drawn, and the start-up's loading page never comes back between two.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  GENERIC,
  pressOnScreen,
  SEED,
  setupBrowserSuite,
  startSignedIn,
  tapTwice,
  waitForToast,
} from './support';

// Counts every time the start-up's loading page is put on the page.
const LOADING_PAGE_PROBE = `(() => {
  window.__loadingPages = 0;
  new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of change.addedNodes) {
        if (node.nodeType !== 1) continue;
        if (node.matches('[data-testid="loading-app"]') || node.querySelector('[data-testid="loading-app"]')) {
          window.__loadingPages += 1;
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });
})();`;

const suite = setupBrowserSuite({ initScript: LOADING_PAGE_PROBE });

/** Names of the script chunks the page has fetched so far, without their content hashes. */
async function fetchedChunks(page: Page): Promise<string[]> {
  const names = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.js')),
  );
  return names.map(chunkName);
}

function chunkName(url: string): string {
  return (url.split('/').pop() ?? '').replace(/-[0-9a-f]{32}\.js$/, '');
}

/** Holds the named script chunks until `release`; `asked` lists those the page has asked for. */
async function holdChunks(page: Page, names: readonly string[]) {
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const asked: string[] = [];
  await page.route('**/*.js', async (route) => {
    const name = chunkName(route.request().url());
    if (names.includes(name)) {
      asked.push(name);
      await held;
    }
    await route.continue();
  });
  return { release, asked };
}

async function loadingPagesShown(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __loadingPages: number }).__loadingPages);
}

async function openCpfCheck(): Promise<Page> {
  const page = await suite.open('/');
  await page.getByTestId('screen-VerifyCPF').waitFor({ state: 'visible' });
  return page;
}

test('the first screen comes without the later screens and without the sheet library', async () => {
  const page = await openCpfCheck();
  const chunks = await fetchedChunks(page);
  for (const later of ['signInRoutes', 'homeRoutes', 'developerRoutes', 'BottomSheetModalSheet']) {
    assert.ok(
      !chunks.includes(later),
      `${later} is fetched only when needed (fetched: ${chunks.join(', ')})`,
    );
  }
});

test('sign-in and home are fetched when they open, and drawn with no loading page between', async () => {
  const page = await openCpfCheck();
  const shownAtStart = await loadingPagesShown(page);

  await page.getByTestId('verifica-cpf').pressSequentially(SEED.cpf);
  await pressOnScreen(page.getByTestId('proximo'));
  await page.getByTestId('input-password').waitFor({ state: 'visible' });
  assert.ok((await fetchedChunks(page)).includes('signInRoutes'));
  assert.ok(!(await fetchedChunks(page)).includes('homeRoutes'));

  await page.getByTestId('input-password').fill(SEED.password);
  await pressOnScreen(page.getByTestId('signin'));
  await page.getByTestId('screen-Home').waitFor({ state: 'visible' });
  assert.ok((await fetchedChunks(page)).includes('homeRoutes'));
  assert.equal(await loadingPagesShown(page), shownAtStart, 'the loading page did not come back');
});

test('a sheet fetches the sheet library when it first opens', async () => {
  const page = await openCpfCheck();
  assert.ok(!(await fetchedChunks(page)).includes('BottomSheetModalSheet'));
  // A CPF whose request is under analysis: the answer is an alert sheet.
  await page.getByTestId('verifica-cpf').pressSequentially('12345678909');
  await pressOnScreen(page.getByTestId('proximo'));
  await page.getByText('Solicitação de cadastro em análise.').waitFor({ state: 'visible' });
  assert.ok((await fetchedChunks(page)).includes('BottomSheetModalSheet'));
});

test('a stage build opens the developer screen on demand', async () => {
  await suite.addInitScript(() => {
    const w = window as unknown as { __TULVA_TEST__?: Record<string, unknown> };
    w.__TULVA_TEST__ = { ...(w.__TULVA_TEST__ ?? {}), applicationId: 'br.com.tulva.motorista.stg' };
  });
  const page = await openCpfCheck();
  assert.ok(!(await fetchedChunks(page)).includes('developerRoutes'));
  const shownAtStart = await loadingPagesShown(page);

  // The hidden entry answers a long press.
  const box = await page.getByTestId('dev-button').boundingBox();
  assert.ok(box, 'the developer entry is drawn in a stage build');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page
    .getByTestId('screen-Developer')
    .waitFor({ state: 'visible', timeout: 5000 })
    .catch(() => undefined);
  await page.mouse.up();
  await page.getByTestId('screen-Developer').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('developer-bundle-id').innerText(), 'br.com.tulva.motorista.stg');
  assert.ok((await fetchedChunks(page)).includes('developerRoutes'));
  assert.equal(await loadingPagesShown(page), shownAtStart, 'the loading page did not come back');
});

describe("Home's rehearsal of the first push, out of the page", () => {
  // What the intentions list asks for when it opens: the rehearsal asks none of it.
  const LIST_PATHS = ['/api/v1/intencao', '/api/v1/intencao/situacao', '/api/v1/segmento'];

  async function listRequests() {
    const all = await suite.api.requests({ method: 'GET' });
    return all.filter((r) => LIST_PATHS.includes(r.path));
  }

  async function untilRehearsal(page: Page, stages: readonly string[]): Promise<void> {
    await page.waitForFunction(
      (wanted) =>
        wanted.includes(
          String(
            (window as unknown as { __TULVA_TEST__?: Record<string, unknown> }).__TULVA_TEST__
              ?.firstPushRehearsal,
          ),
        ),
      stages,
    );
  }

  test('draws nothing in the page, asks nothing, leaves history and title; the list then opens as ever', async () => {
    const page = await startSignedIn(suite);
    const before = await page.evaluate(() => ({
      history: history.length,
      title: document.title,
      url: location.href,
    }));
    await untilRehearsal(page, ['over']);

    assert.deepEqual(await listRequests(), []);
    for (const id of ['screen-IntencaoList', 'loading-intencao-list', 'header', 'route-loading']) {
      assert.equal(await page.getByTestId(id).count(), 0, `${id} is not in the page`);
    }
    assert.deepEqual(
      await page.evaluate(() => ({ history: history.length, title: document.title, url: location.href })),
      before,
    );

    await pressOnScreen(page.getByTestId('menu-intencoes'));
    await page.getByTestId('screen-IntencaoList').getByTestId('card-intencao').first().waitFor();
    assert.equal((await listRequests()).filter((r) => r.path === LIST_PATHS[0]).length, 1);
    assert.equal(await page.getByTestId('screen-IntencaoList').count(), 1);
    assert.ok(!/\b(null|undefined|NaN)\b/.test(await page.locator('body').innerText()));
  });

  test('a tap on "Intenções" while it runs opens the list as ever, asked once', async () => {
    const page = await startSignedIn(suite);
    await untilRehearsal(page, ['asked', 'over']);
    await pressOnScreen(page.getByTestId('menu-intencoes'));
    await page.getByTestId('screen-IntencaoList').getByTestId('card-intencao').first().waitFor();
    assert.equal((await listRequests()).filter((r) => r.path === LIST_PATHS[0]).length, 1);
    assert.equal(await page.getByTestId('screen-IntencaoList').count(), 1);
    await pressOnScreen(page.getByTestId('screen-IntencaoList').getByTestId('header-back'));
    await page.getByTestId('screen-IntencaoList').waitFor({ state: 'detached' });
    await page.getByTestId('menu-intencoes').waitFor();
  });
});

describe('the CPF field before its rules arrive', () => {
  // The chunks the field does not wait for: the form's rules and the code the lazy chunks share.
  const HELD = ['VerifyCpfDto', '__common'];

  test('the field is drawn and takes typing while the rules and the shared chunk are held', async () => {
    const page = suite.page();
    const hold = await holdChunks(page, HELD);
    // The page's load event waits for the held chunks.
    const opening = suite.open('/');
    await page.getByTestId('verifica-cpf').pressSequentially(SEED.cpf);
    assert.equal(await page.getByTestId('verifica-cpf').inputValue(), SEED.cpfMasked);
    // The rules are asked for right after the first frame, not at the first press.
    await untilAsked(hold.asked, 'VerifyCpfDto');
    assert.ok(!(await fetchedChunks(page)).includes('__common'), 'index.html loads no shared chunk');
    hold.release();
    await opening;
  });

  const CASES = [
    ['a whole CPF', SEED.cpf, 'screen-SignIn', 1, 90],
    ['a whole CPF', SEED.cpf, 'screen-SignIn', 1, 200],
    ['wrong check digits', '52998224724', 'CPF inválido', 0, 90],
    ['nothing typed', '', 'CPF é obrigatório.', 0, 200],
  ] as const;
  for (const [name, typed, shown, checks, gapMs] of CASES) {
    test(`${name}, "PRÓXIMO" tapped twice ${gapMs} ms apart before they arrive: it waits, then goes on as ever`, async () => {
      const page = suite.page();
      const hold = await holdChunks(page, HELD);
      const opening = suite.open('/');
      await page.getByTestId('verifica-cpf').waitFor({ state: 'visible' });
      if (typed) await page.getByTestId('verifica-cpf').pressSequentially(typed);
      await untilAsked(hold.asked, 'VerifyCpfDto');

      const next = page.getByTestId('proximo');
      await tapTwice(next, gapMs);
      // The press waits for the rules: the button shows its spinner.
      await next.getByRole('progressbar').waitFor({ state: 'visible' });
      assert.equal((await cpfChecks()).length, 0, 'nothing is sent before the rules arrive');

      hold.release();
      await opening;
      if (shown.startsWith('screen-')) await page.getByTestId(shown).waitFor({ state: 'visible' });
      else await page.getByText(shown, { exact: true }).waitFor({ state: 'visible' });
      assert.equal((await cpfChecks()).length, checks);
      assert.ok(!/\b(null|undefined|NaN)\b/.test(await page.locator('body').innerText()));
    });
  }

  test('rules that fail to arrive: "PRÓXIMO" shows the failure, and the next press fetches them again', async () => {
    const page = suite.page();
    const RULES = '**/VerifyCpfDto-*.js';
    await page.route(RULES, (route) => route.abort('internetdisconnected'));
    await suite.open('/');
    await page.getByTestId('verifica-cpf').pressSequentially(SEED.cpf);
    await pressOnScreen(page.getByTestId('proximo'));
    await waitForToast(page, 'error', GENERIC);
    assert.equal((await cpfChecks()).length, 0);
    assert.equal(await page.getByTestId('verifica-cpf').isEditable(), true);

    await page.unroute(RULES);
    await pressOnScreen(page.getByTestId('proximo'));
    await page.getByTestId('screen-SignIn').waitFor({ state: 'visible' });
    assert.equal((await cpfChecks()).length, 1);
  });
});

async function cpfChecks() {
  return (await suite.api.requests({ method: 'GET' })).filter((r) => r.path.includes('/verifica-cpf/'));
}

async function untilAsked(asked: readonly string[], name: string): Promise<void> {
  const end = Date.now() + 10_000;
  while (!asked.includes(name)) {
    if (Date.now() > end) throw new Error(`${name} was never asked for (asked: ${asked.join(', ')})`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
