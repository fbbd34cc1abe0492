/*
 * Runs the notification list of one subject inside a navigation container, with a fake network in
 * place of the server. A test first sets the answer for `LIST`, then mounts, because mounting
 * already asks for page 1. It then presses chips or cards, or fires `onEndReached`, with `settle`
 * between steps so that requests and renders can finish. Results are read from two sides: the
 * queries the server received and the cards on the screen. Late answers are held back with
 * `deferred`, which lets a test choose the order in which two loads end.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../routes/types';
import type { Notificacao } from '../../../services/types';
import { deferred } from '../../../test-utils/homeKit';
import { installFakeNetwork, type FakeAnswer, type FakeNetwork } from '../../../test-utils/fakeNetwork';
import { fireEvent, render, screen } from '../../../test-utils/render';
import { settle } from '../../../test-utils/settle';
import { StandIn } from '../../../test-utils/standIn';
import { ListNotificacaoByAssunto } from './ListNotificacaoByAssunto';

const LIST = 'GET /api/v1/notificacao/assunto';
/**
 * The hook sends `chaveUnicaAssunto` as the `assuntoChaveUnica` query, and the screen prints
 * `titulo` above the list.
 */
const ASSUNTO = { chaveUnicaAssunto: 'avisos', titulo: 'Avisos', quantidadeNaoLida: 3 };
const Stack = createStackNavigator<RootStackParamList>();

let server: FakeNetwork;

// A new fake network for each test keeps the request counts apart. Tapping a card sends a read
// mark, so those answers are prepared here as well.
beforeEach(() => {
  server = installFakeNetwork();
  server.answer('POST /api/v1/notificacao/n-1/lida', { status: 200, data: {} });
  server.answer('POST /api/v1/notificacao/n-2/lida', { status: 200, data: {} });
});

/**
 * Builds an unread row without `metadado`. `extra` is spread last and so wins over the defaults,
 * even over `id`.
 */
function notificacao(id: string, extra: Partial<Notificacao> = {}): Notificacao {
  return {
    id,
    titulo: `Título ${id}`,
    conteudo: 'Texto',
    criadoEm: '2024-03-01T10:00:00',
    lido: false,
    ...extra,
  };
}

/**
 * One server page. `quantidadePaginas` defaults to 1, so a test that needs `onEndReached` to ask
 * for more must pass a higher count.
 */
function page(rows: Notificacao[], quantidadePaginas = 1): FakeAnswer {
  return { status: 200, data: { resultado: rows, quantidadePaginas } };
}

