// The list and filter widgets on the gallery page (/__kit): order sheet and filter bar, date
// field with its calendar, multi-select with badges, and a paged list over a fake data function.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { pressOnScreen, scrollToEnd, setupBrowserSuite } from './support';

/**
 * Called once while the module loads. Tests reach the browser through this one handle, either by
 * openGallery or by suite.page().
 */
const suite = setupBrowserSuite();

/**
 * Returns only once the kit-lists block is visible, so a test can query its widgets straight away.
 * Pass fixedTime as an ISO string with its offset when the result depends on today; without it the
 * page keeps the real clock.
 */
async function openGallery(fixedTime?: string): Promise<Page> {
  // The clock is fixed before the app loads, so every date the app reads is that day.
  if (fixedTime) await suite.page().clock.setFixedTime(new Date(fixedTime));
  const page = await suite.open('/__kit');
  await page.getByTestId('kit-lists').waitFor({ state: 'visible' });
  return page;
}

/**
 * Reads the text once and does not wait for it to change. Call it only after another wait has
 * shown that the screen has settled; use waitText when the value is still on its way.
 */
async function text(page: Page, testId: string): Promise<string> {
  return (await page.getByTestId(testId).innerText()).trim();
}

/**
 * Polls inside the page until the trimmed text fits, and rejects on timeout. A string must match
 * in full, a pattern anywhere unless it is anchored. Only the pattern's source is sent, so flags
 * are lost: /abc/i would match case-sensitively.
 */
async function waitText(page: Page, testId: string, expected: string | RegExp): Promise<void> {
  await page.waitForFunction(
    ([id, source, isRegex]) => {
      // An element that is not there yet reads as an empty string, so polling goes on instead of
      // throwing. It also means that an expected empty string would be met by a missing element.
      const value = document.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() ?? '';
      return isRegex ? new RegExp(source).test(value) : value === source;
    },
    [
      testId,
      typeof expected === 'string' ? expected : expected.source,
      typeof expected !== 'string',
    ] as const,
  );
}

/**
 * A single read, like text(). A missing aria-checked attribute gives null and so counts as
 * unticked, while a missing element makes getAttribute wait and then fail.
 */
async function isChecked(page: Page, testId: string): Promise<boolean> {
  return (await page.getByTestId(testId).getAttribute('aria-checked')) === 'true';
}

test('the order sheet reports taps, applies on "APLICAR" and closes on its backdrop', async () => {
  const page = await openGallery();
  await page.getByTestId('button-ordenar').click();
  const sheet = page.getByTestId('modal-ordem');
  await sheet.waitFor({ state: 'visible' });
  assert.match(await sheet.innerText(), /Selecione o tipo de ordenação abaixo:/);
  assert.equal(await isChecked(page, 'radio-dataEmbarque'), true);

  await pressOnScreen(page.getByTestId('radio-valorTotalIntencao'));
  // isChecked does not wait, so the new radio must be seen ticked first. Only then does the single
  // read of the old radio below show that the choice moved rather than doubled.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="radio-valorTotalIntencao"]')?.getAttribute('aria-checked') ===
      'true',
  );
  assert.equal(await isChecked(page, 'radio-dataEmbarque'), false);
  // Nothing is applied before "APLICAR".
  assert.equal(await text(page, 'kit-ordem-applied'), 'Ordem: dataEmbarque');

  await pressOnScreen(page.getByTestId('buttons-actions-apply'));
  await sheet.waitFor({ state: 'hidden' });
  await waitText(page, 'kit-ordem-applied', 'Ordem: valorTotalIntencao');

  // The trash button makes the screen put back its default order; the backdrop only closes.
  await page.getByTestId('button-ordenar').click();
  await sheet.waitFor({ state: 'visible' });
  await pressOnScreen(page.getByTestId('buttons-actions-clear'));
  await waitText(page, 'kit-ordem-pending', 'Pendente: dataEmbarque');
  // These are raw window coordinates, not an offset inside an element: the point must stay above
  // the sheet's top edge, or the press lands on the sheet and does not close it.
  await page.mouse.click(180, 60);
  await sheet.waitFor({ state: 'hidden' });
  // The pattern asks only for a count that is not zero: "Fechou: 1" and "Fechou: 12" pass,
  // "Fechou: 0" does not. The earlier close through "APLICAR" may have been counted too, so no
  // exact number is fixed.
  await waitText(page, 'kit-ordem-closes', /^Fechou: [1-9]/);
  // The pending order went back to dataEmbarque but was not applied, so the order applied earlier
  // must survive the close.
  assert.equal(await text(page, 'kit-ordem-applied'), 'Ordem: valorTotalIntencao');
});

