// The driver's vehicle screen in the browser, from Home's vehicle entry, against the fake Tulva
// server: the saved vehicle after its skeleton, the active-intention check before a change or a
// removal, the removal, the toll-tag change, the binding that hides every action, and what the
// screen does with the server's failures.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  assertOnScreen,
  assertSignedOutByRestore,
  failOnce,
  pressOnScreen,
  SEED,
  seedId,
  SERVER,
  setupBrowserSuite,
  signInThroughScreens,
  startSignedIn,
  vinculoAprovado,
  waitForToast,
} from './support';
import { CONECTCAR, FAULTS, pickOption, storeState, toastTexts } from './veiculo-final-steps';

const VELOE = seedId.tag('Veloe');

const suite = setupBrowserSuite();

/**
 * These two paths carry the `/api` prefix and the next two do not. `force` and `failOnce` receive
 * each one exactly as spelled here, while `requests` evens them out before it asks for the logged
 * calls.
 */
const VEICULO = `/api/v1/veiculo/${SEED.idVeiculo}`;
const VALIDA = `/api/v1/veiculo/valida-intencao-ativa/${SEED.idVeiculo}`;
const REMOVER = `/v1/veiculo/${SEED.idVeiculo}/remover`;
const TAG = `/v1/veiculo/tag-vale-pedagio/${SEED.idVeiculo}`;
/**
 * The three answers of the check that runs before a change or a removal. The first flag alone
 * decides whether an action goes through: here the second flag is true as well, yet no alert
 * opens. The second flag matters once the first is true, and then picks which of the two alerts
 * the driver gets.
 */
const SEM_INTENCOES = { possuiIntencoesAtivas: false, intencoesPodemSerCanceladas: true };
const CANCELAVEIS = { possuiIntencoesAtivas: true, intencoesPodemSerCanceladas: true };
const NAO_CANCELAVEIS = { possuiIntencoesAtivas: true, intencoesPodemSerCanceladas: false };

const screen = (page: Page) => page.getByTestId('screen-DetailsMyVeiculo');
/**
 * The locator is resolved anew at each use and takes the last `confirm` in the page. It therefore
 * means the vehicle screen's button while that screen is on top; with a wizard step open above it,
 * the same call would reach that step's button.
 */
const alterar = (page: Page) => page.getByTestId('confirm').last();
// The kit's trash button carries no test id of its own.
const lixeira = (page: Page) =>
  page.getByTestId('steps-template-footer').last().getByLabel('Remover veículo');
const alertIntencoes = (page: Page) => page.getByTestId('alert-intencoes-ativas');
const confirmacao = (page: Page) => page.getByTestId('modal-remover-veiculo');
const modalTag = (page: Page) => page.getByTestId('modal-alterar-tag');

/** Home with the seeded active vehicle, then its vehicle entry. */
async function openMyVeiculo(
  validaIntencaoAtiva: object = SEM_INTENCOES,
  { signIn = false }: { signIn?: boolean } = {},
): Promise<Page> {
  // The answer is set before the app starts, so the first check a button sends already gets it.
  await suite.api.patchState({ answers: { validaIntencaoAtiva } });
  let page: Page;
  if (signIn) {
    // Permission and position are given to the browser context before the sign-in walk begins, so
    // a request for the location during it is answered without a prompt.
    await suite.context().grantPermissions(['geolocation']);
    await suite.context().setGeolocation({ latitude: -23.5505, longitude: -46.6333 });
    page = await signInThroughScreens(suite);
  } else {
    page = await startSignedIn(suite);
  }
  await pressOnScreen(page.getByTestId('menu-veiculo'));
  // Waits for the screen itself and for no text of the vehicle. A test that goes on to count
  // elements has to wait for some content first.
  await screen(page).waitFor();
  return page;
}

async function backOnHome(page: Page): Promise<void> {
  // The detach is awaited first because screens lower in the stack stay in the page: Home's footer
  // alone would not prove that the vehicle screen has closed.
  await screen(page).waitFor({ state: 'detached' });
  await page.getByTestId('footer-home').waitFor();
}

/**
 * Adds `/api` where it is absent, so `/v1/veiculo/…/remover` is looked up as
 * `/api/v1/veiculo/…/remover` and `VALIDA` passes unchanged. The tests compare exact counts, so
 * they rely on the log holding no calls of an earlier test.
 */
