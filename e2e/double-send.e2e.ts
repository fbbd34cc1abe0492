// Every send of the app tapped twice, as a hurried driver does, against the fake Tulva server: 90 ms
// and 200 ms apart, with the first answer already back by the second tap, and once with the first
// answer still on its way. Each send reaches the server once, and the screen that follows it stays.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import {
  assertOnScreen,
  pressOnScreen,
  SEED,
  setupBrowserSuite,
  startSignedIn,
  tapTwice,
  vinculoAprovado,
  vinculoPendente,
  waitForToast,
} from './support';
import { walkToco, withoutVehicle } from './veiculo-final-steps';

/**
 * One suite serves the whole table. The steps below take the page, the browser context and the
 * fake server's controls from it, and they do so inside functions, so nothing touches the browser
 * while the table itself is being built.
 */
const suite = setupBrowserSuite();

/**
 * Passed as an argument to the init script, because a function that runs in the browser cannot see
 * this module's variables.
 */
const DEVICE_ID = 'web-device-e2e';

/**
 * One row of the table. The test runs `reach`, empties the request log, taps the button twice,
 * waits for `after`, then counts the requests that match `method` and `path`. `reach` must
 * therefore stop one tap short and hand back the button untouched.
 */
type Send = {
  name: string;
  method: string;
  /** The request's path as the server logs it. */
  path: string;
  /** Brings the driver to the send, filled in and ready; gives the button he taps. */
  reach: () => Promise<Locator>;
  /** What the driver sees once the send went through. */
  after: (page: Page) => Promise<void>;
  /**
   * The next screen's own check, which a second tap may reach once that screen has slid in under
   * the finger (the code screen's button, pressed with no code typed).
   */
  nextScreenCheck?: string;
};

/**
 * Ends with the CPF typed and "PRÓXIMO" not yet pressed, because that press is itself one of the
 * sends in the table. `openSignIn` goes one step further for the rows that start later.
 */
async function openSignedOut(): Promise<Page> {
  // Registered before the page opens, so the device id is in place by the time the app starts.
  await suite.addInitScript((deviceId: string) => {
    const w = window as unknown as { __TULVA_TEST__?: Record<string, unknown> };
    // The spread keeps whatever else is already in the test object and replaces the device id
    // alone.
    w.__TULVA_TEST__ = { ...(w.__TULVA_TEST__ ?? {}), deviceId };
  }, DEVICE_ID);
  const page = await suite.open('/');
  await page.getByTestId('verifica-cpf').pressSequentially(SEED.cpf);
  return page;
}

/**
 * The password field is looked up inside the sign-in screen because the password reset screen has
 * a field with the same test id.
 */
async function openSignIn(): Promise<Page> {
  const page = await openSignedOut();
  await page.getByTestId('proximo').click();
  await page.getByTestId('screen-SignIn').getByTestId('input-password').waitFor();
  return page;
}

/**
 * Functions rather than stored locators, since the page differs from test to test. A locator is
 * resolved when used, so it can be made before its screen exists.
 */
const channels = (page: Page) => page.getByTestId('request-send-code');
const entry = (page: Page) => page.getByTestId('code-verification');
const resetScreen = (page: Page) => page.getByTestId('screen-ForgotPasswordResetPassword');

/**
 * Picks the channel and returns the button unpressed. The two "ENVIAR" rows tap it twice; the
 * later rows press it once themselves and move on to the code.
 */
async function chooseEmail(page: Page): Promise<Locator> {
  await channels(page).getByTestId('option-email').click();
  return channels(page).getByTestId('confirm');
}

/**
 * Expects the channel's confirmation to have been pressed already, otherwise the wait for the code
 * entry runs out. The button comes back unpressed, for the caller to tap once or twice.
 */
async function typedCode(page: Page): Promise<Locator> {
  await entry(page).waitFor();
  await entry(page).getByTestId('input-code').pressSequentially('123456');
  return entry(page).getByTestId('validate-code');
}

/**
 * Leaves the driver at the choice of channels. The late answer tests start here too and compare
 * the sign-in's field with `SEED.password` at the end, so the password has to be typed before the
 * recovery opens.
 */
