/*
 * Drives the first screens of the vehicle wizard, from choosing a group through choosing a type to
 * the summary of that type, inside a real stack navigator with a fake network. Each test builds
 * its own store, opens the flow at the group list and moves on by pressing rows found by test ID.
 * What is checked is the screen text, the marked rows, the wizard's slice of the store and the
 * exact queries sent. The network object is shared by the tests, so it is reset and given its
 * default answers before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import { NETWORK_ERROR_TEXT, SERVER_ERROR_TEXT } from '../../components/showToastError';
import type { RootStackParamList } from '../../routes/types';
import type { Veiculo } from '../../services/types';
import { createAppStore } from '../../store/createAppStore';
import {
  referenciaKey,
  setDataFormFluxFormVeiculo,
  setIdVeiculoUpdateFluxFormVeiculo,
  setTypeFluxFormVeiculo,
  type TypeFluxFormVeiculo,
} from '../../store/fluxFormVeiculoSlice';
import { installFakeNetwork } from '../../test-utils/fakeNetwork';
import { act, fireEvent, render, screen, waitFor } from '../../test-utils/render';
import { ChooseGrupoVeiculo } from './ChooseGrupoVeiculo/ChooseGrupoVeiculo';
import { ChooseTipoVeiculo } from './ChooseTipoVeiculo/ChooseTipoVeiculo';
import { DetailsTipoVeiculoChosen } from './DetailsTipoVeiculoChosen/DetailsTipoVeiculoChosen';
import { makeCvc, slot, tipoComponente } from '../../test-utils/cvcSamples';

/**
 * Both sample types belong to `grp-3`; `grp-1` serves as the group that is not the vehicle's own
 * and as the one opened with an empty answer.
 */
const grupos = [
  { id: 'grp-1', descricao: 'Caminhão' },
  { id: 'grp-3', descricao: 'Bitrem' },
];
/**
 * The rear trailer comes first in this array, the opposite of what the summary test expects, so a
 * summary that merely kept the array's order would fail there.
 */
const bitrem = makeCvc({
  id: 'cvc-3',
  descricao: 'Bitrem 6x2 com 2 Semirreboques',
  idGrupoVeiculo: 'grp-3',
  tipoReboque: [
    slot(tipoComponente('tc-11', 'Semirreboque Traseiro', 2), 2),
    slot(tipoComponente('tc-10', 'Semirreboque Dianteiro', 3), 1),
  ],
});
/**
 * Same group as `bitrem` but no trailers given: it serves both as the type without trailer boxes
 * and as the "other" type that ends an edit's prefill.
 */
const outroBitrem = makeCvc({ id: 'cvc-5', descricao: 'Bitrem 7 eixos', idGrupoVeiculo: 'grp-3' });

const GRUPOS = 'GET /api/v1/grupo-veiculo';
const CVCS = 'GET /api/v1/cvc';
const network = installFakeNetwork();
/**
 * Gives the queries sent to one route as a list. Tests compare the whole list, so a surplus
 * request fails them just as a wrong parameter does.
 */
const queries = (route: string) => network.requestsTo(route).map((request) => request.query);

beforeEach(() => {
  // The defaults are set after the reset. A test that needs another reply answers the same route
  // again before the request it concerns.
  network.reset();
  network.answer(GRUPOS, { status: 200, data: { result: grupos } });
  network.answer(CVCS, { status: 200, data: { result: [bitrem, outroBitrem] } });
});

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Takes the place of the step after the summary, so leaving the summary can be checked without
 * that step's own data and requests.
 */
function Stand() {
  return <Text testID="screen-InfoComprimentoVeiculo">next step</Text>;
}

/**
 * Its type and group match `bitrem` and `grp-3`, which is why those two rows are expected to be
 * marked while editing.
 */
const veiculoRef: Veiculo = { id: 'vei-1', idCvc: 'cvc-3', cvc: { id: 'cvc-3', idGrupoVeiculo: 'grp-3' } };

/**
 * Builds a fresh store in the given mode; `undefined` dispatches nothing and leaves the mode
 * unset. With `editing` it also stores the vehicle's id, the selected type `cvc-3` and, under the
 * key made from `vei-1`, the reference that the prefill marks come from.
 */
function storeIn(type: TypeFluxFormVeiculo | undefined, { editing = false } = {}) {
  const { store } = createAppStore();
  if (type) store.dispatch(setTypeFluxFormVeiculo(type));
  if (editing) {
    store.dispatch(setIdVeiculoUpdateFluxFormVeiculo('vei-1'));
    store.dispatch(
      setDataFormFluxFormVeiculo({
        dataForm: { [referenciaKey('vei-1')]: { idGrupoVeiculo: 'grp-3', veiculoData: {}, veiculoRef } },
        idTipoVeiculoSelected: 'cvc-3',
      }),
    );
  }
  return store;
}

