// The fleet-owner binding on the dashboard, against the fake Tulva server: accepting and refusing
// a request, the details and the end of an active binding, and the position report while bound.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  assertOnScreen,
  assertSignedOutByRestore,
  failOnce,
  faultCases,
  GENERIC,
  pressOnScreen,
  SERVER,
  setupBrowserSuite,
  signInThroughScreens,
  startSignedIn,
  storageItem,
  vinculoAprovado,
  vinculoPendente,
  waitForToast,
} from './support';

const suite = setupBrowserSuite();

const PATHS = {
  vinculo: '/api/v1/motorista-frotista/busca-vinculo-motorista',
  responder: '/api/v1/motorista-frotista/responder-vinculo/mf-1',
  remover: '/api/v1/motorista-frotista/remover-vinculo/mf-1',
  localizacao: '/api/v1/usuario/localizacao',
};
const KEY = '@app-dulk:situacao-vinculo-frotista';
const HERE = { latitude: -23.5505, longitude: -46.6333 };
const ACEITAR_ERRO = 'Desculpe, ocorreu um erro ao aceitar o vínculo com o frotista.';
const RECUSAR_ERRO = 'Desculpe, ocorreu um erro ao recusar o vínculo com o frotista.';

async function grantPosition(): Promise<void> {
  await suite.context().grantPermissions(['geolocation']);
  await suite.context().setGeolocation(HERE);
}

async function stored(page: Page): Promise<unknown> {
  return JSON.parse((await storageItem(page, KEY)) ?? 'null');
}

/** The faults every answer is tried with: each must leave the card as it was, for another try. */
const faults = (ownText: string) =>
  faultCases('Vínculo em análise pelo frotista.', { withoutMessage: ownText });

describe('a pending request', () => {
  test('its card names the fleet owner; ACEITAR, tapped twice, answers once and the dashboard shows the binding', async () => {
    await suite.api.patchState({ vinculoFrotista: vinculoPendente });
    const page = await startSignedIn(suite);
    const card = page.getByTestId('card-solicitacao-vinculo');
    await card.getByText('Frota Boa Viagem', { exact: false }).waitFor();
    await card.getByText('Deseja se vincular a esse frotista?').waitFor();
    await suite.api.clearRequests();

    await assertOnScreen(page.getByTestId('vinculo-aceitar'));
    await page.getByTestId('vinculo-aceitar').dblclick();
    await page.getByTestId('card-vinculo-ativo').waitFor();
    await page.getByTestId('card-solicitacao-vinculo').waitFor({ state: 'detached' });
    const puts = await suite.api.requests({ method: 'PUT', path: PATHS.responder });
    assert.equal(puts.length, 1);
    assert.deepEqual(puts[0].body, { aprovacaoVinculo: true });
    // The answer's re-read, then the new dashboard's own chain.
    assert.ok((await suite.api.requests({ method: 'GET', path: PATHS.vinculo })).length >= 2);
    assert.equal(await page.getByTestId('card-solicitacao-vinculo').count(), 0);
    assert.equal(
      ((await stored(page)) as { motoristaFrotista: { situacao: { chaveUnica: string } } }).motoristaFrotista
        .situacao.chaveUnica,
      'aprovado',
    );
    assert.equal(await page.getByTestId('toast-error').count(), 0);
  });

  test('RECUSAR asks first; "VOLTAR" closes; the refusal, tapped twice, sends once and the card goes', async () => {
    await suite.api.patchState({ vinculoFrotista: vinculoPendente });
    const page = await startSignedIn(suite);
    await pressOnScreen(page.getByTestId('vinculo-recusar'));
    const modal = page.getByTestId('modal-recusar-vinculo');
    await modal.getByText('Recusar vínculo').waitFor();
    await modal.getByText('Tem certeza que deseja recusar o vínculo a esse frotista?').waitFor();
    await pressOnScreen(page.getByTestId('modal-recusar-vinculo-confirm'));
    await modal.waitFor({ state: 'detached' });
    assert.equal((await suite.api.requests({ method: 'PUT', path: PATHS.responder })).length, 0);

    await pressOnScreen(page.getByTestId('vinculo-recusar'));
    const recusar = page.getByTestId('modal-recusar-vinculo-cancel');
    await assertOnScreen(recusar);
    await recusar.dblclick();
    await page.getByTestId('card-solicitacao-vinculo').waitFor({ state: 'detached' });
    await page.getByTestId('footer-home').waitFor();
    const puts = await suite.api.requests({ method: 'PUT', path: PATHS.responder });
    assert.equal(puts.length, 1);
    assert.deepEqual(puts[0].body, { aprovacaoVinculo: false });
    assert.equal(await stored(page), null);
    assert.equal(await page.getByTestId('card-vinculo-ativo').count(), 0);
  });

  test('failures of ACEITAR show their texts and leave the card for another try', async () => {
    await suite.api.patchState({ vinculoFrotista: vinculoPendente });
    const page = await startSignedIn(suite);
    for (const [name, force, text] of faults(ACEITAR_ERRO)) {
      await failOnce(suite.api, page, 'PUT', PATHS.responder, force);
      await pressOnScreen(page.getByTestId('vinculo-aceitar'));
      await waitForToast(page, 'error', text);
      await page.getByTestId('vinculo-aceitar').waitFor();
      assert.equal(await page.getByTestId('card-vinculo-ativo').count(), 0, name);
    }
    assert.equal(suite.server().state.vinculoFrotista.motoristaFrotista?.situacao?.chaveUnica, 'pendente');
  });

  test('failures of the refusal show their texts above the confirmation, which stays open', async () => {
    await suite.api.patchState({ vinculoFrotista: vinculoPendente });
    const page = await startSignedIn(suite);
    await pressOnScreen(page.getByTestId('vinculo-recusar'));
    for (const [, force, text] of faults(RECUSAR_ERRO)) {
      await failOnce(suite.api, page, 'PUT', PATHS.responder, force);
      await pressOnScreen(page.getByTestId('modal-recusar-vinculo-cancel'));
      await waitForToast(page, 'error', text);
      await assertOnScreen(page.getByTestId('modal-recusar-vinculo-cancel'));
    }
    assert.deepEqual(await stored(page), vinculoPendente);
    await pressOnScreen(page.getByTestId('modal-recusar-vinculo-cancel'));
    await page.getByTestId('card-solicitacao-vinculo').waitFor({ state: 'detached' });
  });

  test('an accepted answer whose re-read fails still leads to the new dashboard, without an error', async () => {
    await suite.api.patchState({ vinculoFrotista: vinculoPendente });
    const page = await startSignedIn(suite);
    await suite.api.force({ method: 'GET', path: PATHS.vinculo, status: 500, times: 1 });
    await pressOnScreen(page.getByTestId('vinculo-aceitar'));
    await page.getByTestId('card-vinculo-ativo').waitFor();
    assert.equal(await page.getByTestId('toast-error').count(), 0);
    assert.equal((await suite.api.requests({ method: 'PUT', path: PATHS.responder })).length, 1);
  });
});