async function startRecovery(): Promise<Page> {
  const page = await openSignIn();
  // Typed, then forgotten: the sign-in keeps it below the recovery.
  await page.getByTestId('screen-SignIn').getByTestId('input-password').fill(SEED.password);
  await page.getByTestId('link-forgot-password').click();
  await channels(page).waitFor();
  return page;
}

/**
 * The device's answer is patched before the sign-in, so that "ENTRAR" raises the device alert
 * instead of opening the dashboard. The alert's main button leads to the same choice of channels
 * as the recovery, which lets both roads share `chooseEmail` and `typedCode`. Like
 * `startRecovery`, it must leave `SEED.password` in the field.
 */
async function startRelease(): Promise<Page> {
  await suite.api.patchState({
    answers: {
      situacaoDispositivo: {
        situacao: 1,
        message: 'Este aparelho ainda não está liberado.',
        idDispositivo: null,
      },
    },
  });
  const page = await openSignIn();
  await page.getByTestId('screen-SignIn').getByTestId('input-password').fill(SEED.password);
  await page.getByTestId('signin').click();
  await page.getByTestId('alert-dispositivo-primary').click();
  await channels(page).waitFor();
  return page;
}

/**
 * Waits for the choice of channels to go first. The sign-in stays mounted below it, so finding the
 * password field alone would not show that the screens above have closed.
 */
async function signInShownAgain(page: Page): Promise<void> {
  await channels(page).waitFor({ state: 'detached' });
  await page.getByTestId('screen-SignIn').getByTestId('input-password').waitFor();
}

/**
 * Takes the card or screen that must disappear, since the footer by itself does not tell whether
 * that piece was closed by the send.
 */
async function backOnDashboard(page: Page, gone: Locator): Promise<void> {
  await gone.waitFor({ state: 'detached' });
  await page.getByTestId('footer-home').waitFor();
}

const intencaoDetalhes = (page: Page) => page.getByTestId('screen-IntencaoDetalhes');

/**
 * Shared by the vehicle removal and the tag change. The answer about active intentions is set
 * before the sign-in, so it is in place whenever the app asks for it.
 */
async function openMyVeiculo(): Promise<Page> {
  await suite.api.patchState({
    answers: { validaIntencaoAtiva: { possuiIntencoesAtivas: false, intencoesPodemSerCanceladas: true } },
  });
  const page = await startSignedIn(suite);
  await pressOnScreen(page.getByTestId('menu-veiculo'));
  await page.getByTestId('screen-DetailsMyVeiculo').waitFor();
  return page;
}

/**
 * Turns a screen's name into its locator: 'Profile' gives the test id `screen-Profile`.
 */
const on = (page: Page, name: string) => page.getByTestId(`screen-${name}`);

/**
 * Here `entry` is the test id of a menu item and hides the module's locator function of that name.
 * Waiting for the screen at the end lets callers work on it straight away.
 */
async function openMenu(page: Page, entry: string, screen: string): Promise<void> {
  await pressOnScreen(page.getByTestId('menu'));
  await pressOnScreen(page.getByTestId(entry));
  await on(page, screen).waitFor();
}

/**
 * Each row yields one test per timing, so 21 rows with three timings make 63 tests. Every `reach`
 * signs in and walks to its own send, so no row relies on the screen another has left behind.
 */
