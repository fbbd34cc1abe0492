// The account request in the browser, with Chromium's fake camera: the new-account road from the
// CPF check, the existing-account road from the sign-in, the camera's faults and the request's.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { assertOnScreen, pressOnScreen, SEED, SERVER, setupBrowserSuite, waitForToast } from './support';

/**
 * One suite is set up for the whole file. The helpers and tests below reach the page, the forced
 * answers and the recorded requests through it.
 */
const suite = setupBrowserSuite({ fakeCamera: true });

/**
 * Kept with its punctuation because the CPF label is compared in this form. Typing strips it to
 * digits, and the request must carry 39053344705.
 */
const NEW_CPF = '390.533.447-05';
/**
 * Both paths leave out the /api prefix. suite.api.force takes them bare, while page.route and the
 * lookups of recorded requests in this file put /api in front.
 */
const NEW_PATH = '/v1/analise/solicitacao-acesso/novo';
const EXISTING_PATH = '/v1/analise/solicitacao-acesso/existente';
/**
 * Expected when an answer brings no text for the driver: a 400 with an empty body, the 401 of a
 * new account, and also a failed capture in the camera.
 */
const GENERIC = 'Desculpe, ocorreu um problema ao processar sua requisição.';

/**
 * A locator is looked up again at each use, so it can be created before its screen exists and
 * stays usable after the screen is left and opened again.
 */
const on = (page: Page, name: string) => page.getByTestId(`screen-${name}`);

/**
 * Gives the title as plain text, so that callers can compare it exactly. The camera screens carry
 * their header under another test id, hence the second parameter.
 */