describe('an active binding', () => {
  test('the details name the owner; REMOVER asks, then ends the binding with its success toast', async () => {
    await suite.api.patchState({ vinculoFrotista: vinculoAprovado });
    const page = await startSignedIn(suite);
    await page.getByTestId('card-vinculo-ativo').getByText('Perfil vinculado a frotista').waitFor();
    await pressOnScreen(page.getByTestId('vinculo-detalhes'));
    const details = page.getByTestId('modal-vinculo-detalhes');
    await details.getByText('Frota Boa Viagem', { exact: false }).waitFor();
    await details.getByText('Deseja remover o vínculo?').waitFor();
    await pressOnScreen(page.getByTestId('vinculo-detalhes-voltar'));
    await details.waitFor({ state: 'detached' });

    await pressOnScreen(page.getByTestId('vinculo-detalhes'));
    await pressOnScreen(page.getByTestId('vinculo-remover'));
    const confirm = page.getByTestId('modal-remover-vinculo');
    await confirm.getByText('Tem certeza que deseja remover o vínculo a esse frotista?').waitFor();
    const remover = page.getByTestId('modal-remover-vinculo-cancel');
    await assertOnScreen(remover);
    await remover.dblclick();
    await page.getByTestId('toast-success').getByText('Vínculo removido com sucesso.').waitFor();
    await page.getByText('Seu vínculo com o frotista foi removido').waitFor();
    await page.getByTestId('card-vinculo-ativo').waitFor({ state: 'detached' });
    const puts = await suite.api.requests({ method: 'PUT', path: PATHS.remover });
    assert.equal(puts.length, 1);
    assert.deepEqual(puts[0].body, { origemRemocao: 'VNBX' });
    assert.equal(await stored(page), null);
  });

  test('failures of the removal keep the confirmation open, with the refusal’s words for its own text', async () => {
    await suite.api.patchState({ vinculoFrotista: vinculoAprovado });
    const page = await startSignedIn(suite);
    await pressOnScreen(page.getByTestId('vinculo-detalhes'));
    await pressOnScreen(page.getByTestId('vinculo-remover'));
    for (const [, force, text] of faults(RECUSAR_ERRO)) {
      await failOnce(suite.api, page, 'PUT', PATHS.remover, force);
      await pressOnScreen(page.getByTestId('modal-remover-vinculo-cancel'));
      await waitForToast(page, 'error', text);
      await assertOnScreen(page.getByTestId('modal-remover-vinculo-cancel'));
    }
    assert.deepEqual(await stored(page), vinculoAprovado);
    assert.equal(await page.getByTestId('toast-success').count(), 0);
  });

  test('the position band reports the phone’s position once, then takes a tap only five seconds later', async () => {
    await grantPosition();
    await suite.api.patchState({ vinculoFrotista: vinculoAprovado });
    const page = await startSignedIn(suite);
    const band = page.getByTestId('card-geolocalizacao');
    await band.getByTestId('geolocalizacao-check').waitFor();
    const text = await page.getByTestId('geolocalizacao-text').innerText();
    assert.match(text, /^Posição atualizada ás \d{2}\/\d{2}\/\d{4}\s*\nàs \d{2}:\d{2}$/);
    const first = await suite.api.requests({ method: 'POST', path: PATHS.localizacao });
    assert.equal(first.length, 1);
    assert.deepEqual(first[0].body, { latitude: String(HERE.latitude), longitude: String(HERE.longitude) });

    // Within the lock a tap sends nothing.
    await assertOnScreen(band);
    await band.click();
    assert.equal((await suite.api.requests({ method: 'POST', path: PATHS.localizacao })).length, 1);
    await band.getByTestId('geolocalizacao-refresh').waitFor({ timeout: 8000 });
    await band.dblclick();
    await band.getByTestId('geolocalizacao-check').waitFor();
    assert.equal((await suite.api.requests({ method: 'POST', path: PATHS.localizacao })).length, 2);
  });

  test('failed reports show their texts and take a tap at once; the last success keeps its time', async () => {
    await grantPosition();
    await suite.api.patchState({ vinculoFrotista: vinculoAprovado });
    await suite.api.force({ method: 'POST', path: PATHS.localizacao, status: 500, times: 1 });
    const page = await startSignedIn(suite);
    const band = page.getByTestId('card-geolocalizacao');
    await waitForToast(page, 'error', SERVER);
    await band.getByTestId('geolocalizacao-refresh').waitFor();
    assert.equal(await page.getByTestId('geolocalizacao-text').innerText(), 'Atualizar sua posição atual');
    for (const [, force, text] of faults(GENERIC)) {
      await failOnce(suite.api, page, 'POST', PATHS.localizacao, force);
      await pressOnScreen(band);
      await waitForToast(page, 'error', text);
      await band.getByTestId('geolocalizacao-refresh').waitFor();
    }
    await pressOnScreen(band);
    await band.getByTestId('geolocalizacao-check').waitFor();
    assert.equal(suite.server().state.received.localizacoes.length, 1);
  });

  test('without a position the band offers a refresh, and a tap that finds one reports it', async () => {
    await suite.api.patchState({ vinculoFrotista: vinculoAprovado });
    const page = await startSignedIn(suite);
    const band = page.getByTestId('card-geolocalizacao');
    await band.getByTestId('geolocalizacao-refresh').waitFor();
    assert.equal(await page.getByTestId('geolocalizacao-text').innerText(), 'Atualizar sua posição atual');
    assert.equal((await suite.api.requests({ method: 'POST', path: PATHS.localizacao })).length, 0);
    await grantPosition();
    await pressOnScreen(band);
    await band.getByTestId('geolocalizacao-check').waitFor();
    assert.equal((await suite.api.requests({ method: 'POST', path: PATHS.localizacao })).length, 1);
  });
});

