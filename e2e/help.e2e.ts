// Help requests in the browser, with Chromium's fake camera: a driver who is not signed in from
// the sign-in link, a signed-in driver from the settings, the device-access request of a sign-in
// stopped at the device check, and the faults of the send.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import {
  assertOnScreen,
  assertSignedOutByRestore,
  faultCases,
  pressOnScreen,
  SEED,
  setupBrowserSuite,
  signInThroughScreens,
  startSignedIn,
  TEST_DEVICE_ID,
  untilEnabled,
} from './support';
import { HELP_PARTS, partNames, textParts } from './support/helpRequest';

/**
 * Drives the help request from its several starting points to the send, then compares what the
 * driver saw with the multipart request the fake server recorded. The helpers are stages that hand
 * over to one another: the device id is set before the app opens, the CPF step leads to the
 * password step, the photo stage ends on the form, and the contact stage fills that form. A test
 * joins the stages its road needs and then checks the address, the part names and the text values.
 * The fake camera must be on for the whole suite, because the photo stage waits for a working
 * shutter.
 */
const suite = setupBrowserSuite({ fakeCamera: true });

const EXTERNAL_PATH = '/v1/analise/ajuda/externo';
/**
 * This is also the beginning of EXTERNAL_PATH, yet a filter with it does not match external
 * requests: the first test finds one request there and none here. To cover both, the device test
 * uses a pattern ending in two asterisks.
 */
const SIGNED_PATH = '/v1/analise/ajuda';
const DEVICE_PATH = '/v1/usuario-dispositivo/solicitacao-acesso';

const on = (page: Page, name: string) => page.getByTestId(`screen-${name}`);

async function preparePhone(): Promise<void> {
  // Must be registered before suite.open, because an init script runs when a document loads, ahead
  // of the app's own code. The callback runs in the page, so the id is passed as an argument
  // instead of being read from this module. Spreading the existing object keeps whatever other
  // test settings are already there.
  await suite.addInitScript((deviceId: string) => {
    const w = window as unknown as { __TULVA_TEST__: Record<string, unknown> };
    w.__TULVA_TEST__ = { ...(w.__TULVA_TEST__ ?? {}), deviceId };
  }, TEST_DEVICE_ID);
}

/**
 * Stops at the password step without filling it. From there a test either follows the help link or
 * goes on to sign in.
 */
async function toSignIn(page: Page): Promise<void> {
  await page.getByTestId('verifica-cpf').waitFor();
  await page.getByTestId('verifica-cpf').pressSequentially(SEED.cpf);
  await pressOnScreen(page.getByTestId('proximo'));
  await page.getByTestId('input-password').waitFor();
}

async function shutterReady(screen: Locator): Promise<Locator> {
  const shutter = screen.getByTestId('take-photo');
  await shutter.waitFor();
  // The button can be present before the camera is ready, so being enabled is awaited separately;
  // a click made too early would take no photo.
  await untilEnabled(shutter);
  await assertOnScreen(shutter, 'the shutter');
  return shutter;
}

async function confirmPhoto(page: Page, screen: string): Promise<void> {
  const confirm = on(page, screen).getByTestId('confirm-photo');
  await untilEnabled(confirm);
  await pressOnScreen(confirm);
}

