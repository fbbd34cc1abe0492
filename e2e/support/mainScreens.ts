// The main screens a driver meets, each with the road to it from a fresh start, for the browser
// tests that check every one of them the same way (layout, accessible names).
import type { Locator, Page } from 'playwright-core';

import type { BrowserSuite } from './index';
import { pressOnScreen, restingBox } from './onScreen';
import { startSignedIn } from './session';
import { HERE, startWizard } from './wizard';

/**
 * Drives the app by presses and typing to one screen per table row and hands back a locator within
 * which a test can then measure or query. Longer roads are built from shorter ones: the review
 * continues from the carrier step, which continues from the freight-value step, so a change to an
 * early step reaches every row behind it. The step helpers return the page for that reason, while
 * `topScreen` turns it into the root that is handed out. The roads use the suite's current page,
 * so `open` has to be called inside a running test.
 */
export interface MainScreen {
  /** What the table names the case by. */
  name: string;
  /** Opens the app and walks to the screen; resolves with the screen's root, at rest. */
  open(suite: BrowserSuite): Promise<Locator>;
}

/** The screen on top of the stack (the ones below stay drawn), once it has stopped sliding. */
async function topScreen(page: Page, id: string, ready?: string): Promise<Locator> {
  // The same screen may be in the history twice; the last match is the one drawn on top.
  const root = page.getByTestId(`screen-${id}`).last();
  await root.waitFor();
  // A marker such as a card can match many times, and Playwright's waits reject more than one
  // match, hence `first()`.
  if (ready) await root.getByTestId(ready).first().waitFor();
  // Rest means two equal boxes 50 ms apart. After 60 tries, about 3 seconds, the wait ends without
  // an error.
  await restingBox(root);
  return root;
}

async function fromMenu(suite: BrowserSuite, entry: string, id: string, ready?: string): Promise<Locator> {
  const page = await startSignedIn(suite);
  await pressOnScreen(page.getByTestId('menu'));
  // No wait for the menu to open is needed: `pressOnScreen` waits until the entry is visible and
  // still, and fails if it lies outside the viewport.
  await pressOnScreen(page.getByTestId(entry));
  return topScreen(page, id, ready);
}

async function filterPage(suite: BrowserSuite): Promise<Page> {
  // Permission and position are set on the context before `startSignedIn` loads the app, so they
  // hold from its first request for a location.
  await suite.context().grantPermissions(['geolocation']);
  await suite.context().setGeolocation(HERE);
  const page = await startSignedIn(suite);
  await pressOnScreen(page.getByTestId('menu-zozeru'));
  const filtro = await topScreen(page, 'PageFiltro', 'filtro-segmento-badges');
  await filtro.getByText('Tipo de carga secundária').waitFor();
  return page;
}

/** The wizard of the seeded opportunity that asks a freight value and offers carriers, no costs. */
async function freightValueStep(suite: BrowserSuite): Promise<Page> {
  const page = await startWizard(suite, 4);
  await topScreen(page, 'ValorDoFrete', 'input-valor-frete');
  return page;
}

async function carrierStep(suite: BrowserSuite): Promise<Page> {
  const page = await freightValueStep(suite);
  const field = page.getByTestId('screen-ValorDoFrete').last().getByTestId('input-valor-frete');
  await field.click();
  await field.pressSequentially('150000');
  // Several screens carry a `confirm` button and those below stay drawn, so the button is looked
  // up inside its own screen.
  await pressOnScreen(page.getByTestId('screen-ValorDoFrete').last().getByTestId('confirm'));
  await topScreen(page, 'SelecionarTransportadoras', 'select-autocomplete');
  return page;
}

