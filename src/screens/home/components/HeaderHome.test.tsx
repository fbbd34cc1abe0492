/*
 * Checks the dashboard's header and menu by rendering each on a Home screen backed by a fake
 * server and real navigation state. Each test gets a newly started signed-in server. The header
 * tests set the unread answer first, render, then settle so the count can arrive before they read
 * the badge. The menu tests go through renderMenu, which can put a vehicle situation in the store,
 * and judge presses by the current route or by mock handlers.
 */
import { setSituacaoVeiculo, VeiculoSituacao } from '../../../store/veiculoSlice';
import { fireEvent, screen } from '../../../test-utils/render';
import type { FakeAnswer, FakeNetwork as FakeServer } from '../../../test-utils/fakeNetwork';
import { renderHome, ROUTES, settle, startSignedInHome } from '../../../test-utils/homeKit';
import { FooterHome, type FooterHomeProps } from './FooterHome';
import { HeaderHome } from './HeaderHome';

let server: FakeServer;

// Reassigned before each test, so answers and recorded requests are read from the server of the
// running test.
beforeEach(async () => {
  server = await startSignedInHome();
});

describe('the header', () => {
  // Each row gives a name, the server's answer and the badge text, where null means no badge. A
  // missing field and a failed request must look the same as zero unread.
  test.each<[string, FakeAnswer, string | null]>([
    ['0 unread', { status: 200, data: { quantidadeNaoLida: 0 } }, null],
    ['an answer without the field', { status: 200, data: {} }, null],
    ['7 unread', { status: 200, data: { quantidadeNaoLida: 7 } }, '7'],
    ['150 unread', { status: 200, data: { quantidadeNaoLida: 150 } }, '150'],
    ['a failed count', { status: 500, data: {} }, null],
  ])('%s: badge %p', async (_name, answer, badge) => {
    // The answer must be in place before rendering, because mounting the header is what sends the
    // request.
    server.answer(ROUTES.naoLidas, answer);
    renderHome(undefined, () => <HeaderHome />);
    await settle();
    if (badge === null) expect(screen.queryByTestId('badge-notification')).toBeNull();
    else expect(screen.getByTestId('badge-notification')).toHaveTextContent(badge);
    // Exactly one request is expected in each row, so a failed count must not be retried here.
    expect(server.requestsTo(ROUTES.naoLidas)).toHaveLength(1);
  });

  test('a closed bell keeps its badge and ignores taps; an open one opens the subjects', async () => {
    server.answer(ROUTES.naoLidas, { status: 200, data: { quantidadeNaoLida: 3 } });
    const closed = renderHome(undefined, () => <HeaderHome notificationDisabled />);
    await settle();
    // Disabling the bell must not hide the count: 3 unread still shows "3".
    expect(screen.getByTestId('badge-notification')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('button-notification'));
    expect(closed.navigation.getCurrentRoute()?.name).toBe('Home');
    // The first tree is removed before the second render, so the queries that follow concern only
    // the open header.
    closed.unmount();

    const open = renderHome(undefined, () => <HeaderHome />);
    await settle();
    fireEvent.press(screen.getByTestId('button-notification'));
    await settle();
    expect(open.navigation.getCurrentRoute()?.name).toBe('ListAssuntosNotificacao');
  });
});

describe('the menu', () => {
  // Leaving out `situacao` dispatches nothing, so the store keeps the vehicle situation it started
  // with.
  function renderMenu(props: FooterHomeProps, situacao?: VeiculoSituacao) {
    return renderHome(
      (store) => {
        if (situacao !== undefined) store.dispatch(setSituacaoVeiculo(situacao));
      },
      () => <FooterHome {...props} />,
    );
  }

  // Boolean turns an absent accessibility state into false, so a button that declares none counts
  // as enabled.
  const disabled = (id: string) => Boolean(screen.getByTestId(id).props.accessibilityState?.disabled);

  test('collapsed it has four entries; "Menu" expands it to seven and the close button collapses it', async () => {
    renderMenu({});
    const collapsed = ['menu-veiculo', 'menu-zozeru', 'menu-intencoes', 'menu'];
    for (const id of collapsed) expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.queryByTestId('button-close')).toBeNull();

    fireEvent.press(screen.getByTestId('menu'));
    const expanded = ['menu-notificacoes', 'menu-seguranca', 'menu-perfil', 'menu-ajustes'];
    for (const id of expanded) expect(screen.getByTestId(id)).toBeTruthy();
    // "Menu" leaves as four entries arrive, so 4 - 1 + 4 gives the seven of the expanded state.
    expect(screen.queryByTestId('menu')).toBeNull();

    fireEvent.press(screen.getByTestId('button-close'));
    for (const id of expanded) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getByTestId('menu')).toBeTruthy();
  });

  // After the name come the situation, the binding, whether the badge shows and whether the button
  // is disabled. The last row shows that a binding alone does not close the button.
  test.each<[string, VeiculoSituacao, boolean, boolean, boolean]>([
    ['inactive vehicle, no binding: the badge, open', VeiculoSituacao.INATIVO, false, true, false],
    ['outdated vehicle, no binding: the badge, open', VeiculoSituacao.DESATUALIZADO, false, true, false],
    ['inactive vehicle with a binding: no badge, closed', VeiculoSituacao.INATIVO, true, false, true],
    ['active vehicle with a binding: no badge, open', VeiculoSituacao.ATIVO, true, false, false],
  ])('"Veículo" with %s', async (_name, situacao, bound, badge, closed) => {
    renderMenu({ isVinculoFrotistaAtivo: bound }, situacao);
    expect(screen.queryByTestId('menu-veiculo-badge') !== null).toBe(badge);
    if (badge) expect(screen.getByTestId('menu-veiculo-badge')).toHaveTextContent('!');
    expect(disabled('menu-veiculo')).toBe(closed);
  });

  test('the two gated entries call their handlers and never navigate; closed entries ignore taps', async () => {
    const Vehicle = jest.fn();
    const PageFiltro = jest.fn();
    const { navigation } = renderMenu({
      customNavigation: { Vehicle, PageFiltro },
      intencaoIsDisabled: true,
    });
    fireEvent.press(screen.getByTestId('menu-veiculo'));
    fireEvent.press(screen.getByTestId('menu-zozeru'));
    fireEvent.press(screen.getByTestId('menu-intencoes'));
    // An empty argument list is part of the check: the press event must not be passed on to the
    // handlers.
    expect(Vehicle).toHaveBeenCalledWith();
    expect(PageFiltro).toHaveBeenCalledWith();
    // The third tap would lead to IntencaoList if the disabled flag were ignored, so staying on
    // Home covers it too.
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  test.each([
    ['menu-notificacoes', 'ListAssuntosNotificacao'],
    ['menu-seguranca', 'OptionsConfigSecurity'],
    ['menu-perfil', 'Profile'],
    ['menu-ajustes', 'Settings'],
  ])('%s opens "%s"', async (id, route) => {
    const { navigation } = renderMenu({});
    // These four entries exist only in the expanded menu, so it has to be opened before they can
    // be found.
    fireEvent.press(screen.getByTestId('menu'));
    fireEvent.press(screen.getByTestId(id));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });
});
