// The kit's components on the test-only gallery page (/__kit), at phone size.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { pressOnScreen, setupBrowserSuite } from './support';

/**
 * The one suite handle for this file: openGallery gets its page from it, and the tests take their
 * screenshots through it.
 */
const suite = setupBrowserSuite();

/**
 * Each name builds a button id, a toast id and the expected texts: "info" needs kit-toast-info,
 * toast-info, "Toast info" and "Corpo info". A new entry needs all of these on the gallery page.
 */
const TOAST_TYPES = ['success', 'error', 'info', 'warning', 'notification'] as const;

/**
 * Tests call this first and then expect press counters to start from zero, as in the checks for
 * '0' and the waits for '1' below.
 */
async function openGallery(): Promise<Page> {
  const page = await suite.open('/__kit');
  await page.getByTestId('kit-gallery').waitFor({ state: 'visible' });
  return page;
}

/**
 * Reads a counter once, as text. To show that a press was not counted, call it after waitCount has
 * seen a later press land; read too early, a zero proves nothing.
 */
async function count(page: Page, id: string): Promise<string> {
  return (await page.getByTestId(`count-${id}`).innerText()).trim();
}

/**
 * Polls until the counter's whole text equals the value, so '1' is not met by '10'. A missing
 * counter gives undefined, which equals no string, so the wait goes on until it times out.
 */
async function waitCount(page: Page, id: string, value: string): Promise<void> {
  await page.waitForFunction(
    ([testId, expected]) =>
      document.querySelector(`[data-testid="${testId}"]`)?.textContent?.trim() === expected,
    [`count-${id}`, value] as const,
  );
}

test('toasts of each type drop in with their texts and leave on a tap', async () => {
  const page = await openGallery();
  for (const type of TOAST_TYPES) {
    await page.getByTestId(`kit-toast-${type}`).click();
    const toast = page.getByTestId(`toast-${type}`);
    await toast.waitFor({ state: 'visible' });
    // The backslashes are doubled because the pattern is built from a template string. [\s\S]*
    // spans line breaks, so the title must come before the body but may stand on another line.
    assert.match(await toast.innerText(), new RegExp(`Toast ${type}[\\s\\S]*Corpo ${type}`));
    // Settled at the top once its drop-in animation ends.
    await page.waitForFunction((testId) => {
      const rect = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
      // A toast still above the window has a negative top and keeps the wait going; without this
      // the screenshot could catch it half way.
      return rect != null && rect.top >= 0 && rect.top < 200;
    }, `toast-${type}`);
    await suite.screenshot(`toast-${type}`);
    await toast.click();
    // Waiting until the toast has left the page keeps one type from overlapping the next round of
    // the loop.
    await toast.waitFor({ state: 'detached' });
  }
});

test('a toast with an action runs it on a tap and stays until hidden', async () => {
  const page = await openGallery();
  await page.getByTestId('kit-toast-action').click();
  const toast = page.getByTestId('toast-notification');
  await toast.waitFor({ state: 'visible' });
  await toast.click();
  await waitCount(page, 'toast-action', '1');
  // The count has reached 1, so the tap has been handled by now. A toast that closed on a tap, as
  // those in the test before do, should not pass here.
  assert.equal(await toast.isVisible(), true);
  await page.getByTestId('kit-toast-hide').click();
  await toast.waitFor({ state: 'detached' });
});

test('a 400 without the server text reports the generic wording', async () => {
  const page = await openGallery();
  await page.getByTestId('kit-toast-report-400').click();
  const toast = page.getByTestId('toast-error');
  await toast.waitFor({ state: 'visible' });
  assert.match(await toast.innerText(), /Desculpe, ocorreu um problema ao processar sua requisição\./);
});

test('loading and disabled buttons take no press; greyed ones still do', async () => {
  const page = await openGallery();
  // force skips Playwright's own checks. Without it a click on a disabled button would wait for it
  // to become enabled and time out. The greyed button is clicked without force, so it must count
  // as enabled.
  await page.getByTestId('kit-button-loading').click({ force: true });
  await page.getByTestId('kit-button-disabled').click({ force: true });
  await page.getByTestId('kit-button-greyed').click();
  await page.getByTestId('kit-button-filled').click();
  // Both presses that count have landed, so the others had their chance too.
  await waitCount(page, 'greyed', '1');
  await waitCount(page, 'filled', '1');
  assert.equal(await count(page, 'loading'), '0');
  assert.equal(await count(page, 'disabled'), '0');
  await suite.screenshot('buttons');
});