async function requests(method: string, path: string) {
  return suite.api.requests({ method, path: path.startsWith('/api') ? path : `/api${path}` });
}

/**
 * Returns once the select has stopped showing "Carregando", so the caller can read the current tag
 * or open the list straight away.
 */
async function openModalTag(page: Page): Promise<void> {
  await pressOnScreen(page.getByTestId('card-veiculo-alterar-tag'));
  await modalTag(page).waitFor();
  await page.getByTestId('select-alterar-tag').filter({ hasNotText: 'Carregando' }).waitFor();
}

describe('the saved vehicle', () => {
  test('shows after its skeleton: the card, the tractor and the trailers in the record order, and the actions', async () => {
    await suite.api.patchState({ answers: { validaIntencaoAtiva: SEM_INTENCOES } });
    const page = await startSignedIn(suite);
    // The hold is set after the app has started, so its single use is left for the request that
    // the menu press below triggers. While the answer is held the skeleton cannot disappear, which
    // gives the two checks on it all the time they need.
    await suite.api.force({ method: 'GET', path: VEICULO, hold: true, times: 1 });
    await pressOnScreen(page.getByTestId('menu-veiculo'));
    await page.getByTestId('loading-my-veiculo').waitFor();
    await page.getByTestId('loading-my-veiculo').getByText('Detalhes veículo').waitFor();
    await suite.api.release(VEICULO);

    const details = screen(page);
    await details.waitFor();
    for (const text of [
      'Bitrem 6x2 com 2 Semirreboques',
      '7 Eixos',
      'Peso bruto de 57 Ton',
      'Comprimento total: 24,5 m',
      'Tara de 18,2 Ton',
      'Sem Parar',
      'Tipo de veículo',
      'Cavalo Mecânico 6x2',
      'ABC1D23',
      'Tipos de semirreboques',
      'DEF4G56',
      'Sider',
      'Largura: 2,45 m',
      'Comprimento: 9,5 m',
      'Lona',
      'GHI7J89',
      'Graneleiro',
    ]) {
      // `exact` keeps a short text such as "Sider" from matching inside a longer one. `first()` is
      // needed because a text may stand on the screen more than once, and Playwright refuses to
      // wait on a locator with several matches.
      await details.getByText(text, { exact: true }).first().waitFor();
    }
    // `boundingBox` gives null for an element that is not visible, so both boxes are tested before
    // their tops are compared. A smaller `y` is higher on the screen: the DEF4G56 trailer has to
    // stand above GHI7J89.
    const front = await details.getByText('DEF4G56').boundingBox();
    const rear = await details.getByText('GHI7J89').boundingBox();
    assert.ok(front && rear && front.y < rear.y, 'the trailers in the record order');
    // The rear trailer has no free span: one free-span row only.
    assert.equal(await details.getByText(/^Largura: /).count(), 1);
    await assertOnScreen(alterar(page), 'ALTERAR');
    await assertOnScreen(lixeira(page), 'the trash');
    await details.getByTestId('card-veiculo-alterar-tag').waitFor();
    await suite.screenshot('vehicle');
  });

  test('a lost connection shows the connection block, whose retry loads the vehicle', async () => {
    const page = await startSignedIn(suite);
    // The request is aborted inside the browser and never reaches the fake server, so the app sees
    // a lost connection and not an error status. The leading `**` matches the path under whatever
    // host the app calls.
    await page.route(`**${VEICULO}`, (route) => route.abort('internetdisconnected'));
    await pressOnScreen(page.getByTestId('menu-veiculo'));
    await screen(page).getByTestId('network-error').waitFor();
    await waitForToast(page, 'error', 'Verifique sua conexão com a internet e tente novamente.');
    // The route has to go before the retry is pressed, or the retry would be aborted too.
    await page.unroute(`**${VEICULO}`);
    await pressOnScreen(page.getByTestId('network-error-retry'));
    await screen(page).getByText('Bitrem 6x2 com 2 Semirreboques').waitFor();
  });

  test('a driver with an approved binding sees no action', async () => {
    await suite.api.patchState({ vinculoFrotista: vinculoAprovado });
    const page = await openMyVeiculo();
    // `count()` does not wait. Without this wait for the card's content, the zero counts below
    // would also pass on a screen that has not been drawn yet.
    await screen(page).getByText('Sem Parar').waitFor();
    assert.equal(await page.getByTestId('steps-template-footer').count(), 0, 'no ALTERAR, no trash');
    assert.equal(await page.getByTestId('card-veiculo-alterar-tag').count(), 0, 'no ALTERAR TAG');
    assert.equal(await page.getByText('ALTERAR', { exact: true }).count(), 0);
  });
});

