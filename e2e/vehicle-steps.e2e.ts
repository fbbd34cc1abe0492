// The vehicle wizard's data steps in the browser, against the fake Tulva server: length, tare,
// toll tag, plates with state and municipality, body, extra equipment and free span, for a rigid
// truck and for a tractor with three trailers; and what the steps do with failures.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import type { Id } from '../src/services/types';
import { assertOnScreen, pressOnScreen, seedId, setupBrowserSuite, signInThroughScreens } from './support';

/**
 * Looked up by name in the seed data, so the tests keep working when the ids there change.
 */
const SIDER = seedId.carroceria('Sider');
const CURITIBA = seedId.municipio('Curitiba');
const SANTOS = seedId.municipio('Santos');
const LONDRINA = seedId.municipio('Londrina');

const suite = setupBrowserSuite();

/**
 * The path the tests use both to force an answer and to find the requests made, so the two cannot
 * drift apart.
 */
const SEARCH = '/api/v1/municipio/search';
const TAGS = '/api/v1/tag-vale-pedagio';
const UFS = '/api/v1/unidade-federativa';
const LARGURA = '/api/v1/parametro-constante/chave-unica/largura-componente';
/**
 * Here as the text that must not appear after a double tap; the municipality search has a text of
 * its own for a 400 without a message.
 */
const GENERIC = 'Desculpe, ocorreu um problema ao processar sua requisição.';
const NETWORK = 'Verifique sua conexão com a internet e tente novamente.';
const SERVER = 'Estamos enfrentando problemas técnicos. Nossa equipe já está trabalhando para corrigi-los.';

/** Signs the seeded driver in without a vehicle and opens the wizard from Home's vehicle entry. */
async function openWizard(): Promise<Page> {
  // Patched before the sign-in, so Home already knows there is no vehicle when its entry is
  // pressed.
  await suite.api.patchState({ answers: { situacaoVeiculo: { possuiVeiculo: false } } });
  const page = await signInThroughScreens(suite);
  await pressOnScreen(page.getByTestId('menu-veiculo'));
  await page.getByTestId('list-grupos-veiculo').waitFor();
  return page;
}

/**
 * The top step's main button: the screens below it stay in the page with theirs, and the top
 * card is the last one.
 */
const proximo = (page: Page) => page.getByTestId('confirm').last();

/**
 * Returns as soon as the press is made. The caller waits for the next screen or for an error text,
 * since the same press serves both outcomes.
 */
async function next(page: Page): Promise<void> {
  await pressOnScreen(proximo(page));
}

/**
 * Goes from the group to the type and its details, then leaves the wizard on the length step;
 * callers can type the length at once.
 */
async function chooseType(page: Page, idGrupo: string, idCvc: string): Promise<void> {
  await page.getByTestId(`grupo-veiculo-${idGrupo}`).click();
  await page.getByTestId(`tipo-veiculo-${idCvc}`).click();
  await page.getByTestId('details-tipo-veiculo').waitFor();
  await next(page);
  await page.getByTestId('screen-InfoComprimentoVeiculo').waitFor();
}

/** Types digits into a decimal field, which reads them as hundredths. */
async function typeDecimal(field: Locator, digits: string): Promise<void> {
  // Emptied first so that the new digits are read alone and not on top of an earlier value: "1400"
  // becomes 14,00.
  await field.fill('');
  await field.fill(digits);
}

/**
 * Both values are digits in hundredths: "1400" and "1500" mean 14,00 m and 15,00 t. It ends with a
 * press on the tag step and does not wait for the plate step, so callers must look for that screen
 * themselves.
 */
async function lengthTareTag(page: Page, comprimento: string, tara: string): Promise<void> {
  await typeDecimal(page.getByTestId('input-comprimento-total'), comprimento);
  await next(page);
  await page.getByTestId('screen-InfoTaraVeiculo').waitFor();
  await typeDecimal(page.getByTestId('input-tara'), tara);
  await next(page);
  await page.getByTestId('screen-ChooseTagValePedagio').waitFor();
  await pickOption(page, 'select-tag-vale-pedagio', seedId.tag('Sem Parar'));
  await next(page);
}

