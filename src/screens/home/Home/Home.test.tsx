import AsyncStorage from '@react-native-async-storage/async-storage';

import { fireEvent, screen } from '../../../test-utils/render';
import { setSituacaoVeiculo, setVeiculo, VeiculoSituacao } from '../../../store/veiculoSlice';
import { intencao } from '../../../test-only/freightSamples';
import {
  ACEITA_FAIXA_CAPACIDADE_MENOR,
  NOT_SHOW_AGAIN_FAIXA_CAPACIDADE_MENOR,
  SITUACAO_VINCULO_FROTISTA,
} from '../../../utils/constants';
import type { VinculoFrotista } from '../../../services/types';
import type { FakeAnswer, FakeNetwork as FakeServer } from '../../../test-utils/fakeNetwork';
import {
  CHAIN,
  chainSent,
  deferred,
  installHomeServer,
  renderHome,
  reservaPendente,
  ROUTES,
  SEM_VINCULO,
  settle,
  signInDriver,
  situacaoVeiculo,
  veiculoRecord,
  vinculo,
} from '../../../test-utils/homeKit';
import { allowLocation } from '../../../test-utils/locationMock';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-location', () => require('../../../test-utils/locationMock').expoLocationMock());

let server: FakeServer;

beforeEach(async () => {
  await AsyncStorage.clear();
  server = installHomeServer();
  allowLocation();
});

function disabled(testID: string): boolean {
  return Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);
}

const MENU_BLOCKED = ['button-notification', 'menu-veiculo', 'menu-zozeru', 'menu-intencoes'];

type GateCase = {
  termo?: string | null;
  vinculo?: VinculoFrotista;
  reserva?: boolean;
  situacao?: number | null;
  shows: string[];
  hides: string[];
  sent: readonly string[];
  blocked: boolean;
  /** An approved binding closes the freight entry alone. */
  zozeruClosed?: boolean;
};