describe('the active-intention check', () => {
  test('intentions the driver can cancel stop both actions, and "VER INTENÇÕES" leads to Home', async () => {
    const page = await openMyVeiculo(CANCELAVEIS);
    await pressOnScreen(alterar(page));
    await alertIntencoes(page).getByText('Intenções ativas em aberto').waitFor();
    await alertIntencoes(page)
      .getByText(
        'Todas as intenções ativas estão em aberto. Para prosseguir com a alteração de veículo, é necessário cancelá-las antes.',
      )
      .waitFor();
    assert.equal(await page.getByTestId('alert-intencoes-ativas-primary').innerText(), 'VER INTENÇÕES');
    await pressOnScreen(page.getByTestId('alert-intencoes-ativas-primary'));
    await backOnHome(page);
    assert.equal(await page.getByTestId('list-grupos-veiculo').count(), 0, 'the wizard did not open');

    // The alert's button has left the vehicle screen, so the trash is tried from a fresh entry
    // through Home.
    await pressOnScreen(page.getByTestId('menu-veiculo'));
    await screen(page).waitFor();
    await pressOnScreen(lixeira(page));
    await alertIntencoes(page).getByText('Intenções ativas em aberto').waitFor();
    // Read only after the alert is up: by then the check has been answered, so a zero here means
    // that the alert came in place of the question.
    assert.equal(await confirmacao(page).count(), 0, 'no removal question');
    await pressOnScreen(alertIntencoes(page).getByText('VER INTENÇÕES'));
    await backOnHome(page);
    assert.equal((await requests('POST', REMOVER)).length, 0);
  });

  test('intentions he cannot cancel offer "SOLICITAR SUPORTE" on both actions', async () => {
    const page = await openMyVeiculo(NAO_CANCELAVEIS);
    // The loop holds the locator functions, not located elements, so each button is looked up when
    // its turn comes.
    for (const action of [alterar, lixeira]) {
      await pressOnScreen(action(page));
      // Without `exact` this would also match the alert's longer message, which contains
      // "intenções ativas", and the other alert's title, "Intenções ativas em aberto".
      await alertIntencoes(page).getByText('Intenções ativas', { exact: true }).waitFor();
      await alertIntencoes(page)
        .getByText(
          'Não é possível alterar o veículo com intenções ativas. Deseja solicitar suporte da Tulva para cancelar as intenções ativas?',
        )
        .waitFor();
      const suporte = page.getByTestId('alert-intencoes-ativas-primary');
      assert.equal(await suporte.innerText(), 'SOLICITAR SUPORTE');
      await assertOnScreen(suporte);
      // Dragging the sheet down, or a tap on the dim backdrop, hides it.
      await page.getByLabel('Fechar a janela').click({ position: { x: 180, y: 60 } });
      // The alert must be gone before the next round, otherwise the second button's checks could
      // be met by the alert that the first one opened.
      await alertIntencoes(page).waitFor({ state: 'detached' });
    }
    // One check per press: the answer given to the first button is not reused for the second.
    assert.equal((await requests('GET', VALIDA)).length, 2);
    assert.equal(await page.getByTestId('list-grupos-veiculo').count(), 0);
  });

  test('a failed check is told, and both buttons work again', async () => {
    const page = await openMyVeiculo(SEM_INTENCOES);
    // Two failures, one for each button. The third check falls through to the answer set by
    // `openMyVeiculo`, which reports no active intention and so brings up the question.
    await suite.api.force({ method: 'GET', path: VALIDA, status: 500, times: 2 });
    await pressOnScreen(lixeira(page));
    await waitForToast(page, 'error', SERVER);
    await pressOnScreen(alterar(page));
    await waitForToast(page, 'error', SERVER);
    // The third check goes through: the trash takes presses again and asks the question.
    await pressOnScreen(lixeira(page));
    await confirmacao(page).getByText('Remover veículo?').waitFor();
    // Checks that were answered with a 500 are in the log as well: two failed and one passed. A
    // button left blocked after its failure would make the count lower.
    assert.equal((await requests('GET', VALIDA)).length, 3);
    assert.equal(await page.getByTestId('list-grupos-veiculo').count(), 0, 'the failed check opened nothing');
  });
});

