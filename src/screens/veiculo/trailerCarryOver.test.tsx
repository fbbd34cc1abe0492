/*
 * Opens the body and equipment steps of a trailer on a store where another trailer is already
 * filled in, and checks which options start ticked. For the second trailer the order of sources is
 * what this run wrote, then the saved vehicle, then the first trailer's choice. One builder
 * prepares the store for each case, and the tests vary the saved trailer, the written record and
 * the trailer ids. The final test goes on to press options and change the flow, to see that the
 * carried ticks are a starting point and are not applied again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import type { RootStackParamList } from '../../routes/types';
import type { Cvc, Veiculo } from '../../services/types';
import { createAppStore } from '../../store/createAppStore';
import {
  referenciaKey,
  setDataFormFluxFormVeiculo,
  setDatafluxFormVeiculo,
  setIdVeiculoUpdateFluxFormVeiculo,
  type ReboqueData,
} from '../../store/fluxFormVeiculoSlice';
import { act, fireEvent, render, screen } from '../../test-utils/render';
import { ChooseEquipamentoAdicionalCarroceria } from './ChooseEquipamentoAdicionalCarroceria/ChooseEquipamentoAdicionalCarroceria';
import { ChooseTipoCarroceria } from './ChooseTipoCarroceria/ChooseTipoCarroceria';
import { makeCvc, slot, tipoComponente } from '../../test-utils/cvcSamples';

/**
 * The link names body 'car-3' outright, so these entries belong to the body defined next and not
 * to the other one.
 */
const equip = (id: string) => ({
  idTipoCarroceria: 'car-3',
  idEquipamentoAdicional: id,
  equipamentoAdicional: { id, descricao: id },
});
/**
 * Two pieces of equipment are offered so that a tick carried from the first trailer (eq-1) can be
 * told from a saved one (eq-3).
 */
const sider = {
  id: 'car-3',
  descricao: 'Sider',
  comprimentoLargura: 1,
  tipoCarroceriaEquipamentoAdicional: [equip('eq-1'), equip('eq-3')],
};
const bau = { id: 'car-1', descricao: 'Baú', comprimentoLargura: 2, tipoCarroceriaEquipamentoAdicional: [] };
const link = (body: typeof sider | typeof bau) => ({
  idTipoCarroceria: body.id,
  idTipoComponente: 'tc',
  tipoCarroceria: body,
});
/**
 * Both trailers offer both bodies, so a body chosen for the first can also be ticked on the
 * second.
 */
const trailer = (id: string) => ({
  ...tipoComponente(id, id, 2),
  componenteCarroceria: [link(bau), link(sider)],
});
/**
 * The second argument of slot is the trailer's number in the combination: here 'tc-10' comes
 * before 'tc-11'.
 */
const cvc = makeCvc({ id: 'cvc-3', tipoReboque: [slot(trailer('tc-10'), 0), slot(trailer('tc-11'), 1)] });
// Numeric-looking trailer ids: the later trailer's key is listed first among the records.
const numeric = makeCvc({ id: 'cvc-3', tipoReboque: [slot(trailer('5'), 1), slot(trailer('12'), 0)] });

const Stack = createStackNavigator<RootStackParamList>();

type Saved = { body: string; equipamentos: string[] };

/**
 * Without arguments this is a new vehicle whose first trailer has a body and one piece of
 * equipment, while the second has just a plate. That plate matters: a record exists for the second
 * trailer, yet it holds no body, and the carry-over still has to happen.
 */
function storeWithFirstTrailer({
  editing,
  combination = cvc,
  first = 'tc-10',
  second = 'tc-11',
  secondWritten = { placa: 'ABC1234' },
}: {
  editing?: Saved;
  combination?: Cvc;
  first?: string;
  second?: string;
  secondWritten?: ReboqueData;
} = {}) {
  const { store } = createAppStore();
  // The saved vehicle lists the second trailer alone, so whatever is carried from the first comes
  // from this run's records. It is put into the store just when editing is given.
  const veiculoRef: Veiculo = {
    id: 'vei-1',
    cvc: { id: 'cvc-3' },
    componenteVeiculo: [
      {
        id: 'c-2',
        tipoComponente: 2,
        idTipoComponenteCvc: second,
        tipoComponenteCvc: { descricao: second, quantidadeEixos: 2 },
        placa: 'ABC1234',
        municipio: { id: 'm', idUnidadeFederativa: 'u' },
        idTipoCarroceria: editing?.body,
        tipoCarroceria: { id: editing?.body, descricao: String(editing?.body) },
        componenteEquipamentoAdicional: (editing?.equipamentos ?? []).map((id) => ({
          idEquipamentoAdicional: id,
        })),
      },
    ],
  } as Veiculo;
  if (editing) store.dispatch(setIdVeiculoUpdateFluxFormVeiculo('vei-1'));
  store.dispatch(
    setDataFormFluxFormVeiculo({
      dataForm: editing ? { [referenciaKey('vei-1')]: { veiculoData: {}, veiculoRef } } : {},
      idTipoVeiculoSelected: 'cvc-3',
    }),
  );
  store.dispatch(
    setDatafluxFormVeiculo({
      data: combination,
      typeDataForm: 'tipoVeiculoSelected',
      idTipoVeiculoSelected: 'cvc-3',
    }),
  );
  // Both trailer records go in with one write. With ids '12' and '5' JavaScript lists '5' first
  // whatever the order written here, because integer-like keys are enumerated in ascending order.
  store.dispatch(
    setDatafluxFormVeiculo({
      data: {
        [first]: {
          tipoCarroceriaId: 'car-3',
          carroceriaData: { 'car-3': { equipamentosAdicionais: ['eq-1'] } },
        },
        [second]: secondWritten,
      },
      typeDataForm: 'reboqueData',
      idTipoVeiculoSelected: 'cvc-3',
    }),
  );
  return store;
}

