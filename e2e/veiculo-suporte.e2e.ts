// From the driver's vehicle screen to a help request, in the browser against the fake Tulva
// server: a change or a removal stopped by active intentions the driver cannot cancel offers
// "SOLICITAR SUPORTE", which opens the list of help types on a clean help run; the signed-in
// request carries the description and the driver's own contact, never a photo, and its success
// alert leads back to the vehicle screen.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import {
  assertOnScreen,
  pressOnScreen,
  SEED,
  setupBrowserSuite,
  startSignedIn,
  storeState,
  TEST_DEVICE_ID,
} from './support';
import { HELP_PARTS, partNames, textParts, type Part } from './support/helpRequest';

const suite = setupBrowserSuite({ fakeCamera: true });

const VALIDA = `/api/v1/veiculo/valida-intencao-ativa/${SEED.idVeiculo}`;
const REMOVER = `/api/v1/veiculo/${SEED.idVeiculo}/remover`;
const SIGNED_PATH = '/v1/analise/ajuda';
const EXTERNAL_PATH = '/v1/analise/ajuda/externo';
const NAO_CANCELAVEIS = { possuiIntencoesAtivas: true, intencoesPodemSerCanceladas: false };
const TIPOS = [
  'Problemas com o meu cadastro',
  'Troquei de celular',
  'Não recebo o código de verificação',
  'Outros assuntos',
];
// The signed-in driver's contact, as GET /v1/usuario gives it.
const CONTATO = { cpf: SEED.cpf, telefone: '11987654321', email: 'joao.teste@example.com' };
const EMPTY_HELP = { optionSelected: '', fotoSelfieComDocumento: '', fotoDocumentoComFoto: '' };

const on = (page: Page, name: string) => page.getByTestId(`screen-${name}`);
// The footer lies outside the screen's body; the vehicle screen's is the last one drawn.
const alterar = (page: Page) => page.getByTestId('confirm').last();
// The kit's trash button carries no test id of its own.
const lixeira = (page: Page) =>
  page.getByTestId('steps-template-footer').last().getByLabel('Remover veículo');
const alertIntencoes = (page: Page) => page.getByTestId('alert-intencoes-ativas');

async function helpSlice(page: Page): Promise<Record<string, unknown>> {
  const held = await storeState<{ help: Record<string, unknown> }>(page);
  return held.help;
}

async function openMyVeiculo(page: Page): Promise<void> {
  await pressOnScreen(page.getByTestId('menu-veiculo'));
  await on(page, 'DetailsMyVeiculo').getByText('Bitrem 6x2 com 2 Semirreboques').waitFor();
}

/** The action is stopped by the check: the alert offers the support, which opens the help types. */
async function solicitarSuporte(
  page: Page,
  action: (page: Page) => Locator,
  { twice = false }: { twice?: boolean } = {},
): Promise<Locator> {
  await pressOnScreen(action(page));
  const alert = alertIntencoes(page);
  await alert.getByText('Intenções ativas', { exact: true }).waitFor();
  await alert
    .getByText(
      'Não é possível alterar o veículo com intenções ativas. Deseja solicitar suporte da Tulva para cancelar as intenções ativas?',
    )
    .waitFor();
  const suporte = page.getByTestId('alert-intencoes-ativas-primary');
  assert.equal(await suporte.innerText(), 'SOLICITAR SUPORTE');
  if (twice) {
    // A double tap opens one list: the way back after the request lands on the vehicle screen.
    await assertOnScreen(suporte);
    await suporte.dblclick();
  } else {
    await pressOnScreen(suporte);
  }

  const options = on(page, 'HelpOptions');
  await options.getByText('Como podemos te ajudar? Escolha uma opção abaixo:').waitFor();
  for (const [index, nome] of TIPOS.entries()) {
    await options.getByTestId(`help-option-${index}`).getByText(nome, { exact: true }).waitFor();
  }
  await alertIntencoes(page).waitFor({ state: 'detached' });
  assert.equal(
    await options.getByText('Falar com a TULVA', { exact: true }).count(),
    1,
    'the header of the help screens',
  );
  return options;
}