describe('the removal', () => {
  test('asks first, then a double tap on "REMOVER" sends one request and leads to Home without a vehicle', async () => {
    const page = await openMyVeiculo(SEM_INTENCOES);
    await pressOnScreen(lixeira(page));
    await confirmacao(page).getByText('Remover veículo?').waitFor();
    await confirmacao(page)
      .getByText('Deseja remover o veículo? Você poderá cadastrar um novo veículo após a remoção.')
      .waitFor();
    await pressOnScreen(page.getByTestId('modal-remover-veiculo-cancel'));
    await confirmacao(page).waitFor({ state: 'detached' });
    // Cancelling sends nothing, so the single request counted at the end of this test comes from
    // the double tap alone.
    assert.equal((await requests('POST', REMOVER)).length, 0);

    await pressOnScreen(lixeira(page));
    // The delay keeps the first removal unanswered while the second tap of the double click lands.
    // With an instant answer the modal could be gone by then, and the test would no longer show
    // that a repeated tap is ignored.
    await suite.api.force({ method: 'POST', path: REMOVER, delayMs: 400, times: 1 });
    await page.getByTestId('modal-remover-veiculo-confirm').dblclick();
    await backOnHome(page);
    assert.equal((await requests('POST', REMOVER)).length, 1, 'one removal');
    assert.equal(suite.server().state.veiculo, null);
    // The server's record is null while the store's is undefined, and the strict comparison tells
    // the two apart. Both are checked because a store that kept the vehicle would go on showing
    // one that no longer exists.
    const held = await storeState(page);
    assert.equal(held.veiculo.veiculo, undefined, 'the store forgot the vehicle');
  });

  // Each entry gives the fault's name for the title, the failure to set up, and the text the
  // driver must read. A fault added to `FAULTS` is thereby tried on the removal and on the tag
  // change alike.
  for (const [name, force, text] of FAULTS) {
    test(`${name} is told, the vehicle stays, and a later try removes it`, async () => {
      const page = await openMyVeiculo(SEM_INTENCOES);
      // The fault is used up by the first try, which is why the second try further down succeeds
      // with no clean-up in between.
      await failOnce(suite.api, page, 'POST', REMOVER, force);
      await pressOnScreen(lixeira(page));
      await pressOnScreen(page.getByTestId('modal-remover-veiculo-confirm'));
      await waitForToast(page, 'error', text);
      await screen(page).getByText('Bitrem 6x2 com 2 Semirreboques').waitFor();
      assert.ok(suite.server().state.veiculo, 'still on the server');
      assert.equal((await storeState(page)).veiculo.veiculo?.id, SEED.idVeiculo, 'and in the store');

      // The second try starts from the trash again, so the check and the question both have to
      // work after a failed removal.
      await pressOnScreen(lixeira(page));
      await pressOnScreen(page.getByTestId('modal-remover-veiculo-confirm'));
      await backOnHome(page);
      assert.equal(suite.server().state.veiculo, null);
    });
  }

  test('a 401 leads through logout to the start-up restore, without an error toast', async () => {
    const page = await openMyVeiculo(SEM_INTENCOES, { signIn: true });
    await suite.api.force({ method: 'POST', path: REMOVER, status: 401, times: 1 });
    await pressOnScreen(lixeira(page));
    await pressOnScreen(page.getByTestId('modal-remover-veiculo-confirm'));
    await assertSignedOutByRestore(page);
    // Read after the sign-out has completed, so a toast raised on the way and still on screen
    // would be caught. `toastTexts` drops the empty card the host keeps, which is why an empty
    // list is the right expectation.
    assert.deepEqual(await toastTexts(page), []);
  });
});

