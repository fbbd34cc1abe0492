// The web build starts in a phone-sized Chromium against the fake server without page errors.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { matchRoute } from './fake-server/routes';
import { pressOnScreen, SEED, setupBrowserSuite } from './support';

/**
 * Browser checks that the built app starts, reaches the fake server and survives a deep link, all
 * through one suite object shared by the tests. A test opens a path with suite.open and waits for
 * elements by test id. It then looks at what was left behind: the server's request log or the
 * console messages the suite collected.
 */
const suite = setupBrowserSuite();

test('a cold start with nothing stored settles on the CPF check without console errors', async () => {
  const page = await suite.open('/');
  await page.getByTestId('screen-VerifyCPF').waitFor({ state: 'visible' });
  assert.ok((await page.locator('body').innerText()).trim().length > 0, 'the page shows some text');
  await suite.screenshot('first-screen');
  // Whatever the start-up asked must be a call the server knows.
  const unknown = (await suite.api.requests()).filter(
    (r) => !r.path.startsWith('/api/') || !matchRoute(r.method, r.path.slice('/api'.length)),
  );
  // Comparing with an empty list instead of checking a length puts the unknown requests themselves
  // into the failure message.
  assert.deepEqual(unknown, []);
});

test('the build talks to the fake server: the CPF check reaches it', async () => {
  const page = await suite.open('/');
  await page.getByTestId('verifica-cpf').pressSequentially(SEED.cpf);
  await pressOnScreen(page.getByTestId('proximo'));
  const req = await suite.api.waitForRequest({ method: 'GET', path: '/v1/usuario/verifica-cpf/**' });
  // The filter above leaves out /api, but the recorded path carries it.
  assert.equal(req.path, `/api/v1/usuario/verifica-cpf/${SEED.cpf}/VNBX`);
});

test('a deep link to an unknown path still loads the app', async () => {
  const page = await suite.open('/some/deep/path');
  await page.getByTestId('screen-VerifyCPF').waitFor({ state: 'visible' });
});

test("the page's console warnings are caught as its errors are, and a test may allow its own", async () => {
  const page = await suite.open('/');
  await page.getByTestId('screen-VerifyCPF').waitFor({ state: 'visible' });
  suite.allowConsoleError(/provoked on purpose/);
  // The wait is set up before the messages are sent, because an event that has already fired would
  // be missed. The error is logged second, so once it arrives the warning has arrived too.
  const last = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith('an error'),
  });
  await page.evaluate(() => {
    console.warn('a warning provoked on purpose');
    console.error('an error provoked on purpose');
  });
  await last;
  assert.deepEqual(suite.consoleErrors(), [
    'console.warn: a warning provoked on purpose',
    'console.error: an error provoked on purpose',
  ]);
});
