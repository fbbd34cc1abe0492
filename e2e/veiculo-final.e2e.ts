// The vehicle wizard's summary and save in the browser, from Home's vehicle entry, against the
// fake Tulva server: a new vehicle, an update started from the vehicle screen and a redo, each
// with the exact record sent, the alert back to Home and what the app keeps; and what
// "FINALIZAR" does with the server's failures.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  assertOnScreen,
  assertSignedOutByRestore,
  failOnce,
  GENERIC,
  pressOnScreen,
  SEED,
  seedId,
  setupBrowserSuite,
  signInThroughScreens,
  startSignedIn,
  storageItem,
  waitForToast,
} from './support';
import {
  assertPlateStep,
  BITREM_RECORD,
  CURITIBA,
  FAULTS,
  GRANELEIRO,
  next,
  openUpdate,
  SIDER,
  storeState,
  summary,
  TOCO_RECORD,
  toastTexts,
  typeDecimal,
  walkBitrem,
  walkToco,
  withoutVehicle,
} from './veiculo-final-steps';

const suite = setupBrowserSuite();

const VEICULO = '/api/v1/veiculo';
const ACEITA = '@app-dulk:aceita-faixa-capacidade-menor';
const NOT_SHOW_AGAIN = '@app-dulk:not-show-again-faixa-capacidade-menor';
const DESATUALIZADO = { possuiVeiculo: true, veiculo: { id: SEED.idVeiculo, situacao: 4 } };

/** Opens Home's vehicle entry on the wizard's group list. */
async function openWizard(): Promise<Page> {
  const page = await startSignedIn(suite);
  await pressOnScreen(page.getByTestId('menu-veiculo'));
  await page.getByTestId('list-grupos-veiculo').waitFor();
  return page;
}

/** Home's two answers about loads below the capacity band, as an earlier vehicle left them. */
async function storeCapacityAnswers(page: Page): Promise<void> {
  await page.evaluate(
    ([aceita, notShow]) => {
      localStorage.setItem(aceita, 'true');
      localStorage.setItem(notShow, 'true');
    },
    [ACEITA, NOT_SHOW_AGAIN],
  );
}

const finalizar = (page: Page) => page.getByTestId('final-finalizar');
const alertSalvo = (page: Page) => page.getByTestId('alert-veiculo-salvo');

async function saves(method: 'POST' | 'PUT') {
  return suite.api.requests({ method, path: VEICULO });
}

/** The success alert, then "IR PARA ZOVAVU" back to Home. */
async function alertToHome(page: Page): Promise<void> {
  await page.getByText('Veículo cadastrado com sucesso!').waitFor();
  await page.getByText('Agora você pode visualizar seu veículo no aplicativo e contratar fretes.').waitFor();
  await pressOnScreen(alertSalvo(page).getByText('IR PARA ZOVAVU'));
  await summary(page).waitFor({ state: 'detached' });
  await page.getByTestId('footer-home').waitFor();
}

