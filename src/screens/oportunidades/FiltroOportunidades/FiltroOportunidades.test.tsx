/*
 * Drives the result list through a real store and navigator against a fake server, and checks
 * mostly which requests were sent. renderList fills the store and stops on a plain first screen;
 * openFromHome then opens the list, so a test must set its answers and stored values before that
 * call. The server and the navigation ref are shared variables, renewed for each test, which the
 * helpers read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../../routes/types';
import type { OportunidadeFrete } from '../../../services/types';
import { createAppStore } from '../../../store/createAppStore';
import {
  onChangeDataEmbarque,
  handleToggleAceitaFaixaCapacidadeMenor,
} from '../../../store/filtroOportunidadeSlice';
import { addUserLocation } from '../../../store/oportunidadeSlice';
import { setVeiculo } from '../../../store/veiculoSlice';
import { oportunidade } from '../../../test-only/freightSamples';
import { installFakeNetwork, type FakeAnswer, type FakeNetwork } from '../../../test-utils/fakeNetwork';
import { fireEvent, renderWithProviders, screen } from '../../../test-utils/render';
import { settle } from '../../../test-utils/settle';
import { ACEITA_FAIXA_CAPACIDADE_MENOR } from '../../../utils/constants';
import { FiltroOportunidades } from './FiltroOportunidades';

// Sheets draw their content only while presented, as on a phone.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../test-utils/bottomSheetMock').bottomSheetMock());
// The native module is replaced by bare mocks that return undefined, so no device position reaches
// these tests; the position comes from the store.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { Balanced: 3, High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  enableNetworkProviderAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

/**
 * The path holds the vehicle id and the day, so it matches only while renderList puts 'vei-1' and
 * '2025-03-10' in the store.
 */
const SEARCH = 'GET /api/v1/oportunidade-frete-filtro/filtrar/vei-1/2025-03-10';
const Stack = createStackNavigator<RootStackParamList>();

/**
 * Ten records with ids that run on across pages: page 1 gives opo-1 to opo-10, page 2 opo-11 to
 * opo-20.
 */
function page(number: number, pageCount: number): FakeAnswer {
  const result: OportunidadeFrete[] = Array.from({ length: 10 }, (_, i) =>
    oportunidade({ id: `opo-${(number - 1) * 10 + i + 1}` }),
  );
  return { status: 200, data: { result, page: number, pageCount } };
}

/**
 * Both ends are included: upTo 20 and from 11 give ten ids, 11 to 20.
 */
const orderedIds = (ordem: string, upTo: number, from = 1) =>
  Array.from({ length: upTo - from + 1 }, (_, i) => `${ordem}-${from + i}`);

/**
 * The order's name is part of each id, so a row shows which search brought it.
 */
function orderedPage(ordem: string, number: number, pageCount: number): FakeAnswer {
  const result = orderedIds(ordem, number * 10, (number - 1) * 10 + 1).map((id) => oportunidade({ id }));
  return { status: 200, data: { result, page: number, pageCount } };
}

function Before() {
  return <Text testID="screen-before">antes</Text>;
}

let server: FakeNetwork;
let navigation: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;

beforeEach(async () => {
  // Storage outlives a test, and a capacity choice saved by one would change the first search of
  // another.
  await AsyncStorage.clear();
  server = installFakeNetwork();
});

function renderList({
  veiculo = true,
  location = true,
  aceita,
}: { veiculo?: boolean; location?: boolean; aceita?: boolean } = {}) {
  const { store } = createAppStore();
  if (veiculo) store.dispatch(setVeiculo({ id: 'vei-1', cvc: { id: 'cvc-3', situacaoCapacidadeAbaixo: 2 } }));
  if (location) store.dispatch(addUserLocation({ latitude: -23.5, longitude: -46.6 }));
  // Compared with undefined and not by truth, because false is a choice of its own; left out, the
  // slice keeps its initial state.
  if (aceita !== undefined) store.dispatch(handleToggleAceitaFaixaCapacidadeMenor(aceita));
  store.dispatch(onChangeDataEmbarque('2025-03-10'));
  navigation = createNavigationContainerRef<RootStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Before} />
        <Stack.Screen name="FiltroOportunidades" component={FiltroOportunidades} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}

function pagesAsked(): unknown[] {
  // Pages stand in the order they were asked, repeats included, so a retry shows as the same
  // number twice.
  return server.requestsTo(SEARCH).map((r) => r.query.page);
}

async function endOfList() {
  // No layout happens in the test renderer, so the end of the list is signalled by hand.
  fireEvent(screen.getByTestId('list-oportunidades'), 'onEndReached', { distanceFromEnd: 0 });
  await settle();
}