test('a button sends once however often it is tapped while loading', async () => {
  const page = await openGallery();
  const send = page.getByTestId('kit-button-send');
  await send.click();
  await waitCount(page, 'send', '1');
  // The spinner marks the loading state. The two forced taps must come after it, or they could
  // reach a button that still takes presses.
  await send.locator('[role="progressbar"]').waitFor({ state: 'visible' });
  await send.click({ force: true });
  await send.click({ force: true });
  // This press is a marker: once it is counted, the two taps sent before it have had their turn,
  // and the read of "send" below means something.
  await page.getByTestId('kit-button-filled').click();
  await waitCount(page, 'filled', '1');
  assert.equal(await count(page, 'send'), '1');

  await page.getByTestId('kit-button-send-done').click();
  await send.getByText('ENVIAR').waitFor({ state: 'visible' });
  await send.click();
  // Four taps in all give 2: the first and the one after loading ended. The two in between were
  // dropped, not queued.
  await waitCount(page, 'send', '2');
});

test('the input keeps what is typed and the eye shows the password', async () => {
  const page = await openGallery();
  const cpf = page.getByTestId('kit-input-cpf');
  // pressSequentially sends a key press for each character, where fill would set the value in one
  // go, so the field's handling of every key is exercised.
  await cpf.pressSequentially('52998224725');
  assert.equal(await cpf.inputValue(), '52998224725');
  // The focused field shows no browser focus ring of its own, off the drawn frame.
  const ring = await cpf.evaluate((el) => {
    const { outlineStyle, outlineWidth, outlineColor } = getComputedStyle(el);
    return { focused: document.activeElement === el, outlineStyle, outlineWidth, outlineColor };
  });
  assert.deepEqual(ring, {
    focused: true,
    outlineStyle: 'none',
    outlineWidth: '0px',
    outlineColor: 'rgba(0, 0, 0, 0)',
  });

  const password = page.getByTestId('kit-input-password');
  await password.pressSequentially('Senha@123');
  assert.equal(await password.getAttribute('type'), 'password');
  await page.getByTestId('kit-input-password-eye').click();
  // Accepts anything but "password", including a missing type attribute, which browsers treat as
  // plain text.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="kit-input-password"]')?.getAttribute('type') !== 'password',
  );
  // Changing the type must leave the typed value as it was.
  assert.equal(await password.inputValue(), 'Senha@123');
  await page.getByTestId('kit-input-password-eye').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="kit-input-password"]')?.getAttribute('type') === 'password',
  );
  assert.equal(await page.getByTestId('kit-input-error-error').innerText(), 'E-mail inválido');
  await suite.screenshot('inputs');
});

// Overlays: each opens and closes only as its caller says.

/** Waits until the element has risen fully into the 740-high window. */
async function settled(page: Page, testId: string): Promise<void> {
  // The height test rules out an element that has no layout yet, whose empty box would otherwise
  // pass. A button 48 high passes once its top is at 692 or less, as 692 + 48 = 740.
  await page.waitForFunction((id) => {
    const rect = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return rect != null && rect.bottom <= 740 && rect.height > 0;
  }, testId);
}

/**
 * Waits until the element has left the page; one that is merely invisible does not satisfy it. An
 * element that is already gone passes at once, so first make sure it was shown.
 */
async function expectHidden(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).waitFor({ state: 'detached' });
}