function mount() {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name="ListNotificacaoByAssunto"
          component={ListNotificacaoByAssunto}
          initialParams={{ assunto: ASSUNTO }}
        />
        {(['NotificacaoWebView', 'ListAssuntosNotificacao', 'IntencaoDetalhes', 'IntencaoList'] as const).map(
          (name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The cards themselves, not their parts (date, read mark, selection circle).
const cards = () =>
  screen
    .queryAllByTestId(/^card-notificacao-.+(?<!-data|-lida|-selected|-unselected)$/)
    .map((c) => c.props.testID as string);
/**
 * The queries sent to `LIST`, in sending order; repeated and failed requests count too.
 */
const sentPages = () => server.requestsTo(LIST).map((r) => r.query);

test('the first page asks ten of the subject under "Todas"', async () => {
  server.answer(LIST, page([notificacao('n-1')]));
  mount();
  await settle();
  expect(sentPages()).toEqual([{ page: 1, take: 10, lido: 'LIDO e NAO_LIDO', assuntoChaveUnica: 'avisos' }]);
  expect(cards()).toEqual(['card-notificacao-n-1']);
  expect(screen.getByText('Avisos')).toBeTruthy();
});

test('a chip chosen while a load runs: the late answer of the earlier filter is dropped', async () => {
  const late = deferred();
  // The answer depends on the filter in the query: "Todas" waits on `late`, unread rows come back
  // at once. The second load therefore ends before the first.
  server.answer(LIST, (request) =>
    request.query.lido === 'NAO_LIDO' ? page([notificacao('n-2')]) : late.promise,
  );
  mount();
  await settle();
  fireEvent.press(screen.getByTestId('chip-lido-NAO_LIDO'));
  await settle();
  // The first load ends only now, when `n-2` is already on the screen. If its answer were
  // accepted, `n-1` would replace or join that card.
  late.resolve(page([notificacao('n-1', { lido: true })]));
  await settle();
  expect(cards()).toEqual(['card-notificacao-n-2']);
});

test('a chip chosen while page 2 loads: page 1 of the new filter, the old page 2 dropped', async () => {
  const late = deferred();
  // Row ids carry the filter and the page: `t1` and `t2` under "Todas", `u1` and `u2` under
  // unread. Only `t2` is held back, so the chip is pressed while page 2 is pending.
  server.answer(LIST, (request) => {
    const n = request.query.page as number;
    if (request.query.lido === 'NAO_LIDO') return page([notificacao(`u${n}`)], 2);
    return n === 2 ? late.promise : page([notificacao(`t${n}`)], 2);
  });
  mount();
  await settle();
  fireEvent(screen.getByTestId('list-notificacoes'), 'onEndReached');
  await settle();
  fireEvent.press(screen.getByTestId('chip-lido-NAO_LIDO'));
  await settle();
  late.resolve(page([notificacao('t2')], 2));
  await settle();
  // Paging must go on from the new filter's page 1. Had the dropped answer moved the page number,
  // this would not ask for unread page 2.
  fireEvent(screen.getByTestId('list-notificacoes'), 'onEndReached');
  await settle();
  expect(sentPages().map((q) => `${String(q.lido)}:${String(q.page)}`)).toEqual([
    'LIDO e NAO_LIDO:1',
    'LIDO e NAO_LIDO:2',
    'NAO_LIDO:1',
    'NAO_LIDO:2',
  ]);
  // `t1` is gone because a filter change empties the list first, and `t2` because its load was
  // superseded.
  expect(cards()).toEqual(['card-notificacao-u1', 'card-notificacao-u2']);
});

// `setLido` compares the value with its ref and returns before emptying the list, so both the
// request count and the card stay as they were.
test('a tap on the chip already chosen sends nothing', async () => {
  server.answer(LIST, page([notificacao('n-1')]));
  mount();
  await settle();
  fireEvent.press(screen.getByTestId('chip-lido-TODOS'));
  await settle();
  expect(sentPages()).toHaveLength(1);
  expect(cards()).toEqual(['card-notificacao-n-1']);
});

// Zero is a valid id, as a number and as text. The action data here has no id, so the
// notification's own one is filled in; a plain truthiness test on the way would lose the number 0.
// Both forms give the same card test id and the same request path.
test.each([[0], ['0']])('a card whose id is %p is marked read like any other', async (id) => {
  server.answer('POST /api/v1/notificacao/0/lida', { status: 200, data: {} });
  server.answer(LIST, page([notificacao('x', { id, metadado: JSON.stringify({ chaveAcaoAPP: 'html' }) })]));
  mount();
  await settle();
  fireEvent.press(screen.getByTestId('card-notificacao-0'));
  await settle();
  expect(server.requestsTo('POST /api/v1/notificacao/0/lida')).toHaveLength(1);
});

test('next pages until the page count; a failed one is asked again with the same number', async () => {
  server.answer(LIST, (request) => {
    const n = request.query.page as number;
    return page([notificacao(`p${n}`)], 3);
  });
  mount();
  await settle();
  const list = screen.getByTestId('list-notificacoes');
  // The connection is lost for page 2 only; page 1 has been answered and its card must survive the
  // failure.
  server.answer(LIST, 'drop');
  fireEvent(list, 'onEndReached');
  await settle();
  expect(cards()).toEqual(['card-notificacao-p1']);
  // The answer is restored, so the next end of list asks for page 2 again instead of skipping to
  // 3.
  server.answer(LIST, (request) => page([notificacao(`p${request.query.page as number}`)], 3));
  fireEvent(list, 'onEndReached');
  await settle();
  fireEvent(list, 'onEndReached');
  await settle();
  fireEvent(list, 'onEndReached');
  await settle();
  // Four `onEndReached` events follow page 1: a failed 2, a repeated 2, then 3, and the last sends
  // nothing because the page count is 3.
  expect(sentPages().map((q) => q.page)).toEqual([1, 2, 2, 3]);
  expect(cards()).toEqual(['card-notificacao-p1', 'card-notificacao-p2', 'card-notificacao-p3']);
});

test('a lost connection on the first page shows the connection-error block; its retry loads', async () => {
  server.answer(LIST, 'drop');
  mount();
  await settle();
  expect(screen.getByTestId('network-error')).toBeTruthy();
  // The new answer must be in place before the retry is pressed, since the press starts the
  // request.
  server.answer(LIST, page([notificacao('n-1')]));
  fireEvent.press(screen.getByTestId('network-error-retry'));
  await settle();
  expect(cards()).toEqual(['card-notificacao-n-1']);
});

test('an empty answer shows its empty text', async () => {
  server.answer(LIST, page([], 0));
  mount();
  await settle();
  expect(screen.getByText('Nenhuma notificação foi encontrada, tente novamente mais tarde.')).toBeTruthy();
});

// Each row gives a name, the tapped notification, the screen it should open and that screen's
// params, with `null` for none. Missing or unreadable action data must still lead to a screen and
// a read mark.
test.each([
  [
    'action data without an id: marked read by the notification’s own id',
    notificacao('n-1', { metadado: JSON.stringify({ chaveAcaoAPP: 'html' }) }),
    'NotificacaoWebView',
    { id: 'n-1' },
  ],
  [
    'no action data: marked read by its own id, to the subjects',
    notificacao('n-1'),
    'ListAssuntosNotificacao',
    null,
  ],
  [
    'action data that is not JSON: to the subjects',
    notificacao('n-1', { metadado: '{chaveAcaoAPP' }),
    'ListAssuntosNotificacao',
    null,
  ],
])('a tap under "Todas" with %s', async (_name, row, target, params) => {
  server.answer(LIST, page([row]));
  mount();
  await settle();
  fireEvent.press(screen.getByTestId('card-notificacao-n-1'));
  await settle();
  expect(screen.getByTestId(`screen-${target}`)).toBeTruthy();
  expect(JSON.parse(screen.getByTestId(`params-${target}`).props.children)).toEqual(params);
  expect(server.requestsTo('POST /api/v1/notificacao/n-1/lida')).toHaveLength(1);
  // The list stays mounted beneath the opened screen, so its card is found only with hidden
  // elements included. Under "Todas" the tapped row stays and turns read; it is not removed.
  expect(screen.getByTestId('card-notificacao-n-1-lida', { includeHiddenElements: true })).toBeTruthy();
});