/** From the selfie guide to the form: both photos taken and confirmed. */
async function takeBothPhotos(page: Page): Promise<void> {
  const guide = on(page, 'HelpPrevGuideCameraSelfieDocument');
  await guide.getByText('Precisamos confirmar sua identidade.').waitFor();
  await pressOnScreen(guide.getByTestId('confirm'));
  // The notice about the photos comes between the selfie guide and its camera. The licence guide
  // further down goes straight to its camera, so it has no matching step.
  await pressOnScreen(page.getByTestId('modal-alert-fotos-continue'));
  const selfie = on(page, 'HelpCameraSelfieDocument');
  await selfie.getByTestId('mask-selfie').waitFor();
  await (await shutterReady(selfie)).click();
  await on(page, 'HelpConfirmPhotoSelfieDocumentTaken')
    .getByText('Seu rosto e seu documento estão nítidos?')
    .waitFor();
  await confirmPhoto(page, 'HelpConfirmPhotoSelfieDocumentTaken');

  const second = on(page, 'HelpPrevGuideCameraDocumentWithPhoto');
  await second.getByText('Precisamos de uma foto legível da sua CNH.').waitFor();
  await pressOnScreen(second.getByTestId('confirm'));
  const licence = on(page, 'HelpCameraDocumentWithPhoto');
  await licence.getByTestId('mask-document').waitFor();
  await (await shutterReady(licence)).click();
  await on(page, 'HelpConfirmPhotoDocumentWithPhotoTaken').getByText('Sua CNH está legível?').waitFor();
  await confirmPhoto(page, 'HelpConfirmPhotoDocumentWithPhotoTaken');
  // Ends only once the form is up, which is what fillContact and the presses on the confirm button
  // rely on.
  await on(page, 'HelpSendReturn').waitFor();
}

async function fillContact(page: Page): Promise<void> {
  const form = on(page, 'HelpSendReturn');
  await form.getByTestId('input-email').fill('joao.contato@example.com');
  // Typed key by key so that the field's mask formats it: 11987654321 becomes (11) 98765-4321.
  // Unlike fill, this adds to what the field already holds, so a caller with text in it must empty
  // it first.
  await form.getByTestId('input-phone').pressSequentially('11987654321');
  await form.getByTestId('input-description').fill('Não consigo entrar no aplicativo.');
}

/** Signed out, from the sign-in link to the form with both photos. */
async function toExternalForm(page: Page): Promise<void> {
  await preparePhone();
  await suite.open('/');
  await toSignIn(page);
  await pressOnScreen(page.getByTestId('link-help'));
  const options = on(page, 'HelpOptions');
  await options.getByText('Como podemos te ajudar? Escolha uma opção abaixo:').waitFor();
  // The option's position decides both the type sent and the road: option 1 goes out as 'ta-2' and
  // asks for photos, while option 0, used by the signed-in road, goes out as 'ta-1' and opens the
  // form directly.
  await pressOnScreen(options.getByTestId('help-option-1'));
  await takeBothPhotos(page);
}

async function openSettings(page: Page): Promise<void> {
  await pressOnScreen(page.getByTestId('menu'));
  await pressOnScreen(page.getByTestId('menu-ajustes'));
  await on(page, 'Settings').waitFor();
}

/** Signed in, from the settings to the description form. */
async function toSignedInForm(signIn: 'stored' | 'screens' = 'stored'): Promise<Page> {
  // 'screens' serves the 401 test, where the restore must find no stored refresh token; the other
  // callers take the shorter stored sign-in.
  const page = signIn === 'stored' ? await startSignedIn(suite) : await signInThroughScreens(suite);
  await openSettings(page);
  await pressOnScreen(on(page, 'Settings').getByTestId('settings-help'));
  await pressOnScreen(on(page, 'HelpOptions').getByTestId('help-option-0'));
  await on(page, 'HelpSendReturn').waitFor();
  return page;
}