async function pickOption(page: Page, select: string, value: Id): Promise<void> {
  // Earlier steps stay in the page under the current one, so the last match is the select on top.
  const scope = page.getByTestId(select).last();
  await expectNotLoading(scope);
  await scope.click();
  await page.getByTestId(`${select}-option-${value}`).click();
  // Waiting for the option to vanish makes sure the list has closed; otherwise the next press
  // could land on the list instead of the step.
  await page.getByTestId(`${select}-option-${value}`).waitFor({ state: 'hidden' });
}

/**
 * The filter applies to the select itself: it stops matching while its text holds "Carregando", so
 * waitFor holds until the options have been loaded.
 */
async function expectNotLoading(face: Locator): Promise<void> {
  await face.filter({ hasNotText: 'Carregando' }).waitFor();
}

/** Types the plate, picks the state and searches the municipality on the step in `screen`. */
async function fillPlate(
  page: Page,
  screen: Locator,
  placa: string,
  idUf: string,
  busca: string,
  idMunicipio: Id,
) {
  await screen.getByTestId('input-placa').fill(placa);
  // The state comes first because the municipality search is sent with its id, and the
  // municipality field loads again after the choice.
  await pickOption(page, 'select-estado', idUf);
  const field = screen.getByTestId('select-municipio');
  await field.filter({ hasNotText: 'Carregando' }).waitFor();
  await field.click();
  // The search is sent only after a pause in typing. The click on the option below waits for it to
  // appear, so no explicit wait for the answer is needed.
  await page.getByTestId('select-municipio-search').fill(busca);
  await page.getByTestId(`select-municipio-option-${idMunicipio}`).click();
  // The field shows "Município" while nothing is chosen, so a value without that word means the
  // choice has been taken over.
  await screen.getByTestId('select-municipio-value').filter({ hasNotText: 'Município' }).waitFor();
}

/** A radio row shows its dot when chosen; a check-box row carries the state itself. */
async function radioChosen(row: Locator): Promise<boolean> {
  // count() answers at once without waiting, so the row's screen must already be drawn when this
  // is called.
  return (await row.getByTestId('option-radio-dot').count()) === 1;
}

/**
 * Takes the state from aria-checked, where a missing attribute reads as not ticked.
 */
async function boxTicked(row: Locator): Promise<boolean> {
  return (await row.getAttribute('aria-checked')) === 'true';
}

/**
 * A field's error carries the field's own test id plus "-error", so one helper serves every field,
 * within a screen or in the whole page.
 */
const fieldError = (scope: Locator | Page, testId: string) => scope.getByTestId(`${testId}-error`);

