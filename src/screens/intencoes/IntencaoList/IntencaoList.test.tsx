/*
 * Tests when the intentions list asks the server for pages, and with which order. The screen runs
 * in a real stack navigator over a fake network, and the tests count and read the recorded
 * requests, since a needless or stale one might leave no trace on screen. Every test starts with
 * cleared storage and default answers, which a test may replace before it opens the list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../routes/types';
import { intencao } from '../../../test-only/freightSamples';
import { installFakeNetwork, type FakeNetwork } from '../../../test-utils/fakeNetwork';
import { fireEvent, renderWithProviders, screen } from '../../../test-utils/render';
import { settle } from '../../../test-utils/settle';
import { StandIn } from '../../../test-utils/standIn';
import { ORDEM_INTENCAO } from '../../../utils/constants';
import { IntencaoList } from './IntencaoList';

// Sheets draw their content only while presented, as on a phone.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../test-utils/bottomSheetMock').bottomSheetMock());

const LIST = 'GET /api/v1/intencao';
const Stack = createStackNavigator<RootStackParamList>();

let server: FakeNetwork;

beforeEach(async () => {
  await AsyncStorage.clear();
  server = installFakeNetwork();
  // totalFiltro equals the number of records sent, so this default list is complete with its first
  // page.
  server.answer(LIST, {
    status: 200,
    data: { result: [intencao('aberta'), intencao('cotando')], totalFiltro: 2 },
  });
  server.answer('GET /api/v1/segmento', {
    status: 200,
    data: { result: [{ id: 's1', descricao: 'Grãos' }] },
  });
  server.answer('GET /api/v1/intencao/situacao', { status: 200, data: [{ id: 1, descricao: 'Aberta' }] });
});

async function openList() {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        initialRouteName="IntencaoList"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="IntencaoList" component={IntencaoList} />
        <Stack.Screen name="IntencaoDetalhes" component={StandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  return navigation;
}

test('the page function keeps its identity across redraws: one request per focus', async () => {
  const navigation = await openList();
  expect(server.requestsTo(LIST)).toHaveLength(1);
  // The comparison is exact: with nothing stored, the first request carries this order, a page
  // size of 10 and no filter at all.
  expect(server.requestsTo(LIST)[0].query).toEqual({ ordem: 'dataEmbarque', take: 10, page: 1 });

  // Redraws of every kind: the order sheet opened, a choice moved, the sheet closed; the filter
  // sheet opened and an option ticked.
  fireEvent.press(screen.getByTestId('button-ordenar'));
  await settle();
  // The choice moves inside the sheet but is not applied, so neither the request count nor the
  // stored order may change.
  fireEvent.press(screen.getByTestId('radio-situacao'));
  await settle();
  fireEvent.press(screen.getByTestId('button-filtrar'));
  await settle();
  expect(server.requestsTo(LIST)).toHaveLength(1);

  // Each new focus loads the first page once.
  await act(async () => navigation.navigate('IntencaoDetalhes', { idIntencao: 'int-aberta' }));
  await settle();
  await act(async () => navigation.goBack());
  await settle();
  // Two in all: one from opening the list and one from coming back to it. The redraws in between
  // added none.
  expect(server.requestsTo(LIST)).toHaveLength(2);
  // The choice was never applied: the order stays, nothing is stored.
  expect(server.requestsTo(LIST)[1].query.ordem).toBe('dataEmbarque');
  expect(await AsyncStorage.getItem(ORDEM_INTENCAO)).toBeNull();
});

test("the stored order is the first page's order", async () => {
  // Has to be stored before the list opens, since the first request must already use it.
  await AsyncStorage.setItem(ORDEM_INTENCAO, 'dataRegistro');
  await openList();
  // Comparing the whole list of orders also proves that no request with the default order went out
  // before the stored one was read.
  expect(server.requestsTo(LIST).map((r) => r.query.ordem)).toEqual(['dataRegistro']);
});

test("a list that cannot be loaded shows the screen's own text and offers no options", async () => {
  // Replaces the default answer for the segments only; the intentions still load.
  server.answer('GET /api/v1/segmento', { status: 404, data: {} });
  await openList();
  expect(screen.getByText('Erro ao carregar os segmentos.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('button-filtrar'));
  await settle();
  expect(screen.queryByTestId('select-row-selecionar-todos')).toBeNull();
  // The failed segments neither stop the list's own request nor cause it to be repeated.
  expect(server.requestsTo(LIST)).toHaveLength(1);
});

test('an order applied while page 2 loads asks its page 1; the old page 2 is dropped', async () => {
  let release!: () => void;
  // Builds ids from order and position, so that each item tells which request it came from. Page 2
  // starts at (2 - 1) * 10 + 0 + 1 = 11, for example dataEmbarque-11. With 20 records in total,
  // each order has exactly two pages.
  server.answer(LIST, (request) => {
    const ordem = String(request.query.ordem);
    const page = Number(request.query.page);
    const result = Array.from({ length: 10 }, (_, i) =>
      intencao('aberta', { id: `${ordem}-${(page - 1) * 10 + i + 1}` }),
    );
    const answer = { status: 200, data: { result, totalFiltro: 20 } };
    // Only page 2 of the old order is held back; the other requests are answered at once.
    if (ordem === 'dataEmbarque' && page === 2)
      return new Promise<typeof answer>((resolve) => (release = () => resolve(answer)));
    return answer;
  });
  await openList();
  // Reaching the end asks for page 2, which stays unanswered while the order is changed.
  fireEvent(screen.getByTestId('list-intencoes'), 'onEndReached', { distanceFromEnd: 0 });
  await settle();
  fireEvent.press(screen.getByTestId('button-ordenar'));
  await settle();
  fireEvent.press(screen.getByTestId('radio-situacao'));
  fireEvent.press(screen.getByTestId('buttons-actions-apply'));
  await settle();
  // The old page 2 arrives only now, after page 1 of the new order has been answered.
  release();
  await settle();
  // Asks for the next page after the late answer. If that answer had moved the page counter, this
  // request would not be for page 2.
  fireEvent(screen.getByTestId('list-intencoes'), 'onEndReached', { distanceFromEnd: 0 });
  await settle();
  const asked = server.requestsTo(LIST).map((r) => `${String(r.query.ordem)}:${String(r.query.page)}`);
  expect(asked).toEqual(['dataEmbarque:1', 'dataEmbarque:2', 'situacao:1', 'situacao:2']);
  const ids = (screen.getByTestId('list-intencoes').props.data as { id: string }[]).map((i) => i.id);
  // Positions 1 to 20 of the new order, in sequence, rule out leftover items of the old order as
  // well as gaps and duplicates.
  expect(ids).toEqual(Array.from({ length: 20 }, (_, i) => `situacao-${i + 1}`));
});