/**
 * The default store is created anew on each call, so tests do not share wizard state. It resolves
 * once the group list is on screen, so callers can press a row at once. Tests in which that list
 * is held back or its request fails render the navigator themselves, because this wait would not
 * end as they need.
 */
async function openFlow(store = storeIn('create')) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="ChooseGrupoVeiculo" component={ChooseGrupoVeiculo} />
        <Stack.Screen name="ChooseTipoVeiculo" component={ChooseTipoVeiculo} />
        <Stack.Screen name="DetailsTipoVeiculoChosen" component={DetailsTipoVeiculoChosen} />
        <Stack.Screen name="InfoComprimentoVeiculo" component={Stand} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await screen.findByTestId('list-grupos-veiculo');
  return store;
}

/**
 * A missing row throws in `getByTestId`, so `false` means the row is there but not marked.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;

async function chooseGrupo(id: string) {
  fireEvent.press(screen.getByTestId(`grupo-veiculo-${id}`));
  await screen.findByTestId('list-tipos-veiculo');
}

/**
 * Earlier screens of a stack can stay mounted under the top one, so several back buttons may be
 * found; the last belongs to the screen opened last. `getAllByTestId` throws when there is none,
 * so `at(-1)` has a value.
 */
async function back() {
  await act(async () => {
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
  });
}

// The last row covers a flow without a mode, which reads the same title as `create`.
test.each<[TypeFluxFormVeiculo | undefined, string]>([
  ['create', 'Cadastrar veículo'],
  ['redo', 'Recadastrar veículo'],
  ['update', 'Editar veículo'],
  [undefined, 'Cadastrar veículo'],
])('in mode %p the skeleton and the step read %p', async (type, title) => {
  // The promise runs its executor at once, so `release` is assigned before anything can call it.
  // Until then the group request stays pending, which keeps the skeleton on screen long enough to
  // read its title.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  network.answer(GRUPOS, async () => {
    await gate;
    return { status: 200, data: { result: grupos } };
  });
  const store = storeIn(type);
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="ChooseGrupoVeiculo" component={ChooseGrupoVeiculo} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await screen.findByTestId('loading-grupos-veiculo');
  expect(screen.getByText(title)).toBeTruthy();
  // Releasing inside `act` lets the answer and the renders it causes settle before the list is
  // looked for.
  await act(async () => release());
  await screen.findByTestId('list-grupos-veiculo');
  expect(screen.getByText(title)).toBeTruthy();
  // Counts the whole bar, lit or not, so the number stays 8 on whatever step the wizard is.
  expect(screen.getAllByTestId(/^steps-segment-/)).toHaveLength(8);
});

test('the type list asks its group 30 at a time and the next page with the group only', async () => {
  const page = (n: number) =>
    Array.from({ length: n }, (_, i) => makeCvc({ id: `cvc-p${i}`, descricao: `Tipo ${i}` }));
  // Page 1 comes back full, with as many entries as `take` asks for, and page 2 short with 2, so
  // there is a next page to request.
  network.answer(CVCS, ({ query }) => ({
    status: 200,
    data: { result: query.page === 1 ? page(30) : page(2) },
  }));
  await openFlow();
  await chooseGrupo('grp-3');
  // Nothing really scrolls in the test renderer, so the end of the list is reported by firing its
  // event.
  await act(async () => {
    fireEvent(screen.getByTestId('list-tipos-veiculo'), 'onEndReached');
  });
  await waitFor(() => expect(queries(CVCS)).toHaveLength(2));
  // Comparing whole queries shows that the second page repeats the group and `take`, changes only
  // `page` and carries no further filter.
  expect(queries(CVCS)).toEqual([
    { idGrupoVeiculo: ['grp-3'], take: 30, page: 1 },
    { idGrupoVeiculo: ['grp-3'], take: 30, page: 2 },
  ]);
  expect(queries(GRUPOS)).toEqual([{ take: 100, page: 1 }]);
});

test('the chosen type is summed up with its trailers in their order in the combination', async () => {
  const store = await openFlow();
  await chooseGrupo('grp-3');
  fireEvent.press(screen.getByTestId('tipo-veiculo-cvc-3'));
  await screen.findByTestId('details-tipo-veiculo');
  // The choice is stored twice: its id as the selected type, and the full type in the form data
  // under that same id.
  expect(store.getState().fluxFormVeiculo.idTipoVeiculoSelected).toBe('cvc-3');
  expect(store.getState().fluxFormVeiculo.dataForm['cvc-3']?.tipoVeiculoSelected).toEqual(bitrem);
  expect(screen.getByText('Tipos de semirreboques')).toBeTruthy();
  // The anchored, case-sensitive pattern matches the trailer names but not the heading "Tipos de
  // semirreboques". Matches come in render order, so the array also proves the sequence.
  const names = screen.getAllByText(/^Semirreboque/).map((node) => node.props.children as string);
  expect(names).toEqual(['Semirreboque Dianteiro', 'Semirreboque Traseiro']);
  // A double tap opens the next step once.
  const proximo = screen.getByText('PRÓXIMO');
  // Both presses go to the same button with no wait between them; a second push of the step would
  // show up as two matches below.
  fireEvent.press(proximo);
  fireEvent.press(proximo);
  await screen.findByTestId('screen-InfoComprimentoVeiculo');
  expect(screen.getAllByTestId('screen-InfoComprimentoVeiculo')).toHaveLength(1);
});