describe('a rigid truck', () => {
  test('walks length, tare, tag, plate, body, equipment and free span with their checks', async () => {
    const page = await openWizard();
    await chooseType(page, 'grp-1', 'cvc-2');

    // Length: required, then the range 8 to 14 m with its bounds included.
    await next(page);
    await fieldError(page, 'input-comprimento-total')
      .getByText('Obrigatório informar comprimento total.')
      .waitFor();
    // 14,01 m, one hundredth above the upper bound.
    await typeDecimal(page.getByTestId('input-comprimento-total'), '1401');
    await next(page);
    await fieldError(page, 'input-comprimento-total')
      .getByText('Comprimento fora da faixa de comprimento.')
      .waitFor();
    // 14,00 m, the bound itself, which must let the step go on.
    await typeDecimal(page.getByTestId('input-comprimento-total'), '1400');
    await next(page);

    // Tare: 23 t gross weight, capacity 8 to 16 t.
    await page.getByTestId('screen-InfoTaraVeiculo').waitFor();
    // Without a tare there is no capacity to work out, so a dash stands in its place.
    assert.equal(await page.getByTestId('capacidade-total-valor').innerText(), '-');
    // 23,01 t is more than the 23 t gross weight, which has its own text, separate from that of
    // the capacity range.
    await typeDecimal(page.getByTestId('input-tara'), '2301');
    await next(page);
    await page.getByText('A tara informada ultrapassa o Peso Bruto Total (PBT).').waitFor();
    // 23 - 16,00 leaves 7,00 t, below the smallest capacity of 8 t, although the tare itself is
    // under the gross weight.
    await typeDecimal(page.getByTestId('input-tara'), '1600');
    await next(page);
    await fieldError(page, 'input-tara').getByText('Capacidade fora da faixa de capacidade.').waitFor();
    // 23 - 15,00 leaves exactly 8,00 t, the lower bound, which is accepted. The capacity is shown
    // while typing, before any press.
    await typeDecimal(page.getByTestId('input-tara'), '1500');
    assert.equal(await page.getByTestId('capacidade-total-valor').innerText(), '8,00');
    await next(page);

    // Tag: required; the list sorted with "Nenhuma tag" last.
    await page.getByTestId('screen-ChooseTagValePedagio').waitFor();
    await next(page);
    await page.getByText('Obrigatório informar tag vale pedágio.').waitFor();
    // Opening the list before the tags have arrived would show it incomplete, and the comparison
    // of all its rows would fail.
    await expectNotLoading(page.getByTestId('select-tag-vale-pedagio'));
    await page.getByTestId('select-tag-vale-pedagio').click();
    const rows = page.locator('[data-testid^="select-tag-vale-pedagio-option-"]');
    // allInnerTexts does not wait for anything, so at least one row has to be there before the
    // texts are read.
    await rows.first().waitFor();
    assert.deepEqual(await rows.allInnerTexts(), [
      'ConectCar',
      'Move Mais',
      'Sem Parar',
      'Veloe',
      'Nenhuma tag',
    ]);
    // Option 0 is "Nenhuma tag": a real choice, which satisfies the required check just as a tag
    // does.
    await page.getByTestId('select-tag-vale-pedagio-option-0').click();
    await page.getByTestId('select-tag-vale-pedagio-value').getByText('Nenhuma tag').waitFor();
    await next(page);

    // Plate: a bad fifth character, then the municipality a second after typing.
    const plate = page.getByTestId('screen-InfoPlacaVeiculo');
    await plate.waitFor();
    // The fifth character may be a digit or one of a few letters, and "k" is not among them; the
    // "d" typed next passes, in lower case too.
    await plate.getByTestId('input-placa').fill('abc1k23');
    await next(page);
    await fieldError(plate, 'input-placa').getByText('Placa inválida.').waitFor();
    await plate.getByTestId('input-placa').fill('abc1d23');
    await next(page);
    // The complaint has moved on to the municipality, which shows that the plate was accepted this
    // time.
    await plate.getByText('Obrigatório informar o município.').waitFor();
    await pickOption(page, 'select-estado', '41');
    await plate.getByTestId('select-municipio').filter({ hasNotText: 'Carregando' }).waitFor();
    await plate.getByTestId('select-municipio').click();
    // Cleared after the list is open, so a search made on opening does not count and the one found
    // below comes from the typing.
    await suite.api.clearRequests();
    await page.getByTestId('select-municipio-search').fill('Lon');
    // Read right after the text is filled in, while the pause that delays the search is still
    // running. Any wait put before this line could let the request through and break the check.
    assert.equal((await suite.api.requests({ path: SEARCH })).length, 0, 'no search while typing');
    const search = await suite.api.waitForRequest({ method: 'GET', path: SEARCH });
    // The state travels as a list, even with a single id, and the page size arrives as text
    // because it is read from the query string.
    assert.deepEqual(
      { uf: search.query['idUnidadeFederativa[]'], nome: search.query.nome, take: search.query.take },
      { uf: ['41'], nome: 'Lon', take: '30' },
    );
    // Only now is the option clicked, after the request has been checked; picking it closes the
    // search and fills the field.
    await page.getByTestId(`select-municipio-option-${LONDRINA}`).click();
    await plate.getByTestId('select-municipio-value').getByText('Londrina').waitFor();
    await next(page);

    // Body, equipment, free span.
    await page.getByTestId('screen-ChooseTipoCarroceria').waitFor();
    // A body type is required, so pressing on without one must stay here with its text.
    await next(page);
    await page.getByText('Tipo de carroceria obrigatório.').waitFor();
    await page.getByTestId(`tipo-carroceria-${SIDER}`).click();
    await next(page);
    await page.getByTestId('screen-ChooseEquipamentoAdicionalCarroceria').waitFor();
    await page.getByTestId('equipamento-eq-3').click();
    await next(page);

    const vao = page.getByTestId('screen-InfoVaoLivreCarroveria');
    await vao.waitFor();
    // Both measures are still empty, and one text covers the two of them.
    await next(page);
    await page.getByText('Largura e comprimento são obrigatórios.').waitFor();
    // 2,61 m is one hundredth over the width limit. The length typed next is well within the
    // vehicle's 14,00 m, so the width alone is at fault.
    await typeDecimal(vao.getByTestId('input-largura'), '261');
    await typeDecimal(vao.getByTestId('input-comprimento'), '1000');
    await next(page);
    await page.getByText('A largura não pode ser maior que 2,6 metros.').waitFor();
    // 2,60 m equals the limit and passes, so the complaint moves to the length: 14,01 m against
    // the 14,00 m given on the first step.
    await typeDecimal(vao.getByTestId('input-largura'), '260');
    await typeDecimal(vao.getByTestId('input-comprimento'), '1401');
    await next(page);
    await page.getByText('O comprimento não pode ser maior que o comprimento total do veículo.').waitFor();
    // As long as the vehicle itself, which is still allowed; with both measures at their limits
    // the wizard reaches the summary.
    await typeDecimal(vao.getByTestId('input-comprimento'), '1400');
    await next(page);
    await page.getByTestId('screen-FinalDetailsFormVeiculo').waitFor();

    // Nothing is sent before the summary.
    assert.equal((await suite.api.requests({ method: 'POST', path: '/api/v1/veiculo' })).length, 0);
  });

  test("the width limit follows the server's parameter, and an unreadable one sets none", async () => {
    // The parameter is a string with a point, while the error text shows it with a comma.
    await suite.api.patchState({ answers: { parametroLargura: '3.2' } });
    const page = await openWizard();
    await chooseType(page, 'grp-1', 'cvc-2');
    await lengthTareTag(page, '1400', '1500');
    await fillPlate(page, page.getByTestId('screen-InfoPlacaVeiculo'), 'ABC1234', '41', 'Cur', CURITIBA);
    await next(page);
    await page.getByTestId(`tipo-carroceria-${SIDER}`).click();
    await next(page);
    await page.getByTestId('screen-ChooseEquipamentoAdicionalCarroceria').waitFor();
    // Pressed without ticking anything: extra equipment is optional, unlike the body type before
    // it.
    await next(page);
    const vao = page.getByTestId('screen-InfoVaoLivreCarroveria');
    // 3,21 m is just over the 3,2 m of the parameter. The 5,00 m length stays far below the
    // vehicle's 14,00 m, so only the width can be refused.
    await typeDecimal(vao.getByTestId('input-largura'), '321');
    await typeDecimal(vao.getByTestId('input-comprimento'), '500');
    await next(page);
    await page.getByText('A largura não pode ser maior que 3,2 metros.').waitFor();

    // The parameter is read anew on each press: failing, it limits nothing and says nothing.
    await suite.api.force({ method: 'GET', path: LARGURA, status: 500 });
    // 9,00 m is far beyond both 3,2 and 2,6, so reaching the summary shows that neither the
    // earlier value nor a default is used when the read fails.
    await typeDecimal(vao.getByTestId('input-largura'), '900');
    await next(page);
    await page.getByTestId('screen-FinalDetailsFormVeiculo').waitFor();
  });
});