test('the filter button carries the count of filters over its top right corner', async () => {
  const page = await openGallery();
  // count() answers at once without waiting. With no filters the badge is absent from the page,
  // not drawn with a zero.
  assert.equal(await page.getByTestId('filter-badge').count(), 0);
  await page.getByTestId('button-filtrar').click();
  await waitText(page, 'filter-badge', '1');
  await page.getByTestId('button-filtrar').click();
  await waitText(page, 'filter-badge', '12');
  // boundingBox gives null for an element that is not visible. The waits above have already found
  // the badge's text, and the button has just been clicked, hence the non-null marks.
  const button = (await page.getByTestId('button-filtrar').boundingBox())!;
  const badge = (await page.getByTestId('filter-badge').boundingBox())!;
  // y grows downwards, so a smaller y is higher: a badge at 94 over a button at 100 passes.
  assert.ok(badge.y < button.y, 'badge rises above the button');
  assert.ok(badge.x + badge.width > button.x + button.width, 'badge reaches beyond its right edge');
});

test('the date field opens a Portuguese calendar from today on and shows the day tapped', async () => {
  // 10:00 at -03:00 is 13:00 in UTC, so the day is 10 June in both zones and the test does not
  // hang on the machine's own zone. The days tapped below, 9 and 12 June, are chosen around this
  // date.
  const page = await openGallery('2024-06-10T10:00:00-03:00');
  const field = page.getByTestId('button-date-picker');
  await field.scrollIntoViewIfNeeded();
  assert.equal(await page.getByTestId('button-date-picker-input').inputValue(), '');
  await field.click();
  const calendar = page.getByTestId('modal-date-picker-content');
  await calendar.waitFor({ state: 'visible' });
  assert.equal(await text(page, 'calendar.header.title'), 'Junho 2024');
  const dayNames = await page.getByTestId('calendar.header.dayNames').innerText();
  // innerText may put line breaks or spaces between the names. Splitting on whitespace and
  // dropping empty pieces leaves the seven names, and deepEqual also fixes their order, Sunday
  // first.
  assert.deepEqual(dayNames.split(/\s+/).filter(Boolean), ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb']);

  // Yesterday cannot be chosen: nothing changes and the calendar stays.
  await page.getByTestId('calendar.day_2024-06-09').click();
  assert.equal(await calendar.isVisible(), true);
  assert.equal(await text(page, 'kit-date-value'), 'Data: nenhuma');

  await page.getByTestId('calendar.day_2024-06-12').click();
  await calendar.waitFor({ state: 'hidden' });
  await waitText(page, 'kit-date-value', 'Data: 2024-06-12');
  // The same day has two forms: the gallery line shows the value as 2024-06-12, the field shows it
  // day first.
  assert.equal(await page.getByTestId('button-date-picker-input').inputValue(), '12/06/2024');

  // The cross clears the date without opening the calendar.
  await page.getByTestId('button-date-picker-clear').click();
  await waitText(page, 'kit-date-value', 'Data: nenhuma');
  // Closing was checked with "hidden"; here the calendar must not be in the page at all.
  assert.equal(await calendar.count(), 0);
  await page.getByTestId('button-date-picker-open').waitFor({ state: 'visible' });
});

test('the multi-select stays open while rows are ticked and shows badges, never the pseudo option', async () => {
  const page = await openGallery();
  const field = page.getByTestId('kit-select');
  await field.scrollIntoViewIfNeeded();
  await field.click();
  await page.getByTestId('select-row-1').waitFor({ state: 'visible' });

  await page.getByTestId('select-row-1').click();
  await page.getByTestId('select-row-2').click();
  await page.getByTestId('select-badge-2').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('select-row-3').isVisible(), true, 'the list is still open');
  assert.equal(await isChecked(page, 'select-row-1'), true);
  // Two of the three options are ticked, so the row that stands for all of them must stay
  // unticked.
  assert.equal(await isChecked(page, 'select-row-selecionar-todos'), false);

  await page.getByTestId('select-row-selecionar-todos').click();
  await page.getByTestId('select-badge-3').waitFor({ state: 'visible' });
  for (const value of ['selecionar-todos', '1', '2', '3']) {
    assert.equal(await isChecked(page, `select-row-${value}`), true, `row ${value} ticked`);
  }
  // The prefix matches a badge of any value, so a badge for the pseudo option would raise the
  // count to 4. The locator is looked up afresh on each use, which lets it serve again after a
  // badge is removed.
  const badges = page.locator('[data-testid^="select-badge-"]');
  assert.equal(await badges.count(), 3);
  assert.equal(await page.getByTestId('select-badge-selecionar-todos').count(), 0);
  assert.match(await text(page, 'kit-select-badges'), /Grãos[\s\S]*Fertilizantes[\s\S]*Combustíveis/);

  // A tap outside the list closes it; a badge then removes its option and the pseudo option.
  await page.mouse.click(180, 20);
  await page.getByTestId('select-row-1').waitFor({ state: 'hidden' });
  await page.getByTestId('select-badge-2').click();
  await page.getByTestId('select-badge-2').waitFor({ state: 'detached' });
  // Three badges less the one tapped leaves 2: the other options keep theirs.
  assert.equal(await badges.count(), 2);
  assert.equal(await page.getByTestId('select-row-1').count(), 0, 'a badge tap does not open the list');

  await page.getByTestId('kit-select-clear').click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="select-badge-"]').length === 0);
  assert.equal(await page.getByTestId('kit-select-clear').count(), 0);
});