/** A type, then the description alone; answers the request the server received. */
async function sendDescription(page: Page, option: number, descricao: string) {
  await pressOnScreen(on(page, 'HelpOptions').getByTestId(`help-option-${option}`));
  const form = on(page, 'HelpSendReturn');
  await form.getByText('Informações para o retorno do pedido de ajuda.').waitFor();
  assert.equal(await form.getByTestId('input-email').count(), 0, 'no e-mail field when signed in');
  assert.equal(await form.getByTestId('input-phone').count(), 0, 'no phone field when signed in');
  await form.getByTestId('input-description').fill(descricao);
  await pressOnScreen(form.getByTestId('confirm'));

  const alert = page.getByTestId('alert-help-sent');
  await alert.getByText('Solicitação enviada com sucesso!').waitFor();
  await alert.getByText('Em breve você receberá um retorno das suas solicitações junto a TULVA.').waitFor();
  const sent = await suite.api.requests({ method: 'POST', path: SIGNED_PATH });
  assert.equal(sent.length, 1, 'one help request');
  assert.equal((await suite.api.requests({ method: 'POST', path: EXTERNAL_PATH })).length, 0);
  assert.match(String(sent[0].headers.authorization), /^Bearer /);
  return sent[0];
}

/** "IR PARA O INÍCIO" leads back to the vehicle screen, as it was left. */
async function backToMyVeiculo(page: Page): Promise<void> {
  const primary = page.getByTestId('alert-help-sent-primary');
  assert.equal(await primary.innerText(), 'IR PARA O INÍCIO');
  await pressOnScreen(primary);
  await on(page, 'HelpSendReturn').waitFor({ state: 'detached' });
  await on(page, 'HelpOptions').waitFor({ state: 'detached' });
  const details = on(page, 'DetailsMyVeiculo');
  await details.getByText('Bitrem 6x2 com 2 Semirreboques').waitFor();
  await assertOnScreen(alterar(page), 'ALTERAR');
  assert.equal(await alertIntencoes(page).count(), 0, 'the intentions alert stays hidden');
  assert.equal(await page.getByTestId('screen-Home').isVisible(), false, 'not on Home');
}

