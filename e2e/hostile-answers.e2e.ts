// The app in the hands of a faulty server: records with null parts, lists holding nulls, counts
// of null and texts of any length never empty a screen, never show a raw value and never push
// what the driver must press off the screen.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  assertOnScreen,
  pressOnScreen,
  SEED,
  setupBrowserSuite,
  startSignedIn,
  vinculoPendente,
  waitForToast,
} from './support';

const suite = setupBrowserSuite();

/**
 * The forced answers in this file use paths without the /api prefix, whereas a wait on the
 * recorded log needs it, as the `/api${QUANTIDADE}` below shows.
 */
const ATIVAS = '/v1/intencao/ativas';
const LIST = '/v1/intencao';
const QUANTIDADE = `/v1/oportunidade-frete-filtro/quantidade/${SEED.idVeiculo}`;
const HERE = { latitude: -23.5505, longitude: -46.6333 };
/**
 * The word boundaries keep ordinary words that merely contain these letters from matching: "R$
 * null" is found, "nullable" is not. The match is case-sensitive.
 */
const RAW_WORDS = /\b(null|undefined|NaN)\b|\[object Object\]|Invalid Date/;

type Rec = Record<string, unknown>;

/** A seeded record of the fake server, as it is now (a deep copy). */
function seeded(list: 'intencoes' | 'oportunidades', id: string): Rec {
  // Ids are compared as text, so a numeric id is found too. The assertion names the missing id,
  // which is clearer than a later failure on an undefined record.
  const found = (suite.server().state[list] as Rec[]).find((r) => String(r.id) === id);
  assert.ok(found, `${id} is seeded`);
  return structuredClone(found);
}

/** Fails when the page's text shows a raw value; names what it found and where. */
async function assertNoRawValues(page: Page, where: string): Promise<void> {
  // innerText gives the text as rendered, so a raw value in an element that is not displayed does
  // not count.
  const text = await page.evaluate(() => document.body.innerText);
  const found = RAW_WORDS.exec(text);
  // The message is built even when nothing was found, hence the fallbacks to 0. Math.max stops the
  // slice from starting below zero: a match at index 20 would give -40, which slice counts from
  // the end of the text.
  assert.equal(
    found,
    null,
    `${where} shows "${found?.[0]}" in: …${text.slice(Math.max(0, (found?.index ?? 0) - 60), (found?.index ?? 0) + 60)}…`,
  );
}

async function grantPosition(): Promise<void> {
  await suite.context().grantPermissions(['geolocation']);
  await suite.context().setGeolocation(HERE);
}

describe('Home', () => {
  test('active intentions holding a null entry and a null opportunity: the dashboard and the rest of the list stay', async () => {
    const broken = { ...seeded('intencoes', 'int-1'), oportunidadeFrete: null };
    const whole = seeded('intencoes', 'int-2');
    // Three kinds of entry are served together: null, a record without its opportunity and an
    // intact one. Two rows are expected, so the null is skipped while the incomplete record is
    // still drawn.
    await suite.api.force({
      method: 'GET',
      path: ATIVAS,
      status: 200,
      body: { result: [null, broken, whole], totalFiltro: null, totalIntencoesPermitidas: null },
    });
    const page = await startSignedIn(suite);
    const list = page.getByTestId('list-intencoes-ativas');
    await list.waitFor();
    await list.getByTestId('intencao-ativa-int-1').waitFor();
    await list.getByTestId('intencao-ativa-int-2').waitFor();
    assert.equal(await list.locator('[data-testid^="intencao-ativa-"]').count(), 2);
    await page.getByTestId('footer-home').waitFor();
    await assertNoRawValues(page, 'Home');
  });

  test('a count answer of null leaves the dashboard in place, without the count card', async () => {
    await grantPosition();
    await suite.api.force({ method: 'GET', path: QUANTIDADE, status: 200, body: null });
    const page = await startSignedIn(suite);
    await suite.api.waitForRequest({ method: 'GET', path: `/api${QUANTIDADE}` });
    // The toast shows that the null answer has been handled. Without this wait the count of 0
    // below could be read before the card had a chance to appear.
    await page.getByTestId('toast-error').waitFor();
    await page.getByTestId('footer-home').waitFor();
    assert.equal(await page.getByTestId('card-oportunidade-text').count(), 0);
    await assertNoRawValues(page, 'Home');
  });

  test('a fleet owner named with 1 MB of text: the request card keeps "ACEITAR" on screen', async () => {
    // "Frota " has 6 characters, so 175,000 repeats give 1,050,000, a little over 1 MB.
    const nome = 'Frota '.repeat(175_000);
    // The imported binding is a shared object, so it is cloned before the nested name is replaced;
    // a direct change would reach its other users in this file.
    const pendente = structuredClone(vinculoPendente);
    pendente.motoristaFrotista.pessoaFrotista.pessoa.pessoaJuridica.nomeFantasia = nome;
    await suite.api.patchState({ vinculoFrotista: pendente });
    const page = await startSignedIn(suite, { until: 'screen' });
    const card = page.getByTestId('card-solicitacao-vinculo');
    await card.waitFor();
    await assertOnScreen(card.getByTestId('vinculo-aceitar'), '"ACEITAR"');
    await assertOnScreen(card.getByTestId('vinculo-recusar'), '"RECUSAR"');
  });
});