describe('the paged search', () => {
  async function mount(options?: Parameters<typeof renderList>[0]) {
    const store = renderList(options);
    await settle();
    return store;
  }

  test('a failed next page is asked again at the next end; the last page ends the asking', async () => {
    let calls = 0;
    server.answer(SEARCH, (request) => {
      const asked = Number(request.query.page);
      calls += 1;
      // Only the second request is dropped. Without the count the retry of page 2 would fail too
      // and page 3 would never be reached.
      if (asked === 2 && calls === 2) return 'drop';
      return page(asked, 3);
    });
    await mount();
    await openFromHome();
    expect(pagesAsked()).toEqual([1]);

    await endOfList();
    expect(pagesAsked()).toEqual([1, 2]);
    expect(screen.getAllByTestId('card-oportunidade').length).toBeGreaterThan(0);

    await endOfList();
    await endOfList();
    await endOfList();
    // The three ends ask for page 2 again, then page 3, then nothing, since page 3 of 3 was the
    // last.
    expect(pagesAsked()).toEqual([1, 2, 2, 3]);
  });

  test('one load at a time: ends reached while a page loads ask nothing more', async () => {
    let release!: (answer: FakeAnswer) => void;
    // Page 2 stays pending until release is called, which keeps the load open while both ends are
    // signalled.
    server.answer(SEARCH, (request) =>
      request.query.page === 1 ? page(1, 3) : new Promise<FakeAnswer>((resolve) => (release = resolve)),
    );
    await mount();
    await openFromHome();
    await endOfList();
    await endOfList();
    expect(pagesAsked()).toEqual([1, 2]);
    release(page(2, 3));
    await settle();
    expect(screen.getByTestId('load-more').children).toHaveLength(0);
  });

  test('an order applied while page 2 loads asks its page 1 and drops the old page 2', async () => {
    let release!: () => void;
    server.answer(SEARCH, (request) => {
      const asked = Number(request.query.page);
      const answer = orderedPage(String(request.query.ordem), asked, 3);
      // Only page 2 of the first order is held back; the new order is answered at once.
      if (request.query.ordem === 'dataEmbarque' && asked === 2)
        return new Promise<FakeAnswer>((resolve) => (release = () => resolve(answer)));
      return answer;
    });
    await mount();
    await openFromHome();
    await endOfList();
    fireEvent.press(screen.getByTestId('button-ordenar'));
    await settle();
    fireEvent.press(screen.getByText('Município de embarque'));
    fireEvent.press(screen.getByTestId('buttons-actions-apply'));
    await settle(10);
    // The old page 2 arrives after the new page 1 is in place. If it were still accepted, ids
    // starting with dataEmbarque would turn up among the rows.
    release();
    await settle();
    await endOfList();
    const asked = server.requestsTo(SEARCH).map((r) => `${String(r.query.ordem)}:${String(r.query.page)}`);
    expect(asked).toEqual(['dataEmbarque:1', 'dataEmbarque:2', 'municipioEmbarque:1', 'municipioEmbarque:2']);
    const ids = (screen.getByTestId('list-oportunidades').props.data as OportunidadeFrete[]).map((o) => o.id);
    // Twenty ids, all of the new order: its page 1 and the page 2 asked by the last end.
    expect(ids).toEqual(orderedIds('municipioEmbarque', 20));
  });

  test('without a vehicle nothing is asked and the empty block shows', async () => {
    await mount({ veiculo: false });
    await openFromHome();
    expect(server.requestsTo(SEARCH)).toHaveLength(0);
    expect(
      screen.getByText('Nenhuma oportunidade encontrada, tente outra configuração de filtro.'),
    ).toBeTruthy();
  });

  // The stored text counts only when the filter holds no choice, and only the exact lowercase
  // "true" turns it on.
  test.each([
    ['nothing in the filter, stored "true"', undefined, 'true', true],
    ['nothing in the filter, stored "TRUE"', undefined, 'TRUE', false],
    ["the filter's own choice wins", false, 'true', false],
  ])('the capacity choice of the first search: %s', async (_case, aceita, stored, sent) => {
    await AsyncStorage.setItem(ACEITA_FAIXA_CAPACIDADE_MENOR, stored);
    server.answer(SEARCH, page(1, 1));
    await mount({ aceita });
    await openFromHome();
    expect(server.requestsTo(SEARCH)[0].query.aceitaCapacidadeMenor).toBe(sent);
  });

  // The plain first screen matters here: the list needs something beneath it to go back to.
  test('without a stored position the list warns and goes back', async () => {
    server.answer(SEARCH, page(1, 1));
    await mount({ location: false });
    await openFromHome();
    expect(screen.getByText('Não foi possível obter a localização.')).toBeTruthy();
    expect(screen.getByTestId('screen-before')).toBeTruthy();
    expect(server.requestsTo(SEARCH)).toHaveLength(0);
  });
});

/** Opens the list over the first screen, as Home's count card does. */
async function openFromHome() {
  // The navigation starts outside any component event, so act is needed for React to apply its
  // updates before the test goes on.
  await act(async () => {
    navigation.navigate('FiltroOportunidades', { autoFilter: true });
  });
  await settle(10);
}