describe('a 401', () => {
  // Signed in through the screens, as in the dashboard's own 401 test: the restore that the
  // logout starts finds no session to restore in the browser build and ends at the CPF check.
  for (const [name, vinculo, method, path, act] of [
    [
      'on the acceptance',
      vinculoPendente,
      'PUT',
      PATHS.responder,
      async (page: Page) => {
        await pressOnScreen(page.getByTestId('vinculo-aceitar'));
      },
    ],
    [
      'on the refusal',
      vinculoPendente,
      'PUT',
      PATHS.responder,
      async (page: Page) => {
        await pressOnScreen(page.getByTestId('vinculo-recusar'));
        await pressOnScreen(page.getByTestId('modal-recusar-vinculo-cancel'));
      },
    ],
    [
      'on the removal',
      vinculoAprovado,
      'PUT',
      PATHS.remover,
      async (page: Page) => {
        await pressOnScreen(page.getByTestId('vinculo-detalhes'));
        await pressOnScreen(page.getByTestId('vinculo-remover'));
        await pressOnScreen(page.getByTestId('modal-remover-vinculo-cancel'));
      },
    ],
    ['on the position report', vinculoAprovado, 'POST', PATHS.localizacao, async () => {}],
  ] as const) {
    test(`${name} leads through the logout to the start-up restore, without a toast`, async () => {
      if (path === PATHS.localizacao) await grantPosition();
      await suite.api.patchState({ vinculoFrotista: vinculo });
      await suite.api.force({ method, path, status: 401, times: 1 });
      const page = await signInThroughScreens(suite, { until: 'nothing' });
      if (path !== PATHS.localizacao) {
        await page.getByTestId('footer-home').waitFor();
        await act(page);
      }
      await assertSignedOutByRestore(page, { gone: page.getByTestId('screen-Home'), timeout: 15_000 });
      assert.equal((await suite.api.requests({ method, path })).length, 1);
    });
  }
});