// Only the trailer heading is looked up with `queryByText`, since it has to be absent and
// `getByText` would throw.
test('a type without trailers shows only the box of its truck', async () => {
  await openFlow();
  await chooseGrupo('grp-3');
  fireEvent.press(screen.getByTestId('tipo-veiculo-cvc-5'));
  await screen.findByTestId('details-tipo-veiculo');
  expect(screen.getByText('Tipo de veículo')).toBeTruthy();
  expect(screen.queryByText('Tipos de semirreboques')).toBeNull();
});

test("editing marks the vehicle's own group and type until another type is chosen", async () => {
  // Editing needs both parts: the `update` mode sets the title, while the stored vehicle reference
  // supplies the marks.
  const store = await openFlow(storeIn('update', { editing: true }));
  expect(selected('grupo-veiculo-grp-3')).toBe(true);
  expect(selected('grupo-veiculo-grp-1')).toBe(false);

  // Its own group keeps the prefill.
  await chooseGrupo('grp-3');
  expect(selected('tipo-veiculo-cvc-3')).toBe(true);
  expect(store.getState().fluxFormVeiculo.dataForm[referenciaKey('vei-1')]?.veiculoRef).toEqual(veiculoRef);

  // Another type ends it for the rest of the flow.
  fireEvent.press(screen.getByTestId('tipo-veiculo-cvc-5'));
  await screen.findByTestId('details-tipo-veiculo');
  // The entry itself stays and only `veiculoRef` goes. `toEqual` ignores undefined properties, so
  // a removed key and one set to undefined both pass.
  expect(store.getState().fluxFormVeiculo.dataForm[referenciaKey('vei-1')]).toEqual({
    idGrupoVeiculo: 'grp-3',
    veiculoData: {},
  });
  // Going back through both lists shows that the old marks do not return: first the type `cvc-3`,
  // then the group `grp-3`, is no longer selected.
  await back();
  expect(selected('tipo-veiculo-cvc-3')).toBe(false);
  await back();
  expect(selected('grupo-veiculo-grp-3')).toBe(false);
});

test('an empty group says so', async () => {
  network.answer(CVCS, { status: 200, data: { result: [] } });
  await openFlow();
  // The row is pressed directly instead of through `chooseGrupo`, because the awaited result here
  // is the message and not a list of types.
  fireEvent.press(screen.getByTestId('grupo-veiculo-grp-1'));
  await screen.findByText('Nenhum tipo de veículo encontrado para esse grupo de veículo.');
});

test('a lost connection shows the connection block, whose retry asks page 1 again', async () => {
  // `drop` stands for a request that gets no response at all, unlike the 500 answer of the next
  // test, and the two must lead to different blocks.
  network.answer(GRUPOS, 'drop');
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="ChooseGrupoVeiculo" component={ChooseGrupoVeiculo} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: storeIn('create') },
  );
  await screen.findByTestId('network-error');
  expect(await screen.findByText(NETWORK_ERROR_TEXT)).toBeTruthy();
  // The route has to answer again before the retry is pressed, or the second request would be
  // dropped too.
  network.answer(GRUPOS, { status: 200, data: { result: grupos } });
  fireEvent.press(screen.getByTestId('network-error-retry'));
  await screen.findByTestId('grupo-veiculo-grp-1');
  // Two equal queries show that the failed attempt did not advance the page: the retry starts
  // again at 1.
  expect(queries(GRUPOS)).toEqual([
    { take: 100, page: 1 },
    { take: 100, page: 1 },
  ]);
});

test('a server failure is told and leaves the empty block, not the connection block', async () => {
  // A response did arrive here, so the failure counts as the server's: its own error text appears
  // and no connection block is offered.
  network.answer(GRUPOS, { status: 500, data: {} });
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="ChooseGrupoVeiculo" component={ChooseGrupoVeiculo} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: storeIn('create') },
  );
  expect(await screen.findByText(SERVER_ERROR_TEXT)).toBeTruthy();
  expect(screen.getByText('Nenhum grupo de veículo encontrado, tente novamente mais tarde.')).toBeTruthy();
  expect(screen.queryByTestId('network-error')).toBeNull();
});
