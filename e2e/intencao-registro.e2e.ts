// The intention wizard in the browser, against the fake Tulva server: from a search opened on
// Home, through the cost, freight-value and carrier steps to the confirmation, its POST and the
// way back to Home; and the failures of the send and of the carrier load.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import {
  pressOnScreen,
  type RecordedRequest,
  seedId,
  setupBrowserSuite,
  signInThroughScreens,
  waitForToast,
} from './support';
import { HERE, startWizard as startIntentionWizard } from './support/wizard';

/**
 * The suite is shared by the helpers below and by the wizard start, so they work on the same
 * browser context, server state and request log.
 */
const suite = setupBrowserSuite();

const POST_INTENCAO = '/api/v1/intencao';
const GENERIC = 'Desculpe, ocorreu um problema ao processar sua requisição.';
const SERVER_ERROR =
  'Estamos enfrentando problemas técnicos. Nossa equipe já está trabalhando para corrigi-los.';
const NO_CONNECTION = 'Verifique sua conexão com a internet e tente novamente.';
/**
 * Amounts are rendered with a non-breaking space after the currency sign, which would never equal
 * the ordinary space typed in the expected texts.
 */
const NBSP = '\u00a0';

function screen(page: Page, name: string): Locator {
  // A cost step stands once per cost: the one on top is the last drawn.
  return page.getByTestId(`screen-${name}`).last();
}

/**
 * Returns the sends recorded since the last clearRequests, oldest first. A request cut off in the
 * browser does not reach the server and is therefore not among them.
 */
async function posts(): Promise<RecordedRequest[]> {
  return suite.api.requests({ method: 'POST', path: POST_INTENCAO });
}

/** Signed in on Home, through the filter page to the results, then "SELECIONAR" on opportunity n. */
function startWizard(n: number, page?: Page): Promise<Page> {
  // A page that is already signed in can be handed over, as the 401 test does; otherwise the
  // shared helper provides one.
  return startIntentionWizard(suite, n, page);
}

/** Types the digits key by key into the step's money field. */
async function typeMoney(field: Locator, digits: string): Promise<void> {
  // The click gives the field the focus. The keys then go in one at a time because the field
  // rebuilds its text at each digit: 1, 2, 3 read 0,01, then 0,12, then 1,23.
  await field.click();
  await field.pressSequentially(digits);
}

async function continueStep(page: Page, name: string): Promise<void> {
  await pressOnScreen(screen(page, name).getByTestId('confirm'));
}

async function back(page: Page, name: string): Promise<void> {
  await pressOnScreen(screen(page, name).getByTestId('header-back'));
}

async function price(page: Page, name: string, id: string): Promise<string> {
  // Non-breaking spaces become plain ones, and runs of white space, line breaks included, shrink
  // to one. The sign and the amount can then be drawn in separate elements and still read as '+ R$
  // 1.500,00'.
  return (await screen(page, name).getByTestId(id).innerText()).replaceAll(NBSP, ' ').replace(/\s+/g, ' ');
}