describe('the load chain', () => {
  const activeList = {
    status: 200,
    data: { result: [intencao('aberta', { id: 'int-1' })], totalFiltro: 1, totalIntencoesPermitidas: 3 },
  } as const;

  test.each<[string, GateCase]>([
    [
      'terms out of date: only the terms card, nothing asked',
      {
        termo: 'termoUsoDesatualizado',
        shows: ['card-termo-uso'],
        hides: ['card-oportunidade-1', 'list-intencoes-ativas', 'card-warning-veiculo'],
        sent: [],
        blocked: true,
      },
    ],
    [
      'no terms stored: the terms card alone, while the chain still runs',
      {
        termo: null,
        shows: ['card-termo-uso'],
        hides: ['card-oportunidade-1', 'list-intencoes-ativas'],
        sent: CHAIN,
        blocked: true,
      },
    ],
    [
      'a pending binding stops before the reservation',
      {
        vinculo: vinculo('pendente'),
        shows: [],
        hides: ['card-oportunidade-1', 'list-intencoes-ativas', 'card-warning-veiculo', 'card-termo-uso'],
        sent: [ROUTES.vinculo],
        blocked: true,
      },
    ],
    [
      'an approved binding: no count card, the intentions stay',
      {
        vinculo: vinculo('aprovado'),
        shows: ['list-intencoes-ativas'],
        hides: ['card-oportunidade-1', 'card-warning-veiculo'],
        sent: CHAIN,
        blocked: false,
        zozeruClosed: true,
      },
    ],
    [
      'a pending reservation stops before the vehicle',
      {
        reserva: true,
        shows: ['card-confirmacao-reserva'],
        hides: ['card-oportunidade-1', 'list-intencoes-ativas'],
        sent: [ROUTES.vinculo, ROUTES.reserva],
        blocked: true,
      },
    ],
    [
      'an active vehicle: the count card and the intentions',
      {
        shows: ['card-oportunidade-1', 'list-intencoes-ativas'],
        hides: ['card-warning-veiculo', 'card-confirmacao-reserva', 'card-termo-uso'],
        sent: CHAIN,
        blocked: false,
      },
    ],
    [
      'no vehicle: the registration warning, no vehicle record asked',
      {
        situacao: null,
        shows: ['card-warning-veiculo'],
        hides: ['card-oportunidade-1', 'list-intencoes-ativas'],
        sent: [ROUTES.vinculo, ROUTES.reserva, ROUTES.situacao],
        blocked: false,
      },
    ],
    [
      'an outdated vehicle: its warning',
      {
        situacao: VeiculoSituacao.DESATUALIZADO,
        shows: ['card-warning-veiculo'],
        hides: ['card-oportunidade-1', 'list-intencoes-ativas'],
        sent: CHAIN,
        blocked: false,
      },
    ],
    [
      'a blocked vehicle after an answer without binding: no warning, no count, no intentions',
      {
        situacao: VeiculoSituacao.BLOQUEADO,
        shows: [],
        hides: ['card-warning-veiculo', 'card-oportunidade-1', 'list-intencoes-ativas'],
        sent: CHAIN,
        blocked: false,
      },
    ],
  ])('%s', async (_name, c) => {
    await signInDriver(c.termo === undefined ? 'termoUsoAtualizado' : c.termo);
    if (c.vinculo) server.answer(ROUTES.vinculo, { status: 200, data: c.vinculo });
    if (c.reserva) server.answer(ROUTES.reserva, { status: 200, data: { reserva: [reservaPendente()] } });
    if (c.situacao !== undefined) server.answer(ROUTES.situacao, situacaoVeiculo(c.situacao));
    server.answer(ROUTES.intencoes, activeList);

    renderHome();
    await settle();

    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    expect(screen.queryByTestId('loading-home')).toBeNull();
    for (const id of c.shows) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of c.hides) expect(screen.queryByTestId(id)).toBeNull();
    expect(chainSent(server)).toEqual([...c.sent]);
    for (const id of MENU_BLOCKED) {
      const closed = c.blocked || (id === 'menu-zozeru' && c.zozeruClosed === true);
      expect([id, disabled(id)]).toEqual([id, closed]);
    }
  });

  test('the binding is stored while one exists and removed otherwise; no binding resets the situation', async () => {
    await signInDriver();
    server.answer(ROUTES.vinculo, { status: 200, data: vinculo('pendente') });
    const { store, refocus } = renderHome((s) => s.dispatch(setSituacaoVeiculo(VeiculoSituacao.ATIVO)));
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem(SITUACAO_VINCULO_FROTISTA)) ?? 'null')).toEqual(
      vinculo('pendente'),
    );
    expect(store.getState().veiculo.veiculoSituacao).toBe(VeiculoSituacao.ATIVO);

    const situacao = deferred();
    server.answer(ROUTES.vinculo, { status: 200, data: SEM_VINCULO });
    server.answer(ROUTES.situacao, () => situacao.promise);
    await refocus();
    await settle();
    expect(await AsyncStorage.getItem(SITUACAO_VINCULO_FROTISTA)).toBeNull();
    expect(store.getState().veiculo.veiculoSituacao).toBe(VeiculoSituacao.NAO_INFORMADO);
    situacao.resolve(situacaoVeiculo(VeiculoSituacao.ATIVO));
    await settle();
    expect(store.getState().veiculo.veiculoSituacao).toBe(VeiculoSituacao.ATIVO);
  });

  test('a reservation held from an earlier run stays when a later run stops at a pending binding', async () => {
    await signInDriver();
    server.answer(ROUTES.reserva, { status: 200, data: { reserva: [reservaPendente()] } });
    const { refocus } = renderHome();
    await settle();
    expect(screen.getByText('Transportes Rápidos')).toBeTruthy();

    server.answer(ROUTES.vinculo, { status: 200, data: vinculo('pendente') });
    await refocus();
    await settle();
    expect(screen.getByTestId('card-confirmacao-reserva')).toBeTruthy();
  });
});

describe('overlapping runs', () => {
  test('an older binding answer arriving last changes nothing', async () => {
    await signInDriver();
    const { refocus } = renderHome();
    await settle();
    expect(screen.getByTestId('card-oportunidade-1')).toBeTruthy();

    const older = deferred();
    server.answer(ROUTES.vinculo, () => older.promise);
    await refocus();
    server.answer(ROUTES.vinculo, { status: 200, data: SEM_VINCULO });
    await refocus();
    await settle();
    expect(screen.getByTestId('card-oportunidade-1')).toBeTruthy();

    older.resolve({ status: 200, data: vinculo('pendente') });
    await settle();
    // The pending binding of the older run would block the menu and hide the count card.
    expect(screen.getByTestId('card-oportunidade-1')).toBeTruthy();
    expect(disabled('menu-intencoes')).toBe(false);
    expect(await AsyncStorage.getItem(SITUACAO_VINCULO_FROTISTA)).toBeNull();
  });

  test('the skeleton stays up while a newer run still loads the vehicle', async () => {
    await signInDriver();
    const { refocus, store } = renderHome();
    await settle();

    const first = deferred();
    const second = deferred();
    const answers = [first, second];
    server.answer(ROUTES.situacao, () => answers.shift()!.promise);
    await refocus();
    await settle();
    expect(screen.getByTestId('loading-home')).toBeTruthy();
    await refocus();
    await settle();

    first.resolve(situacaoVeiculo(VeiculoSituacao.DESATUALIZADO));
    await settle();
    expect(screen.getByTestId('loading-home')).toBeTruthy();
    expect(store.getState().veiculo.veiculoSituacao).toBe(VeiculoSituacao.NAO_INFORMADO);

    second.resolve(situacaoVeiculo(VeiculoSituacao.ATIVO));
    await settle();
    expect(screen.queryByTestId('loading-home')).toBeNull();
    expect(store.getState().veiculo.veiculoSituacao).toBe(VeiculoSituacao.ATIVO);
  });
});

