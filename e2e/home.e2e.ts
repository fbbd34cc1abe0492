// The dashboard in the browser, against the fake Tulva server: its load chain, its cards and
// menu, the capacity question, the order of the active intentions and the chain's failures.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  assertOnScreen,
  pressOnScreen,
  restartSignedIn,
  SEED,
  setupBrowserSuite,
  signInThroughScreens,
  startSignedIn,
  vinculoPendente,
  type RecordedRequest,
} from './support';

/**
 * One suite object serves the whole file: through it the tests reach the browser context and its
 * page, the fake server's live state, and the log of requests that server received.
 */
const suite = setupBrowserSuite();

/**
 * The two paths that end in an id are built from SEED, so they match what the app asks for the
 * seeded driver and vehicle. A path here must equal the recorded one exactly, because the checks
 * compare with === and includes.
 */
const PATHS = {
  vinculo: '/api/v1/motorista-frotista/busca-vinculo-motorista',
  reserva: `/api/v1/reserva/reserva-pendente/${SEED.idUsuario}`,
  situacao: '/api/v1/veiculo/usuario-situacao-veiculo',
  veiculo: `/api/v1/veiculo/${SEED.idVeiculo}`,
  naoLidas: '/api/v1/notificacao/nao-lida/quantidade',
  quantidade: `/api/v1/oportunidade-frete-filtro/quantidade/${SEED.idVeiculo}`,
  intencoes: '/api/v1/intencao/ativas',
};
/**
 * This array is both the filter in chainSent and the expected result, so its order is the
 * contract: binding, reservation, vehicle situation, vehicle. The unread count, the freight count
 * and the active intentions are left out, and are checked apart.
 */
const CHAIN = [PATHS.vinculo, PATHS.reserva, PATHS.situacao, PATHS.veiculo];
const HERE = { latitude: -23.5505, longitude: -46.6333 };
const GENERIC = 'Desculpe, ocorreu um problema ao processar sua requisição.';
const SERVER_ERROR =
  'Estamos enfrentando problemas técnicos. Nossa equipe já está trabalhando para corrigi-los.';
/**
 * These menu entries are expected to be closed while terms, a binding or a reservation is pending,
 * and open once the chain has run through.
 */
const MENU_GATED = ['menu-veiculo', 'menu-zozeru', 'menu-intencoes'];

/** The phone shares its position with the page. */
async function grantPosition(): Promise<void> {
  // Both calls are needed: the permission lets the page ask for a position, and the set position
  // gives it an answer. The tests call this before signing in, so that Home finds the grant when
  // it first loads.
  await suite.context().grantPermissions(['geolocation']);
  await suite.context().setGeolocation(HERE);
}

/**
 * The log reaches back to the last clearRequests, so a test that counts one step has to clear it
 * just before that step.
 */
async function sent(path: string): Promise<RecordedRequest[]> {
  return suite.api.requests({ method: 'GET', path });
}

/**
 * Repeats are kept, so a chain that ran twice fails a deepEqual with CHAIN. A log of vinculo,
 * naoLidas, reserva comes back as vinculo, reserva.
 */
async function chainSent(): Promise<string[]> {
  const all = await suite.api.requests({ method: 'GET' });
  return all.map((r) => r.path).filter((p) => CHAIN.includes(p));
}

/**
 * A missing attribute reads as null and so counts as open. The value is read once without polling
 * for a change, which is why callers first wait for a card that shows the load has settled.
 */
async function isClosed(page: Page, testId: string): Promise<boolean> {
  return (await page.getByTestId(testId).getAttribute('aria-disabled')) === 'true';
}

/** Only intentions the driver may still order: nothing reserved, contracted or under way. */
async function onlyOpenIntentions(): Promise<void> {
  // The first entry of intencaoSituacao decides. An intention with an empty list yields undefined
  // there, matches neither key and is dropped. The filtered list then replaces the one on the
  // server, so this has to run before the app loads.
  const state = (await suite.api.getState()) as unknown as {
    intencoes: { intencaoSituacao: { situacao: { chaveUnica: string } }[] }[];
  };
  const open = state.intencoes.filter((i) =>
    ['aberta', 'cotando'].includes(i.intencaoSituacao[0]?.situacao.chaveUnica),
  );
  await suite.api.patchState({ intencoes: open });
}