describe('the wizard of an opportunity with costs, a freight value and carriers (opo-1)', () => {
  test('walks costs in route order, goes back with the amounts, filters carriers and posts the exact body', async () => {
    const page = await startWizard(1);
    // First cost of the destination of sequence 1 (received second, so numbered 2º).
    const custo1 = screen(page, 'DespesasComDescarga');
    await custo1.getByText('Chapa (Qtd: 2)', { exact: false }).first().waitFor();
    await custo1.getByText('2º Destino').waitFor();
    const field1 = custo1.getByTestId('input-valor-descarga');
    // Confirming the empty field first must show the message and leave the driver on this step,
    // which is why the same field is filled right after.
    await pressOnScreen(custo1.getByTestId('confirm'));
    await custo1.getByText('Informe o valor da descarga').waitFor();
    await typeMoney(field1, '1');
    assert.equal(await field1.inputValue(), '0,01');
    await field1.pressSequentially('2');
    assert.equal(await field1.inputValue(), '0,12');
    await field1.pressSequentially('3');
    assert.equal(await field1.inputValue(), '1,23');
    // This cost's 1,23, the origin's Paletização 150,75 and the Taxa still 0.
    assert.equal(await price(page, 'DespesasComDescarga', 'price-total'), 'R$ 151,98');
    await continueStep(page, 'DespesasComDescarga');

    // nth counts from 0, so this waits for the second cost screen. Without it, screen() could
    // still resolve to the first one, since its last() is evaluated anew at each use.
    await page.getByTestId('screen-DespesasComDescarga').nth(1).waitFor();
    const custo2 = screen(page, 'DespesasComDescarga');
    await custo2.getByText('1º Destino').waitFor();
    await custo2.getByText('Taxa de descarga (Qtd: 1)', { exact: false }).first().waitFor();
    const field2 = custo2.getByTestId('input-valor-descarga');
    await typeMoney(field2, '4560');
    assert.equal(await field2.inputValue(), '45,60');
    await continueStep(page, 'DespesasComDescarga');

    const frete = screen(page, 'ValorDoFrete');
    await frete.getByTestId('input-valor-frete').waitFor();
    assert.equal(await price(page, 'ValorDoFrete', 'price-frete'), '+ R$ 0');
    // The sum covers both typed costs and the one stated by the origin: 1,23 + 45,60 + 150,75 =
    // 197,58. The freight line shows 0 as nothing has been typed there yet.
    assert.equal(await price(page, 'ValorDoFrete', 'price-descargas'), '+ R$ 197,58');

    // Back through the cost screens: each shows the amount left in it.
    await back(page, 'ValorDoFrete');
    // The step that was left must be off the page before the field below it is read, because the
    // old card is still there while it slides away.
    await frete.waitFor({ state: 'detached' });
    assert.equal(
      await screen(page, 'DespesasComDescarga').getByTestId('input-valor-descarga').inputValue(),
      '45,60',
    );
    await back(page, 'DespesasComDescarga');
    await page.getByTestId('screen-DespesasComDescarga').nth(1).waitFor({ state: 'detached' });
    assert.equal(
      await screen(page, 'DespesasComDescarga').getByTestId('input-valor-descarga').inputValue(),
      '1,23',
    );
    await continueStep(page, 'DespesasComDescarga');
    await page.getByTestId('screen-DespesasComDescarga').nth(1).waitFor();
    // The second cost screen was removed on the way back, so this is a new one and its amount is
    // typed again. The later total depends on it being 45,60 once more.
    await typeMoney(screen(page, 'DespesasComDescarga').getByTestId('input-valor-descarga'), '4560');
    await continueStep(page, 'DespesasComDescarga');

    const freteField = screen(page, 'ValorDoFrete').getByTestId('input-valor-frete');
    await typeMoney(freteField, '150000');
    assert.equal(await freteField.inputValue(), '1.500,00');
    // 1.500,00 of freight plus 197,58 of costs gives 1.697,58, which the confirmation has to
    // repeat.
    assert.equal(await price(page, 'ValorDoFrete', 'price-total'), 'R$ 1.697,58');
    await continueStep(page, 'ValorDoFrete');

    const carriers = screen(page, 'SelecionarTransportadoras');
    await carriers.getByTestId('select-autocomplete').waitFor();
    await pressOnScreen(carriers.getByTestId('select-autocomplete'));
    const panel = page.getByTestId('select-autocomplete-panel');
    const rows = panel.getByTestId('select-autocomplete-option');
    await panel.getByText('Logística Cerrado').waitFor();
    const search = panel.getByTestId('select-autocomplete-search');
    // The search ignores case: "sul" finds "Transportes Rápido Sul". The row "Selecionar todas"
    // stays in the filtered list.
    await search.pressSequentially('sul');
    await panel.getByText('Logística Cerrado').waitFor({ state: 'detached' });
    // The row's text follows the box's tick glyph.
    const titles = (await rows.allInnerTexts()).map((t) => t.split('\n').pop()!.trim());
    assert.deepEqual(titles, ['Selecionar todas', 'Transportes Rápido Sul']);
    // A lone bracket is an unclosed group in a regular expression, so it would throw if the search
    // text were used as a pattern. It must simply find nothing.
    await search.fill('(');
    await panel.getByText('Nenhum resultado encontrado').waitFor();
    await search.fill('');
    await panel.getByText('Logística Cerrado').waitFor();
    // The carriers are ticked in this order, and the posted body lists their ids in the same
    // order.
    await pressOnScreen(rows.filter({ hasText: 'Logística Cerrado' }));
    await pressOnScreen(rows.filter({ hasText: 'Transportes Rápido Sul' }));
    // The click goes near the corner of the dimmed area, because Playwright aims at the centre by
    // default, where the panel may lie on top.
    await page.getByTestId('select-autocomplete-modal-dim').click({ position: { x: 10, y: 10 } });
    await panel.waitFor({ state: 'detached' });
    assert.equal(await carriers.getByTestId('select-autocomplete-badge').count(), 2);
    await continueStep(page, 'SelecionarTransportadoras');

    const confirmar = screen(page, 'ConfirmarRegistroIntencao');
    await confirmar.getByTestId('card-transportadoras').waitFor();
    assert.equal(await price(page, 'ConfirmarRegistroIntencao', 'price-frete'), '+ R$ 1.500,00');
    assert.equal(await price(page, 'ConfirmarRegistroIntencao', 'price-total'), 'R$ 1.697,58');
    await suite.api.clearRequests();
    await pressOnScreen(confirmar.getByTestId('confirm'));
    const alert = page.getByTestId('alert-intencao');
    await alert.getByText('Intenção cadastrada com sucesso!').waitFor();

    const [sent] = await posts();
    // Comparing the serialized texts also fixes the order of the keys and the number type, for
    // example 1.23 rather than '1,23'. The driver's amount goes into valorInformadoMotorista; for
    // the cost stated by the origin it stays 0 and 150.75 stands in valorInformadoOrigem.
    assert.equal(
      JSON.stringify(sent.body),
      JSON.stringify({
        idOportunidadeFrete: 'opo-1',
        valorDestinosDescargas: [
          {
            id: 'desc-1-1-1',
            idOportunidadeDestino: 'dest-1-1',
            tipoCustoDescarga: 'tcd-1',
            quantidadeInformada: 2,
            valorInformadoOrigem: 0,
            valorInformadoMotorista: 1.23,
          },
          {
            id: 'desc-1-1-2',
            idOportunidadeDestino: 'dest-1-1',
            tipoCustoDescarga: 'tcd-2',
            quantidadeInformada: 1,
            valorInformadoOrigem: 150.75,
            valorInformadoMotorista: 0,
          },
          {
            id: 'desc-1-2-1',
            idOportunidadeDestino: 'dest-1-2',
            tipoCustoDescarga: 'tcd-3',
            quantidadeInformada: 1,
            valorInformadoOrigem: 0,
            valorInformadoMotorista: 45.6,
          },
        ],
        transportadora: [
          seedId.transportadora('Logística Cerrado'),
          seedId.transportadora('Transportes Rápido Sul'),
        ],
        valorFrete: 1500,
        latitude: HERE.latitude,
        longitude: HERE.longitude,
      }),
    );

    await pressOnScreen(alert.getByTestId('alert-intencao-primary'));
    await page.getByTestId('screen-Home').waitFor();
    await page.getByTestId('list-intencoes-ativas').waitFor();
    // The server puts a new intention at the head of its list, so the first record is the one just
    // sent, and Home must show it among the active ones.
    const created = (suite.server().state.intencoes as { id: string }[])[0].id;
    await page.getByTestId(`intencao-ativa-${created}`).first().waitFor();
    // The wizard, the results and the filter page must all be gone. first() is needed as the cost
    // step stands twice, and its detached state is reached when no match remains.
    for (const name of [
      'ConfirmarRegistroIntencao',
      'SelecionarTransportadoras',
      'ValorDoFrete',
      'DespesasComDescarga',
      'FiltroOportunidades',
      'PageFiltro',
    ])
      // The popped cards slide away, then leave the page.
      await page.getByTestId(`screen-${name}`).first().waitFor({ state: 'detached' });
    // Home is the only screen left: its back arrow has nowhere to go.
    assert.equal(await page.getByTestId('header-back').count(), 0);
    await suite.screenshot('home-after');
  });
});