describe('the toll-tag change', () => {
  test('"Nenhuma tag" sends {} and takes the tag row, and "ALTERAR TAG" with it, off the card', async () => {
    const page = await openMyVeiculo();
    await openModalTag(page);
    await page.getByTestId('select-alterar-tag-value').getByText('Sem Parar').waitFor();
    // Option `0` is the entry for no tag. Its value is not sent as an id: the body must be an
    // empty object, and a null or "0" under `idTagValePedagio` would fail the comparison.
    await pickOption(page, 'select-alterar-tag', '0');
    await pressOnScreen(page.getByTestId('modal-alterar-tag-confirm'));
    await waitForToast(page, 'success', 'Tag de veículo atualizado com sucesso');
    await modalTag(page).waitFor({ state: 'detached' });
    const [put] = await requests('PUT', TAG);
    assert.deepEqual(put.body, {});
    // These counts do not wait, so they come after the success toast and the closing of the modal.
    assert.equal(await screen(page).getByTestId('card-veiculo-tag').count(), 0);
    assert.equal(await page.getByTestId('card-veiculo-alterar-tag').count(), 0);
  });

  test('another tag is sent by its id and shows on the card; closed unsaved, the choice stays', async () => {
    const page = await openMyVeiculo();
    await openModalTag(page);
    await pickOption(page, 'select-alterar-tag', VELOE);
    await pressOnScreen(page.getByTestId('modal-alterar-tag-close'));
    await modalTag(page).waitFor({ state: 'detached' });
    // Closing the modal saves nothing. With the log still empty here, the first PUT read further
    // down is certain to be the one sent by the confirm button.
    assert.equal((await requests('PUT', TAG)).length, 0);

    await openModalTag(page);
    // The modal was closed without saving, yet it reopens on Veloe and not on the saved Sem Parar:
    // the unsaved choice outlives the modal.
    await page.getByTestId('select-alterar-tag-value').getByText('Veloe').waitFor();
    await pickOption(page, 'select-alterar-tag', CONECTCAR);
    await pressOnScreen(page.getByTestId('modal-alterar-tag-confirm'));
    await modalTag(page).waitFor({ state: 'detached' });
    const [put] = await requests('PUT', TAG);
    assert.deepEqual(put.body, { idTagValePedagio: CONECTCAR });
    await screen(page).getByTestId('card-veiculo-tag').getByText('ConectCar').waitFor();
  });

  for (const [name, force, text] of FAULTS) {
    test(`${name} is told, the modal keeps the chosen tag, and a later try saves it`, async () => {
      const page = await openMyVeiculo();
      await openModalTag(page);
      await pickOption(page, 'select-alterar-tag', CONECTCAR);
      await failOnce(suite.api, page, 'PUT', TAG, force);
      await pressOnScreen(page.getByTestId('modal-alterar-tag-confirm'));
      await waitForToast(page, 'error', text);
      await modalTag(page).waitFor();
      await page.getByTestId('select-alterar-tag-value').getByText('ConectCar').waitFor();
      // The card behind the modal still shows the saved tag: a choice reaches the card only when
      // its save has succeeded.
      await screen(page).getByTestId('card-veiculo-tag').getByText('Sem Parar').waitFor();

      await pressOnScreen(page.getByTestId('modal-alterar-tag-confirm'));
      await modalTag(page).waitFor({ state: 'detached' });
      await screen(page).getByTestId('card-veiculo-tag').getByText('ConectCar').waitFor();
      // The last request is read, because a fault that did reach the server leaves the failed try
      // in the log ahead of the good one.
      const puts = await requests('PUT', TAG);
      assert.deepEqual(puts.at(-1)?.body, { idTagValePedagio: CONECTCAR });
    });
  }

  test('a 401 leads through logout to the start-up restore, without an error toast', async () => {
    const page = await openMyVeiculo(SEM_INTENCOES, { signIn: true });
    await openModalTag(page);
    await pickOption(page, 'select-alterar-tag', CONECTCAR);
    await suite.api.force({ method: 'PUT', path: TAG, status: 401, times: 1 });
    await pressOnScreen(page.getByTestId('modal-alterar-tag-confirm'));
    await assertSignedOutByRestore(page, { gone: modalTag(page) });
    assert.deepEqual(await toastTexts(page), []);
  });
});
