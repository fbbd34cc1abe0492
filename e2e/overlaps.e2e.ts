// What an open dropdown list must leave in sight, in the browser as a phone against the fake
// Tulva server: the toll-tag list never covers the modal's "ALTERAR" nor its close mark, and
// "ALTERAR" takes the press once a tag is chosen; a list opened inside a bottom sheet lies next
// to its field, on the screen, clear of the sheet's title, and its choice shows on the field.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator } from 'playwright-core';

import { assertOnScreen, pressOnScreen, seedId, setupBrowserSuite, startSignedIn } from './support';
import { MAIN_SCREENS } from './support/mainScreens';
import { restingBox } from './support/onScreen';

const suite = setupBrowserSuite();

type Box = { x: number; y: number; width: number; height: number };

const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

const show = (box: Box) =>
  `x=${Math.round(box.x)} y=${Math.round(box.y)} ${Math.round(box.width)}x${Math.round(box.height)}`;

async function box(target: Locator, what: string): Promise<Box> {
  await target.waitFor({ state: 'visible' });
  const found = await restingBox(target);
  assert.ok(found, `${what} has no box`);
  return found;
}

async function assertClear(list: Locator, target: Locator, what: string): Promise<void> {
  const listBox = await box(list, 'the open list');
  const targetBox = await box(target, what);
  assert.ok(
    !overlap(listBox, targetBox),
    `the open list (${show(listBox)}) covers ${what} (${show(targetBox)})`,
  );
}

// The widest gap a list may leave between itself and its field.
const NEXT_TO = 8;

/** Fails unless the open list lies just under or just over its field, across its width. */
async function assertNextTo(list: Locator, field: Locator): Promise<void> {
  const listBox = await box(list, 'the open list');
  const fieldBox = await box(field, 'its field');
  const gap = Math.min(
    Math.abs(listBox.y - (fieldBox.y + fieldBox.height)),
    Math.abs(fieldBox.y - (listBox.y + listBox.height)),
  );
  const across = listBox.x < fieldBox.x + fieldBox.width && fieldBox.x < listBox.x + listBox.width;
  assert.ok(
    gap <= NEXT_TO && across,
    `the open list (${show(listBox)}) is not next to its field (${show(fieldBox)})`,
  );
}

async function openScreen(name: string): Promise<Locator> {
  const screen = MAIN_SCREENS.find((candidate) => candidate.name === name);
  assert.ok(screen, `no main screen named ${name}`);
  return screen.open(suite);
}

/** The freight filter sheet over the first page of results, at rest. */
async function freightSheet(): Promise<Locator> {
  const results = await openScreen('the freight results');
  await pressOnScreen(results.getByTestId('button-filtrar'));
  const sheet = results.page().getByTestId('modal-filtro-oportunidades');
  await sheet.getByTestId('filtro-segmento-badges').waitFor();
  await sheet.getByText('Tipo de carga secundária').waitFor();
  await restingBox(sheet);
  return sheet;
}

const SHEETS = {
  intentions: { open: () => openScreen("the intentions' filter"), title: 'Selecione os filtros abaixo:' },
  freight: { open: freightSheet, title: 'Selecione os filtros abaixo:' },
};

