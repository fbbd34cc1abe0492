// An edit of the saved vehicle is never reverted: the steps opened anew (after the summary's
// "ALTERAR") show what the driver changed, not the saved values, and "FINALIZAR" sends his edits.
// The municipality picker keeps the driver's pick when later result lists arrive.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { pressOnScreen, seedId, SEED, setupBrowserSuite } from './support';
import {
  assertPlateStep,
  CURITIBA,
  next,
  openUpdate,
  SANTOS,
  SIDER,
  summary,
  typeDecimal,
} from './veiculo-final-steps';

const suite = setupBrowserSuite();

/**
 * Written without `/api`, as `force` and `release` take it here; the wait on the request log adds
 * the prefix by hand.
 */
const SEARCH = '/v1/municipio/search';
const CAMPINAS = seedId.municipio('Campinas');
const GRANELEIRO = seedId.carroceria('Graneleiro');

/**
 * The row is looked up inside its own trailer's screen. Both trailers list the same bodies under
 * the same test ids, and the front trailer's screen stays in the page below the rear one's, so a
 * page-wide lookup could find two rows.
 */
const bodyRow = (page: Page, idReboque: string, body: unknown) =>
  page.getByTestId(`screen-ChooseTipoCarroceria-${idReboque}`).getByTestId(`tipo-carroceria-${body}`);

/**
 * `count()` answers at once, so the row is awaited first; otherwise a step still opening would
 * read as "not chosen". The dot is present only in a chosen row.
 */
async function radioChosen(row: Locator): Promise<boolean> {
  await row.waitFor();
  return (await row.getByTestId('option-radio-dot').count()) === 1;
}

/**
 * Waits like `radioChosen`, then reads the state from `aria-checked`. A missing attribute counts
 * as not ticked.
 */
async function ticked(row: Locator): Promise<boolean> {
  await row.waitFor();
  return (await row.getAttribute('aria-checked')) === 'true';
}

/** From the vehicle screen's "ALTERAR" through the group and type lists to the length step. */
async function toLengthStep(page: Page): Promise<void> {
  // Group and type are tapped again even in an update. `cvc-3` is the type of the saved vehicle
  // and the one the final request must carry.
  await page.getByTestId('grupo-veiculo-grp-3').click();
  await page.getByTestId('tipo-veiculo-cvc-3').click();
  await page.getByTestId('details-tipo-veiculo').waitFor();
  await next(page);
  await page.getByTestId('screen-InfoComprimentoVeiculo').waitFor();
}

/**
 * On the tractor's plate step, which opens on Campinas: "San" typed and "Santos" tapped at once,
 * while the search for "San" has not answered; then the picker opened again (its text emptied,
 * the state's first municipalities, Campinas among them, listed) and closed without a choice.
 */
async function pickSantosQuickly(page: Page): Promise<void> {
  const plate = page.getByTestId('screen-InfoPlacaVeiculo');
  const field = plate.getByTestId('select-municipio');
  await assertPlateStep(plate, 'ABC1D23', 'Campinas');
  // Clears the log so that the wait below finds the search for "San" and not one sent while the
  // step was loading.
  await suite.api.clearRequests();
  // Must be in place before the typing, since the search starts by itself shortly afterwards.
  await suite.api.force({ method: 'GET', path: SEARCH, hold: true, times: 1 });
  await field.click();
  await page.getByTestId('select-municipio-search').fill('San');
  // Santos is tapped in the list that was already there, before any answer to "San". This sets up
  // the risky order: the pick first, the result list second.
  await page.getByTestId(`select-municipio-option-${SANTOS[2]}`).click();
  await plate.getByTestId('select-municipio-value').getByText('Santos').waitFor();
  // The search for "San" runs a second later; held, it keeps the field loading.
  const held = await suite.api.waitForRequest({ method: 'GET', path: `/api${SEARCH}` });
  assert.equal(held.query.nome, 'San');
  await plate.getByTestId('select-municipio-value').getByText('Carregando').waitFor();
  // The late list arrives only now, with Santos already picked. The field has to leave its loading
  // state first, because the comparison after it reads the text once and does not retry.
  await suite.api.release(SEARCH);
  await plate.getByTestId('select-municipio-value').filter({ hasNotText: 'Carregando' }).waitFor();
  assert.equal(await plate.getByTestId('select-municipio-value').textContent(), 'Santos');

  await field.click();
  // The emptied text brings the state's first municipalities, the starting one among them.
  await page.getByTestId(`select-municipio-option-${CAMPINAS}`).waitFor();
  // The click is placed 5 pixels from the corner of the dimmed area. By default Playwright clicks
  // the middle of an element, where the picker's window could be in the way.
  await page.getByTestId('select-municipio-window-dim').click({ position: { x: 5, y: 5 } });
  await page.getByTestId('select-municipio-window').waitFor({ state: 'hidden' });
  // The list that has just arrived contains Campinas, the saved municipality. A picker that fell
  // back to its starting value on a new list would show it here.
  assert.equal(await plate.getByTestId('select-municipio-value').textContent(), 'Santos');
}