describe('opportunities of the other shapes', () => {
  test('no value asked and no carriers (opo-2): the confirmation at once, a body without valorFrete', async () => {
    // This opportunity asks for no cost, no freight value and no carrier, so the wizard goes from
    // the results straight to the confirmation.
    const page = await startWizard(2);
    const confirmar = screen(page, 'ConfirmarRegistroIntencao');
    await confirmar.getByTestId('confirm').waitFor();
    assert.equal(await confirmar.getByTestId('price-footer').count(), 0);
    assert.equal(await confirmar.getByTestId('card-transportadoras').count(), 0);
    await suite.api.clearRequests();
    await pressOnScreen(confirmar.getByTestId('confirm'));
    await page.getByTestId('alert-intencao').getByText('Intenção cadastrada com sucesso!').waitFor();
    const [sent] = await posts();
    // The key list proves that valorFrete is left out altogether instead of being sent as null or
    // 0, while the two lists are still present, though empty.
    assert.deepEqual(Object.keys(sent.body as object), [
      'idOportunidadeFrete',
      'valorDestinosDescargas',
      'transportadora',
      'latitude',
      'longitude',
    ]);
    assert.deepEqual(sent.body, {
      idOportunidadeFrete: 'opo-2',
      valorDestinosDescargas: [],
      transportadora: [],
      latitude: HERE.latitude,
      longitude: HERE.longitude,
    });
  });

  test('a failed carrier load (opo-3) shows its toast and "CONTINUAR" still goes on with none', async () => {
    // The failure is set before the wizard starts, so the step's first load already meets it. The
    // wildcard stands for the last part of the path, which varies.
    await suite.api.force({
      method: 'GET',
      path: '/v1/oportunidade-frete/transportadora-matriz/*',
      status: 500,
    });
    const page = await startWizard(3);
    const carriers = screen(page, 'SelecionarTransportadoras');
    await waitForToast(page, 'error', SERVER_ERROR);
    await carriers.getByTestId('select-autocomplete').waitFor();
    await pressOnScreen(carriers.getByTestId('select-autocomplete'));
    // After the failed load the panel still opens and says that nothing was found, so the driver
    // is not stuck on this step.
    await page.getByTestId('select-autocomplete-panel').getByText('Nenhum resultado encontrado').waitFor();
    await page.getByTestId('select-autocomplete-modal-dim').click({ position: { x: 10, y: 10 } });
    await continueStep(page, 'SelecionarTransportadoras');
    const confirmar = screen(page, 'ConfirmarRegistroIntencao');
    await confirmar.getByTestId('confirm').waitFor();
    assert.equal(await confirmar.getByTestId('card-transportadoras').count(), 0);
  });
});