describe('an open dropdown list inside a bottom sheet', () => {
  // Each row is ticked by the tap, but the freight sheet opens with every segment ticked: there the
  // tap unticks one, and its badge leaves.
  const cases: { sheet: keyof typeof SHEETS; field: string; row: string; label: string; ticked: boolean }[] =
    [
      { sheet: 'intentions', field: 'filtro-intencao-situacao', row: '3', label: 'Cancelada', ticked: true },
      {
        sheet: 'intentions',
        field: 'filtro-intencao-segmento',
        row: 'seg-3',
        label: 'Industrial',
        ticked: true,
      },
      { sheet: 'freight', field: 'filtro-segmento', row: 'seg-2', label: 'Bens de Consumo', ticked: false },
      { sheet: 'freight', field: 'filtro-modalidade', row: 'mod-2', label: 'Fracionada', ticked: true },
      { sheet: 'freight', field: 'filtro-tipo-carga', row: 'tcg-1', label: 'Granel sólido', ticked: true },
      {
        sheet: 'freight',
        field: 'filtro-tipo-carga-secundaria',
        row: 'tcg-4',
        label: 'Carga perigosa',
        ticked: true,
      },
      { sheet: 'freight', field: 'filtro-acondicionamento', row: 'ac-3', label: 'Big bag', ticked: true },
    ];
  for (const { sheet: which, field: fieldId, row, label, ticked } of cases) {
    test(`the ${which} filter's ${fieldId} list opens next to its field, clear of the title; the field shows "${label}" ${ticked ? 'ticked' : 'unticked'}`, async () => {
      const sheet = await SHEETS[which].open();
      const page = sheet.page();
      const title = sheet.getByText(SHEETS[which].title);
      const field = sheet.getByTestId(fieldId);
      // A field low in a tall sheet is scrolled up by the driver first.
      await field.scrollIntoViewIfNeeded();
      await restingBox(sheet);
      await pressOnScreen(field);
      const list = page.getByTestId(`${fieldId}-list`);

      for (const moment of ['opened', 'scrolled']) {
        if (moment === 'scrolled') {
          await list.hover();
          await page.mouse.wheel(0, 2_000);
        }
        await assertOnScreen(list, `the open list, ${moment}`);
        await assertClear(list, title, "the sheet's title");
        await assertClear(list, field, 'its own field');
        await assertNextTo(list, field);
      }

      const option = list.getByTestId(`select-row-${row}`);
      await option.scrollIntoViewIfNeeded();
      await assertOnScreen(option, `the row "${label}"`);
      await option.click();
      await list.locator(`[data-testid="select-row-${row}"][aria-checked="${ticked}"]`).waitFor();
      const listBox = await box(list, 'the open list');
      // A tap beside the list closes it.
      await page.mouse.click(180, listBox.y > 40 ? 10 : 730);
      await list.waitFor({ state: 'detached' });
      const badge = sheet.getByTestId(`${fieldId}-badges`).getByText(label, { exact: true });
      await badge.waitFor({ state: ticked ? 'visible' : 'detached' });
    });
  }
});

describe('an open dropdown list', () => {
  test('the toll-tag list leaves "ALTERAR" clear; once a tag is chosen "ALTERAR" takes the press', async () => {
    const page = await startSignedIn(suite);
    await pressOnScreen(page.getByTestId('menu-veiculo'));
    await pressOnScreen(page.getByTestId('card-veiculo-alterar-tag'));
    const modal = page.getByTestId('modal-alterar-tag');
    await modal.waitFor();
    const field = page.getByTestId('select-alterar-tag').filter({ hasNotText: 'Carregando' });
    await field.waitFor();
    const alterar = page.getByTestId('modal-alterar-tag-confirm');

    await pressOnScreen(field);
    const list = page.getByTestId('select-alterar-tag-list');
    await assertClear(list, alterar, '"ALTERAR"');
    await assertClear(list, page.getByTestId('modal-alterar-tag-close'), 'the close mark');
    await assertOnScreen(list, 'the open tag list');
    await list.hover();
    await page.mouse.wheel(0, 2_000);
    await assertClear(list, alterar, '"ALTERAR"');

    const veloe = page.getByTestId(`select-alterar-tag-option-${seedId.tag('Veloe')}`);
    await veloe.click();
    await list.waitFor({ state: 'detached' });
    await page.getByTestId('select-alterar-tag-value').getByText('Veloe').waitFor();
    await suite.api.clearRequests();
    await pressOnScreen(alterar);
    await modal.waitFor({ state: 'detached' });
    const [put] = await suite.api.requests({ method: 'PUT' });
    assert.deepEqual(put?.body, { idTagValePedagio: seedId.tag('Veloe') });
  });
});
