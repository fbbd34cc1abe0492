// The first steps of the vehicle wizard in the browser, from Home's vehicle entry, against the
// fake Tulva server: the group list, the type list with its paging, the chosen type's summary,
// the header of each mode and what the lists do with the server's failures.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  assertOnScreen,
  pressOnScreen,
  SEED,
  setupBrowserSuite,
  signInThroughScreens,
  waitForToast,
} from './support';

const suite = setupBrowserSuite();

const GRUPOS = '/api/v1/grupo-veiculo';
const CVCS = '/api/v1/cvc';
const SITUACAO = { possuiVeiculo: false };
const DESATUALIZADO = { possuiVeiculo: true, veiculo: { id: SEED.idVeiculo, situacao: 4 } };
const GENERIC = 'Desculpe, ocorreu um problema ao processar sua requisição.';
const SERVER_ERROR =
  'Estamos enfrentando problemas técnicos. Nossa equipe já está trabalhando para corrigi-los.';
const NETWORK_ERROR = 'Verifique sua conexão com a internet e tente novamente.';

/** Signs the seeded driver in with the vehicle situation given; his phone shares its position. */
async function signInAs(situacaoVeiculo: object): Promise<Page> {
  await suite.context().grantPermissions(['geolocation']);
  await suite.context().setGeolocation({ latitude: -23.5505, longitude: -46.6333 });
  await suite.api.patchState({ answers: { situacaoVeiculo } });
  return signInThroughScreens(suite);
}

/** Signs the seeded driver in with the vehicle situation given and opens Home's vehicle entry. */
async function openWizard(situacaoVeiculo: object = SITUACAO, { waitList = true } = {}): Promise<Page> {
  const page = await signInAs(situacaoVeiculo);
  await pressOnScreen(page.getByTestId('menu-veiculo'));
  if (waitList) await page.getByTestId('list-grupos-veiculo').waitFor();
  return page;
}

async function openGrupo(page: Page, descricao: string): Promise<void> {
  await pressOnScreen(page.getByText(descricao, { exact: true }));
  await page.getByTestId('list-tipos-veiculo').waitFor();
}

async function requestsTo(path: string) {
  return suite.api.requests({ method: 'GET', path });
}

/** The header title of the screen on top (the stack keeps the screens below in the page). */
async function headerTitle(page: Page, step: string): Promise<void> {
  await page.getByText(step, { exact: true }).last().waitFor();
}