/** Counts the app's writes under one storage key. */
async function countWrites(key: string): Promise<void> {
  // The function runs inside the page, where this module's variables do not exist, so the key
  // travels as an argument. It has to be registered before the page opens, and the counters start
  // again from zero with a new document.
  await suite.addInitScript((watched: string) => {
    const w = window as unknown as { __writes: number; __written: string[] };
    w.__writes = 0;
    w.__written = [];
    // The original is kept and called with the same this, so values are still stored. The patch
    // sits on the prototype, which localStorage and sessionStorage share, so a write to either one
    // under the watched key is counted.
    const original = Storage.prototype.setItem;
    Storage.prototype.setItem = function (k: string, v: string) {
      if (k === watched) {
        w.__writes += 1;
        w.__written.push(v);
      }
      return original.call(this, k, v);
    };
  }, key);
}

describe('the load chain', () => {
  test('after a sign-in: the chain in order, then the header count, the count card and the intentions', async () => {
    await grantPosition();
    const page = await signInThroughScreens(suite);

    // The count card and the intention list come after the chain, so once both are drawn the
    // request log can be read without missing a chain step.
    await page.getByTestId('card-oportunidade-1').waitFor();
    await page.getByTestId('list-intencoes-ativas').waitFor();
    assert.deepEqual(await chainSent(), CHAIN);
    // The expected number comes from the server's live records instead of a fixed figure, so it
    // follows changes to the seed. A notification without a lido field counts as unread.
    const unread = (suite.server().state.notificacoes as { lido?: boolean }[]).filter((n) => !n.lido).length;
    assert.equal(await page.getByTestId('badge-notification').innerText(), String(unread));
    assert.equal((await sent(PATHS.naoLidas)).length, 1);

    const [count] = await sent(PATHS.quantidade);
    // Query values are recorded as text, so the position and the flag are compared as strings:
    // latitude -23.5505 is expected as '-23.5505'.
    assert.deepEqual(count.query, {
      idVeiculo: SEED.idVeiculo,
      aceitaCapacidadeMenor: 'false',
      usuarioLatitude: String(HERE.latitude),
      usuarioLongitude: String(HERE.longitude),
    });
    const total = suite.server().state.oportunidades.length;
    await page.getByText(`Temos ${total} oportunidades de frete compatíveis`, { exact: false }).waitFor();
    const [intencoes] = await sent(PATHS.intencoes);
    assert.deepEqual(intencoes.query, { ordem: 'dataEmbarque', page: '1', take: '100' });
    // Five situations count as active on the dashboard. The expected number of rows is taken from
    // the server by the first situation of the intentions, then compared with the rows whose test
    // id starts with intencao-ativa-.
    const ativas = ['aberta', 'cotando', 'reservada', 'contratada', 'em-andamento'];
    const listed = (
      suite.server().state.intencoes as { intencaoSituacao: { situacao: { chaveUnica: string } }[] }[]
    ).filter((i) => ativas.includes(i.intencaoSituacao[0].situacao.chaveUnica)).length;
    assert.equal(await page.getByTestId(/^intencao-ativa-/).count(), listed);
    for (const id of MENU_GATED) assert.equal(await isClosed(page, id), false, id);
    await assertOnScreen(page.getByTestId('menu'));
    await suite.screenshot('dashboard');
  });

  test('a return to Home asks each thing once: the cards taken away by the skeleton send nothing', async () => {
    await grantPosition();
    const page = await startSignedIn(suite);
    await page.getByTestId('card-oportunidade-1').waitFor();
    await page.getByTestId('list-intencoes-ativas').waitFor();

    await pressOnScreen(page.getByTestId('menu-intencoes'));
    await page.getByTestId('screen-IntencaoList').getByTestId('header-back').waitFor();
    // The log is cleared while the list still covers Home, so what follows comes from the way back
    // and not from the first load.
    await suite.api.clearRequests();
    await pressOnScreen(page.getByTestId('screen-IntencaoList').getByTestId('header-back'));
    // The list screen has to be gone, and the cards, the intentions and the badge drawn again,
    // before the log is read. Otherwise a late request could be missed and a count of 1 would
    // prove little.
    await page.getByTestId('screen-IntencaoList').waitFor({ state: 'detached' });
    await page.getByTestId('card-oportunidade-1').waitFor();
    await page.getByTestId('list-intencoes-ativas').waitFor();
    await page.getByTestId('badge-notification').waitFor();

    // The log is read once into a plain array and the counts below are taken from that one copy,
    // so a request arriving meanwhile cannot make them disagree.
    const paths = (await suite.api.requests({ method: 'GET' })).map((r) => r.path);
    const times = (path: string) => paths.filter((p) => p === path).length;
    for (const path of [...CHAIN, PATHS.naoLidas, PATHS.intencoes]) assert.equal(times(path), 1, path);
    // A second count only for the position the rebuilt location card fixes.
    assert.ok(
      times(PATHS.quantidade) >= 1 && times(PATHS.quantidade) <= 2,
      `counts: ${times(PATHS.quantidade)}`,
    );
  });

  test('outdated terms: only the terms card, the menu closed and no request of the chain', async () => {
    const page = await startSignedIn(suite, { termoUso: 'termoUsoDesatualizado' });
    await page.getByTestId('card-termo-uso').waitFor();
    await assertOnScreen(page.getByText('VER TERMOS'));
    // An empty list means that even the binding, the first step, was not asked for: outdated terms
    // hold the load back before it begins.
    assert.deepEqual(await chainSent(), []);
    for (const id of MENU_GATED) assert.equal(await isClosed(page, id), true, id);
    assert.equal(await isClosed(page, 'button-notification'), true);
    assert.equal(await page.getByTestId('card-warning-location').count(), 0);
  });

  test('a pending binding stops the chain before the reservation', async () => {
    // The binding is patched before the start, because the chain asks for it first and decides on
    // that answer whether to go on.
    await suite.api.patchState({ vinculoFrotista: vinculoPendente });
    const page = await startSignedIn(suite);
    assert.deepEqual(await chainSent(), [PATHS.vinculo]);
    for (const id of MENU_GATED) assert.equal(await isClosed(page, id), true, id);
    assert.equal(await page.getByTestId('card-oportunidade-1').count(), 0);
    // The pending binding must also be kept in the browser's storage. A missing key becomes the
    // text 'null', which parses to null, so the check fails as a plain mismatch instead of a parse
    // error.
    const stored = await page.evaluate(() => localStorage.getItem('@app-dulk:situacao-vinculo-frotista'));
    assert.deepEqual(JSON.parse(stored ?? 'null'), vinculoPendente);
  });

  test('the seeded pending reservation: its card with the carrier, no count card or intentions, the menu closed', async () => {
    await grantPosition();
    // The option keeps the seeded pending reservation, which this test needs in order to stop the
    // chain at its second step.
    const page = await startSignedIn(suite, { clearReservation: false });
    const card = page.getByTestId('card-confirmacao-reserva');
    await card.waitFor();
    // The carrier's name is looked up in the server's records by the reservation's id, so the card
    // is held against the data that was served and not against a copied text.
    const reserva = (
      suite.server().state.reservas as {
        id: string;
        transportadora: { pessoaJuridica: { nomeFantasia: string } };
      }[]
    ).find((r) => r.id === SEED.idReservaPendente)!;
    await card.getByText(reserva.transportadora.pessoaJuridica.nomeFantasia, { exact: false }).waitFor();
    await card.getByTestId('card-confirmacao-reserva-intencao').waitFor();
    await assertOnScreen(page.getByTestId('reserva-aceitar'));
    await assertOnScreen(page.getByTestId('reserva-recusar'));
    // The chain ends at the reservation: neither the vehicle's situation nor the vehicle itself is
    // requested, and so the count card and the intentions stay away.
    assert.deepEqual(await chainSent(), [PATHS.vinculo, PATHS.reserva]);
    assert.equal(await page.getByTestId('card-oportunidade-1').count(), 0);
    assert.equal(await page.getByTestId('list-intencoes-ativas').count(), 0);
    for (const id of MENU_GATED) assert.equal(await isClosed(page, id), true, id);
  });

  // One test is made per row. The const assertion keeps the rows as tuples, so situacao stays a
  // number and the two texts stay strings when they are destructured.
  for (const [situacao, title, button] of [
    [2, 'Veículo não cadastrado!', 'CADASTRAR'],
    [4, 'Veículo desatualizado!', 'REFAZER CADASTRO'],
  ] as const) {
    test(`vehicle situation ${situacao}: "${title}" with "${button}"`, async () => {
      // The prepared answer replaces the vehicle-situation reply while the vehicle keeps its
      // seeded id, so the situation number is what selects the card.
      await suite.api.patchState({
        answers: { situacaoVeiculo: { possuiVeiculo: true, veiculo: { id: SEED.idVeiculo, situacao } } },
      });
      const page = await startSignedIn(suite);
      const card = page.getByTestId('card-warning-veiculo');
      await card.getByText(title).waitFor();
      await assertOnScreen(card.getByText(button));
      assert.equal(await page.getByTestId('menu-veiculo-badge').innerText(), '!');
      assert.equal(await page.getByTestId('card-oportunidade-1').count(), 0);
    });
  }
});

