// The intention card on the test-only gallery page (/__kit): situations, variants, dates, money
// and places, and the caller's tap.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { assertOnScreen, setupBrowserSuite } from './support';

/**
 * Checks how the intention card is drawn, on a gallery page of fixed samples instead of the real
 * screens. Each test opens the gallery anew, picks samples by id and compares their texts,
 * colours, node counts or tap counters. The expected values mirror the gallery's own data, so a
 * change to a sample there has to be matched here.
 */
const suite = setupBrowserSuite();
const NBSP = '\u00a0';

async function openGallery(): Promise<Page> {
  const page = await suite.open('/__kit');
  await page.getByTestId('kit-gallery').waitFor({ state: 'visible' });
  return page;
}

function sample(page: Page, id: string): Locator {
  return page.getByTestId(`kit-intencao-${id}`);
}

/**
 * Trimming touches only the ends, so spaces inside the text still count. Weight and money are read
 * through textContent instead and compared untrimmed.
 */
async function text(scope: Locator, testId: string): Promise<string> {
  return (await scope.getByTestId(testId).innerText()).trim();
}

async function background(locator: Locator): Promise<string> {
  // Browsers report an opaque computed colour as "rgb(r, g, b)", so expected colours must be
  // written in exactly that form; a hex value would never match.
  return locator.evaluate((el) => getComputedStyle(el).backgroundColor);
}

/**
 * Each row holds the sample's id, its label and the chip's background. The last one has a
 * situation the card does not know: it falls back to "Não identificada" and shares its colour with
 * "Cotando".
 */
const SITUACOES: [string, string, string][] = [
  ['aberta', 'Aberta', 'rgb(254, 236, 154)'],
  ['cotando', 'Cotando', 'rgb(192, 227, 245)'],
  ['intencao-cancelada', 'Cancelada', 'rgb(255, 172, 156)'],
  ['intencao-recusada', 'Recusada', 'rgb(212, 212, 216)'],
  ['reservada', 'Reservada', 'rgb(204, 153, 255)'],
  ['contratada', 'Contratada', 'rgb(191, 222, 148)'],
  ['em-andamento', 'Em andamento', 'rgb(255, 213, 245)'],
  ['finalizada', 'Finalizada', 'rgb(250, 194, 158)'],
  ['suspensa', 'Não identificada', 'rgb(192, 227, 245)'],
];

test('each situation shows its label on its colour, with dark text', async () => {
  const page = await openGallery();
  // The sample id is passed as the message of each assertion, so a failure names the row it came
  // from.
  for (const [chave, label, colour] of SITUACOES) {
    const chip = sample(page, chave).getByTestId('chip-situacao');
    assert.equal((await chip.innerText()).trim(), label, chave);
    assert.equal(await background(chip), colour, chave);
    // Measured on the element that holds the label, since it may set a colour of its own that
    // differs from the chip's.
    const textColour = await chip.getByText(label).evaluate((el) => getComputedStyle(el).color);
    assert.equal(textColour, 'rgb(63, 63, 70)', chave);
  }
  await sample(page, 'aberta').scrollIntoViewIfNeeded();
  await suite.screenshot('card-aberta');
});

test('the full card writes dates, money and places as a driver reads them', async () => {
  const page = await openGallery();
  const card = sample(page, 'aberta');
  // Loading stops out of order: the first by route is a bare day, shown as that very day.
  assert.equal(await text(card, 'header-intencao-data'), '11/03/2025');
  // Registered at 02:30 UTC: 23:30 of the day before in São Paulo.
  assert.equal(await text(card, 'card-intencao-registro'), '01/03/2025 às 23:30');
  assert.equal(await text(card, 'card-intencao-embarque'), 'Rio Verde - GO');
  // Campinas is the first destination's and the second's: named once, at its first place.
  assert.equal(await text(card, 'card-intencao-destino'), 'Campinas - SP, Santos - SP');
  assert.equal(await text(card, 'header-intencao-entregas'), 'N.º de entregas: 2');
  const peso = await card.getByTestId('header-intencao-peso').textContent();
  // Numbers follow Brazilian writing, with a decimal comma and two places kept: 28,50 here, and
  // 12.345,60 with a dot for the thousands below.
  assert.equal(peso, `Peso da carga (Ton): ${NBSP}28,50`);
  const total = await card.getByTestId('card-intencao-valor-total').textContent();
  assert.equal(total, `R$ ${NBSP}12.345,60`);
  assert.equal(await card.getByText('Valor total da operação').count(), 1);
  assert.equal(await card.getByTestId('card-intencao-expand').isVisible(), true);
});