describe('create mode', () => {
  test('groups after their skeleton, then types with axles, weight and length range', async () => {
    await suite.api.force({ method: 'GET', path: GRUPOS, hold: true, times: 1 });
    const page = await openWizard(SITUACAO, { waitList: false });
    await page.getByTestId('loading-grupos-veiculo').waitFor();
    await page.getByText('Cadastrar veículo').waitFor();
    await suite.api.release(GRUPOS);

    await page.getByTestId('list-grupos-veiculo').waitFor();
    await page.getByText('Selecione um grupo de veículo:').waitFor();
    const [grupos] = await requestsTo(GRUPOS);
    assert.deepEqual(grupos.query, { take: '100', page: '1' });
    for (const descricao of ['Caminhão', 'Carreta', 'Bitrem', 'Rodotrem']) {
      await page.getByText(descricao, { exact: true }).waitFor();
    }

    await suite.api.force({ method: 'GET', path: CVCS, hold: true, times: 1 });
    await pressOnScreen(page.getByText('Bitrem', { exact: true }));
    await page.getByTestId('loading-tipos-veiculo').waitFor();
    await suite.api.release(CVCS);
    await page.getByTestId('list-tipos-veiculo').waitFor();
    await headerTitle(page, 'Selecione um tipo de veículo:');
    const [cvcs] = await requestsTo(CVCS);
    assert.deepEqual(cvcs.query, { 'idGrupoVeiculo[]': ['grp-3'], take: '30', page: '1' });

    const card = page.getByTestId('tipo-veiculo-cvc-3');
    await card.getByText('Bitrem 6x2 com 2 Semirreboques').waitFor();
    await card.getByText('7 Eixos').waitFor();
    await card.getByText('Peso bruto de 57 Ton').waitFor();
    await card.getByText('18 m a 30 m').waitFor();
    await suite.screenshot('tipos');
  });

  test("the chosen type's card and boxes list the trailers in their order in the combination", async () => {
    const page = await openWizard();
    await openGrupo(page, 'Bitrem');
    await pressOnScreen(page.getByTestId('tipo-veiculo-cvc-3'));
    const details = page.getByTestId('details-tipo-veiculo');
    await details.waitFor();

    await details.getByText('Cavalo Mecânico 6x2').first().waitFor();
    await details.getByText('3 Eixos', { exact: true }).waitFor();
    await details.getByText('Peso bruto de 57 Ton').waitFor();
    await details.getByText('Tipo de veículo', { exact: true }).waitFor();
    await details.getByText('Tipos de semirreboques').waitFor();
    // The catalogue sends the rear trailer (2) before the front one (1).
    const front = await details.getByText('Semirreboque Dianteiro').boundingBox();
    const rear = await details.getByText('Semirreboque Traseiro').boundingBox();
    assert.ok(front && rear && front.y < rear.y, 'the front trailer comes first');
    await assertOnScreen(page.getByTestId('confirm'), 'PRÓXIMO');
    await suite.screenshot('details');
  });

  test('a group with more than 30 types asks the next page when the list end comes near', async () => {
    const page = await openWizard();
    await openGrupo(page, 'Combinações especiais');
    await page.getByTestId('tipo-veiculo-cvc-e1').waitFor();
    assert.equal((await requestsTo(CVCS)).length, 1);

    // The list draws its rows as they come near: scroll it down a screen at a time, each step
    // once the list has drawn the frame after the last, until the end of page 2 shows.
    const list = page.getByTestId('list-tipos-veiculo');
    const last = page.getByTestId('tipo-veiculo-cvc-e32');
    for (let step = 0; step < 80 && (await last.count()) === 0; step += 1) {
      await list.evaluate(
        (node) =>
          new Promise((drawn) => {
            node.scrollBy(0, 500);
            requestAnimationFrame(() => requestAnimationFrame(drawn));
          }),
      );
    }
    await page.getByTestId('tipo-veiculo-cvc-e32').waitFor();
    const pages = (await requestsTo(CVCS)).map((r) => r.query);
    assert.deepEqual(pages[1], { 'idGrupoVeiculo[]': ['grp-5'], take: '30', page: '2' });
    // Past the short page the list may ask once more; the empty answer ends it.
    assert.ok(pages.length <= 3, `pages asked: ${pages.length}`);
  });

  test('a double tap on a group or on a type pushes one screen', async () => {
    const page = await openWizard();
    await page.getByText('Bitrem', { exact: true }).dblclick();
    await page.getByTestId('list-tipos-veiculo').waitFor();
    await page.getByTestId('tipo-veiculo-cvc-3').dblclick();
    await page.getByTestId('details-tipo-veiculo').waitFor();
    assert.equal((await requestsTo(CVCS)).length, 1, 'one type list');

    await pressOnScreen(page.getByTestId('header-back').last());
    await headerTitle(page, 'Selecione um tipo de veículo:');
    await page.getByTestId('details-tipo-veiculo').waitFor({ state: 'detached' });
    await pressOnScreen(page.getByTestId('header-back').last());
    await page.getByTestId('list-tipos-veiculo').waitFor({ state: 'detached' });
    await page.getByTestId('list-grupos-veiculo').waitFor();
  });
});