describe('a tractor with three trailers', () => {
  test('visits each trailer in the order 0, 3, 4 under its own key, and walks back keeping each one', async () => {
    const page = await openWizard();
    await chooseType(page, 'grp-4', 'cvc-6');
    // 25,00 m for the whole vehicle is the figure the three trailers' lengths are added up against
    // below.
    await lengthTareTag(page, '2500', '3000');
    // The tractor has a plate but no body of its own: the press after this leads straight to the
    // first trailer's plate.
    await fillPlate(page, page.getByTestId('screen-InfoPlacaVeiculo'), 'AAA1111', '41', 'Cur', CURITIBA);
    await next(page);

    // Trailer numbered 0: "tc-10"; then 3: "tc-11"; then 4: "tc-12".
    const plates = { 'tc-10': 'BBB2222', 'tc-11': 'CCC3333', 'tc-12': 'DDD4444' } as const;
    // Object.entries keeps the order in which these keys are written, so the loop expects the
    // trailers in exactly that order.
    for (const [idReboque, placa] of Object.entries(plates)) {
      // The trailer's id is part of the screen's test id, which tells apart the same step of
      // different trailers while they are all in the page.
      const screen = page.getByTestId(`screen-InfoPlacaReboque-${idReboque}`);
      await screen.waitFor();
      await fillPlate(page, screen, placa, '35', 'San', SANTOS);
      await next(page);
      // The chosen body is read with count() below, which does not wait, so the screen must be
      // there first.
      await page.getByTestId(`screen-ChooseTipoCarroceria-${idReboque}`).waitFor();
      // The first trailer's body (Sider) is chosen already on the next ones.
      if (idReboque !== 'tc-10') {
        const row = page
          .getByTestId(`screen-ChooseTipoCarroceria-${idReboque}`)
          .getByTestId(`tipo-carroceria-${SIDER}`);
        assert.equal(await radioChosen(row), true, 'the first trailer body is chosen');
      } else {
        // Only the first trailer's body screen exists at this point, so the row can be found
        // without naming its screen.
        await page.getByTestId(`tipo-carroceria-${SIDER}`).click();
      }
      await next(page);
      // This key holds both the body type and the trailer, since the equipment step belongs to
      // that pair.
      const equip = page.getByTestId(`screen-ChooseEquipamentoAdicionalCarroceria-${SIDER}-${idReboque}`);
      await equip.waitFor();
      // Ticked by hand for the first trailer only. The later ones start from its equipment, and
      // clicking there would untick it.
      if (idReboque === 'tc-10') await equip.getByTestId('equipamento-eq-1').click();
      else
        assert.equal(await boxTicked(equip.getByTestId('equipamento-eq-1')), true, 'its equipment is ticked');
      await next(page);
      const vao = page.getByTestId(`screen-InfoVaoLivreCarroveria-${SIDER}-${idReboque}`);
      await vao.waitFor();
      // 2,50 m keeps the width under its limit, so the length is what the last trailer is stopped
      // for.
      await typeDecimal(vao.getByTestId('input-largura'), '250');
      // 9,00 + 9,00 + 7,01 goes past the 25,00 m of the whole vehicle.
      await typeDecimal(vao.getByTestId('input-comprimento'), idReboque === 'tc-12' ? '701' : '900');
      await next(page);
      if (idReboque === 'tc-12') {
        await page
          .getByText(
            'O comprimento total dos semirreboques não pode ser maior que o comprimento total do veículo.',
          )
          .waitFor();
        // 9,00 + 9,00 + 7,00 makes exactly 25,00 m, and a total equal to the vehicle's length is
        // accepted.
        await typeDecimal(vao.getByTestId('input-comprimento'), '700');
        await next(page);
      }
    }
    await page.getByTestId('screen-FinalDetailsFormVeiculo').waitFor();

    // The header's back arrow walks back step by step, trailer by trailer: each press closes the
    // top screen and the one below keeps what was typed there.
    const back = async (top: string) => {
      // Each screen in the stack has its own back arrow; the last one belongs to the screen on
      // top.
      await pressOnScreen(page.getByTestId('header-back').last());
      // Waiting until the closed screen is gone matters because the next press takes the last
      // arrow again, which could otherwise still be the closing screen's.
      await page.getByTestId(top).waitFor({ state: 'detached' });
    };
    // The list names the screens being closed, from the summary down through the last trailer's
    // four steps in reverse.
    for (const top of [
      'screen-FinalDetailsFormVeiculo',
      `screen-InfoVaoLivreCarroveria-${SIDER}-tc-12`,
      `screen-ChooseEquipamentoAdicionalCarroceria-${SIDER}-tc-12`,
      'screen-ChooseTipoCarroceria-tc-12',
      'screen-InfoPlacaReboque-tc-12',
    ]) {
      await back(top);
    }
    // After five presses the second trailer's free span is on top again. Its "900" was typed as
    // digits and is kept as "9,00".
    const vaoSecond = page.getByTestId(`screen-InfoVaoLivreCarroveria-${SIDER}-tc-11`);
    assert.equal(await vaoSecond.getByTestId('input-comprimento').inputValue(), '9,00');
    for (const top of [
      `screen-InfoVaoLivreCarroveria-${SIDER}-tc-11`,
      `screen-ChooseEquipamentoAdicionalCarroceria-${SIDER}-tc-11`,
      'screen-ChooseTipoCarroceria-tc-11',
    ]) {
      await back(top);
    }
    // Three more screens are closed, down to the second trailer's plate, which must still be its
    // own and not that of a neighbour.
    assert.equal(
      await page.getByTestId('screen-InfoPlacaReboque-tc-11').getByTestId('input-placa').inputValue(),
      'CCC3333',
    );
    // Starts with the second trailer's plate, so the walk crosses into the first trailer and ends
    // on its plate step.
    for (const top of [
      'screen-InfoPlacaReboque-tc-11',
      `screen-InfoVaoLivreCarroveria-${SIDER}-tc-10`,
      `screen-ChooseEquipamentoAdicionalCarroceria-${SIDER}-tc-10`,
      'screen-ChooseTipoCarroceria-tc-10',
    ]) {
      await back(top);
    }
    assert.equal(
      await page.getByTestId('screen-InfoPlacaReboque-tc-10').getByTestId('input-placa').inputValue(),
      'BBB2222',
    );
    // Back on the first trailer's plate, the main button must be within reach, so the wizard can
    // be walked forward again.
    await assertOnScreen(proximo(page));
  });
});