describe('the three roads', () => {
  test('not signed in, from the sign-in link: both photos go to the external address, then the CPF check', async () => {
    const page = suite.page();
    await toExternalForm(page);
    const form = on(page, 'HelpSendReturn');
    await pressOnScreen(form.getByTestId('input-phone'));
    await form.getByTestId('input-phone').fill('');
    await form.getByTestId('input-description').fill('');
    await pressOnScreen(form.getByTestId('confirm'));
    for (const message of ['E-mail é obrigatório.', 'Telefone é obrigatório.', 'Descrição é obrigatório'])
      await form.getByText(message, { exact: true }).waitFor();
    await form.getByTestId('input-email').fill('joao@');
    await form.getByTestId('input-phone').pressSequentially('1187654321');
    // The mask groups digits from the left as two, five and the rest, so ten digits give a short
    // last group. The number counts as invalid until an eleventh digit completes it.
    assert.equal(await form.getByTestId('input-phone').inputValue(), '(11) 87654-321');
    await pressOnScreen(form.getByTestId('confirm'));
    await form.getByText('E-mail inválido').waitFor();
    await form.getByText('Telefone inválido').waitFor();
    // Needed because fillContact types the phone without clearing the field, and the ten digits
    // from above are still there.
    await form.getByTestId('input-phone').fill('');
    await fillContact(page);
    assert.equal(await form.getByTestId('input-phone').inputValue(), '(11) 98765-4321');
    await suite.screenshot('external-form');
    await pressOnScreen(form.getByTestId('confirm'));

    const alert = page.getByTestId('alert-help-sent');
    await alert.getByText('Solicitação enviada com sucesso!').waitFor();
    await alert.getByText('Em breve você receberá um retorno das suas solicitações junto a TULVA.').waitFor();
    const sent = await suite.api.requests({ method: 'POST', path: EXTERNAL_PATH });
    assert.equal(sent.length, 1);
    // The comparison includes order: the text parts come first, then the selfie, then the licence.
    assert.deepEqual(partNames(sent[0].parts), [...HELP_PARTS, 'fotoSelfieComCnh', 'fotoCnh']);
    // The phone is sent as bare digits although the field shows the mask. The user id is present
    // even though nobody has signed in; the driver has given no more than the CPF by this point.
    assert.deepEqual(textParts(sent[0].parts), {
      idUsuario: SEED.idUsuario,
      idTipoSolicitacaoAnalise: 'ta-2',
      cpf: SEED.cpf,
      telefone: '11987654321',
      email: 'joao.contato@example.com',
      descricao: 'Não consigo entrar no aplicativo.',
      siglaAplicacao: 'VNBX',
    });
    // Both photo names were asserted above, so this loop cannot pass by finding nothing to check.
    for (const photo of sent[0].parts!.filter((p) => p.name.startsWith('foto')))
      assert.equal(photo.jpeg, true);
    // The external address must be called without credentials.
    assert.equal(sent[0].headers.authorization, undefined);
    assert.equal((await suite.api.requests({ method: 'POST', path: SIGNED_PATH })).length, 0);

    await pressOnScreen(page.getByTestId('alert-help-sent-primary'));
    await page.getByTestId('verifica-cpf').waitFor();
    await on(page, 'HelpSendReturn').waitFor({ state: 'detached' });
  });

  test('signed in, from the settings: the description alone, no photo part, then back to the settings', async () => {
    const page = await toSignedInForm();
    const form = on(page, 'HelpSendReturn');
    // count() returns at once, which is sound here because toSignedInForm has already waited for
    // the form.
    assert.equal(await form.getByTestId('input-email').count(), 0);
    assert.equal(await form.getByTestId('input-phone').count(), 0);
    await pressOnScreen(form.getByTestId('confirm'));
    await form.getByText('Descrição é obrigatório', { exact: true }).waitFor();
    await form.getByTestId('input-description').fill('Quero mudar meu cadastro.');
    await pressOnScreen(form.getByTestId('confirm'));
    await page.getByTestId('alert-help-sent').getByText('Solicitação enviada com sucesso!').waitFor();

    const sent = await suite.api.requests({ method: 'POST', path: SIGNED_PATH });
    assert.equal(sent.length, 1);
    // Equality with the bare list is what proves that no photo part was sent.
    assert.deepEqual(partNames(sent[0].parts), HELP_PARTS);
    // Phone and e-mail were not typed in this test, so they come from the signed-in user. The
    // e-mail shows it: it differs from the address fillContact types, while the phone digits are
    // the same.
    assert.deepEqual(textParts(sent[0].parts), {
      idUsuario: SEED.idUsuario,
      idTipoSolicitacaoAnalise: 'ta-1',
      cpf: SEED.cpf,
      telefone: '11987654321',
      email: 'joao.teste@example.com',
      descricao: 'Quero mudar meu cadastro.',
      siglaAplicacao: 'VNBX',
    });
    // One read of the user for the whole session: neither opening the form nor sending may ask for
    // it again.
    assert.equal((await suite.api.requests({ method: 'GET', path: '/v1/usuario' })).length, 1);

    await pressOnScreen(page.getByTestId('alert-help-sent-primary'));
    await on(page, 'Settings').waitFor();
    // Going back must remove the help screens from under the settings too, or the back control
    // would lead into a finished request.
    await on(page, 'HelpOptions').waitFor({ state: 'detached' });
  });

  test('device access from the sign-in stopped at situation 3: the release request with the device id', async () => {
    // Set before the app opens, so that the device check after the password finds situation 3 and
    // stops the sign-in. The idDispositivo given here is the one expected in the request later.
    await suite.api.patchState({
      answers: {
        situacaoDispositivo: {
          situacao: 3,
          message: 'Aparelho vinculado a outro usuário.',
          idDispositivo: 'disp-9',
        },
      },
    });
    const page = suite.page();
    await preparePhone();
    await suite.open('/');
    await toSignIn(page);
    await page.getByTestId('input-password').fill(SEED.password);
    await pressOnScreen(page.getByTestId('signin'));
    await page.getByText('Aparelho vinculado a outro usuário.').waitFor();
    // Leads straight to the selfie guide, skipping the list of types.
    await pressOnScreen(page.getByTestId('alert-dispositivo-primary'));
    await takeBothPhotos(page);
    await fillContact(page);
    await pressOnScreen(on(page, 'HelpSendReturn').getByTestId('confirm'));
    await page.getByTestId('alert-help-sent').getByText('Solicitação enviada com sucesso!').waitFor();

    const sent = await suite.api.requests({ method: 'POST', path: DEVICE_PATH });
    assert.equal(sent.length, 1);
    // Written out instead of built from HELP_PARTS, because this request carries idDispositivo and
    // has no idTipoSolicitacaoAnalise: no type was chosen on this road.
    assert.deepEqual(partNames(sent[0].parts), [
      'idUsuario',
      'idDispositivo',
      'cpf',
      'telefone',
      'email',
      'descricao',
      'siglaAplicacao',
      'fotoSelfieComCnh',
      'fotoCnh',
    ]);
    // 'disp-9' comes from the server's answer to the device check, not from the id preparePhone
    // put in the page.
    assert.deepEqual(textParts(sent[0].parts), {
      idUsuario: SEED.idUsuario,
      idDispositivo: 'disp-9',
      cpf: SEED.cpf,
      telefone: '11987654321',
      email: 'joao.contato@example.com',
      descricao: 'Não consigo entrar no aplicativo.',
      siglaAplicacao: 'VNBX',
    });
    // No method is given and the pattern spans both help addresses, so a stray call of whatever
    // kind to either would fail.
    assert.equal((await suite.api.requests({ path: '/v1/analise/ajuda**' })).length, 0);
    await pressOnScreen(page.getByTestId('alert-help-sent-primary'));
    await page.getByTestId('verifica-cpf').waitFor();
  });
});