/**
 * The strict comparison turns a missing accessibility state into false, so an option without one
 * counts as unticked.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked === true;

// Each row makes the winning source differ from the ones below it. In the third, the saved body
// and the first trailer's are both 'car-3', so 'car-1' can come from this run's choice alone.
test.each<[string, Parameters<typeof storeWithFirstTrailer>[0], string]>([
  ['a trailer without a body takes the first trailer’s', {}, 'car-3'],
  [
    'the saved vehicle’s body of that trailer holds',
    { editing: { body: 'car-1', equipamentos: [] } },
    'car-1',
  ],
  [
    'the body this run chose for that trailer holds, over the saved one too',
    { editing: { body: 'car-3', equipamentos: [] }, secondWritten: { tipoCarroceriaId: 'car-1' } },
    'car-1',
  ],
  [
    'the first trailer is the first by its number, not the first key listed',
    { combination: numeric, first: '12', second: '5' },
    'car-3',
  ],
])("the second trailer's body step: %s", async (_case, given, body) => {
  // Repeats the builder's default, since most rows leave the second trailer's id out and the route
  // needs it.
  const second = given?.second ?? 'tc-11';
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="ChooseTipoCarroceria"
          component={ChooseTipoCarroceria}
          initialParams={{ idReboque: second }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: storeWithFirstTrailer(given) },
  );
  await screen.findByTestId(`screen-ChooseTipoCarroceria-${second}`);
  // Both options are checked, so a step that ticked the two bodies at once would fail too.
  expect(checked('tipo-carroceria-car-3')).toBe(body === 'car-3');
  expect(checked('tipo-carroceria-car-1')).toBe(body === 'car-1');
});

test('the first trailer’s own body step carries nothing over from itself', async () => {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="ChooseTipoCarroceria"
          component={ChooseTipoCarroceria}
          initialParams={{ idReboque: '5' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      store: storeWithFirstTrailer({ combination: numeric, first: '5', second: '12', secondWritten: {} }),
    },
  );
  await screen.findByTestId('screen-ChooseTipoCarroceria-5');
  expect(checked('tipo-carroceria-car-3')).toBe(true);
});

// An empty list counts as an answer when it was written for this trailer and body. The last row's
// saved list is empty as well, but it belongs to 'car-1' while the step is open for 'car-3', so it
// does not count and eq-1 is carried over.
test.each<[string, Parameters<typeof storeWithFirstTrailer>[0], string[]]>([
  ['nothing held: the first trailer’s equipment', {}, ['eq-1']],
  [
    'the saved trailer with this body keeps its own ticks',
    { editing: { body: 'car-3', equipamentos: ['eq-3'] } },
    ['eq-3'],
  ],
  [
    'an empty list this run passed stays empty',
    {
      secondWritten: {
        tipoCarroceriaId: 'car-3',
        carroceriaData: { 'car-3': { equipamentosAdicionais: [] } },
      },
    },
    [],
  ],
  [
    'a saved trailer with another body takes the carry-over',
    { editing: { body: 'car-1', equipamentos: [] } },
    ['eq-1'],
  ],
])("the second trailer's equipment step: %s", async (_case, given, ticked) => {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="ChooseEquipamentoAdicionalCarroceria"
          component={ChooseEquipamentoAdicionalCarroceria}
          initialParams={{ idReboque: 'tc-11', idCarroceria: 'car-3' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: storeWithFirstTrailer(given) },
  );
  await screen.findByTestId('screen-ChooseEquipamentoAdicionalCarroceria-car-3-tc-11');
  // The filter keeps the fixed order eq-1, eq-3, so the expected lists do not depend on the order
  // of rendering.
  expect(['eq-1', 'eq-3'].filter((id) => checked(`equipamento-${id}`))).toEqual(ticked);
});

test("the first trailer's equipment is ticked once; an untick lasts through later changes of the flow", async () => {
  const store = storeWithFirstTrailer();
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="ChooseEquipamentoAdicionalCarroceria"
          component={ChooseEquipamentoAdicionalCarroceria}
          initialParams={{ idReboque: 'tc-11', idCarroceria: 'car-3' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await screen.findByTestId('screen-ChooseEquipamentoAdicionalCarroceria-car-3-tc-11');
  // Confirms the carried state first; otherwise the presses below could not be read as one untick
  // and one tick.
  expect(checked('equipamento-eq-1')).toBe(true);
  expect(checked('equipamento-eq-3')).toBe(false);

  fireEvent.press(screen.getByTestId('equipamento-eq-1'));
  fireEvent.press(screen.getByTestId('equipamento-eq-3'));
  // The write touches the truck's record and not the trailer's. It changes the flow's state while
  // the step stays mounted, and act lets the resulting renders finish before the ticks are read.
  act(() => {
    store.dispatch(
      setDatafluxFormVeiculo({
        data: { placa: 'XYZ9876' },
        typeDataForm: 'veiculoData',
        idTipoVeiculoSelected: 'cvc-3',
      }),
    );
  });
  // If the carry-over ran again on that change, eq-1 would be back and eq-3 could be lost.
  expect(checked('equipamento-eq-1')).toBe(false);
  expect(checked('equipamento-eq-3')).toBe(true);
});