describe('header by mode', () => {
  test('an outdated vehicle is registered again under "Recadastrar veículo"', async () => {
    const page = await openWizard(DESATUALIZADO);
    await page.getByText('Recadastrar veículo').waitFor();
    assert.equal(await page.getByText('Cadastrar veículo', { exact: true }).count(), 0);
    await openGrupo(page, 'Bitrem');
    await page.getByText('Recadastrar veículo').last().waitFor();
  });
});

describe('failures', () => {
  test('no group at all shows the empty block', async () => {
    await suite.api.force({ method: 'GET', path: GRUPOS, status: 200, body: { result: [] } });
    const page = await openWizard(SITUACAO, { waitList: false });
    await page.getByText('Nenhum grupo de veículo encontrado, tente novamente mais tarde.').waitFor();
  });

  test('a lost connection on either list shows the connection block, and its retry loads', async () => {
    const page = await signInAs(SITUACAO);
    // Dropped in the page: the browser itself retries a GET whose socket was cut.
    await page.route('**/api/v1/grupo-veiculo**', (route) => route.abort('internetdisconnected'));
    await pressOnScreen(page.getByTestId('menu-veiculo'));
    await page.getByTestId('network-error').waitFor();
    await waitForToast(page, 'error', NETWORK_ERROR);
    await page.unroute('**/api/v1/grupo-veiculo**');
    await pressOnScreen(page.getByTestId('network-error-retry'));
    await page.getByText('Bitrem', { exact: true }).waitFor();

    await page.route('**/api/v1/cvc**', (route) => route.abort('internetdisconnected'));
    await pressOnScreen(page.getByText('Bitrem', { exact: true }));
    await page.getByTestId('network-error').last().waitFor();
    await page.unroute('**/api/v1/cvc**');
    await pressOnScreen(page.getByTestId('network-error-retry').last());
    await page.getByTestId('tipo-veiculo-cvc-3').waitFor();
    // The dropped load never reached the server: what it saw is the retry, the first load's query.
    assert.deepEqual(
      (await requestsTo(CVCS)).map((r) => r.query),
      [{ 'idGrupoVeiculo[]': ['grp-3'], take: '30', page: '1' }],
    );
  });

  const toasts: [string, object, string][] = [
    ['a 500', { status: 500 }, SERVER_ERROR],
    ['a 400 with its message', { status: 400, message: 'Grupo indisponível.' }, 'Grupo indisponível.'],
    ['a 400 without a message', { status: 400, body: {} }, GENERIC],
  ];
  for (const [name, force, text] of toasts) {
    test(`${name} on the type list is told, and the group list stays as it was`, async () => {
      const page = await openWizard();
      await suite.api.force({ method: 'GET', path: CVCS, times: 1, ...force });
      await pressOnScreen(page.getByText('Bitrem', { exact: true }));
      await waitForToast(page, 'error', text);
      await page.getByText('Nenhum tipo de veículo encontrado para esse grupo de veículo.').waitFor();
      assert.equal(await page.getByTestId('network-error').count(), 0);
      await pressOnScreen(page.getByTestId('header-back').last());
      await page.getByTestId('list-tipos-veiculo').waitFor({ state: 'detached' });
      for (const descricao of ['Caminhão', 'Carreta', 'Bitrem', 'Rodotrem']) {
        await page.getByText(descricao, { exact: true }).waitFor();
      }
      assert.equal((await requestsTo(GRUPOS)).length, 1, 'the group list was not loaded again');
    });
  }

  test('a 401 on the group list leads through logout to the start-up restore', async () => {
    await suite.api.force({ method: 'GET', path: GRUPOS, status: 401, message: 'Unauthorized', times: 1 });
    const page = await openWizard(SITUACAO, { waitList: false });
    // Without a stored biometric option the restore ends signed out, at the CPF check.
    await page.getByTestId('verifica-cpf').waitFor();
    // The toast host keeps an empty card when nothing is shown.
    const toasts = await page.getByTestId('toast-title').allTextContents();
    assert.deepEqual(
      toasts.filter((text) => text.trim() !== ''),
      [],
      'a 401 shows no toast',
    );
  });
});