async function headerTitle(screen: Locator, id = 'header'): Promise<string> {
  // The icons are glyphs of the icon font (private-use characters).
  const text = await screen.getByTestId(id).innerText();
  // The glyphs go first, because removing them can leave spaces and line breaks at the ends. An
  // icon, a line break and "Novo cadastro" become "Novo cadastro" once the whitespace is collapsed
  // and trimmed.
  return text
    .replace(/[\uE000-\uF8FF]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * Needs the app already opened at its start. An unknown CPF brings up an alert whose primary
 * button enters the new-account road, and the helper returns once the licence screen is there.
 */
async function startNewAccount(page: Page): Promise<void> {
  await page.getByTestId('verifica-cpf').waitFor();
  // Typed key by key and digits only, as a driver would enter it, so the field's own formatting
  // has to deal with each digit.
  await page.getByTestId('verifica-cpf').pressSequentially(NEW_CPF.replace(/\D/g, ''));
  await pressOnScreen(page.getByTestId('proximo'));
  await pressOnScreen(page.getByTestId('alert-create-user-primary'));
  await on(page, 'VerifyCNH').waitFor();
}

/**
 * The default has eleven digits, the length the field accepts, and is the value the first test
 * later expects in the request's cnh part.
 */
async function typeLicence(page: Page, digits = '12345678901'): Promise<void> {
  await on(page, 'VerifyCNH').getByTestId('input-cnh').pressSequentially(digits);
  await pressOnScreen(on(page, 'VerifyCNH').getByTestId('confirm'));
  await on(page, 'PersonData').waitFor();
}

/**
 * Expects the person screen with empty birth date and phone. Those two are typed onto whatever the
 * field holds, while fill replaces the text of the name and the e-mail.
 */
async function typePersonData(page: Page): Promise<void> {
  const screen = on(page, 'PersonData');
  await screen.getByTestId('input-name').fill('Carlos Pereira Lima');
  // Day, month and year without separators: 14 August 1985. The field adds the slashes itself, and
  // the request test relies on this very day.
  await screen.getByTestId('input-birthDate').pressSequentially('14081985');
  await screen.getByTestId('input-email').fill('carlos.lima@example.com');
  // Eleven digits, two for the area and nine for the number. One digit fewer is refused as
  // "Telefone inválido".
  await screen.getByTestId('input-phone').pressSequentially('11987654321');
  await pressOnScreen(screen.getByTestId('confirm'));
  // The next screen appears only when the whole form has passed its validation, so this wait also
  // proves that the values above were accepted.
  await on(page, 'PrevGuideCameraSelfieDocument').waitFor();
}

/** Waits until the shutter takes presses: the fake camera's first frames have arrived. */
async function shutterReady(screen: Locator): Promise<Locator> {
  // The screen shows the shutter before the camera can deliver a picture, so being visible is not
  // enough. The wait ends when aria-disabled is no longer "true"; a missing attribute counts as
  // enabled.
  const shutter = screen.getByTestId('take-photo');
  await shutter.waitFor();
  await screen
    .page()
    .waitForFunction((el) => el?.getAttribute('aria-disabled') !== 'true', await shutter.elementHandle());
  // Callers click the returned locator directly instead of going through pressOnScreen, so its
  // place on the screen is checked here.
  await assertOnScreen(shutter, 'the shutter');
  return shutter;
}

/**
 * Runs from the selfie guide through the accessories warning to the review of the photo. It stops
 * before accepting the picture: the caller goes on with confirmPhoto.
 */
async function takeSelfie(page: Page): Promise<void> {
  await pressOnScreen(on(page, 'PrevGuideCameraSelfieDocument').getByTestId('confirm'));
  await pressOnScreen(page.getByTestId('modal-alert-fotos-continue'));
  const camera = on(page, 'CameraSelfieDocument');
  // The inner await yields the locator once the shutter is ready, and the outer one waits for the
  // click itself.
  await (await shutterReady(camera)).click();
  await on(page, 'ConfirmPhotoSelfieDocumentTaken').getByTestId('image-zoom-picture').waitFor();
}

/**
 * Takes the review screen's name without the "screen-" prefix, so it serves both the selfie and
 * the licence.
 */
async function confirmPhoto(page: Page, screen: string): Promise<void> {
  const confirm = on(page, screen).getByTestId('confirm-photo');
  // The button stays off until the photo has been processed, and for good when compression fails.
  // Pressing right after the picture appears could therefore hit a disabled button.
  await page.waitForFunction(
    (el) => el?.getAttribute('aria-disabled') !== 'true',
    await confirm.elementHandle(),
  );
  await pressOnScreen(confirm);
}

/**
 * Needs the licence guide on screen. Unlike takeSelfie it meets no accessories warning, and it
 * also accepts the photo, so it ends on the password screen.
 */
async function takeLicence(page: Page): Promise<void> {
  await pressOnScreen(on(page, 'PrevGuideCameraDocumentWithPhoto').getByTestId('confirm'));
  const camera = on(page, 'CameraDocumentWithPhoto');
  await camera.getByTestId('mask-document').waitFor();
  await (await shutterReady(camera)).click();
  await on(page, 'ConfirmPhotoDocumentWithPhotoTaken').getByTestId('image-zoom-picture').waitFor();
  await confirmPhoto(page, 'ConfirmPhotoDocumentWithPhotoTaken');
  await on(page, 'CreatePassword').waitFor();
}

/**
 * Walks the complete road with valid data for tests that only care about the last step. The order
 * is fixed, since each helper starts on the screen where the one before it ended.
 */
async function toCreatePassword(page: Page): Promise<void> {
  await suite.open('/');
  await startNewAccount(page);
  await typeLicence(page);
  await typePersonData(page);
  await takeSelfie(page);
  await confirmPhoto(page, 'ConfirmPhotoSelfieDocumentTaken');
  // confirmPhoto returns right after its press, so the arrival at the licence guide is awaited
  // here before takeLicence acts on it.
  await on(page, 'PrevGuideCameraDocumentWithPhoto').waitFor();
  await takeLicence(page);
}

/**
 * Leaves the form ready to send: the same password in both fields and the terms accepted. Without
 * the terms the press only brings a toast, so the test for that case fills the fields by itself.
 */
async function fillPassword(page: Page): Promise<void> {
  const screen = on(page, 'CreatePassword');
  await screen.getByTestId('input-password').fill('Motorista1');
  await screen.getByTestId('input-confirmPassword').fill('Motorista1');
  await screen.getByTestId('checkbox-terms').click();
}

/**
 * The fifteen parts in the order they are sent. The tests compare whole arrays, so a part that is
 * added, lost or moved fails them. The existing-account request is this list without cpf and
 * senha, which leaves thirteen.
 */
const NEW_PARTS = [
  'cpf',
  'cnh',
  'nomeCompleto',
  'senha',
  'telefone',
  'dataNascimento',
  'email',
  'siglaAplicacao',
  'codigoDispositivo',
  'fabricante',
  'modelo',
  'sistemaOperacional',
  'versaoSistemaOperacional',
  'fotoSelfieComCnh',
  'fotoCnh',
];

describe('a new account', () => {
  // Goes through the screens by hand where toCreatePassword would hurry past, because the
  // messages, titles and masks of each step are checked on the way.
  test('from the CPF check to the request with both photos and back to the start', async () => {
    const page = suite.page();
    await suite.open('/');
    await startNewAccount(page);
    const first = on(page, 'VerifyCNH');
    assert.equal(await headerTitle(first), 'Novo cadastro');
    assert.equal(
      (await first.getByTestId('label-cpf').innerText()).replace(/\s+/g, ' ').trim(),
      `CPF: ${NEW_CPF}`,
    );
    // Four digits already bring the message while typing, without a press on confirm. The next
    // seven are added to them and complete 12345678901, which makes the message go away.
    await first.getByTestId('input-cnh').pressSequentially('1234');
    await first.getByText('CNH inválido').waitFor();
    await first.getByTestId('input-cnh').pressSequentially('5678901');
    await first.getByText('CNH inválido').waitFor({ state: 'hidden' });
    await pressOnScreen(first.getByTestId('confirm'));

    const person = on(page, 'PersonData');
    await person.waitFor();
    // An empty form is pressed first: nothing may be sent on, and all four required fields must
    // complain at the same press.
    await pressOnScreen(person.getByTestId('confirm'));
    for (const message of [
      'Nome completo é obrigatório.',
      'Data de nascimento é obrigatório.',
      'E-mail é obrigatório.',
      'Telefone é obrigatório.',
    ])
      await person.getByText(message).waitFor();
    // 31 February has the right shape but is no real day. The mask lets it through as 31/02/1990,
    // and only the validation on the press refuses it.
    await person.getByTestId('input-birthDate').pressSequentially('31021990');
    assert.equal(await person.getByTestId('input-birthDate').inputValue(), '31/02/1990');
    await person.getByTestId('input-email').fill('carlos@');
    // Ten digits, one short. The mask already groups them as two, five and the rest, so 1187654321
    // reads (11) 87654-321 and is then refused.
    await person.getByTestId('input-phone').pressSequentially('1187654321');
    assert.equal(await person.getByTestId('input-phone').inputValue(), '(11) 87654-321');
    await pressOnScreen(person.getByTestId('confirm'));
    for (const message of ['Data inválida', 'E-mail inválido', 'Telefone inválido'])
      await person.getByText(message).waitFor();
    // typePersonData types the birth date and the phone onto existing text, so leftovers such as
    // 31/02/1990 would spoil the valid values. The fields are emptied first.
    await person.getByTestId('input-birthDate').fill('');
    await person.getByTestId('input-email').fill('');
    await person.getByTestId('input-phone').fill('');
    await typePersonData(page);

    const guide = on(page, 'PrevGuideCameraSelfieDocument');
    await guide.getByText('Precisamos confirmar sua identidade.').waitFor();
    await pressOnScreen(guide.getByTestId('confirm'));
    await page.getByText('No momento da foto, você não deve estar usando nenhum acessório').waitFor();
    // The warning's text may be long, so its button is checked to lie within the screen before it
    // is pressed.
    await assertOnScreen(page.getByTestId('modal-alert-fotos-continue'), '"CONTINUAR"');
    await suite.screenshot('accessories-warning');
    await pressOnScreen(page.getByTestId('modal-alert-fotos-continue'));

    const selfie = on(page, 'CameraSelfieDocument');
    await selfie.getByTestId('mask-selfie').waitFor();
    // Matched as a pattern, so other text in the camera's header does not break the check.
    assert.match(await headerTitle(selfie, 'camera-header'), /Novo cadastro/);
    // The shutter is kept in a variable here, because a screenshot of the live camera comes
    // between its being ready and the click.
    const shutter = await shutterReady(selfie);
    await suite.screenshot('selfie-camera');
    await shutter.click();
    const review = on(page, 'ConfirmPhotoSelfieDocumentTaken');
    const picture = review.getByTestId('image-zoom-picture');
    await picture.waitFor();
    // The review shows the photo through an object URL of the page itself. A missing src becomes
    // an empty string, which fails the pattern with a readable message instead of a type error.
    assert.match((await picture.locator('img').first().getAttribute('src')) ?? '', /^blob:/);
    await review.getByText('Seu rosto e seu documento estão nítidos?').waitFor();
    await suite.screenshot('selfie-review');
    await confirmPhoto(page, 'ConfirmPhotoSelfieDocumentTaken');

    await on(page, 'PrevGuideCameraDocumentWithPhoto')
      .getByText('Precisamos de uma foto legível da sua CNH.')
      .waitFor();
    await takeLicence(page);
    await suite.screenshot('create-password');

    const last = on(page, 'CreatePassword');
    assert.equal(await headerTitle(last), 'Novo cadastro');
    await fillPassword(page);
    await pressOnScreen(last.getByTestId('confirm'));
    // Looks at what the server received rather than at the screen, so the multipart body is
    // checked as it was really sent.
    const request = await suite.api.waitForRequest({ method: 'POST', path: `/api${NEW_PATH}` });
    // If the request had no parts, the left side would be undefined and the comparison would fail
    // here, before the non-null assertions below rely on parts being there.
    assert.deepEqual(
      request.parts?.map((part) => part.name),
      NEW_PARTS,
    );
    // Text parts carry a value, and files carry a filename instead. Turning the text parts into an
    // object lets the checks below read them by name.
    const text = Object.fromEntries(
      request.parts!.filter((p) => p.value !== undefined).map((p) => [p.name, p.value]),
    );
    // The CPF and the phone travel as bare digits, without the punctuation their labels and masks
    // show.
    assert.equal(text.cpf, '39053344705');
    assert.equal(text.cnh, '12345678901');
    assert.equal(text.senha, 'Motorista1');
    assert.equal(text.telefone, '11987654321');
    // Midnight UTC of the typed day, written in the phone's zone, as the server reads it.
    assert.equal(text.dataNascimento, 'Tue Aug 13 1985 21:00:00 GMT-0300');
    assert.equal(text.siglaAplicacao, 'VNBX');
    // The declared type alone would not prove a picture, so the content is checked to be a JPEG as
    // well, and the size limit of 1000 bytes rules out an empty or stub file.
    for (const photo of request.parts!.filter((p) => p.filename !== undefined)) {
      assert.equal(photo.contentType, 'image/jpeg');
      assert.equal(photo.jpeg, true, `${photo.name} holds a JPEG`);
      assert.ok((photo.size ?? 0) > 1000, `${photo.name} holds a picture`);
    }
    // This driver has no session yet, so the request must go out without a token. The
    // existing-account test below expects the opposite.
    assert.equal(request.headers.authorization, undefined);

    await page.getByText('Solicitação feita com sucesso!').waitFor();
    await suite.screenshot('success');
    await pressOnScreen(page.getByTestId('alert-solicitacao-primary'));
    await page.getByTestId('verifica-cpf').waitFor();
    // Detached, not merely hidden: the form with the typed password must have left the page, not
    // lie under the start screen.
    await on(page, 'CreatePassword').waitFor({ state: 'detached' });
  });

  // All six faults hit the same form one after the other, so each round also shows that the round
  // before left it usable with its data intact.
  test('faults on "CONFIRMAR" keep everything, and a later press succeeds; a double tap sends one', async () => {
    const page = suite.page();
    await toCreatePassword(page);
    await fillPassword(page);
    const press = () => pressOnScreen(on(page, 'CreatePassword').getByTestId('confirm'));
    // An entry without force stands for a lost connection, which is produced in the browser
    // instead of by the server.
    const faults: { force?: Record<string, unknown>; text: string }[] = [
      {
        force: { status: 409, body: {} },
        text: 'Este e-mail já está associado a uma conta existente. Por favor, tente novamente com outro endereço de e-mail válido.',
      },
      { force: { status: 400, message: 'Foto da CNH ilegível.' }, text: 'Foto da CNH ilegível.' },
      { force: { status: 400, body: {} }, text: GENERIC },
      { text: 'Verifique sua conexão com a internet e tente novamente.' },
      {
        force: { status: 500 },
        text: 'Estamos enfrentando problemas técnicos. Nossa equipe já está trabalhando para corrigi-los.',
      },
      // The auth client ends no session: its 401 is still worded for the driver.
      { force: { status: 401, body: { message: 'Unauthorized' } }, text: GENERIC },
    ];
    for (const fault of faults) {
      // Each fault is armed for a single request, so nothing carries over into the next round. The
      // lost connection is cut by a route in the page, so that request never reaches the server.
      if (fault.force) await suite.api.force({ method: 'POST', path: NEW_PATH, times: 1, ...fault.force });
      else
        await page.route(`**/api${NEW_PATH}`, (route) => route.abort('internetdisconnected'), { times: 1 });
      await press();
      await waitForToast(page, 'error', fault.text);
      // Wait for the button to take presses again.
      const confirm = on(page, 'CreatePassword').getByTestId('confirm');
      // While a request is running the button is off, and the toast can appear before it is back
      // on. Without this wait the next round's press could be lost.
      await page.waitForFunction(
        (el) => el?.getAttribute('aria-disabled') !== 'true',
        await confirm.elementHandle(),
      );
      assert.equal(await on(page, 'CreatePassword').getByTestId('input-password').inputValue(), 'Motorista1');
    }
    // The failed attempts above were recorded too. Clearing them makes the count below cover the
    // double tap alone.
    await suite.api.clearRequests();
    // The answer is held back for 800 ms, so the second tap falls while the first request is still
    // open. With a quick answer the test could pass without meeting that case.
    await suite.api.force({ method: 'POST', path: NEW_PATH, delayMs: 800, times: 1 });
    await on(page, 'CreatePassword').getByTestId('confirm').dblclick();
    await page.getByText('Solicitação feita com sucesso!').waitFor();
    const sent = await suite.api.requests({ method: 'POST', path: `/api${NEW_PATH}` });
    assert.equal(sent.length, 1);
    // After six failed attempts the request must still carry the selfie and the licence, so a
    // driver need not take the photos again.
    assert.equal(sent[0].parts?.filter((p) => p.jpeg).length, 2, 'both photos kept');
  });

  test('"CONFIRMAR" without the terms says so and sends nothing', async () => {
    const page = suite.page();
    await toCreatePassword(page);
    const screen = on(page, 'CreatePassword');
    // Filled by hand instead of with fillPassword, which would also accept the terms.
    await screen.getByTestId('input-password').fill('Motorista1');
    await screen.getByTestId('input-confirmPassword').fill('Motorista1');
    await pressOnScreen(screen.getByTestId('confirm'));
    await waitForToast(
      page,
      'error',
      "Para prosseguir é preciso marcar 'Li e concordo com os termos de uso'.",
    );
    // Checked after the toast, when the press has surely been handled. An empty list read earlier
    // would prove nothing.
    assert.deepEqual(await suite.api.requests({ method: 'POST', path: `/api${NEW_PATH}` }), []);
  });
});

describe('the camera', () => {
  test('front flash: the screen turns white around the photo and fades out; a failed photo fades out too', async () => {
    const page = suite.page();
    // Init scripts run before the page's own scripts, so this has to come before suite.open.
    // Existing test hooks are kept by the spread, and the one planned failure hits the first
    // capture only.
    await suite.addInitScript(() => {
      const w = window as unknown as { __TULVA_TEST__?: Record<string, unknown> };
      w.__TULVA_TEST__ = { ...(w.__TULVA_TEST__ ?? {}), camera: { failCaptures: 1 } };
    });
    await suite.open('/');
    await startNewAccount(page);
    await typeLicence(page);
    await typePersonData(page);
    await pressOnScreen(on(page, 'PrevGuideCameraSelfieDocument').getByTestId('confirm'));
    // Closing the warning leaves the guide; only "CONTINUAR" opens the camera.
    await pressOnScreen(page.getByTestId('modal-alert-fotos-close'));
    // The card must be gone before the next press, or it could still cover the guide's button.
    await page.getByTestId('modal-alert-fotos-card').waitFor({ state: 'hidden' });
    await pressOnScreen(on(page, 'PrevGuideCameraSelfieDocument').getByTestId('confirm'));
    await pressOnScreen(page.getByTestId('modal-alert-fotos-continue'));
    const camera = on(page, 'CameraSelfieDocument');
    const shutter = await shutterReady(camera);
    // The flash is switched on before its layer is picked up. The handle then points to that one
    // element for both photos, so the opacity is followed on the same layer throughout.
    await camera.getByTestId('toggle-flash').click();
    const flash = await camera.getByTestId('front-flash').elementHandle();
    const opacity = () => flash!.evaluate((el) => Number(getComputedStyle(el).opacity));

    // First photo, the failing one. The screen must go busy, turn white, report the fault, fade
    // out and release the shutter; a flash left on would keep the camera covered.
    await shutter.click();
    await camera.getByTestId('take-photo-busy').waitFor();
    // The layer fades, so its opacity passes through values between 0 and 1. Above 0.9 counts as
    // white, while the end of the fade must be exactly 0.
    await page.waitForFunction((el) => Number(getComputedStyle(el!).opacity) > 0.9, flash);
    await waitForToast(page, 'error', GENERIC);
    await page.waitForFunction((el) => Number(getComputedStyle(el!).opacity) === 0, flash);
    await camera.getByTestId('take-photo-busy').waitFor({ state: 'hidden' });

    // Second photo, with the planned failure used up: the same shutter must work again without
    // leaving the screen.
    await shutter.click();
    await page.waitForFunction((el) => Number(getComputedStyle(el!).opacity) > 0.9, flash);
    await on(page, 'ConfirmPhotoSelfieDocumentTaken').getByTestId('image-zoom-picture').waitFor();
    // Read once and without polling: when the review shows its picture, the flash must already be
    // fully gone.
    assert.equal(await opacity(), 0);
  });

  test('a photo that cannot be compressed: the alert, "CONFIRMAR" stays off, and back to the camera', async () => {
    const page = suite.page();
    // The camera itself works here and the first compression fails, so the fault shows up on the
    // review screen rather than in the camera.
    await suite.addInitScript(() => {
      const w = window as unknown as { __TULVA_TEST__?: Record<string, unknown> };
      w.__TULVA_TEST__ = { ...(w.__TULVA_TEST__ ?? {}), imageResizer: { failures: 1 } };
    });
    await suite.open('/');
    await startNewAccount(page);
    await typeLicence(page);
    await typePersonData(page);
    await pressOnScreen(on(page, 'PrevGuideCameraSelfieDocument').getByTestId('confirm'));
    await pressOnScreen(page.getByTestId('modal-alert-fotos-continue'));
    const camera = on(page, 'CameraSelfieDocument');
    // takeSelfie is not used, because it ends by waiting for the picture in the review, while this
    // case has to meet the alert first.
    await (await shutterReady(camera)).click();
    const alert = page.getByTestId('system-alert');
    await alert.getByText('Falha ao exibir imagem').waitFor();
    const review = on(page, 'ConfirmPhotoSelfieDocumentTaken');
    assert.equal(await review.getByTestId('confirm-photo').getAttribute('aria-disabled'), 'true');
    await alert.getByText('Tentar novamente').click();
    // The retry must remove the failed review. Afterwards the same camera locator finds the camera
    // again, and the second photo compresses because the one failure is spent.
    await review.waitFor({ state: 'detached' });
    await (await shutterReady(camera)).click();
    await confirmPhoto(page, 'ConfirmPhotoSelfieDocumentTaken');
    await on(page, 'PrevGuideCameraDocumentWithPhoto').waitFor();
  });
});

describe('an existing account', () => {
  // Signs in with a seeded account that is not linked to the application; the alert about this
  // opens the request. It does not wait for the licence screen's form, since the callers expect
  // different things there: a skeleton, a failure or the filled form.
  async function toExistingAccount(page: Page): Promise<void> {
    await suite.open('/');
    await page.getByTestId('verifica-cpf').waitFor();
    await page.getByTestId('verifica-cpf').pressSequentially(SEED.cpfSemVinculo);
    await pressOnScreen(page.getByTestId('proximo'));
    await page.getByTestId('input-password').fill(SEED.password);
    await pressOnScreen(page.getByTestId('signin'));
    await page.getByText('CPF ainda não liberado.').waitFor();
    await pressOnScreen(page.getByTestId('alert-aplicacao-nao-vinculada-primary'));
  }

  // Each row becomes a test of its own. The first shows a text sent by the server, the second the
  // app's own wording for a 500.
  for (const [name, force, text] of [
    ['a 400 with its message', { status: 400, message: 'Cadastro indisponível.' }, 'Cadastro indisponível.'],
    ['a 500', { status: 500 }, SERVER],
  ] as const) {
    test(`a prefill answered ${name}: its text and "Tentar novamente", which prefills`, async () => {
      const page = suite.page();
      // Armed before the sign-in, because the account is read as soon as the request opens. It
      // applies once, so the retry gets the seeded account.
      await suite.api.force({ method: 'GET', path: '/v1/usuario', times: 1, ...force });
      await toExistingAccount(page);
      const first = on(page, 'VerifyCNH');
      await waitForToast(page, 'error', text);
      // The toast passes, so the same text has to stay on the screen next to the retry button.
      assert.equal((await first.getByTestId('load-failure-text').innerText()).trim(), text);
      await first.getByTestId('header-back').waitFor();
      await pressOnScreen(first.getByTestId('load-failure-retry'));
      await first.getByTestId('input-cnh').waitFor();
      // The number comes from the seeded account, which proves that the retry fills the form and
      // does not just remove the failure.
      assert.equal(await first.getByTestId('input-cnh').inputValue(), '98765432109');
    });
  }

  test('prefilled from the account, with its titles, sent signed in without CPF and password', async () => {
    const page = suite.page();
    // The account's answer is delayed by 600 ms to keep the skeleton up long enough to read its
    // title, which differs from the title of the loaded form.
    await suite.api.force({ method: 'GET', path: '/v1/usuario', delayMs: 600, times: 1 });
    await toExistingAccount(page);
    const skeleton = page.getByTestId('loading-get-data-usuario');
    await skeleton.waitFor();
    assert.equal(await headerTitle(skeleton), 'Meu Perfil');
    const first = on(page, 'VerifyCNH');
    await first.waitFor();
    assert.equal(await headerTitle(first), 'Revise seus dados');
    assert.equal(await first.getByTestId('input-cnh').inputValue(), '98765432109');
    assert.equal(
      (await first.getByTestId('label-cpf').innerText()).replace(/\s+/g, ' ').trim(),
      'CPF: 111.444.777-35',
    );
    await pressOnScreen(first.getByTestId('confirm'));

    const person = on(page, 'PersonData');
    await person.waitFor();
    assert.equal(await headerTitle(person), 'Revise seus dados');
    assert.equal(await person.getByTestId('input-name').inputValue(), 'Maria Souza Teste');
    assert.equal(await person.getByTestId('input-birthDate').inputValue(), '30/09/1990');
    assert.equal(await person.getByTestId('input-email').inputValue(), 'maria.teste@example.com');
    // A prefilled phone appears as bare digits, while one typed in the new-account test gets
    // brackets and a dash.
    assert.equal(await person.getByTestId('input-phone').inputValue(), '41912345678');
    // Nothing is edited, so the prefilled values must pass the same validation as typed ones.
    await pressOnScreen(person.getByTestId('confirm'));

    assert.equal(await headerTitle(on(page, 'PrevGuideCameraSelfieDocument')), 'Foto CNH');
    await pressOnScreen(on(page, 'PrevGuideCameraSelfieDocument').getByTestId('confirm'));
    await pressOnScreen(page.getByTestId('modal-alert-fotos-continue'));
    const selfie = on(page, 'CameraSelfieDocument');
    // The titles change within the photo steps: both guides say "Foto CNH", while the selfie's
    // camera and its review add "e Selfie".
    assert.match(await headerTitle(selfie, 'camera-header'), /Foto CNH e Selfie/);
    await (await shutterReady(selfie)).click();
    assert.equal(await headerTitle(on(page, 'ConfirmPhotoSelfieDocumentTaken')), 'Foto CNH e Selfie');
    await confirmPhoto(page, 'ConfirmPhotoSelfieDocumentTaken');
    assert.equal(await headerTitle(on(page, 'PrevGuideCameraDocumentWithPhoto')), 'Foto CNH');
    await takeLicence(page);

    const last = on(page, 'CreatePassword');
    assert.equal(await headerTitle(last), 'Termo de uso');
    await last.getByText('Aceite de termo de uso').waitFor();
    // The driver is signed in and already has a password, so the last step asks for the terms
    // only.
    assert.equal(await last.getByTestId('input-password').count(), 0);
    // The terms sheet's "ACEITAR" checks the box.
    await last.getByTestId('link-terms').click();
    await pressOnScreen(page.getByTestId('modal-user-terms').getByText('ACEITAR'));
    // Accepting in the sheet reaches the checkbox a moment later. Confirming before it is checked
    // would only bring the toast about the terms.
    await page.waitForFunction(
      (el) => el?.getAttribute('aria-checked') === 'true',
      await last.getByTestId('checkbox-terms').elementHandle(),
    );
    await pressOnScreen(last.getByTestId('confirm'));
    const request = await suite.api.waitForRequest({ method: 'POST', path: `/api${EXISTING_PATH}` });
    // Filtering keeps the order of NEW_PARTS, so the thirteen remaining parts are still compared
    // by position.
    assert.deepEqual(
      request.parts?.map((part) => part.name),
      NEW_PARTS.filter((name) => name !== 'cpf' && name !== 'senha'),
    );
    // The session identifies the driver here: a bearer token and the user's id in the headers take
    // the place of cpf and senha in the body.
    assert.match(request.headers.authorization ?? '', /^Bearer /);
    assert.equal(request.headers['x-user-id'], SEED.idUsuarioSemVinculo);
    await page.getByText('Solicitação feita com sucesso!').waitFor();
    await pressOnScreen(page.getByTestId('alert-solicitacao-primary'));
    await page.getByTestId('verifica-cpf').waitFor();
  });

  // With a session a 401 ends it, unlike on the new-account road, where the same status is only a
  // message and the form stays.
  test('a 401 of the request leads through the logout back to the start', async () => {
    const page = suite.page();
    await toExistingAccount(page);
    await on(page, 'VerifyCNH').getByTestId('input-cnh').waitFor();
    await pressOnScreen(on(page, 'VerifyCNH').getByTestId('confirm'));
    await pressOnScreen(on(page, 'PersonData').getByTestId('confirm'));
    await takeSelfie(page);
    await confirmPhoto(page, 'ConfirmPhotoSelfieDocumentTaken');
    await takeLicence(page);
    const last = on(page, 'CreatePassword');
    await last.getByTestId('checkbox-terms').click();
    // Armed only now, just before the press, and for the request's own path, so the sign-in and
    // the prefill run normally.
    await suite.api.force({ method: 'POST', path: EXISTING_PATH, status: 401, times: 1 });
    await pressOnScreen(last.getByTestId('confirm'));
    await page.getByTestId('verifica-cpf').waitFor();
    await last.waitFor({ state: 'detached' });
  });

  test('a lost connection while reading the account shows the retry block, whose retry fills the form', async () => {
    const page = suite.page();
    // Set before the sign-in and used up by the first read of the account, so the retry reaches
    // the server. The pattern has to include /api, as it is matched against the browser's URL.
    await page.route('**/api/v1/usuario', (route) => route.abort('internetdisconnected'), { times: 1 });
    await toExistingAccount(page);
    const first = on(page, 'VerifyCNH');
    // A lost connection has its own block with its own retry button, separate from the load
    // failure shown for an answer with an error status.
    await first.getByTestId('network-error').waitFor();
    await pressOnScreen(first.getByTestId('network-error-retry'));
    await first.getByTestId('input-cnh').waitFor();
    assert.equal(await first.getByTestId('input-cnh').inputValue(), '98765432109');
  });
});