describe('failures keep what was typed', () => {
  test('the states and the municipality search say what went wrong, and the plate stays', async () => {
    const page = await openWizard();
    await chooseType(page, 'grp-1', 'cvc-1');
    // Forced before the steps are walked, because the states are read when the plate step opens,
    // right after the tag is chosen.
    await suite.api.force({
      method: 'GET',
      path: UFS,
      status: 400,
      message: 'Estados indisponíveis.',
      times: 1,
    });
    // Ends with the press that opens the plate step, so the text of the failed states is awaited
    // right after it.
    await lengthTareTag(page, '1000', '1000');
    const plate = page.getByTestId('screen-InfoPlacaVeiculo');
    await page.getByText('Estados indisponíveis.').waitFor();
    await plate.getByTestId('input-placa').fill('ABC1234');
    // With the states missing, pressing on must ask for the municipality and leave the plate as
    // typed.
    await next(page);
    await plate.getByText('Obrigatório informar o município.').waitFor();
    assert.equal(await plate.getByTestId('input-placa').inputValue(), 'ABC1234');
  });

  // A message sent with a 400 is shown as it is, and without one the search has its own text. A
  // lost connection and a 500 get the app's general texts.
  for (const [name, force, text] of [
    ['a lost connection', { drop: true }, NETWORK],
    [
      'a 400 without a message',
      { status: 400, body: {} },
      'Desculpe, ocorreu um erro ao pesquisar os municípios.',
    ],
    ['a 400 with a message', { status: 400, message: 'Busca indisponível.' }, 'Busca indisponível.'],
    ['a 500', { status: 500 }, SERVER],
  ] as const) {
    test(`the municipality search answered by ${name}`, async () => {
      const page = await openWizard();
      await chooseType(page, 'grp-1', 'cvc-1');
      await lengthTareTag(page, '1000', '1000');
      const plate = page.getByTestId('screen-InfoPlacaVeiculo');
      await plate.getByTestId('input-placa').fill('ABC1234');
      await pickOption(page, 'select-estado', '41');
      await plate.getByTestId('select-municipio').filter({ hasNotText: 'Carregando' }).waitFor();
      // Set after the state has been picked and the field has settled, so the wizard gets this far
      // on good answers and the search is what fails.
      await suite.api.force({ method: 'GET', path: SEARCH, ...force });
      await plate.getByTestId('select-municipio').click();
      await page.getByTestId('select-municipio-search').fill('Cur');
      await suite.api.waitForRequest({ method: 'GET', path: SEARCH });
      await page.getByText(text).first().waitFor();
      // The search text stays too, so the driver can try again without typing it anew.
      assert.equal(await page.getByTestId('select-municipio-search').inputValue(), 'Cur');
      assert.equal(await plate.getByTestId('input-placa').inputValue(), 'ABC1234');
    });
  }

  test('a failed tag list still offers "Nenhuma tag"', async () => {
    // Forced before the wizard opens, well ahead of the tag step where the list is read.
    await suite.api.force({ method: 'GET', path: TAGS, status: 500 });
    const page = await openWizard();
    await chooseType(page, 'grp-1', 'cvc-1');
    await typeDecimal(page.getByTestId('input-comprimento-total'), '1000');
    await next(page);
    await typeDecimal(page.getByTestId('input-tara'), '1000');
    await next(page);
    await page.getByText(SERVER).waitFor();
    // The option is offered although no tag was loaded, so it cannot depend on the server's list.
    await pickOption(page, 'select-tag-vale-pedagio', '0');
    await next(page);
    await page.getByTestId('screen-InfoPlacaVeiculo').waitFor();
  });

  test('a 401 on a step leads through logout to the start-up', async () => {
    const page = await openWizard();
    await chooseType(page, 'grp-1', 'cvc-1');
    await typeDecimal(page.getByTestId('input-comprimento-total'), '1000');
    await next(page);
    await typeDecimal(page.getByTestId('input-tara'), '1000');
    // However fresh the token after the restore, the tag list is refused.
    await suite.api.force({ method: 'GET', path: TAGS, status: 401 });
    // This press opens the tag step, whose read of the list is the first call to meet the 401.
    await next(page);
    // The logout and the start-up restore both have to run before this screen appears, hence the
    // longer wait.
    await page.getByTestId('screen-VerifyCPF').waitFor({ timeout: 15_000 });
  });

  test('a double tap on "PRÓXIMO" pushes one next step', async () => {
    const page = await openWizard();
    await chooseType(page, 'grp-1', 'cvc-1');
    await typeDecimal(page.getByTestId('input-comprimento-total'), '1000');
    // Two clicks in quick succession on the same spot: the second may fall while the next step is
    // being pushed, and it must not push another or press on from it.
    await proximo(page).dblclick();
    await page.getByTestId('screen-InfoTaraVeiculo').waitFor();
    await page.getByTestId('screen-InfoTaraVeiculo').waitFor();
    // The steps stay in the page once pushed, so a second tare step would be counted here even if
    // it covered the first.
    assert.equal(await page.getByTestId('screen-InfoTaraVeiculo').count(), 1, 'one tare step');
    // A second press passed on to the tare step or refused must not leave an error text behind
    // either.
    assert.equal(await page.getByText(GENERIC).count(), 0);
  });
});