describe('failures of "CONFIRMAR" (opo-3, one carrier chosen)', () => {
  // Brings the wizard to the confirmation with one carrier chosen and an empty request log, so the
  // tests below count nothing but their own sends. It hands back the page on which the wizard
  // runs.
  async function toConfirmacao(page?: Page): Promise<Page> {
    const p = await startWizard(3, page);
    const carriers = screen(p, 'SelecionarTransportadoras');
    await pressOnScreen(carriers.getByTestId('select-autocomplete'));
    // hasText matches part of a text, so 'TransVale' finds the row of 'TransVale Cargas'.
    await pressOnScreen(
      p
        .getByTestId('select-autocomplete-panel')
        .getByTestId('select-autocomplete-option')
        .filter({ hasText: 'TransVale' }),
    );
    await p.getByTestId('select-autocomplete-modal-dim').click({ position: { x: 10, y: 10 } });
    await continueStep(p, 'SelecionarTransportadoras');
    await screen(p, 'ConfirmarRegistroIntencao').getByTestId('card-transportadoras').waitFor();
    await suite.api.clearRequests();
    return p;
  }

  test('a lost connection, a 400 with and without message and a 500 each say so; then a try succeeds with the same body', async () => {
    // The browser logs failed requests to its console. These patterns declare the messages
    // expected from the failures forced below.
    suite.allowConsoleError(/Failed to load resource|ERR_INTERNET_DISCONNECTED|Network Error/);
    const page = await toConfirmacao();
    const confirm = screen(page, 'ConfirmarRegistroIntencao').getByTestId('confirm');
    // Each case pairs a way to fail with the text it must show. They are functions because a
    // failure is set up just before its own attempt, and times: 1 uses it up so that it does not
    // leak into the next.
    const cases: [() => Promise<unknown>, string][] = [
      [
        () => page.route('**/api/v1/intencao', (r) => r.abort('internetdisconnected'), { times: 1 }),
        NO_CONNECTION,
      ],
      [
        () =>
          suite.api.force({
            method: 'POST',
            path: '/v1/intencao',
            status: 400,
            message: 'Oportunidade encerrada.',
            times: 1,
          }),
        'Oportunidade encerrada.',
      ],
      [
        () => suite.api.force({ method: 'POST', path: '/v1/intencao', status: 400, body: {}, times: 1 }),
        GENERIC,
      ],
      [() => suite.api.force({ method: 'POST', path: '/v1/intencao', status: 500, times: 1 }), SERVER_ERROR],
    ];
    for (const [arrange, text] of cases) {
      await arrange();
      await pressOnScreen(confirm);
      await waitForToast(page, 'error', text);
      // The toast should be gone before the next attempt, or the old one could be mistaken for the
      // new. One that stays longer does not fail the test, hence the swallowed error.
      await page
        .getByTestId('toast-error')
        .waitFor({ state: 'detached' })
        .catch(() => undefined);
      assert.equal(await page.getByTestId('alert-intencao').count(), 0);
    }
    await pressOnScreen(confirm);
    await page.getByTestId('alert-intencao').getByText('Intenção cadastrada com sucesso!').waitFor();
    const sent = await posts();
    const bodies = sent.map((r) => JSON.stringify(r.body));
    // The aborted try never reached the server, so at least four sends are expected in the log:
    // two answered 400, one 500 and the one that succeeded.
    assert.ok(sent.length >= 4);
    assert.ok(
      bodies.every((b) => b === bodies[bodies.length - 1]),
      'every try sends the same body',
    );
    // The last body must still hold the chosen carrier, because equal bodies alone would also pass
    // if the choice had been lost in every try.
    assert.deepEqual((sent[sent.length - 1].body as { transportadora: unknown }).transportadora, [
      seedId.transportadora('TransVale Cargas'),
    ]);
  });

  test('a double tap sends one request', async () => {
    const page = await toConfirmacao();
    // The answer is held back so that the second tap falls while the first send is still open.
    // Without the hold, a quick success could cover the button and hide a repeated request.
    await suite.api.force({ method: 'POST', path: '/v1/intencao', hold: true, times: 1 });
    await screen(page, 'ConfirmarRegistroIntencao').getByTestId('confirm').dblclick();
    // The request must have arrived before it is released, otherwise there would be nothing held
    // to let go.
    await suite.api.waitForRequest({ method: 'POST', path: POST_INTENCAO });
    await suite.api.release();
    await page.getByTestId('alert-intencao').getByText('Intenção cadastrada com sucesso!').waitFor();
    assert.equal((await posts()).length, 1);
  });

  test('a 401 leads through the logout to the start-up restore without an error toast', async () => {
    await suite.context().grantPermissions(['geolocation']);
    // This test signs in through the screens and hands that page on, so the wizard runs in the
    // session that the 401 is to end.
    const signedIn = await signInThroughScreens(suite);
    const page = await toConfirmacao(signedIn);
    // The refusal is set once the confirmation is reached and is limited to one POST, so the steps
    // before it and the restore after it are not touched.
    await suite.api.force({ method: 'POST', path: '/v1/intencao', status: 401, times: 1 });
    await pressOnScreen(screen(page, 'ConfirmarRegistroIntencao').getByTestId('confirm'));
    await page.getByTestId('screen-VerifyCPF').waitFor();
    assert.equal(await page.getByTestId('screen-ConfirmarRegistroIntencao').count(), 0);
    assert.equal(await page.getByTestId('toast-error').count(), 0);
  });
});
