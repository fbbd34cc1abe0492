// The text faces at start-up in the browser: the first screen is drawn without waiting for them,
// and each face is fetched once, however many screens draw text afterwards.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { pressOnScreen, SEED, setupBrowserSuite } from './support';

/**
 * Checks when the text faces load and how often, using the browser's own records: document.fonts
 * for readiness and the resource timing entries for fetch counts. One test holds the font files
 * back at the network layer to look at the screen without them; the other moves on to a second
 * screen and compares the counts again.
 */
const suite = setupBrowserSuite();

const FACES = ['Roboto_400Regular', 'Roboto_500Medium', 'Roboto_700Bold'];

/** How many times the page fetched each face file so far. */
async function faceFetches(page: Page): Promise<Record<string, number>> {
  // Resource timing belongs to the current document, so a full page load starts the counts from
  // nothing, while moving between screens inside the app adds to them.
  const names = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => entry.name),
  );
  return Object.fromEntries(
    FACES.map((face) => [face, names.filter((name) => name.includes(`/${face}.`)).length]),
  );
}

async function facesReady(page: Page): Promise<void> {
  // The promise is awaited inside the page and nothing is returned, since a FontFaceSet is no use
  // on the Node side.
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
}

test('the CPF check is drawn while the face files are still on their way, and takes them when they arrive', async () => {
  // The page is taken before it is opened so that the route below is in place before the first
  // font request.
  const page = suite.page();
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/*.ttf', async (route) => {
    // Other .ttf files pass at once. After release() the promise stays resolved, so a later
    // request for a face is not held either.
    if (FACES.some((face) => route.request().url().includes(`/${face}.`))) await held;
    await route.continue();
  });

  // Not awaited yet: the checks below must run while the faces are held, and release() comes only
  // after them.
  const opening = suite.open('/');
  await page.getByTestId('screen-VerifyCPF').waitFor({ state: 'visible' });
  await page.getByTestId('verifica-cpf').waitFor({ state: 'visible' });
  assert.equal(
    await page.evaluate(() => document.fonts.check('16px Roboto-Regular')),
    false,
    'the faces had not arrived yet',
  );

  release();
  await opening;
  await facesReady(page);
  assert.ok(await page.evaluate(() => document.fonts.check('16px Roboto-Regular')));
  assert.ok(await page.evaluate(() => document.fonts.check('16px Roboto-Bold')));
  assert.deepEqual(await faceFetches(page), Object.fromEntries(FACES.map((face) => [face, 1])));
});

test('each face is fetched once at start and not again on the next screens', async () => {
  const page = await suite.open('/');
  await page.getByTestId('screen-VerifyCPF').waitFor({ state: 'visible' });
  await facesReady(page);
  const once = Object.fromEntries(FACES.map((face) => [face, 1]));
  assert.deepEqual(await faceFetches(page), once);

  await page.getByTestId('verifica-cpf').pressSequentially(SEED.cpf);
  await pressOnScreen(page.getByTestId('proximo'));
  await page.getByTestId('input-password').waitFor({ state: 'visible' });
  // Waiting again lets a load started by the password screen finish, so that a second fetch would
  // show up in the counts.
  await facesReady(page);
  assert.deepEqual(await faceFetches(page), once);
});