test('the menu expands to seven entries on screen, and its close button collapses it', async () => {
  const page = await startSignedIn(suite);
  await pressOnScreen(page.getByTestId('menu'));
  // Four entries belong to the expanded menu and three are the gated ones, which makes the seven
  // of the title. The id is passed along as the label of the check.
  for (const id of ['menu-notificacoes', 'menu-seguranca', 'menu-perfil', 'menu-ajustes', ...MENU_GATED]) {
    await assertOnScreen(page.getByTestId(id), id);
  }
  await suite.screenshot('menu-expanded');
  await pressOnScreen(page.getByTestId('button-close'));
  // The collapse is proved by an entry of the expanded menu leaving the page, after which the menu
  // itself must still be on screen.
  await page.getByTestId('menu-ajustes').waitFor({ state: 'detached' });
  await assertOnScreen(page.getByTestId('menu'));
});

describe('the count card', () => {
  // Each row holds the situation, the count, the exact text and whether the Zozeru entry is
  // closed. The closing follows the situation and not the count: 2, 3 and 6 all answer 0, yet 2
  // leaves the entry open.
  for (const [situacao, quantidade, text, zozeruClosed] of [
    [1, 1, 'Temos 1 oportunidade  de frete compatível com seu veículo, cadastre uma intenção!', false],
    [2, 0, 'No momento não há oportunidades compatíveis que atendem ao seu tipo de veículo.', false],
    [
      3,
      0,
      'Você atingiu o limite de intenções, no momento não é possível se intencionar a outras oportunidades.',
      true,
    ],
    [
      6,
      0,
      'Sua contratação/reserva foi confirmada, a ordem de carregamento será gerada em breve. No momento não é possível cadastrar outras intenções.',
      true,
    ],
  ] as const) {
    test(`situation ${situacao}`, async () => {
      await grantPosition();
      await suite.api.patchState({ answers: { quantidadeOportunidade: { situacao, quantidade } } });
      const page = await startSignedIn(suite);
      const shown = page.getByTestId('card-oportunidade-text');
      await shown.waitFor();
      // textContent returns the text as it stands in the document, without collapsing spaces, so
      // the two spaces after "oportunidade" in the first row are part of the comparison.
      assert.equal(await shown.textContent(), text);
      // The menu entry may change a moment after the card's text, so this polls instead of reading
      // once. For situation 3, aria-disabled 'true' gives true === true and the wait ends; for
      // situation 1 a missing attribute gives false === false.
      await page.waitForFunction(
        ([closed]) =>
          (document.querySelector('[data-testid="menu-zozeru"]')?.getAttribute('aria-disabled') ===
            'true') ===
          closed,
        [zozeruClosed],
      );
    });
  }

  test('without the location grant "Permissão de localização negada" shows and nothing is counted', async () => {
    // The position is deliberately not granted here. The count request carries latitude and
    // longitude, so without them it must not be sent at all.
    const page = await startSignedIn(suite);
    const card = page.getByTestId('card-warning-location');
    await card.getByText('Permissão de localização negada').waitFor();
    await assertOnScreen(card.getByText('ATIVAR'));
    assert.equal((await sent(PATHS.quantidade)).length, 0);
  });
});