test("the bottom sheet opens on its caller's cue and reports every way it closes", async () => {
  const page = await openGallery();
  await page.getByTestId('kit-sheet-open').click();
  const content = page.getByTestId('kit-sheet-content');
  await content.waitFor({ state: 'visible' });
  // Sized to its content: it rests in the lower part of the window.
  await page.waitForFunction(() => {
    const rect = document.querySelector('[data-testid="kit-sheet-content"]')?.getBoundingClientRect();
    // Top below 300 and bottom within 740 leave less than 440 for the height, so a sheet that
    // fills the window fails, and so does one still rising.
    return rect != null && rect.top > 300 && rect.bottom <= 740;
  });
  await suite.screenshot('sheet-open');

  // A tap on the backdrop only asks the caller; the caller closes, and the closed sheet reports.
  await page.getByLabel('Fechar a janela').click({ position: { x: 180, y: 60 } });
  await expectHidden(page, 'kit-sheet-content');
  await page.getByTestId('kit-sheet-state').getByText('sheet: hidden').waitFor();
  // This close counts twice: once when the tap asks the caller, once when the sheet reports that
  // it is closed.
  await waitCount(page, 'sheet-close', '2');

  // Closed by the caller from inside the sheet: reported once.
  await page.getByTestId('kit-sheet-open').click();
  await content.waitFor({ state: 'visible' });
  await pressOnScreen(page.getByTestId('kit-sheet-done'));
  await expectHidden(page, 'kit-sheet-content');
  // No request comes first this time, so only the closed report is added: 2 + 1 = 3.
  await waitCount(page, 'sheet-close', '3');
});

test('the alert sheet runs the button pressed and closes only when its caller says', async () => {
  const page = await openGallery();
  await page.getByTestId('kit-alert-open').click();
  const sheet = page.getByTestId('kit-alert');
  await sheet.waitFor({ state: 'visible' });
  // Being visible is not enough here: the boxes measured below and the screenshot need the sheet
  // at rest.
  await settled(page, 'kit-alert-primary');
  assert.equal(await page.getByTestId('kit-alert-title').innerText(), 'Remover veículo?');
  assert.match(await page.getByTestId('kit-alert-description').innerText(), /deixará de receber/);
  // Secondary first, both sharing the row.
  const secondary = await page.getByTestId('kit-alert-secondary').boundingBox();
  const primary = await page.getByTestId('kit-alert-primary').boundingBox();
  // boundingBox may give null, so both are checked before their positions are compared; this also
  // narrows the types for the width check.
  assert.ok(secondary && primary && secondary.x < primary.x);
  // Within the outline's two border lines.
  assert.ok(Math.abs(secondary.width - primary.width) <= 3, JSON.stringify({ secondary, primary }));
  await suite.screenshot('alert-open');

  await pressOnScreen(page.getByTestId('kit-alert-secondary'));
  await expectHidden(page, 'kit-alert');
  await waitCount(page, 'alert-secondary', '1');

  await page.getByTestId('kit-alert-open').click();
  await sheet.waitFor({ state: 'visible' });
  await pressOnScreen(page.getByTestId('kit-alert-primary'));
  await expectHidden(page, 'kit-alert');
  await waitCount(page, 'alert-primary', '1');
  // The secondary count still stands at 1 from the first round, so the primary button ran its own
  // action alone.
  assert.equal(await count(page, 'alert-secondary'), '1');
});

test('an alert without a way to close it leads on only through its button', async () => {
  const page = await openGallery();
  await page.getByTestId('kit-alert-locked-open').click();
  const sheet = page.getByTestId('kit-alert-locked');
  await sheet.waitFor({ state: 'visible' });
  await settled(page, 'kit-alert-locked-primary');
  // One button, half the row, on the right.
  const button = await page.getByTestId('kit-alert-locked-primary').boundingBox();
  const row = await sheet.boundingBox();
  assert.ok(button && row);
  // With a row 360 wide starting at 0, the button must start beyond 120. One in the right half
  // starts near 180 and passes; one stretched over the whole row starts near 0 and fails.
  assert.ok(button.x > row.x + row.width / 3);
  assert.equal(await page.getByTestId('kit-alert-locked-secondary').count(), 0);
  await suite.screenshot('alert-locked');
  await pressOnScreen(page.getByTestId('kit-alert-locked-primary'));
  await expectHidden(page, 'kit-alert-locked');
});