const SENDS: Send[] = [
  {
    name: 'the CPF check\'s "PRÓXIMO"',
    method: 'GET',
    path: `/api/v1/usuario/verifica-cpf/${SEED.cpf}/*`,
    // The page is awaited first and the button located on it; nothing is pressed here.
    reach: async () => (await openSignedOut()).getByTestId('proximo'),
    after: (page) => page.getByTestId('screen-SignIn').getByTestId('input-password').waitFor(),
  },
  {
    name: 'the sign-in\'s "ENTRAR"',
    method: 'POST',
    path: '/api/v1/usuario/login',
    reach: async () => {
      // Without a pending reservation the sign-in ends on the dashboard, whose footer is what
      // `after` waits for.
      await suite.api.patchState({ reservasPendentes: [] });
      const page = await openSignIn();
      await page.getByTestId('screen-SignIn').getByTestId('input-password').fill(SEED.password);
      return page.getByTestId('signin');
    },
    after: (page) => page.getByTestId('footer-home').waitFor(),
  },
  {
    name: 'the recovery code\'s "ENVIAR"',
    method: 'POST',
    path: '/api/v1/usuario/envia-codigo-verificador',
    nextScreenCheck: 'Código inválido',
    reach: async () => chooseEmail(await startRecovery()),
    after: (page) => entry(page).waitFor(),
  },
  {
    name: 'the recovery code\'s "VALIDAR CÓDIGO"',
    method: 'POST',
    path: '/api/v1/usuario/valida-codigo-verificador',
    reach: async () => {
      const page = await startRecovery();
      // This first send is a real request too. It does not disturb the count, because the log is
      // emptied once `reach` returns and the count looks at the validation's path.
      await (await chooseEmail(page)).click();
      return typedCode(page);
    },
    after: (page) => resetScreen(page).waitFor(),
  },
  {
    name: 'the new password',
    method: 'PUT',
    path: '/api/v1/usuario/redefine-senha',
    // Walks through both earlier sends, one tap each, to get to the reset screen. The two fields
    // get the same value, so the form has a matching confirmation when its button is tapped.
    reach: async () => {
      const page = await startRecovery();
      await (await chooseEmail(page)).click();
      await (await typedCode(page)).click();
      await resetScreen(page).getByTestId('input-password').fill('NovaSenha9');
      await resetScreen(page).getByTestId('input-confirmPassword').fill('NovaSenha9');
      return resetScreen(page).getByTestId('confirm');
    },
    after: signInShownAgain,
  },
  {
    name: 'the device release\'s "ENVIAR"',
    method: 'POST',
    path: '/api/v1/usuario/envia-codigo-verificador',
    nextScreenCheck: 'Código inválido',
    // Same endpoint and button as the recovery's row, reached through the device alert, so the
    // guard is tried on both roads into the choice of channels.
    reach: async () => chooseEmail(await startRelease()),
    after: (page) => entry(page).waitFor(),
  },
  {
    name: 'the device release\'s "VALIDAR CÓDIGO"',
    method: 'POST',
    path: '/api/v1/usuario-dispositivo/vincular',
    // The code screen is the one the recovery uses, but on this road its button posts to
    // `vincular` instead of `valida-codigo-verificador`. A change to that screen has to keep both.
    reach: async () => {
      const page = await startRelease();
      await (await chooseEmail(page)).click();
      return typedCode(page);
    },
    after: signInShownAgain,
  },
  {
    name: 'the intention cancel\'s "SIM"',
    method: 'POST',
    path: '/api/v1/intencao/cancelar/int-1',
    reach: async () => {
      const page = await startSignedIn(suite);
      await pressOnScreen(page.getByTestId('menu-intencoes'));
      // The card is chosen by its chip, with an exact match so a longer label containing "Aberta"
      // does not count. The path above ends in `int-1`, so the open card must be that intention. A
      // click refuses a locator with several matches, so a second open card in the seed would fail
      // the test here.
      await page
        .getByTestId('card-intencao')
        .filter({ has: page.getByTestId('chip-situacao').getByText('Aberta', { exact: true }) })
        .click();
      await intencaoDetalhes(page).getByTestId('detalhes-intencao').waitFor();
      await pressOnScreen(intencaoDetalhes(page).getByTestId('confirm'));
      // The modal's text is awaited so the two taps fall on an open modal.
      await page.getByTestId('modal-cancelar-intencao').getByText('Cancelar intenção').waitFor();
      return page.getByTestId('modal-cancelar-intencao-confirm');
    },
    // Both signs are needed: the toast shows that the success was reported, and the missing
    // details screen that the driver was moved on from it.
    after: async (page) => {
      await waitForToast(page, 'success', 'Intenção cancelada com sucesso');
      await intencaoDetalhes(page).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'the reservation\'s "ACEITAR"',
    method: 'POST',
    path: `/api/v1/reserva/confirmar-reserva/${SEED.idReservaPendente}`,
    reach: async () => {
      // `clearReservation: false` keeps the seeded reservation, whose id is part of the path
      // above.
      const page = await startSignedIn(suite, { clearReservation: false, until: 'screen' });
      await pressOnScreen(page.getByTestId('reserva-aceitar'));
      const review = page.getByTestId('screen-RevisarIntencao');
      await review.getByTestId('revisar-intencao').waitFor();
      await pressOnScreen(review.getByTestId('confirm'));
      // "ACEITAR" on the card and the review's button merely lead here. The modal's confirmation
      // is the send that gets the two taps.
      return page.getByTestId('modal-aceite-reserva-confirm');
    },
    after: (page) => backOnDashboard(page, page.getByTestId('card-confirmacao-reserva')),
  },
  {
    name: 'the reservation\'s "RECUSAR"',
    method: 'POST',
    path: '/api/v1/reserva/recusar-reserva',
    reach: async () => {
      const page = await startSignedIn(suite, { clearReservation: false, until: 'screen' });
      await pressOnScreen(page.getByTestId('reserva-recusar'));
      const refusal = page.getByTestId('screen-RecusarReserva');
      await refusal.getByTestId('recusar-reserva').waitFor();
      // A reason is picked before confirming, and the refusal's button then opens the modal that
      // holds the send.
      await refusal.getByText('Valor do frete abaixo do esperado', { exact: true }).click();
      await pressOnScreen(refusal.getByTestId('confirm'));
      await page.getByTestId('modal-recusa-reserva').getByText('Recusar contratação/reserva').waitFor();
      // The button that sends carries the test id ending in `-cancel`, as in the modals that
      // refuse and remove the binding. Taking the one ending in `-confirm` by habit would tap
      // something else.
      return page.getByTestId('modal-recusa-reserva-cancel');
    },
    after: (page) => backOnDashboard(page, page.getByTestId('card-confirmacao-reserva')),
  },
  {
    name: 'the binding\'s "ACEITAR"',
    method: 'PUT',
    path: '/api/v1/motorista-frotista/responder-vinculo/*',
    reach: async () => {
      // The binding has to be pending before the sign-in, because the dashboard shows its buttons
      // from that state.
      await suite.api.patchState({ vinculoFrotista: vinculoPendente });
      const page = await startSignedIn(suite);
      return page.getByTestId('vinculo-aceitar');
    },
    after: (page) => page.getByTestId('card-vinculo-ativo').waitFor(),
  },
  {
    name: 'the binding refusal\'s "RECUSAR"',
    method: 'PUT',
    path: '/api/v1/motorista-frotista/responder-vinculo/*',
    // Accepting and refusing share a method and a path, and the test counts requests without
    // reading their bodies. What tells the two rows apart is `after`: accepting waits for the
    // active binding's card, refusing for the request's card to go.
    reach: async () => {
      await suite.api.patchState({ vinculoFrotista: vinculoPendente });
      const page = await startSignedIn(suite);
      await pressOnScreen(page.getByTestId('vinculo-recusar'));
      await page.getByTestId('modal-recusar-vinculo').getByText('Recusar vínculo').waitFor();
      return page.getByTestId('modal-recusar-vinculo-cancel');
    },
    after: (page) => backOnDashboard(page, page.getByTestId('card-solicitacao-vinculo')),
  },
  {
    name: 'the binding removal\'s "REMOVER"',
    method: 'PUT',
    path: '/api/v1/motorista-frotista/remover-vinculo/*',
    reach: async () => {
      // Starts from an approved binding, since the removal is reached through the details of an
      // active one.
      await suite.api.patchState({ vinculoFrotista: vinculoAprovado });
      const page = await startSignedIn(suite);
      await pressOnScreen(page.getByTestId('vinculo-detalhes'));
      await pressOnScreen(page.getByTestId('vinculo-remover'));
      await page.getByTestId('modal-remover-vinculo').getByText('Remover vínculo').waitFor();
      return page.getByTestId('modal-remover-vinculo-cancel');
    },
    after: (page) => backOnDashboard(page, page.getByTestId('card-vinculo-ativo')),
  },
  {
    name: 'the vehicle removal\'s "REMOVER"',
    method: 'POST',
    path: `/api/v1/veiculo/${SEED.idVeiculo}/remover`,
    reach: async () => {
      const page = await openMyVeiculo();
      // The footer's test id can match more than once while several screens are mounted, so the
      // last in the document is taken, and the button is found by its label.
      await pressOnScreen(page.getByTestId('steps-template-footer').last().getByLabel('Remover veículo'));
      await page.getByTestId('modal-remover-veiculo').getByText('Remover veículo?').waitFor();
      return page.getByTestId('modal-remover-veiculo-confirm');
    },
    after: (page) => backOnDashboard(page, page.getByTestId('screen-DetailsMyVeiculo')),
  },
  {
    name: 'the tag change\'s "ALTERAR"',
    method: 'PUT',
    path: `/api/v1/veiculo/tag-vale-pedagio/${SEED.idVeiculo}`,
    reach: async () => {
      const page = await openMyVeiculo();
      await pressOnScreen(page.getByTestId('card-veiculo-alterar-tag'));
      await page.getByTestId('modal-alterar-tag').waitFor();
      // Two waits before the button is handed over: the select must have dropped "Carregando",
      // then show its current value. No other tag is chosen, so the send goes out with the value
      // already displayed, and a tap before that value arrives would test a form that is not
      // ready.
      await page.getByTestId('select-alterar-tag').filter({ hasNotText: 'Carregando' }).waitFor();
      await page.getByTestId('select-alterar-tag-value').getByText('Sem Parar').waitFor();
      return page.getByTestId('modal-alterar-tag-confirm');
    },
    after: async (page) => {
      await waitForToast(page, 'success', 'Tag de veículo atualizado com sucesso');
      await page.getByTestId('modal-alterar-tag').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'the intention registration\'s "CONFIRMAR"',
    method: 'POST',
    path: '/api/v1/intencao',
    reach: async () => {
      // Permission and position are set on the context before the app starts, so its first request
      // for a position can be answered.
      await suite.context().grantPermissions(['geolocation']);
      await suite.context().setGeolocation({ latitude: -23.5505, longitude: -46.6333 });
      const page = await startSignedIn(suite);
      await page.getByTestId('menu-zozeru').click();
      const filtro = on(page, 'PageFiltro');
      await filtro.getByText('Tipo de carga secundária').waitFor();
      await pressOnScreen(filtro.getByTestId('buttons-actions-apply'));
      // The lookahead keeps the name whole: "Pátio de carregamento 3" matches, while "Pátio de
      // carregamento 30" does not because a digit follows the 3. Several cards may carry the same
      // name, hence `first()`.
      await on(page, 'FiltroOportunidades')
        .getByTestId('card-oportunidade')
        .filter({ hasText: /Pátio de carregamento 3(?!\d)/ })
        .first()
        .click();
      const details = page.getByTestId('modal-details-oportunidade-panel');
      await pressOnScreen(details.getByTestId('button-selecionar'));
      // The panel must be gone before the next screen is used, or it could still lie over the
      // controls pressed below.
      await details.waitFor({ state: 'detached' });
      const carriers = on(page, 'SelecionarTransportadoras').last();
      await pressOnScreen(carriers.getByTestId('select-autocomplete'));
      await pressOnScreen(
        page
          .getByTestId('select-autocomplete-panel')
          .getByTestId('select-autocomplete-option')
          .filter({ hasText: 'TransVale' }),
      );
      // Closes the list of carriers by clicking the dimmed area near its top left corner. A click
      // goes to the centre by default, where the panel may be in the way.
      await page.getByTestId('select-autocomplete-modal-dim').click({ position: { x: 10, y: 10 } });
      await pressOnScreen(carriers.getByTestId('confirm'));
      const confirmar = on(page, 'ConfirmarRegistroIntencao');
      await confirmar.getByTestId('card-transportadoras').waitFor();
      return confirmar.getByTestId('confirm');
    },
    after: (page) =>
      page.getByTestId('alert-intencao').getByText('Intenção cadastrada com sucesso!').waitFor(),
  },
  {
    name: 'the terms\' "CONCORDO"',
    method: 'POST',
    path: '/api/v1/termos-uso/termo-aceito',
    reach: async () => {
      // Set before the sign-in: the outdated terms bring up the card pressed below, and the empty
      // list of reservations keeps a pending one from taking its place.
      await suite.api.patchState({
        answers: { usuarioTermoVigenteAtualizado: false },
        reservasPendentes: [],
      });
      const page = await openSignIn();
      await page.getByTestId('screen-SignIn').getByTestId('input-password').fill(SEED.password);
      await page.getByTestId('signin').click();
      await pressOnScreen(page.getByTestId('card-termo-uso').getByText('VER TERMOS'));
      const terms = on(page, 'AcceptTermoUso');
      // The document needs to be in the page, not visible, so `attached` is enough. The loading
      // sign must then leave before the confirmation is handed over.
      await terms.getByTestId('terms-document').waitFor({ state: 'attached' });
      await terms.getByTestId('terms-loading').waitFor({ state: 'detached' });
      return terms.getByTestId('terms-confirm');
    },
    after: (page) => backOnDashboard(page, on(page, 'AcceptTermoUso')),
  },
  {
    name: "the personal data's confirmation",
    method: 'PUT',
    path: '/api/v1/usuario',
    reach: async () => {
      const page = await startSignedIn(suite);
      await openMenu(page, 'menu-perfil', 'Profile');
      await on(page, 'Profile').getByTestId('profile-name').waitFor();
      await pressOnScreen(on(page, 'Profile').getByTestId('confirm'));
      const form = on(page, 'UpdateUser');
      await form.getByTestId('input-nomeCompleto').fill('João Pereira');
      // The form's button raises the question and nothing more; the alert's main button is the one
      // expected to send.
      await pressOnScreen(form.getByTestId('confirm'));
      await page.getByTestId('alert-update-user').getByText('Deseja confirmar a alteração?').waitFor();
      return page.getByTestId('alert-update-user-primary');
    },
    after: async (page) => {
      await waitForToast(page, 'success', 'Alteração realizada com sucesso.');
      await on(page, 'UpdateUser').waitFor({ state: 'detached' });
    },
  },
  {
    name: "the password change's confirmation",
    method: 'PUT',
    path: '/api/v1/usuario/altera-senha',
    reach: async () => {
      const page = await startSignedIn(suite);
      await openMenu(page, 'menu-seguranca', 'OptionsConfigSecurity');
      await pressOnScreen(on(page, 'OptionsConfigSecurity').getByTestId('option-update-password'));
      const form = on(page, 'UpdatePassword');
      await form.getByTestId('input-currentPassword').fill(SEED.password);
      // The new password goes into both fields with the same value, and the current one is the
      // seed's, which the sign-in uses as well.
      await form.getByTestId('input-newPassword').fill('NovaSenha9');
      await form.getByTestId('input-confirmNewPassword').fill('NovaSenha9');
      await pressOnScreen(form.getByTestId('confirm'));
      await page.getByTestId('alert-update-password').getByText('Alteração de senha').waitFor();
      return page.getByTestId('alert-update-password-primary');
    },
    after: (page) => waitForToast(page, 'success', 'Alteração realizada com sucesso.'),
  },
  {
    name: 'the help request\'s "ENVIAR"',
    method: 'POST',
    path: '/api/v1/analise/ajuda',
    reach: async () => {
      const page = await startSignedIn(suite);
      await openMenu(page, 'menu-ajustes', 'Settings');
      await pressOnScreen(on(page, 'Settings').getByTestId('settings-help'));
      await pressOnScreen(on(page, 'HelpOptions').getByTestId('help-option-0'));
      const form = on(page, 'HelpSendReturn');
      await form.getByTestId('input-description').fill('Ajuda');
      // No modal stands between this form and its send, so the form's own button takes both taps.
      return form.getByTestId('confirm');
    },
    after: (page) =>
      page.getByTestId('alert-help-sent').getByText('Solicitação enviada com sucesso!').waitFor(),
  },
  {
    name: 'the vehicle\'s "FINALIZAR"',
    method: 'POST',
    path: '/api/v1/veiculo',
    reach: async () => {
      // Must come before the sign-in. With no vehicle, the menu item opens the list of vehicle
      // groups; with the seeded one, the same item opens the details, as in `openMyVeiculo`.
      await withoutVehicle(suite);
      const page = await startSignedIn(suite);
      await pressOnScreen(page.getByTestId('menu-veiculo'));
      await page.getByTestId('list-grupos-veiculo').waitFor();
      await walkToco(page);
      return page.getByTestId('final-finalizar');
    },
    after: (page) => page.getByTestId('alert-veiculo-salvo').waitFor(),
  },
];

// The first answer back before the second tap (the fake server answers at once), or held until
// both taps are in.
const TIMINGS = [
  ['90 ms apart, the first answer back', 90, false],
  ['200 ms apart, the first answer back', 200, false],
  ['90 ms apart, the first answer still on its way', 90, true],
] as const;

describe('two taps send once', () => {
  for (const send of SENDS) {
    for (const [timing, gapMs, held] of TIMINGS) {
      // The order matters throughout: reach the button, empty the log, arm the hold, tap, release,
      // wait for the next screen, and count last.
      test(`${send.name}, ${timing}`, async () => {
        const button = await send.reach();
        const page = button.page();
        // Drops what the walk to the button has sent. Some rows use their own path's neighbours on
        // the way, and the count below must start from the taps.
        await suite.api.clearRequests();
        // '/api/v1/intencao' becomes '/v1/intencao' for the forced answer, while the log is still
        // asked with the full path.
        const glob = send.path.replace(/^\/api/, '');
        // Armed before the taps so it catches the first request. With `times: 1` a second request
        // would not be held, but it would still appear in the log and fail the count.
        if (held) await suite.api.force({ method: send.method, path: glob, hold: true, times: 1 });
        await tapTwice(button, gapMs);
        if (held) {
          // The answer is released after both taps and after the server has the request, so the
          // second tap falls while the first is still unanswered.
          await suite.api.waitForRequest({ method: send.method, path: send.path });
          await suite.api.release();
        }
        // The screen is awaited before counting, so the log is read after the send has had its
        // effect.
        await send.after(page);
        const sent = await suite.api.requests({ method: send.method, path: send.path });
        assert.equal(sent.length, 1, `${send.name} reached the server ${sent.length} times`);
        // Rows without `nextScreenCheck` keep every error text, so any toast fails them. The two
        // "ENVIAR" rows for codes drop texts containing "Código inválido" and still fail on any
        // other.
        const errors = (await page.getByTestId('toast-error').allInnerTexts()).filter(
          (text) => send.nextScreenCheck === undefined || !text.includes(send.nextScreenCheck),
        );
        assert.deepEqual(errors, [], 'no error hides the success');
      });
    }
  }
});

// A driver who presses back while an answer is on its way is not moved by it when it comes.
const LATE_ANSWERS = [
  {
    name: 'the device release',
    path: '/api/v1/usuario-dispositivo/vincular',
    start: startRelease,
    screens: ['code-verification', 'request-send-code'],
  },
  {
    name: 'the password recovery',
    path: '/api/v1/usuario/valida-codigo-verificador',
    start: startRecovery,
    screens: ['code-verification', 'request-send-code'],
  },
] as const;

describe('a late answer moves nobody who has left', () => {
  for (const late of LATE_ANSWERS) {
    test(`${late.name}: its code's answer after the driver went back to the sign-in`, async () => {
      const page = await late.start();
      const password = page.getByTestId('screen-SignIn').getByTestId('input-password');
      // The code is requested normally and its answer is not held; the validation is the one that
      // will be late.
      await (await chooseEmail(page)).click();
      const validate = await typedCode(page);
      // Armed just before the validation, with one use, so the single press below is what gets
      // held.
      await suite.api.force({ method: 'POST', path: late.path.replace(/^\/api/, ''), hold: true, times: 1 });
      await pressOnScreen(validate);
      // The request must be at the server before the driver leaves, otherwise there would be no
      // late answer to test.
      await suite.api.waitForRequest({ method: 'POST', path: late.path });

      // Back from the code's entry, then from the choice of channels.
      for (const testId of late.screens) {
        // The screens are listed from the top down, and the back button is looked up inside the
        // current one. Waiting for it to detach keeps the next press from landing on a screen that
        // is still leaving.
        const screen = page.getByTestId(testId);
        await pressOnScreen(screen.getByTestId('header-back'));
        await screen.waitFor({ state: 'detached' });
      }
      // Listening starts before the release and is awaited after it. The other way round, a quick
      // answer could pass before anyone was waiting for it.
      const answered = page.waitForResponse((response) => response.url().endsWith(late.path));
      await suite.api.release();
      await answered;

      // Still the sign-in, at rest, with what the driver typed; nothing opened over it.
      await assertOnScreen(password);
      assert.equal(await password.inputValue(), SEED.password);
      // `count()` reads the page at once without waiting, which is why these checks follow the
      // answer's arrival and the check that the sign-in is at rest. A count of 2 would mean
      // another sign-in was opened over the first.
      assert.equal(await page.getByTestId('screen-SignIn').count(), 1);
      assert.equal(await page.getByTestId('screen-ForgotPasswordResetPassword').count(), 0);
      assert.equal(await page.getByTestId('toast-success').count(), 0);
    });
  }
});