describe('the list of types', () => {
  test('an empty list says so; a lost connection shows its block, whose button loads again', async () => {
    await suite.api.patchState({ tiposAnalise: [] });
    const page = suite.page();
    await preparePhone();
    await suite.open('/');
    await toSignIn(page);
    await pressOnScreen(page.getByTestId('link-help'));
    await on(page, 'HelpOptions')
      .getByText('Nenhum tipo de ajuda encontrado, tente novamente mais tarde.')
      .waitFor();
    await pressOnScreen(on(page, 'HelpOptions').getByTestId('header-back'));
    // Brings the seeded types back. The screen was left first, so that following the link again
    // makes a fresh load.
    await suite.api.reset();
    // One visit uses up both drops: the single press on the block's button must already succeed.
    // With one drop the load would recover by itself and the block would not be shown.
    await suite.api.force({ method: 'GET', path: '/v1/analise/tipo-analise', drop: true, times: 2 });
    await pressOnScreen(page.getByTestId('link-help'));
    const block = on(page, 'HelpOptions').getByTestId('network-error');
    await block.waitFor();
    // Found by role, so the block must hold exactly one button; a second would make the locator
    // ambiguous.
    await pressOnScreen(block.getByRole('button'));
    await on(page, 'HelpOptions').getByTestId('help-option-3').waitFor();
  });
});