test('the confirmation modal keeps one request per confirm and remembers its box', async () => {
  const page = await openGallery();
  await page.getByTestId('kit-confirm-open').click();
  const card = page.getByTestId('kit-confirm');
  await card.waitFor({ state: 'visible' });
  await page.getByTestId('kit-confirm-glyph-warning').waitFor({ state: 'visible' });

  const box = page.getByTestId('kit-confirm-not-show-again');
  // The box has to start unticked, or the click below would untick it and the stored value would
  // come out the other way round.
  assert.equal(await box.getAttribute('aria-checked'), 'false');
  await box.click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="kit-confirm-not-show-again"]')?.getAttribute('aria-checked') ===
      'true',
  );
  // A tap inside the card does not close it.
  await page.getByText('A intenção será cancelada').click();
  await suite.screenshot('confirm-open');

  const confirm = page.getByTestId('kit-confirm-confirm');
  await pressOnScreen(confirm);
  // The forced presses below are meant for the time when the request is running, and the spinner
  // shows that it has begun.
  await confirm.locator('[role="progressbar"]').waitFor({ state: 'visible' });
  // While the request runs neither button acts.
  await confirm.click({ force: true });
  await page.getByTestId('kit-confirm-cancel').click({ force: true });
  // The toast shown meanwhile is drawn by the modal's own host, above the card.
  await page.getByTestId('kit-confirm-container').getByTestId('toast-info').waitFor({ state: 'visible' });
  await suite.screenshot('confirm-sending');
  // Nothing in the test ends the request; the modal goes away by itself when it is done. The
  // counts are read only after that, when the forced presses can no longer be pending.
  await expectHidden(page, 'kit-confirm');
  assert.equal(await count(page, 'confirm'), '1');
  assert.equal(await count(page, 'cancel'), '0');
  await page.getByTestId('kit-confirm-stored').getByText('stored: true').waitFor();

  // Shown again, the box is as it was left; unticking writes "false"; the close mark closes.
  await page.getByTestId('kit-confirm-open').click();
  await card.waitFor({ state: 'visible' });
  // The component was taken off the page in between, so the tick comes from the stored value and
  // not from state kept in the modal.
  assert.equal(await box.getAttribute('aria-checked'), 'true');
  await box.click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="kit-confirm-not-show-again"]')?.getAttribute('aria-checked') ===
      'false',
  );
  await pressOnScreen(page.getByTestId('kit-confirm-close'));
  await expectHidden(page, 'kit-confirm');
  await waitCount(page, 'confirm-close', '1');
  await page.getByTestId('kit-confirm-stored').getByText('stored: false').waitFor();

  // A tap on the dim layer around the card asks the caller to close; cancel runs its own action.
  await page.getByTestId('kit-confirm-open').click();
  await card.waitFor({ state: 'visible' });
  // Near the corner, measured from the layer itself: a click at its centre could hit the card, and
  // a tap inside the card does not close it.
  await page.getByTestId('kit-confirm-container-dim').click({ position: { x: 20, y: 20 } });
  await expectHidden(page, 'kit-confirm');
  // The close mark and the dim layer share one counter, so the second way of closing brings it
  // from 1 to 2.
  await waitCount(page, 'confirm-close', '2');
  await page.getByTestId('kit-confirm-open').click();
  await card.waitFor({ state: 'visible' });
  await pressOnScreen(page.getByTestId('kit-confirm-cancel'));
  await expectHidden(page, 'kit-confirm');
  // The forced press during the request left this at 0, so the 1 comes from this press alone.
  await waitCount(page, 'cancel', '1');
});

test('the small controls draw in their states', async () => {
  const page = await openGallery();
  await page.getByTestId('kit-icons').scrollIntoViewIfNeeded();
  await page.getByTestId('kit-info-toggle').click();
  await page.getByTestId('kit-info-description').waitFor({ state: 'visible' });
  await page.getByTestId('kit-info-eye-off').waitFor({ state: 'visible' });
  await page.getByTestId('kit-checkbox').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="kit-checkbox"]')?.getAttribute('aria-checked') === 'true',
  );
  // The chosen option row keeps its green frame and tint (its row is animated on entry).
  const option = await page
    .getByTestId('kit-option')
    .evaluate((row) => [getComputedStyle(row).borderTopColor, getComputedStyle(row).backgroundColor]);
  assert.deepEqual(option, ['rgb(138, 181, 78)', 'rgb(230, 248, 206)']);
  await page.getByTestId('kit-info').scrollIntoViewIfNeeded();
  await suite.screenshot('controls');
  await page.getByTestId('kit-info-toggle').click();
  // Folding removes the description from the page instead of hiding it, so a second press of the
  // toggle fully undoes the first.
  await page.getByTestId('kit-info-description').waitFor({ state: 'detached' });
});