describe('the error view', () => {
  test.each<[string, FakeAnswer, string]>([
    ['no answer', 'drop', 'Sem conexão com a internet'],
    [
      'a 400 with the server text',
      { status: 400, data: { message: 'Motorista sem cadastro.' } },
      'Motorista sem cadastro.',
    ],
    [
      'a 400 without one',
      { status: 400, data: {} },
      'Desculpe, ocorreu um problema ao processar sua requisição.',
    ],
    [
      'a 403',
      { status: 403, data: {} },
      'Desculpe, parece que você não tem permissão para acessar este recurso. Por favor, entre em contato com nossa central de atendimento para obter mais informações e assistência.',
    ],
    [
      'a 500',
      { status: 500, data: {} },
      'Estamos enfrentando problemas técnicos. Nossa equipe já está trabalhando para corrigi-los.',
    ],
  ])('%s of the binding reads "%s"', async (_name, answer, text) => {
    await signInDriver();
    server.answer(ROUTES.vinculo, answer);
    renderHome();
    await settle();
    expect(screen.getByTestId('home-error-text')).toHaveTextContent(text);
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    expect(screen.queryByTestId('footer-home')).toBeNull();
  });

  test('a failed reservation shows the view; "Tentar novamente" tapped twice runs one chain', async () => {
    await signInDriver();
    server.answer(ROUTES.reserva, 'drop');
    renderHome();
    await settle();
    expect(screen.getByTestId('home-error-text')).toHaveTextContent('Sem conexão com a internet');

    server.answer(ROUTES.reserva, { status: 200, data: { reserva: [] } });
    server.requests.length = 0;
    const retry = screen.getByTestId('home-error-retry');
    fireEvent.press(retry);
    fireEvent.press(retry);
    await settle();
    expect(chainSent(server)).toEqual([...CHAIN]);
    expect(screen.getByTestId('card-oportunidade-1')).toBeTruthy();
  });

  test('a failed vehicle request is a toast, and the dashboard shows what the store holds', async () => {
    await signInDriver();
    server.answer(ROUTES.situacao, { status: 500, data: {} });
    renderHome((store) => {
      store.dispatch(setVeiculo(veiculoRecord()));
      store.dispatch(setSituacaoVeiculo(VeiculoSituacao.DESATUALIZADO));
    });
    await settle();
    expect(screen.queryByTestId('home-error')).toBeNull();
    expect(
      screen.getByText(
        'Estamos enfrentando problemas técnicos. Nossa equipe já está trabalhando para corrigi-los.',
      ),
    ).toBeTruthy();
    // The binding answer reset the situation before the vehicle step failed.
    expect(screen.queryByTestId('card-warning-veiculo')).toBeNull();
    expect(screen.getByTestId('footer-home')).toBeTruthy();
  });
});

describe('the Veículo entry', () => {
  test.each<[string, number | null, string, object | null, string | undefined]>([
    [
      'an active vehicle opens its screen',
      VeiculoSituacao.ATIVO,
      'DetailsMyVeiculo',
      { idVeiculo: 'vei-1' },
      'update',
    ],
    ['no vehicle opens the wizard to create one', null, 'ChooseGrupoVeiculo', null, 'create'],
    [
      'an outdated vehicle opens the wizard to redo it',
      VeiculoSituacao.DESATUALIZADO,
      'ChooseGrupoVeiculo',
      null,
      'redo',
    ],
  ])('%s, once however often it is tapped', async (_name, situacao, route, params, mode) => {
    await signInDriver();
    server.answer(ROUTES.situacao, situacaoVeiculo(situacao));
    const { store, navigation } = renderHome();
    await settle();

    const entry = screen.getByTestId('menu-veiculo');
    fireEvent.press(entry);
    fireEvent.press(entry);
    await settle();
    expect(screen.getByTestId(`screen-${route}`)).toBeTruthy();
    expect(JSON.parse(screen.getByTestId(`params-${route}`).props.children)).toEqual(params);
    expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['Home', route]);
    expect(store.getState().fluxFormVeiculo.type).toBe(mode);
    if (mode === 'redo') expect(store.getState().fluxFormVeiculo.idVeiculoUpdate).toBe('vei-1');
  });

  test('a blocked vehicle opens nothing', async () => {
    await signInDriver();
    server.answer(ROUTES.vinculo, { status: 200, data: SEM_VINCULO });
    server.answer(ROUTES.situacao, situacaoVeiculo(VeiculoSituacao.BLOQUEADO));
    const { navigation } = renderHome();
    await settle();
    fireEvent.press(screen.getByTestId('menu-veiculo'));
    await settle();
    expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['Home']);
  });
});