describe('faults of the send keep the form and the photos', () => {
  for (const [name, force, text] of faultCases('Descrição muito curta.')) {
    test(`${name}: "${text}", and a second press sends the same request`, async () => {
      const page = suite.page();
      await toExternalForm(page);
      await fillContact(page);
      // A dropped connection is forced twice for a single press, as with the list of types, and an
      // answered fault once. The spread comes last, so a times value inside a fault case would
      // override this choice.
      await suite.api.force({
        method: 'POST',
        path: EXTERNAL_PATH,
        times: 'drop' in force ? 2 : 1,
        ...force,
      });
      const form = on(page, 'HelpSendReturn');
      await pressOnScreen(form.getByTestId('confirm'));
      // The same text may appear in more than one place, so the first match is enough.
      await page.getByText(text, { exact: true }).first().waitFor();
      assert.equal(await page.getByTestId('alert-help-sent').count(), 0);
      assert.equal(await form.getByTestId('input-email').inputValue(), 'joao.contato@example.com');
      assert.equal(await form.getByTestId('input-phone').inputValue(), '(11) 98765-4321');
      assert.equal(
        await form.getByTestId('input-description').inputValue(),
        'Não consigo entrar no aplicativo.',
      );
      // Clearing the recorded requests makes the one read below belong to the second press, and
      // clearing the forces lets that press get the normal answer even if a forced fault was left
      // unused.
      await suite.api.clearRequests();
      await suite.api.clearForces();
      await pressOnScreen(form.getByTestId('confirm'));
      await page.getByTestId('alert-help-sent').getByText('Solicitação enviada com sucesso!').waitFor();
      const [again] = await suite.api.requests({ method: 'POST', path: EXTERNAL_PATH });
      // The photo parts are there again without the camera having been reopened, which shows that
      // the failed send kept them.
      assert.deepEqual(partNames(again.parts), [...HELP_PARTS, 'fotoSelfieComCnh', 'fotoCnh']);
    });
  }

  test('a 401 of the signed-in request leads to the start-up restore without an error toast', async () => {
    const page = await toSignedInForm('screens');
    await on(page, 'HelpSendReturn').getByTestId('input-description').fill('Ajuda');
    await suite.api.force({
      method: 'POST',
      path: SIGNED_PATH,
      status: 401,
      body: { message: 'Unauthorized' },
      times: 1,
    });
    await pressOnScreen(on(page, 'HelpSendReturn').getByTestId('confirm'));
    // Waits until the refused request has reached the server, so that the sign-out checked next
    // follows from its 401.
    await suite.api.waitForRequest({ method: 'POST', path: SIGNED_PATH });
    // The restore runs again and, without a stored refresh token, starts signed out.
    await assertSignedOutByRestore(page, { gone: on(page, 'HelpSendReturn') });
  });

  test('a double tap on "ENVIAR" sends one request', async () => {
    const page = await toSignedInForm();
    const form = on(page, 'HelpSendReturn');
    await form.getByTestId('input-description').fill('Ajuda');
    // The delay keeps the first request pending while the second tap lands. With an immediate
    // answer the alert could already cover the button, and the test would pass without a guard
    // against double sending.
    await suite.api.force({ method: 'POST', path: SIGNED_PATH, delayMs: 400 });
    await form.getByTestId('confirm').dblclick();
    await page.getByTestId('alert-help-sent').getByText('Solicitação enviada com sucesso!').waitFor();
    // Counted after the success alert, when both taps are long past; a second request would
    // already have been recorded.
    assert.equal((await suite.api.requests({ method: 'POST', path: SIGNED_PATH })).length, 1);
  });
});
