// What an open dropdown list must leave in sight, in the browser as a phone against the fake
// Tulva server: the toll-tag list never covers the modal's "ALTERAR" nor its close mark, and
// "ALTERAR" takes the press once a tag is chosen.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator } from 'playwright-core';

import { assertOnScreen, pressOnScreen, seedId, setupBrowserSuite, startSignedIn } from './support';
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