describe('a new vehicle', () => {
  test('a tractor with two trailers: the summary, the record sent, the alert back to Home and what the app keeps', async () => {
    await withoutVehicle(suite);
    const page = await openWizard();
    await page.getByText('Cadastrar veículo').first().waitFor();
    await walkBitrem(page);

    // The summary: the card with what was typed, the tractor's box, the trailers' boxes.
    const screen = summary(page);
    await screen.getByText('Cavalo Mecânico 6x2').first().waitFor();
    await screen.getByText('Comprimento total: 24,50 m').waitFor();
    await screen.getByText('Tara de 20,00 Ton').waitFor();
    await screen.getByText('ConectCar').waitFor();
    await screen.getByText('Tipos de semirreboques').waitFor();
    for (const text of [
      'AAA1A11',
      'BBB2B22',
      'CCC3C33',
      'Sider',
      'Graneleiro',
      'Largura: 2,45 m',
      'Comprimento: 9,50 m',
    ]) {
      await screen.getByText(text, { exact: true }).waitFor();
    }
    const front = await screen.getByText('Semirreboque Dianteiro').boundingBox();
    const rear = await screen.getByText('Semirreboque Traseiro').boundingBox();
    assert.ok(front && rear && front.y < rear.y, 'the front trailer first');
    await assertOnScreen(finalizar(page), 'FINALIZAR');
    await assertOnScreen(page.getByTestId('final-alterar'), 'ALTERAR');
    await suite.screenshot('summary');

    await storeCapacityAnswers(page);
    await pressOnScreen(finalizar(page));
    await alertSalvo(page).waitFor();
    await suite.screenshot('alert');

    const [post] = await saves('POST');
    assert.equal(JSON.stringify(post.body), JSON.stringify(BITREM_RECORD), 'fields, values and order');
    const saved = suite.server().state.veiculo;
    assert.ok(saved, 'the server holds the vehicle');
    const held = await storeState(page);
    assert.equal(held.veiculo.veiculo?.id, saved.id, "the store's vehicle is the saved one");
    assert.equal(held.veiculo.veiculoSituacao, 1, 'active');
    assert.equal(await storageItem(page, ACEITA), null);
    assert.equal(await storageItem(page, NOT_SHOW_AGAIN), null);

    await alertToHome(page);

    // Home now opens the vehicle screen for the new vehicle.
    await pressOnScreen(page.getByTestId('menu-veiculo'));
    const details = page.getByTestId('screen-DetailsMyVeiculo');
    await details.waitFor();
    await details.getByText('Bitrem 6x2 com 2 Semirreboques').waitFor();
    await details.getByText('CCC3C33', { exact: true }).waitFor();
  });

  test('"ALTERAR" goes back to the chosen type, and the steps show again what was typed', async () => {
    await withoutVehicle(suite);
    const page = await openWizard();
    await walkToco(page);
    await pressOnScreen(page.getByTestId('final-alterar'));
    await summary(page).waitFor({ state: 'detached' });
    await page.getByTestId('details-tipo-veiculo').waitFor();
    await next(page);
    assert.equal(await page.getByTestId('input-comprimento-total').inputValue(), '10,00');
    await next(page);
    assert.equal(await page.getByTestId('input-tara').inputValue(), '10,00');
    await typeDecimal(page.getByTestId('input-tara'), '1100');
    await next(page);
    await page.getByTestId('select-tag-vale-pedagio-value').getByText('Nenhuma tag').waitFor();
    await next(page);
    await assertPlateStep(page.getByTestId('screen-InfoPlacaVeiculo'), 'ABC1D23', 'Curitiba');
    await next(page);
    await page.getByTestId('screen-ChooseTipoCarroceria').waitFor();
    await next(page);
    const equip = page.getByTestId('screen-ChooseEquipamentoAdicionalCarroceria');
    assert.equal(await equip.getByTestId('equipamento-eq-1').getAttribute('aria-checked'), 'true');
    await next(page);
    await summary(page).getByText('Tara de 11,00 Ton').waitFor();
    await pressOnScreen(finalizar(page));
    await alertSalvo(page).waitFor();
    const [post] = await saves('POST');
    assert.deepEqual(post.body, { ...TOCO_RECORD, tara: 11 });
  });
});