describe('"SOLICITAR SUPORTE" of the vehicle screen', () => {
  test('"ALTERAR": the help types, a description-only request to the signed-in address, then back to the vehicle', async () => {
    await suite.api.patchState({ answers: { validaIntencaoAtiva: NAO_CANCELAVEIS } });
    const page = await startSignedIn(suite);
    await openMyVeiculo(page);
    await solicitarSuporte(page, alterar);
    assert.deepEqual(await helpSlice(page), EMPTY_HELP);
    await suite.screenshot('help-options');

    const sent = await sendDescription(page, 2, 'Preciso cancelar uma intenção com reserva.');
    assert.deepEqual(partNames(sent.parts), HELP_PARTS, 'no photo part');
    assert.deepEqual(textParts(sent.parts), {
      idUsuario: SEED.idUsuario,
      idTipoSolicitacaoAnalise: 'ta-3',
      ...CONTATO,
      descricao: 'Preciso cancelar uma intenção com reserva.',
      siglaAplicacao: 'VNBX',
    });
    assert.equal((await suite.api.requests({ method: 'GET', path: '/v1/usuario' })).length, 1);
    assert.deepEqual(await helpSlice(page), EMPTY_HELP, 'the run ended empty');

    await backToMyVeiculo(page);
    assert.equal(await page.getByTestId('list-grupos-veiculo').count(), 0, 'the wizard did not open');
    // The screen takes presses again: a new check, the same alert.
    await pressOnScreen(alterar(page));
    await alertIntencoes(page).getByText('Intenções ativas', { exact: true }).waitFor();
    assert.equal((await suite.api.requests({ method: 'GET', path: VALIDA })).length, 2);
  });

  test('the removal, tapped twice: a run abandoned before signing in leaves nothing behind, and no photo is sent', async () => {
    await suite.api.patchState({
      reservasPendentes: [],
      answers: { validaIntencaoAtiva: NAO_CANCELAVEIS },
    });
    await suite.context().grantPermissions(['geolocation']);
    await suite.context().setGeolocation({ latitude: -23.5505, longitude: -46.6333 });
    await suite.addInitScript((deviceId: string) => {
      const w = window as unknown as { __TULVA_TEST__: Record<string, unknown> };
      w.__TULVA_TEST__ = { ...(w.__TULVA_TEST__ ?? {}), deviceId };
    }, TEST_DEVICE_ID);
    const page = await suite.open('/');

    // Signed out, from the sign-in link: a type and the selfie, then the flow is left.
    await page.getByTestId('verifica-cpf').pressSequentially(SEED.cpf);
    await pressOnScreen(page.getByTestId('proximo'));
    await page.getByTestId('input-password').waitFor();
    await pressOnScreen(page.getByTestId('link-help'));
    await pressOnScreen(on(page, 'HelpOptions').getByTestId('help-option-1'));
    const guide = on(page, 'HelpPrevGuideCameraSelfieDocument');
    await guide.getByText('Precisamos confirmar sua identidade.').waitFor();
    await pressOnScreen(guide.getByTestId('confirm'));
    await pressOnScreen(page.getByTestId('modal-alert-fotos-continue'));
    const selfie = on(page, 'HelpCameraSelfieDocument');
    const shutter = selfie.getByTestId('take-photo');
    await shutter.waitFor();
    await page.waitForFunction(
      (el) => el?.getAttribute('aria-disabled') !== 'true',
      await shutter.elementHandle(),
    );
    await pressOnScreen(shutter);
    const review = on(page, 'HelpConfirmPhotoSelfieDocumentTaken').getByTestId('confirm-photo');
    await review.waitFor();
    await page.waitForFunction(
      (el) => el?.getAttribute('aria-disabled') !== 'true',
      await review.elementHandle(),
    );
    await pressOnScreen(review);
    const second = on(page, 'HelpPrevGuideCameraDocumentWithPhoto');
    await second.getByText('Precisamos de uma foto legível da sua CNH.').waitFor();
    const stale = await helpSlice(page);
    assert.equal(stale.optionSelected, 'ta-2');
    assert.notEqual(stale.fotoSelfieComDocumento, '', 'the abandoned run holds a selfie');
    await pressOnScreen(second.getByTestId('header-close'));

    // Then he signs in on the same phone and asks from the vehicle screen.
    await page.getByTestId('verifica-cpf').waitFor();
    await page.getByTestId('verifica-cpf').fill('');
    await page.getByTestId('verifica-cpf').pressSequentially(SEED.cpf);
    await pressOnScreen(page.getByTestId('proximo'));
    await page.getByTestId('input-password').fill(SEED.password);
    await pressOnScreen(page.getByTestId('signin'));
    await page.getByTestId('footer-home').waitFor();
    await openMyVeiculo(page);
    await solicitarSuporte(page, lixeira, { twice: true });
    assert.deepEqual(await helpSlice(page), EMPTY_HELP, 'a fresh run');

    const sent = await sendDescription(page, 0, 'Quero remover o meu veículo.');
    assert.deepEqual(partNames(sent.parts), HELP_PARTS, 'no photo part');
    assert.equal(
      (sent.parts ?? []).some((part: Part) => part.filename !== undefined),
      false,
      'no file at all',
    );
    assert.deepEqual(textParts(sent.parts), {
      idUsuario: SEED.idUsuario,
      idTipoSolicitacaoAnalise: 'ta-1',
      ...CONTATO,
      descricao: 'Quero remover o meu veículo.',
      siglaAplicacao: 'VNBX',
    });

    await backToMyVeiculo(page);
    assert.equal(await page.getByTestId('modal-remover-veiculo').count(), 0, 'no removal question');
    assert.equal((await suite.api.requests({ method: 'POST', path: REMOVER })).length, 0);
    assert.ok(suite.server().state.veiculo, 'the vehicle stays');
  });
});