describe('the Zozeru gate', () => {
  test('without a vehicle it asks the driver to register one', async () => {
    // With possuiVeiculo false the Zozeru entry still takes the press, but answers with a message
    // instead of opening the search.
    await suite.api.patchState({ answers: { situacaoVeiculo: { possuiVeiculo: false } } });
    const page = await startSignedIn(suite);
    await pressOnScreen(page.getByTestId('menu-zozeru'));
    await page
      .getByText('Você precisa cadastrar um veículo para acessar as oportunidades de fretes.')
      .waitFor();
  });

  for (const [button, stored] of [
    ['NEGAR', 'false'],
    ['PERMITIR', 'true'],
  ] as const) {
    test(`the capacity question: "${button}" stores "${stored}" once and checks the vehicle`, async () => {
      const state = (await suite.api.getState()) as unknown as { veiculo: { cvc: Record<string, unknown> } };
      // The nested cvc is spread as well, so situacaoCapacidadeAbaixo is the one field that
      // changes and the rest of the vehicle goes back as it was read.
      await suite.api.patchState({
        veiculo: { ...state.veiculo, cvc: { ...state.veiculo.cvc, situacaoCapacidadeAbaixo: 1 } },
      });
      // The watch must be registered before the start, since it has to be in place when the page's
      // own scripts run.
      await countWrites('@app-dulk:aceita-faixa-capacidade-menor');
      const page = await startSignedIn(suite);
      // The start has already asked for the vehicle's situation once. Clearing the log here makes
      // the later count of 1 refer to the answer in the dialog.
      await suite.api.clearRequests();
      await pressOnScreen(page.getByTestId('menu-zozeru'));
      const dialog = page.getByTestId('modal-faixa-capacidade');
      await dialog.waitFor();
      assert.match(await dialog.innerText(), /Faixa de capacidade de carga/);
      const target = page.getByTestId(
        button === 'PERMITIR' ? 'modal-faixa-capacidade-confirm' : 'modal-faixa-capacidade-cancel',
      );
      await assertOnScreen(target);
      // A double click stands for an impatient driver: the second click must neither store the
      // answer again nor start a second vehicle check.
      await target.dblclick();
      await dialog.waitFor({ state: 'detached' });
      await suite.api.waitForRequest({
        path: `/api/v1/oportunidade-frete/valida-veiculo-compativel/${SEED.idVeiculo}`,
      });
      assert.equal(
        await page.evaluate(() => localStorage.getItem('@app-dulk:aceita-faixa-capacidade-menor')),
        stored,
      );
      assert.equal((await sent(PATHS.situacao)).length, 1);
      // Home writes the answer once; the filter page it opens then reads the choice back into
      // the search filter, which writes the same text once more.
      await page.getByTestId('screen-PageFiltro').waitFor();
      // Waiting for two writes avoids comparing too early. The request of the filter page awaited
      // next gives a surplus write time to appear, and the exact list below would then fail on a
      // third entry.
      await page.waitForFunction(() => (window as unknown as { __writes: number }).__writes >= 2);
      await suite.api.waitForRequest({
        path: `/api/v1/oportunidade-frete-filtro/tipo-acondicionamento/${SEED.idVeiculo}`,
      });
      assert.deepEqual(await page.evaluate(() => (window as unknown as { __written: string[] }).__written), [
        stored,
        stored,
      ]);
    });
  }
});