describe('an update from the vehicle screen', () => {
  test('the wizard opens with the group and type marked and every step prefilled, and the PUT carries the id', async () => {
    const page = await openUpdate(suite);

    await page.getByTestId('list-grupos-veiculo').waitFor();
    await page.getByText('Editar veículo').first().waitFor();
    assert.equal(await page.getByTestId('grupo-veiculo-grp-3').getAttribute('aria-selected'), 'true');
    assert.equal(await page.getByTestId('grupo-veiculo-grp-1').getAttribute('aria-selected'), 'false');
    await page.getByTestId('grupo-veiculo-grp-3').click();
    await page.getByTestId('tipo-veiculo-cvc-3').waitFor();
    assert.equal(await page.getByTestId('tipo-veiculo-cvc-3').getAttribute('aria-selected'), 'true');
    await page.getByTestId('tipo-veiculo-cvc-3').click();
    await page.getByTestId('details-tipo-veiculo').waitFor();
    await next(page);

    // The saved vehicle's values, step by step.
    assert.equal(await page.getByTestId('input-comprimento-total').inputValue(), '24,50');
    await next(page);
    assert.equal(await page.getByTestId('input-tara').inputValue(), '18,20');
    await typeDecimal(page.getByTestId('input-tara'), '1900');
    await next(page);
    await page.getByTestId('select-tag-vale-pedagio-value').getByText('Sem Parar').waitFor();
    await next(page);
    await assertPlateStep(page.getByTestId('screen-InfoPlacaVeiculo'), 'ABC1D23', 'Campinas');
    await next(page);
    await assertPlateStep(page.getByTestId('screen-InfoPlacaReboque-tc-10'), 'DEF4G56', 'Curitiba');
    await next(page);
    await page.getByTestId('screen-ChooseTipoCarroceria-tc-10').waitFor();
    await next(page);
    await page.getByTestId(`screen-ChooseEquipamentoAdicionalCarroceria-${SIDER}-tc-10`).waitFor();
    await next(page);
    const vao = page.getByTestId(`screen-InfoVaoLivreCarroveria-${SIDER}-tc-10`);
    assert.equal(await vao.getByTestId('input-largura').inputValue(), '2,45');
    assert.equal(await vao.getByTestId('input-comprimento').inputValue(), '9,50');
    await next(page);
    await assertPlateStep(page.getByTestId('screen-InfoPlacaReboque-tc-11'), 'GHI7J89', 'Curitiba');
    await next(page);
    // The saved Graneleiro holds over the front trailer's Sider; a tap on it keeps it.
    await page
      .getByTestId('screen-ChooseTipoCarroceria-tc-11')
      .getByTestId(`tipo-carroceria-${GRANELEIRO}`)
      .click();
    await next(page);
    await page.getByTestId(`screen-ChooseEquipamentoAdicionalCarroceria-${GRANELEIRO}-tc-11`).waitFor();
    await next(page);
    await summary(page).waitFor();
    await page.getByText('Editar veículo').last().waitFor();

    await pressOnScreen(finalizar(page));
    await alertSalvo(page).waitFor();
    const [put] = await saves('PUT');
    assert.equal(
      JSON.stringify(put.body),
      JSON.stringify({
        idCvc: 'cvc-3',
        tara: 19,
        comprimentoTotal: 24.5,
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
            // The saved rear trailer has no equipment: the front trailer's Lona is not carried.
            equipamentoAdicional: [],
            idCarroceria: GRANELEIRO,
            idTipoComponenteCvc: 'tc-11',
            placa: 'GHI7J89',
            idMunicipio: CURITIBA[2],
          },
          { idTipoComponenteCvc: 'tc-3', placa: 'ABC1D23', idMunicipio: seedId.municipio('Campinas') },
        ],
      }),
    );
    assert.equal((await saves('POST')).length, 0);
    await alertToHome(page);
  });

  test('choosing another group ends the prefill for the rest of the flow', async () => {
    const page = await openUpdate(suite);
    await page.getByTestId('grupo-veiculo-grp-1').click();
    await page.getByTestId('tipo-veiculo-cvc-1').waitFor();
    await pressOnScreen(page.getByTestId('header-back').last());
    await page.getByTestId('list-tipos-veiculo').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('grupo-veiculo-grp-3').getAttribute('aria-selected'), 'false');

    // Back on the vehicle's own group and type, nothing is marked and nothing prefilled.
    await page.getByTestId('grupo-veiculo-grp-3').click();
    await page.getByTestId('tipo-veiculo-cvc-3').waitFor();
    assert.equal(await page.getByTestId('tipo-veiculo-cvc-3').getAttribute('aria-selected'), 'false');
    await page.getByTestId('tipo-veiculo-cvc-3').click();
    await next(page);
    assert.equal(await page.getByTestId('input-comprimento-total').inputValue(), '');
  });
});