test('a loading instant just after midnight UTC shows the phone’s day; flags off hide weight and total', async () => {
  const page = await openGallery();
  const card = sample(page, 'sem-valor');
  // The day is the local one. In a zone three hours behind UTC, 00:30 UTC on 2 May is still 21:30
  // on 1 May, so cutting the date out of the UTC text would show a day too many.
  assert.equal(await text(card, 'header-intencao-data'), '01/05/2025');
  assert.equal(await text(card, 'card-intencao-registro'), '30/04/2025 às 23:59');
  assert.equal(await text(card, 'card-intencao-destino'), 'Curitiba - PR');
  // A count of zero means the node is not drawn at all, which is stricter than being hidden. The
  // expand button stays even without weight and total.
  assert.equal(await card.getByTestId('header-intencao-peso').count(), 0);
  assert.equal(await card.getByTestId('card-intencao-valor-total').count(), 0);
  assert.equal(await card.getByTestId('card-intencao-expand').isVisible(), true);
});

test('variants: compact is the head alone; the label and the expand button can be left out', async () => {
  const page = await openGallery();
  // The numbers are how many nodes of each kind the sample must hold; "details" stands for both
  // the registration line and the footer. The plain "cotando" card is the contrast with nothing
  // left out.
  const cases: [string, { chip: number; details: number; expand: number }][] = [
    ['compact', { chip: 1, details: 0, expand: 0 }],
    ['compact-sem-chip', { chip: 0, details: 0, expand: 0 }],
    ['sem-chip-expand', { chip: 0, details: 1, expand: 0 }],
    ['cotando', { chip: 1, details: 1, expand: 1 }],
  ];
  for (const [id, shown] of cases) {
    const card = sample(page, id);
    assert.equal(await card.getByTestId('chip-situacao').count(), shown.chip, id);
    assert.equal(await card.getByTestId('card-intencao-registro').count(), shown.details, id);
    assert.equal(await card.getByTestId('card-intencao-footer').count(), shown.details, id);
    assert.equal(await card.getByTestId('card-intencao-expand').count(), shown.expand, id);
    // The loading date belongs to the head, so it must remain in all four variants.
    assert.equal(await text(card, 'header-intencao-data'), '11/03/2025', id);
  }
  await sample(page, 'compact').scrollIntoViewIfNeeded();
  await suite.screenshot('card-variants');
});

test('each tap on a card, on its expand button too, reaches the handler once', async () => {
  const page = await openGallery();
  const wrapper = sample(page, 'em-andamento');
  const card = wrapper.getByTestId('card-intencao');
  const count = wrapper.getByTestId('count-intencao-em-andamento');
  await card.scrollIntoViewIfNeeded();
  await assertOnScreen(card, 'the card');

  await card.tap();
  // The handle is tied to one node, so this wait relies on the counter changing its text in place
  // instead of being replaced.
  await page.waitForFunction((el) => el?.textContent?.trim() === '1', await count.elementHandle());
  await assertOnScreen(wrapper.getByTestId('card-intencao-expand'), 'the expand button');
  await wrapper.getByTestId('card-intencao-expand').tap();
  // The button lies on a card that has its own tap, so the danger is a double call: 1 would become
  // 3. The wait alone could catch a passing 2, which is why the count is read again at the end.
  await page.waitForFunction((el) => el?.textContent?.trim() === '2', await count.elementHandle());
  // No other card counted these taps; once a later tap on another card has landed, a second
  // call from either earlier tap would have shown too.
  const other = sample(page, 'finalizada');
  // Must be read before the tap below, which raises this counter to 1.
  assert.equal(await text(other, 'count-intencao-finalizada'), '0');
  const otherCard = other.getByTestId('card-intencao');
  await otherCard.scrollIntoViewIfNeeded();
  await assertOnScreen(otherCard, 'the other card');
  await otherCard.tap();
  await page.waitForFunction(
    (el) => el?.textContent?.trim() === '1',
    await other.getByTestId('count-intencao-finalizada').elementHandle(),
  );
  assert.equal(await text(wrapper, 'count-intencao-em-andamento'), '2');
});

test('the price pieces: inline hint and price lines', async () => {
  const page = await openGallery();
  const pieces = page.getByTestId('kit-price-pieces');
  await pieces.scrollIntoViewIfNeeded();
  assert.equal(await pieces.getByTestId('kit-price-descargas').textContent(), `+ R$ ${NBSP}150,50`);
  assert.equal(await pieces.getByTestId('kit-price-total').textContent(), `R$ ${NBSP}1.234,50`);
  const hint = await pieces.getByTestId('kit-info-toast').boundingBox();
  // The box is null when the hint is not visible, hence the first half of the check. The limit is
  // 360 × 0.9 = 324 pixels, so a hint stretched to that width or more fails.
  assert.ok(hint && hint.width < 360 * 0.9, 'the hint is as wide as its text');
  await suite.screenshot('price-pieces');
});