describe('the Zozeru gate', () => {
  async function openGate(prepare?: () => void) {
    await signInDriver();
    prepare?.();
    const rendered = renderHome();
    await settle();
    server.requests.length = 0;
    return rendered;
  }

  test('checks the vehicle with the server, then opens the filter once', async () => {
    const { navigation } = await openGate();
    const entry = screen.getByTestId('menu-zozeru');
    fireEvent.press(entry);
    fireEvent.press(entry);
    await settle();
    expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['Home', 'PageFiltro']);
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([ROUTES.situacao, ROUTES.compativel]);
  });

  test('without a vehicle in the store only the warning toast shows', async () => {
    const { navigation } = await openGate(() => server.answer(ROUTES.situacao, situacaoVeiculo(null)));
    fireEvent.press(screen.getByTestId('menu-zozeru'));
    await settle();
    expect(
      screen.getByText('Você precisa cadastrar um veículo para acessar as oportunidades de fretes.'),
    ).toBeTruthy();
    expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['Home']);
    expect(server.requests).toEqual([]);
  });

  test('the server answering another situation than the store: the inactive warning, no navigation', async () => {
    const { navigation } = await openGate();
    server.answer(ROUTES.situacao, situacaoVeiculo(VeiculoSituacao.INATIVO));
    fireEvent.press(screen.getByTestId('menu-zozeru'));
    await settle();
    expect(
      screen.getByText(
        'Seu veículo está inativo. Por favor, refaça o cadastro do mesmo para ter acesso às oportunidades de fretes.',
      ),
    ).toBeTruthy();
    expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['Home']);
  });

  test.each([
    ['PERMITIR', 'modal-faixa-capacidade-confirm', 'true'],
    ['NEGAR', 'modal-faixa-capacidade-cancel', 'false'],
    ['the close mark', 'modal-faixa-capacidade-close', 'false'],
  ])(
    'the capacity question: %s stores its answer once and leads on to the filter',
    async (_n, button, stored) => {
      const { navigation } = await openGate(() =>
        server.answer(ROUTES.veiculo, { status: 200, data: veiculoRecord(1) }),
      );
      // The storage stand-in records its calls.
      const setItem = jest.mocked(AsyncStorage.setItem);
      const writesBefore = setItem.mock.calls.length;
      fireEvent.press(screen.getByTestId('menu-zozeru'));
      await settle();
      expect(screen.getByText('Faixa de capacidade de carga')).toBeTruthy();
      expect(server.requests).toEqual([]);

      const answer = screen.getByTestId(button);
      fireEvent.press(answer);
      fireEvent.press(answer);
      await settle();
      expect(await AsyncStorage.getItem(ACEITA_FAIXA_CAPACIDADE_MENOR)).toBe(stored);
      const writes = setItem.mock.calls
        .slice(writesBefore)
        .filter(([key]) => key === ACEITA_FAIXA_CAPACIDADE_MENOR);
      expect(writes).toHaveLength(1);
      expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['Home', 'PageFiltro']);
      expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
        ROUTES.situacao,
        ROUTES.compativel,
      ]);
    },
  );

  test('with "Não perguntar novamente" stored the question is skipped', async () => {
    await AsyncStorage.setItem(NOT_SHOW_AGAIN_FAIXA_CAPACIDADE_MENOR, 'true');
    const { navigation } = await openGate(() =>
      server.answer(ROUTES.veiculo, { status: 200, data: veiculoRecord(1) }),
    );
    fireEvent.press(screen.getByTestId('menu-zozeru'));
    await settle();
    expect(screen.queryByText('Faixa de capacidade de carga')).toBeNull();
    expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['Home', 'PageFiltro']);
  });
});