describe('a redo of an outdated vehicle', () => {
  test('sends a PUT with the vehicle id, without a tag for "Nenhuma tag"', async () => {
    await suite.api.patchState({ answers: { situacaoVeiculo: DESATUALIZADO } });
    const page = await openWizard();
    await page.getByText('Recadastrar veículo').first().waitFor();
    await walkToco(page);
    await summary(page).getByText('Caminhão Toco').first().waitFor();
    assert.equal(await summary(page).getByTestId('card-veiculo-tag').count(), 0, 'no tag row');
    await storeCapacityAnswers(page);
    await pressOnScreen(finalizar(page));
    await alertSalvo(page).waitFor();
    const [put] = await saves('PUT');
    assert.equal(JSON.stringify(put.body), JSON.stringify({ ...TOCO_RECORD, idVeiculo: SEED.idVeiculo }));
    assert.equal((await storeState(page)).veiculo.veiculo?.id, SEED.idVeiculo);
    assert.equal(await storageItem(page, ACEITA), null);
    assert.equal(await storageItem(page, NOT_SHOW_AGAIN), null);
    await alertToHome(page);
  });
});

describe('failures of "FINALIZAR"', () => {
  for (const [name, force, text] of FAULTS) {
    test(`${name} is told, the summary stays as it was, and a later try saves`, async () => {
      await withoutVehicle(suite);
      const page = await openWizard();
      await walkToco(page);
      await failOnce(suite.api, page, 'POST', '/v1/veiculo', force);
      await pressOnScreen(finalizar(page));
      await waitForToast(page, 'error', text);
      assert.equal(await alertSalvo(page).count(), 0, 'no success alert');
      await summary(page).getByText('ABC1D23', { exact: true }).waitFor();
      await summary(page).getByText('Graneleiro').waitFor();
      assert.equal(suite.server().state.veiculo, null, 'nothing saved');

      await pressOnScreen(finalizar(page));
      await alertSalvo(page).waitFor();
      const posts = await saves('POST');
      // A cut connection never reached the server.
      assert.equal(posts.length, 'drop' in force ? 1 : 2);
      assert.deepEqual(posts.at(-1)?.body, TOCO_RECORD, 'the same record again');
    });
  }

  test('a 401 leads through logout to the start-up restore, without an error toast', async () => {
    await withoutVehicle(suite);
    await suite.context().grantPermissions(['geolocation']);
    await suite.context().setGeolocation({ latitude: -23.5505, longitude: -46.6333 });
    const page = await signInThroughScreens(suite);
    await pressOnScreen(page.getByTestId('menu-veiculo'));
    await page.getByTestId('list-grupos-veiculo').waitFor();
    await walkToco(page);
    await suite.api.force({ method: 'POST', path: VEICULO, status: 401, message: 'Unauthorized', times: 1 });
    await pressOnScreen(finalizar(page));
    // Without a stored biometric option the restore ends signed out, at the CPF check.
    await assertSignedOutByRestore(page, { gone: summary(page) });
    assert.deepEqual(await toastTexts(page), [], 'nor any other');
  });

  test('a double tap on "FINALIZAR" sends one request and saves one vehicle', async () => {
    await withoutVehicle(suite);
    const page = await openWizard();
    await walkToco(page);
    await suite.api.force({ method: 'POST', path: VEICULO, delayMs: 400, times: 1 });
    await finalizar(page).dblclick();
    await alertSalvo(page).waitFor();
    assert.equal((await saves('POST')).length, 1, 'one request');
    assert.equal(
      await finalizar(page).getAttribute('aria-disabled'),
      'true',
      'no second save after a success',
    );
    assert.equal(await page.getByText('Você já possui um veículo cadastrado.').count(), 0);
    assert.equal(await page.getByText(GENERIC).count(), 0);
  });
});