describe('the intention list', () => {
  test('null entries are left out and an intention without its opportunity is drawn and opened', async () => {
    const broken = { ...seeded('intencoes', 'int-1'), oportunidadeFrete: null };
    // The list holds a null, a plain text and a record without its opportunity. One card is
    // expected, so entries that are not records are dropped before drawing.
    await suite.api.force({
      method: 'GET',
      path: LIST,
      status: 200,
      body: { result: [null, 'oops', broken], page: 1, pageCount: 1, total: 1, totalFiltro: null },
    });
    const page = await startSignedIn(suite);
    await pressOnScreen(page.getByTestId('menu-intencoes'));
    const screen = page.getByTestId('screen-IntencaoList');
    const cards = screen.getByTestId('list-intencoes').getByTestId('card-intencao');
    await cards.first().waitFor();
    assert.equal(await cards.count(), 1);
    await assertNoRawValues(page, 'the intention list');

    // The same incomplete record is served for the details, set up before the card is opened, so
    // that the second screen is tested with the gap as well.
    await suite.api.force({ method: 'GET', path: `${LIST}/int-1`, status: 200, body: broken });
    await cards.first().click();
    const details = page.getByTestId('screen-IntencaoDetalhes');
    await details.getByTestId('detalhes-intencao').waitFor();
    await assertNoRawValues(page, 'the intention details');
  });

  test('a details answer that is no record shows the general text, and the way back stays', async () => {
    const page = await startSignedIn(suite);
    await pressOnScreen(page.getByTestId('menu-intencoes'));
    const cards = page.getByTestId('list-intencoes').getByTestId('card-intencao');
    await cards.first().waitFor();
    // The wildcard covers whichever intention comes first in the list. It is set after the cards
    // are drawn, so the list itself loads from normal data.
    await suite.api.force({ method: 'GET', path: `${LIST}/*`, status: 200, body: 'oops' });
    await cards.first().click();
    await waitForToast(page, 'error', 'Desculpe, ocorreu um problema ao processar sua requisição.');
    await pressOnScreen(page.getByTestId('screen-IntencaoDetalhes').getByTestId('header-back'));
    await page.getByTestId('screen-IntencaoList').waitFor({ state: 'visible' });
  });
});

/** Every value of the records that is not an id or a situation key becomes null. */
function nullOptional(value: unknown, key = ''): unknown {
  // Entries of an array are visited without a name, so plain values in it become null while its
  // length stays: ['a', 'b'] turns into [null, null].
  if (Array.isArray(value)) return value.map((entry) => nullOptional(entry));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([name, field]) => [name, nullOptional(field, name)]),
    );
  }
  // Ids and situation keys survive so that records can still be found, linked and sorted by
  // situation. The capital after "id" matters: idVeiculo is kept, idade is not. For example, { id:
  // 'opo-1', peso: 10 } becomes { id: 'opo-1', peso: null }.
  if (key === 'id' || /^id[A-Z]/.test(key) || key === 'chaveUnica') return value;
  return null;
}

/** The fake server's freight records, with every optional value null. */
function nullSeed(): void {
  // This changes the fake server's live state directly, so it has to run before the app starts.
  // The four freight lists are replaced; the driver and the vehicle keep their values, so signing
  // in and the chain still work.
  const { state } = suite.server();
  state.intencoes = nullOptional(state.intencoes) as typeof state.intencoes;
  state.oportunidades = nullOptional(state.oportunidades) as typeof state.oportunidades;
  state.reservas = nullOptional(state.reservas) as typeof state.reservas;
  state.transportadoras = nullOptional(state.transportadoras) as typeof state.transportadoras;
}

describe('a server whose optional fields are all null', () => {
  test('Home with the pending reservation, and its review', async () => {
    nullSeed();
    // The reservation is kept, and the start waits for the screen alone, since the dashboard's
    // later cards do not come while a reservation is pending.
    const page = await startSignedIn(suite, { clearReservation: false, until: 'screen' });
    await page.getByTestId('card-confirmacao-reserva').waitFor();
    await assertNoRawValues(page, 'Home with a reservation');
    await pressOnScreen(page.getByTestId('reserva-aceitar'));
    await page.getByTestId('revisar-intencao').waitFor();
    await assertNoRawValues(page, 'the reservation review');
  });

  test('Home, the intention list and the details', async () => {
    nullSeed();
    const page = await startSignedIn(suite);
    await page.getByTestId('list-intencoes-ativas').waitFor();
    // The text is checked after each step, because the three screens draw different fields of the
    // same emptied records.
    await assertNoRawValues(page, 'Home');
    await pressOnScreen(page.getByTestId('menu-intencoes'));
    const cards = page.getByTestId('list-intencoes').getByTestId('card-intencao');
    await cards.first().waitFor();
    await assertNoRawValues(page, 'the intention list');
    await cards.first().click();
    await page.getByTestId('detalhes-intencao').waitFor();
    await assertNoRawValues(page, 'the intention details');
  });

  test("the freight results and an opportunity's details", async () => {
    nullSeed();
    // The freight search works from the driver's position, so it is granted before the start.
    await grantPosition();
    const page = await startSignedIn(suite);
    await page.getByTestId('menu-zozeru').click();
    await page.getByTestId('screen-PageFiltro').waitFor();
    await pressOnScreen(page.getByTestId('buttons-actions-apply'));
    const results = page.getByTestId('screen-FiltroOportunidades');
    const cards = results.getByTestId('card-oportunidade');
    await cards.first().waitFor();
    await assertNoRawValues(page, 'the freight results');
    await cards.first().click();
    // Waiting for the header inside the panel makes sure the details are drawn before the page's
    // text is searched.
    await page.getByTestId('modal-details-oportunidade-panel').getByTestId('header-oportunidade').waitFor();
    await assertNoRawValues(page, "the opportunity's details");
  });
});