test('the order of the active intentions survives a new start', async () => {
  // The list is reduced to open intentions before the start, so that the order control is offered
  // and the choice can be made.
  await onlyOpenIntentions();
  const page = await startSignedIn(suite);
  await page.getByTestId('header-order').waitFor();
  await page.getByTestId('button-ordem-intencoes').click();
  await page.getByTestId('modal-ordem').waitFor();
  await pressOnScreen(page.getByText('Data de registro da intenção'));
  // Choosing an option alone does not apply it. The log is cleared between the choice and
  // "APLICAR", so the first recorded request is the one the button caused.
  await suite.api.clearRequests();
  await pressOnScreen(page.getByText('APLICAR'));
  await page.getByTestId('list-intencoes-ativas').waitFor();
  const [applied] = await suite.api.requests({ path: PATHS.intencoes });
  assert.equal(applied.query.ordem, 'dataRegistro');
  assert.equal(
    await page.evaluate(() => localStorage.getItem('@app-dulk:ordem-intencao-home')),
    'dataRegistro',
  );

  await suite.api.clearRequests();
  // After the restart the very first request must already carry the stored order. Looking at a
  // later one would let a load in the default order followed by a correction pass.
  await restartSignedIn(suite, page);
  await page.getByTestId('list-intencoes-ativas').waitFor();
  const [again] = await suite.api.requests({ path: PATHS.intencoes });
  assert.equal(again.query.ordem, 'dataRegistro');
});

