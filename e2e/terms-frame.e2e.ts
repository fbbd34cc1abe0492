// The terms' frame on the web: only a PDF answer is drawn, and whatever the document's host serves
// can neither run its scripts nor take the app's page elsewhere.
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { assertOnScreen, GENERIC, setupBrowserSuite, startSignedIn } from './support';

const suite = setupBrowserSuite();

const DOCUMENT = '**/files/termo-uso.pdf';
const TAKEN_OVER = '/files/tomado';

/** A page that would take the app's tab by a top link, and mark the app if its script ran. */
function hostilePage(): string {
  return `<!doctype html><html><body>
    <a id="fora" target="_top" href="${suite.server().url}${TAKEN_OVER}" style="font-size:40px">Abrir</a>
    <p id="marca">sem script</p>
    <script>
      document.getElementById('marca').textContent = 'script rodou';
      document.body.setAttribute('data-script', '1');
      try { window.top.__scriptRodou = true; } catch (e) {}
    </script>
  </body></html>`;
}

/** Records whether a frame was ever drawn in the app's page, for a moment included. */
async function watchFrames(): Promise<void> {
  await suite.addInitScript(() => {
    const w = window as unknown as { __framesSeen: number };
    w.__framesSeen = 0;
    new MutationObserver(() => {
      w.__framesSeen = Math.max(w.__framesSeen, document.querySelectorAll('iframe').length);
    }).observe(document, { childList: true, subtree: true });
  });
}

// A host of its own, which answers without CORS headers (the page's own routes would add them).
let hidingHost: Server;
let hidingUrl = '';
before(async () => {
  hidingHost = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html' });
    res.end(hostilePage());
  });
  await new Promise<void>((resolve) => hidingHost.listen(0, '127.0.0.1', resolve));
  hidingUrl = `http://127.0.0.1:${(hidingHost.address() as AddressInfo).port}/termo.pdf`;
});
after(() => new Promise<void>((resolve) => hidingHost.close(() => resolve())));

async function openTerms(): Promise<Page> {
  const page = await startSignedIn(suite, { termoUso: 'termoUsoDesatualizado' });
  const button = page.getByTestId('card-termo-uso').getByText('VER TERMOS');
  await assertOnScreen(button);
  await button.click();
  await page.getByTestId('screen-AcceptTermoUso').waitFor();
  return page;
}

/** The app's page is still the app: same site, no script of the host ran in it, nothing fetched. */
async function appUntouched(page: Page, appUrl: string): Promise<void> {
  assert.equal(new URL(page.url()).origin, new URL(appUrl).origin);
  assert.equal(await page.evaluate(() => (window as { __scriptRodou?: boolean }).__scriptRodou), undefined);
  assert.deepEqual(await suite.api.requests({ path: TAKEN_OVER }), []);
}

describe('the terms frame', () => {
  test('the PDF answer is drawn in a sandboxed frame', async () => {
    const page = await openTerms();
    const frame = page.getByTestId('screen-AcceptTermoUso').getByTestId('terms-document');
    await frame.waitFor({ state: 'attached' });
    await page.getByTestId('terms-loading').waitFor({ state: 'detached' });
    assert.equal(await frame.getAttribute('sandbox'), '');
  });

  for (const [contentType, body] of [
    ['text/html; charset=utf-8', hostilePage],
    ['application/octet-stream', () => '%PDF-1.4'],
    ['image/png', () => 'png'],
  ] as const) {
    test(`an answer typed ${contentType} is a failure with the reporter's text, never drawn`, async () => {
      await watchFrames();
      const page = suite.page();
      await page.route(DOCUMENT, (route) =>
        route.fulfill({
          status: 200,
          headers: { 'content-type': contentType, 'access-control-allow-origin': '*' },
          body: body(),
        }),
      );
      await openTerms();
      const appUrl = page.url();
      const terms = page.getByTestId('screen-AcceptTermoUso');
      await terms.getByTestId('terms-document-error').getByText(GENERIC).waitFor();
      await page.getByTestId('toast-error').getByText(GENERIC).waitFor();
      await terms.getByTestId('terms-loading').waitFor({ state: 'detached' });
      assert.equal(
        await page.evaluate(() => (window as unknown as { __framesSeen: number }).__framesSeen),
        0,
      );
      assert.doesNotMatch(await terms.innerText(), /null|undefined|NaN/);
      await appUntouched(page, appUrl);
      // The terms themselves arrived: they can still be accepted.
      await terms.getByTestId('terms-confirm').click();
      await terms.waitFor({ state: 'detached' });
    });
  }

  test('a host that hides its content type: its page neither runs its script nor takes the app', async () => {
    // Chromium's reports of the refused read, the refused script and the refused navigation.
    suite.allowConsoleError(/blocked by CORS policy/);
    suite.allowConsoleError(/Blocked script execution/);
    suite.allowConsoleError(/Unsafe attempt to initiate navigation|allow-top-navigation/);
    // No CORS header: the app cannot read the answer's type, so the frame shows what it gets.
    await suite.api.patchState({ termoUso: { ...suite.server().state.termoUso, link: hidingUrl } });
    const page = await openTerms();
    const appUrl = page.url();
    const frame = page.getByTestId('screen-AcceptTermoUso').getByTestId('terms-document');
    await frame.waitFor({ state: 'attached' });
    assert.equal(await frame.getAttribute('sandbox'), '');
    const inside = page.frameLocator('[data-testid="terms-document"]');
    await inside.locator('#marca').waitFor();
    assert.equal(await inside.locator('#marca').innerText(), 'sem script');
    assert.equal(await inside.locator('body').getAttribute('data-script'), null);

    await inside.locator('#fora').click();
    // The link's navigation is refused at once; the app stays where it was, and stays usable.
    await page.getByTestId('screen-AcceptTermoUso').getByTestId('terms-close').click();
    await page.getByTestId('card-termo-uso').waitFor();
    await appUntouched(page, appUrl);
    assert.equal(await page.getByTestId('screen-Home').count(), 1);
  });
});