export const MAIN_SCREENS: MainScreen[] = [
  {
    name: 'the CPF check',
    // No session is planted here, so the app starts signed out.
    open: async (suite) => topScreen(await suite.open('/'), 'VerifyCPF', 'verifica-cpf'),
  },
  {
    name: 'Home',
    open: async (suite) => topScreen(await startSignedIn(suite), 'Home', 'footer-home'),
  },
  {
    name: "Home's open menu",
    open: async (suite) => {
      const page = await startSignedIn(suite);
      await pressOnScreen(page.getByTestId('menu'));
      // The Home root can be at rest while the menu inside it still moves, so an entry of the menu
      // is watched as well.
      await restingBox(page.getByTestId('menu-ajustes'));
      return topScreen(page, 'Home', 'menu-ajustes');
    },
  },
  {
    name: 'the freight filter',
    open: async (suite) => topScreen(await filterPage(suite), 'PageFiltro'),
  },
  {
    name: 'the freight results',
    open: async (suite) => {
      const page = await filterPage(suite);
      await pressOnScreen(page.getByTestId('screen-PageFiltro').getByTestId('buttons-actions-apply'));
      return topScreen(page, 'FiltroOportunidades', 'card-oportunidade');
    },
  },
  {
    name: 'the freight-value step',
    open: async (suite) => topScreen(await freightValueStep(suite), 'ValorDoFrete'),
  },
  {
    name: 'the carrier step',
    open: async (suite) => topScreen(await carrierStep(suite), 'SelecionarTransportadoras'),
  },
  {
    name: "the wizard's review",
    open: async (suite) => {
      const page = await carrierStep(suite);
      const carriers = page.getByTestId('screen-SelecionarTransportadoras').last();
      await pressOnScreen(carriers.getByTestId('select-autocomplete'));
      const panel = page.getByTestId('select-autocomplete-panel');
      await pressOnScreen(panel.getByTestId('select-autocomplete-option').first());
      // Pressed near the dim's corner: Playwright's default is the centre, where anything lying
      // over the middle would take the press.
      await page.getByTestId('select-autocomplete-modal-dim').click({ position: { x: 10, y: 10 } });
      // Waits until the panel has left the DOM, so that it cannot cover `confirm` on the next
      // press.
      await panel.waitFor({ state: 'detached' });
      await pressOnScreen(carriers.getByTestId('confirm'));
      return topScreen(page, 'ConfirmarRegistroIntencao', 'confirm');
    },
  },
  {
    name: 'the intentions',
    open: async (suite) => {
      const page = await startSignedIn(suite);
      await pressOnScreen(page.getByTestId('menu-intencoes'));
      return topScreen(page, 'IntencaoList', 'card-intencao');
    },
  },
  {
    name: "the intentions' filter",
    open: async (suite) => {
      const page = await startSignedIn(suite);
      await pressOnScreen(page.getByTestId('menu-intencoes'));
      const list = await topScreen(page, 'IntencaoList', 'card-intencao');
      await pressOnScreen(list.getByTestId('button-filtrar'));
      const sheet = page.getByTestId('modal-filtro-intencoes');
      await sheet.getByTestId('filtro-intencao-situacao').waitFor();
      await restingBox(sheet);
      // The sheet is the root here, not the list screen it was opened from.
      return sheet;
    },
  },
  {
    name: "the filter's situation list",
    open: async (suite) => {
      const page = await startSignedIn(suite);
      await pressOnScreen(page.getByTestId('menu-intencoes'));
      const list = await topScreen(page, 'IntencaoList', 'card-intencao');
      await pressOnScreen(list.getByTestId('button-filtrar'));
      const sheet = page.getByTestId('modal-filtro-intencoes');
      await restingBox(sheet);
      await pressOnScreen(sheet.getByTestId('filtro-intencao-situacao'));
      const row = page.getByTestId('select-row-selecionar-todos');
      // The list counts as open once this row is still; the root handed back remains the filter
      // sheet.
      await restingBox(row);
      return sheet;
    },
  },
  {
    name: 'the notification subjects',
    open: (suite) => fromMenu(suite, 'menu-notificacoes', 'ListAssuntosNotificacao', 'assunto-avisos'),
  },
  {
    name: 'the vehicle',
    open: async (suite) => {
      const page = await startSignedIn(suite);
      await pressOnScreen(page.getByTestId('menu-veiculo'));
      return topScreen(page, 'DetailsMyVeiculo', 'card-veiculo-tag');
    },
  },
  {
    name: 'the profile',
    open: (suite) => fromMenu(suite, 'menu-perfil', 'Profile'),
  },
  {
    name: 'the security options',
    open: (suite) => fromMenu(suite, 'menu-seguranca', 'OptionsConfigSecurity', 'option-update-password'),
  },
  {
    name: 'the password change',
    open: async (suite) => {
      const security = await fromMenu(
        suite,
        'menu-seguranca',
        'OptionsConfigSecurity',
        'option-update-password',
      );
      await pressOnScreen(security.getByTestId('option-update-password'));
      // `fromMenu` returns only a root, so the page is taken back from that locator.
      const root = await topScreen(security.page(), 'UpdatePassword', 'input-currentPassword');
      // Filled, the field's label sits raised on its frame.
      await root.getByTestId('input-currentPassword').fill('Senha@123');
      return root;
    },
  },
  {
    name: 'the settings',
    open: (suite) => fromMenu(suite, 'menu-ajustes', 'Settings'),
  },
];