describe('failures of the chain', () => {
  for (const path of [PATHS.vinculo, PATHS.reserva]) {
    // The title takes the fourth piece of the path: '/api/v1/reserva/…' splits into '', 'api',
    // 'v1', 'reserva', so index 3 gives 'reserva'.
    test(`a lost connection at ${path.split('/')[3]}: "Sem conexão com a internet", then "Tentar novamente" loads`, async () => {
      const page = suite.page();
      // The handler has a name because unroute needs the same function to take it away again. The
      // route is set before the start, so the first request of the chain already meets it.
      const cut = (route: { abort: (code: string) => Promise<void> }) => route.abort('internetdisconnected');
      await page.route(`**${path}`, cut);
      await startSignedIn(suite, { until: 'screen' });
      await page.getByTestId('home-error-text').getByText('Sem conexão com a internet').waitFor();
      await page.unroute(`**${path}`, cut);
      await suite.api.clearRequests();
      const retry = page.getByTestId('home-error-retry');
      await assertOnScreen(retry);
      // The double click checks that the retry runs the chain once. It starts again from the
      // binding even when the reservation was what failed, so the log must equal the full CHAIN.
      await retry.dblclick();
      await page.getByTestId('footer-home').waitFor();
      assert.deepEqual(await chainSent(), CHAIN);
    });
  }

  // The rows cover how the error text is chosen: a 400 shows the server's message if it has one
  // and the general text if its body is empty, while a 500 shows the text for technical problems.
  for (const [name, force, text] of [
    [
      'a 400 with its message',
      { status: 400, message: 'Cadastro do motorista incompleto.' },
      'Cadastro do motorista incompleto.',
    ],
    ['a 400 without one', { status: 400, body: {} }, GENERIC],
    ['a 500', { status: 500 }, SERVER_ERROR],
  ] as const) {
    test(`${name} of the binding reads "${text}"`, async () => {
      await suite.api.force({ method: 'GET', path: PATHS.vinculo, ...force });
      const page = await startSignedIn(suite, { until: 'screen' });
      assert.equal(await page.getByTestId('home-error-text').innerText(), text);
    });
  }

  test("a 500 of the vehicle is the reporter's toast; the dashboard shows what the store holds", async () => {
    // With a position no location warning takes the toast's place.
    await grantPosition();
    // The vehicle's situation is the third step. Unlike a failed binding or reservation, its
    // failure must not replace the dashboard with the error view, so home-error has to be absent
    // once the toast is seen.
    await suite.api.force({ method: 'GET', path: PATHS.situacao, status: 500 });
    const page = await startSignedIn(suite);
    await page.getByText(SERVER_ERROR).waitFor();
    assert.equal(await page.getByTestId('home-error').count(), 0);
  });

  test('a 401 leads through the logout to the start-up restore, signed out, without a toast', async () => {
    await suite.api.force({ method: 'GET', path: PATHS.vinculo, status: 401, times: 1 });
    // The start must not wait for Home, because the 401 on the first chain request sends the app
    // back to the CPF screen.
    const page = await signInThroughScreens(suite, { until: 'nothing' });
    await page.getByTestId('screen-VerifyCPF').waitFor();
    await page.getByTestId('verifica-cpf').waitFor();
    // These absences are read after the CPF screen stands, when the logout is through. The missing
    // reservation request shows that the chain went no further than the refused binding.
    assert.equal(await page.getByTestId('toast-error').count(), 0);
    assert.equal(await page.getByTestId('screen-Home').count(), 0);
    assert.equal((await sent(PATHS.reserva)).length, 0);
  });
});