test('a paged list loads more at its end, shows the empty block and the connection block with retry', async () => {
  const page = await openGallery();
  await page.getByTestId('kit-list').scrollIntoViewIfNeeded();
  // "attached" rather than "visible", because row 10 can lie below the part of the list that is
  // scrolled into view.
  await page.getByTestId('kit-list-row-10').waitFor({ state: 'attached' });

  // Page 2 waits for "LIBERAR" while the footer spins.
  await scrollToEnd(page.getByTestId('kit-list'));
  await page.getByTestId('load-more-spinner').waitFor({ state: 'visible' });
  // The end anchor keeps 10 or more from passing as 1. It proves that reaching the end sent one
  // request, which stays open until it is released.
  await waitText(page, 'kit-list-state', /esperando: 1$/);
  await page.getByTestId('kit-list-release').click();
  await page.getByTestId('kit-list-row-20').waitFor({ state: 'attached' });
  await page.getByTestId('load-more-spinner').waitFor({ state: 'detached' });
  // Two pages of ten rows make 20, and nothing is left waiting.
  await waitText(page, 'kit-list-state', 'Página: 2 · linhas: 20 · esperando: 0');

  // Page 3 is empty: the list ends there and further ends ask nothing.
  await scrollToEnd(page.getByTestId('kit-list'));
  await waitText(page, 'kit-list-state', /esperando: 1$/);
  await page.getByTestId('kit-list-release').click();
  await waitText(page, 'kit-list-state', 'Página: 3 · linhas: 20 · esperando: 0');
  // The list already rests at its end, where scrolling to the end again would move nothing. Going
  // back to the top first makes the next scroll a real arrival at the end.
  await page.getByTestId('kit-list').evaluate((el) => {
    el.scrollTop = 0;
  });
  await scrollToEnd(page.getByTestId('kit-list'));
  assert.equal(await text(page, 'kit-list-state'), 'Página: 3 · linhas: 20 · esperando: 0');

  // An empty answer shows the empty block.
  await page.getByTestId('kit-list-empty').click();
  await page.getByTestId('list-empty').waitFor({ state: 'visible' });
  assert.match(await page.getByTestId('list-empty').innerText(), /Nenhuma intenção encontrada\./);

  // A lost connection on the empty list shows the connection block; its retry loads page 1.
  await page.getByTestId('kit-list-connection').click();
  await page.getByTestId('kit-list-refresh').click();
  await page.getByTestId('network-error').waitFor({ state: 'visible' });
  await page.getByTestId('toast-error').waitFor({ state: 'visible' });
  assert.match(await page.getByTestId('toast-error').innerText(), /Verifique sua conexão com a internet/);
  // Both switches are pressed a second time before the retry, because the retry has to bring rows.
  // The button's label is awaited so that the retry does not run before the connection is back.
  await page.getByTestId('kit-list-empty').click();
  await page.getByTestId('kit-list-connection').click();
  await waitText(page, 'kit-list-connection', 'DESCONECTAR');
  await page.getByTestId('network-error-retry').click();
  await page.getByTestId('kit-list-row-1').waitFor({ state: 'attached' });
  assert.equal(await page.getByTestId('network-error').count(), 0);
});