test('the driver’s edits of a saved tractor with two trailers survive "ALTERAR" and are what "FINALIZAR" sends', async () => {
  const page = await openUpdate(suite);
  await toLengthStep(page);

  // First walk: the saved values, then the edits.
  assert.equal(await page.getByTestId('input-comprimento-total').inputValue(), '24,50');
  // "2600" is read as 26,00, which the reopened step must show and the request must carry as 26.
  // The tare takes the same path: "1900", then 19,00, then 19.
  await typeDecimal(page.getByTestId('input-comprimento-total'), '2600');
  await next(page);
  assert.equal(await page.getByTestId('input-tara').inputValue(), '18,20');
  await typeDecimal(page.getByTestId('input-tara'), '1900');
  await next(page);
  await page.getByTestId('select-tag-vale-pedagio-value').getByText('Sem Parar').waitFor();
  await next(page);
  await pickSantosQuickly(page);
  await next(page);

  // The front trailer is walked through without a change. Its saved plate, body, equipment and
  // free span must reach the request as they were, next to the edited rear trailer.
  await assertPlateStep(page.getByTestId('screen-InfoPlacaReboque-tc-10'), 'DEF4G56', 'Curitiba');
  await next(page);
  assert.equal(await radioChosen(bodyRow(page, 'tc-10', SIDER)), true);
  await next(page);
  await page.getByTestId(`screen-ChooseEquipamentoAdicionalCarroceria-${SIDER}-tc-10`).waitFor();
  await next(page);
  await page.getByTestId(`screen-InfoVaoLivreCarroveria-${SIDER}-tc-10`).waitFor();
  await next(page);

  await assertPlateStep(page.getByTestId('screen-InfoPlacaReboque-tc-11'), 'GHI7J89', 'Curitiba');
  await next(page);
  // The saved Graneleiro holds over the front trailer's Sider; the driver changes it to a Sider.
  assert.equal(await radioChosen(bodyRow(page, 'tc-11', GRANELEIRO)), true, 'the saved body');
  assert.equal(await radioChosen(bodyRow(page, 'tc-11', SIDER)), false);
  // The choice also decides which steps follow: their test ids contain the body, so from here the
  // rear trailer's steps are looked up under the Sider's id.
  await bodyRow(page, 'tc-11', SIDER).click();
  await next(page);
  const equip = page.getByTestId(`screen-ChooseEquipamentoAdicionalCarroceria-${SIDER}-tc-11`);
  await equip.waitFor();
  assert.equal(await ticked(equip.getByTestId('equipamento-eq-1')), true, "the front trailer's Lona");
  // Adds `eq-3` to the `eq-1` already ticked, so both must be found when the step is reopened and
  // both must be sent, in that order.
  await equip.getByTestId('equipamento-eq-3').click();
  await next(page);
  const vao = page.getByTestId(`screen-InfoVaoLivreCarroveria-${SIDER}-tc-11`);
  // The equipment came over from the front trailer but the free span does not: the field starts
  // empty, not at 2,45. The driver's "240" and "900" become 2,40 and 9,00.
  assert.equal(await vao.getByTestId('input-largura').inputValue(), '');
  await typeDecimal(vao.getByTestId('input-largura'), '240');
  await typeDecimal(vao.getByTestId('input-comprimento'), '900');
  await next(page);
  await summary(page).getByText('Tara de 19,00 Ton').waitFor();

  // "ALTERAR", and every step opened anew shows the edit.
  await pressOnScreen(page.getByTestId('final-alterar'));
  await summary(page).waitFor({ state: 'detached' });
  // "ALTERAR" reopens the wizard at the details of the type, so group and type are not chosen
  // again and the second walk starts with `next`.
  await page.getByTestId('details-tipo-veiculo').waitFor();
  await next(page);
  assert.equal(await page.getByTestId('input-comprimento-total').inputValue(), '26,00');
  await next(page);
  assert.equal(await page.getByTestId('input-tara').inputValue(), '19,00');
  await next(page);
  await page.getByTestId('select-tag-vale-pedagio-value').getByText('Sem Parar').waitFor();
  await next(page);
  // Santos, not the saved Campinas: the quick pick was stored with the form and not merely
  // displayed by the picker.
  await assertPlateStep(page.getByTestId('screen-InfoPlacaVeiculo'), 'ABC1D23', 'Santos');
  await next(page);
  await assertPlateStep(page.getByTestId('screen-InfoPlacaReboque-tc-10'), 'DEF4G56', 'Curitiba');
  await next(page);
  assert.equal(await radioChosen(bodyRow(page, 'tc-10', SIDER)), true);
  await next(page);
  await page.getByTestId(`screen-ChooseEquipamentoAdicionalCarroceria-${SIDER}-tc-10`).waitFor();
  await next(page);
  const vaoFront = page.getByTestId(`screen-InfoVaoLivreCarroveria-${SIDER}-tc-10`);
  // The untouched front span still reads 9,50, so the 9,00 typed for the rear trailer has not
  // spilled over to it.
  assert.equal(await vaoFront.getByTestId('input-comprimento').inputValue(), '9,50');
  await next(page);
  await assertPlateStep(page.getByTestId('screen-InfoPlacaReboque-tc-11'), 'GHI7J89', 'Curitiba');
  await next(page);
  // The record's Graneleiro must not be chosen again on reopening; the next line rules out that
  // both rows appear chosen.
  assert.equal(await radioChosen(bodyRow(page, 'tc-11', SIDER)), true, 'the body the driver chose');
  assert.equal(await radioChosen(bodyRow(page, 'tc-11', GRANELEIRO)), false);
  await next(page);
  const equipAgain = page.getByTestId(`screen-ChooseEquipamentoAdicionalCarroceria-${SIDER}-tc-11`);
  await equipAgain.waitFor();
  assert.equal(await ticked(equipAgain.getByTestId('equipamento-eq-1')), true);
  assert.equal(await ticked(equipAgain.getByTestId('equipamento-eq-3')), true);
  await next(page);
  const vaoAgain = page.getByTestId(`screen-InfoVaoLivreCarroveria-${SIDER}-tc-11`);
  assert.equal(await vaoAgain.getByTestId('input-largura').inputValue(), '2,40');
  assert.equal(await vaoAgain.getByTestId('input-comprimento').inputValue(), '9,00');
  await next(page);

  const screen = summary(page);
  await screen.getByText('Comprimento total: 26,00 m').waitFor();
  // Catches an absent value that was turned into text somewhere on the summary, wherever it
  // stands.
  const text = (await screen.textContent()) ?? '';
  for (const bad of ['null', 'undefined', 'NaN'])
    assert.ok(!text.includes(bad), `no "${bad}" on the summary`);

  await pressOnScreen(page.getByTestId('final-finalizar'));
  await page.getByTestId('alert-veiculo-salvo').waitFor();
  // Read only after the saved alert has appeared, when the request has certainly been sent.
  const [put] = await suite.api.requests({ method: 'PUT', path: '/api/v1/veiculo' });
  // Comparing the JSON text is stricter than `deepEqual`: the order of the keys counts too. The
  // trailers come in their order and the tractor, `tc-3`, last with only its type, plate and
  // municipality. `idVeiculo` holds the saved vehicle's id, where a new registration sends an
  // empty string.
  assert.equal(
    JSON.stringify(put.body),
    JSON.stringify({
      idCvc: 'cvc-3',
      tara: 19,
      comprimentoTotal: 26,
      idTagValePedagio: seedId.tag('Sem Parar'),
      idVeiculo: SEED.idVeiculo,
      componentes: [
        {
          comprimento: 9.5,
          largura: 2.45,
          equipamentoAdicional: ['eq-1'],
          idCarroceria: SIDER,
          idTipoComponenteCvc: 'tc-10',
          placa: 'DEF4G56',
          idMunicipio: CURITIBA[2],
        },
        {
          comprimento: 9,
          largura: 2.4,
          equipamentoAdicional: ['eq-1', 'eq-3'],
          idCarroceria: SIDER,
          idTipoComponenteCvc: 'tc-11',
          placa: 'GHI7J89',
          idMunicipio: CURITIBA[2],
        },
        { idTipoComponenteCvc: 'tc-3', placa: 'ABC1D23', idMunicipio: SANTOS[2] },
      ],
    }),
  );
});
