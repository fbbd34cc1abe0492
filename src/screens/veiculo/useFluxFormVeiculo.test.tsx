/*
 * Runs the vehicle flow hook against a real store, in two ways. The navigation cases mount a small
 * stack whose screens each record the hook's result under their route key, so a test can act as
 * the screen on top and then compare the stack's routes. The remaining cases render the hook by
 * itself with a given trailer or body id and look at what it returns or what it wrote to the
 * store. Several hooks may share one store, and that is how writes for one trailer become visible
 * to another.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '../../routes/types';
import type { Id } from '../../services/types';
import { createAppStore } from '../../store/createAppStore';
import {
  setDatafluxFormVeiculo,
  setIdTipoVeiculoSelectedFluxFormVeiculo,
} from '../../store/fluxFormVeiculoSlice';
import { fluxFormVeiculoGetIds } from './routeParams';
import { makeCvc, slot, tipoComponente } from '../../test-utils/cvcSamples';
import { orderReboques, useFluxFormVeiculo } from './useFluxFormVeiculo';

type AppStore = ReturnType<typeof createAppStore>['store'];
type Flux = ReturnType<typeof useFluxFormVeiculo>;

const dianteiro = tipoComponente('tc-10', 'Semirreboque Dianteiro', 2);
const meio = tipoComponente('tc-11', 'Semirreboque do meio', 2);
const traseiro = tipoComponente('tc-12', 'Semirreboque Traseiro', 3);

// Slots sent out of order, numbered from 0, as the catalogue does.
const rodotrem = makeCvc({ tipoReboque: [slot(meio, 3), slot(dianteiro, 0), slot(traseiro, 4)] });

/**
 * Both dispatches are needed: the hook finds its entry by looking up the selected type's id in
 * `dataForm`, so an id without data, or data without the id, would leave it with no trailers.
 */
function storeWith(cvc = rodotrem): AppStore {
  const { store } = createAppStore();
  store.dispatch(setIdTipoVeiculoSelectedFluxFormVeiculo(cvc.id));
  store.dispatch(
    setDatafluxFormVeiculo({ data: cvc, typeDataForm: 'tipoVeiculoSelected', idTipoVeiculoSelected: cvc.id }),
  );
  return store;
}

// Every screen of the stack publishes the flow as its own trailer sees it.
const seen = new Map<string, Flux>();

/**
 * Calls the hook during render and returns nothing to draw. Screens lower in the stack stay
 * mounted, so their results remain in the map beside the top one; the route key keeps two trailer
 * screens of the same name apart.
 */
function Probe({ route }: { route: { key: string; params?: object } }) {
  const { idReboque } = (route.params ?? {}) as { idReboque?: Id };
  seen.set(route.key, useFluxFormVeiculo({ idReboque }));
  return null;
}

const Stack = createStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * Mounts the stack at the plate step, which has no trailer id. `getId` on the trailer screen
 * matters: without it, going from one trailer to the next would reuse the screen already on top
 * with new params instead of adding one.
 */
function renderFlow(store: AppStore) {
  // The map outlives a single test, so results from an earlier stack are dropped before the new
  // one renders.
  seen.clear();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="InfoPlacaVeiculo" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="InfoPlacaVeiculo" component={Probe} />
          <Stack.Screen
            name="InfoPlacaReboque"
            component={Probe as (props: StackScreenProps<RootStackParamList, 'InfoPlacaReboque'>) => null}
            getId={fluxFormVeiculoGetIds.InfoPlacaReboque}
          />
          <Stack.Screen name="FinalDetailsFormVeiculo" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** The flow as the screen on top of the stack sees it. */
function top(): Flux {
  const current = navigation.getCurrentRoute();
  const flux = current && seen.get(current.key);
  // Fails with a clear message if the container has no current route or its screen has not
  // rendered, rather than with a property error in the test.
  if (!flux) throw new Error('no screen on top');
  return flux;
}

/**
 * Reduces the root routes to name and trailer id, bottom of the stack first, so whole histories
 * compare without the generated keys. Screens without params give undefined as the id.
 */
const stack = () =>
  (navigation.getRootState()?.routes ?? []).map((r) => [
    r.name,
    (r.params as { idReboque?: Id } | undefined)?.idReboque,
  ]);

describe('orderReboques', () => {
  test('orders by numeroSequencia without touching the list given; ties keep their order', () => {
    const given = [slot(meio, 3), slot(dianteiro, 0), slot(traseiro, 3)];
    // A shallow copy taken before the call: sorting `given` in place would leave the two lists in
    // different orders and fail the last check.
    const copy = [...given];
    // Two slots share the number 3, and tc-11 stands before tc-12 in the given list, so it has to
    // stay before it in the result.
    expect(orderReboques(given).map((s) => s.idTipoComponente)).toEqual(['tc-10', 'tc-11', 'tc-12']);
    expect(given).toEqual(copy);
  });
});

describe('trailer navigation', () => {
  test('visits the trailers in numeroSequencia order, then the summary', () => {
    renderFlow(storeWith());
    // `top()` is evaluated anew in each `act`, since the screen on top, and with it the current
    // trailer, changes after each step. The sequence numbers 0, 3, 4 have gaps, so the next
    // trailer comes from the position in the ordered list, not from the number plus one.
    act(() => top().navigatePrimeiroReboque());
    act(() => top().navigateProximoReboque());
    act(() => top().navigateProximoReboque());
    // The current trailer is now tc-12, the last of three; the position after it is empty, which
    // leads to the summary.
    act(() => top().navigateProximoReboque());
    expect(stack()).toEqual([
      ['InfoPlacaVeiculo', undefined],
      ['InfoPlacaReboque', 'tc-10'],
      ['InfoPlacaReboque', 'tc-11'],
      ['InfoPlacaReboque', 'tc-12'],
      ['FinalDetailsFormVeiculo', undefined],
    ]);
  });

  test('each trailer keeps its own screen, and a trailer already in the stack is returned to', () => {
    renderFlow(storeWith());
    act(() => top().navigatePrimeiroReboque());
    const first = navigation.getCurrentRoute()?.key;
    act(() => top().navigateProximoReboque());
    act(() => top().navigateProximoReboque());
    act(() => top().navigateProximoReboque());
    // Back to the first trailer from the summary: the same screen, not a new one.
    act(() => top().navigatePrimeiroReboque());
    expect(stack()).toEqual([
      ['InfoPlacaVeiculo', undefined],
      ['InfoPlacaReboque', 'tc-10'],
    ]);
    // Equal routes alone would also fit a fresh screen for tc-10. The same key proves that the
    // original screen, with its local state, was kept.
    expect(navigation.getCurrentRoute()?.key).toBe(first);
  });

  // Both cases end in an empty trailer list: one type has no slots, and without a chosen type the
  // hook finds no entry and falls back to an empty list.
  test.each([
    ['a tractor without trailers', makeCvc({ tipoReboque: [] })],
    ['no type chosen yet', undefined],
  ])('with %s the first trailer step is the summary', (_name, cvc) => {
    const store = cvc ? storeWith(cvc) : createAppStore().store;
    renderFlow(store);
    act(() => top().navigatePrimeiroReboque());
    expect(stack().at(-1)).toEqual(['FinalDetailsFormVeiculo', undefined]);
  });

  test('the next trailer of a step without a trailer is the summary', () => {
    renderFlow(storeWith());
    // The plate step passes no trailer id, so the hook has no current slot to count from. It goes
    // to the summary even though this type has three trailers.
    act(() => top().navigateProximoReboque());
    expect(stack().at(-1)).toEqual(['FinalDetailsFormVeiculo', undefined]);
  });
});

function hookFor(store: AppStore, input: { idReboque?: Id; idCarroceria?: Id }) {
  // The hook reads navigation, which these tests do not use: a bare container gives it one.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NavigationContainer>{children}</NavigationContainer>
    </Provider>
  );
  // The input is fixed for the life of the rendered hook; another trailer needs another `hookFor`
  // on the same store.
  return renderHook(() => useFluxFormVeiculo(input), { wrapper });
}

/**
 * Reads the stored trailer records of the sample type directly, past the hook. The result is
 * undefined as long as none has been written.
 */
const reboqueData = (store: AppStore) => store.getState().fluxFormVeiculo.dataForm[rodotrem.id]?.reboqueData;

describe('setDataReboque', () => {
  test('"object" overlays a plate record and keeps the body and its data', () => {
    const store = storeWith();
    const carroceriaData = { 'car-3': { equipamentosAdicionais: ['eq-1'] } };
    const { result } = hookFor(store, { idReboque: 'tc-10' });
    act(() => result.current.setDataReboque('tipoCarroceriaId', 'car-3'));
    // `result.current` has to be read again for each write. The writer builds the new records from
    // those of its own render, so one kept from before the body id was written would drop that id.
    act(() => result.current.setDataReboque('carroceriaData', carroceriaData));
    act(() =>
      result.current.setDataReboque('object', {
        placa: 'ABC1D23',
        idUfPlaca: '35',
        idMunicipioPlaca: '3509502',
      }),
    );
    expect(reboqueData(store)).toEqual({
      'tc-10': {
        tipoCarroceriaId: 'car-3',
        carroceriaData,
        placa: 'ABC1D23',
        idUfPlaca: '35',
        idMunicipioPlaca: '3509502',
      },
    });
    // The store change also reaches the rendered hook, which finds the record by its own trailer
    // id.
    expect(result.current.dataFormReboqueSelected?.placa).toBe('ABC1D23');
  });

  test('writing one trailer leaves the others as they were', () => {
    const store = storeWith();
    const first = hookFor(store, { idReboque: 'tc-10' });
    act(() => first.result.current.setDataReboque('placa', 'AAA1111'));
    const second = hookFor(store, { idReboque: 'tc-11' });
    act(() => second.result.current.setDataReboque('placa', 'BBB2222'));
    // Each write dispatches the complete set of trailer records, so the second one must carry over
    // tc-10's record for both to be present here.
    expect(reboqueData(store)).toEqual({ 'tc-10': { placa: 'AAA1111' }, 'tc-11': { placa: 'BBB2222' } });
  });

  test('without a trailer it writes nothing', () => {
    const store = storeWith();
    const { result } = hookFor(store, {});
    act(() => result.current.setDataReboque('placa', 'AAA1111'));
    // The writer returns before dispatching, so not even an empty record set is created.
    expect(reboqueData(store)).toBeUndefined();
  });
});

describe('validateTotalReboquesComprimeto', () => {
  test("sums the length typed for this trailer with the others' stored lengths, never its own", () => {
    // Builds a body link with just enough of the catalogue data for the sum; the bodies made here
    // differ in id and `comprimentoLargura`.
    const body = (id: string, comprimentoLargura: number) => ({
      idTipoCarroceria: id,
      idTipoComponente: 'tc',
      tipoCarroceria: { id, descricao: id, comprimentoLargura, tipoCarroceriaEquipamentoAdicional: [] },
    });
    const withBodies = (tipo: typeof dianteiro) => ({
      ...tipo,
      componenteCarroceria: [body('car-3', 1), body('car-1', 2)],
    });
    // The slots need their body links here, because the sum gets the chosen type as well as the
    // stored records.
    const store = storeWith(
      makeCvc({
        tipoReboque: [
          slot(withBodies(meio), 3),
          slot(withBodies(dianteiro), 0),
          slot(withBodies(traseiro), 4),
        ],
      }),
    );
    const vao = (comprimento: string) => ({ 'car-3': { vaoLivre: { largura: '2,50', comprimento } } });
    // Renders a new hook for each write, so it starts from the records already stored and adds to
    // them.
    const write = (idReboque: string, record: object) => {
      const { result } = hookFor(store, { idReboque });
      act(() => result.current.setDataReboque('object', record));
    };
    write('tc-10', { tipoCarroceriaId: 'car-3', carroceriaData: vao('12,00') });
    write('tc-11', { tipoCarroceriaId: 'car-3', carroceriaData: vao('9,00') });
    // A trailer whose body has no free span adds nothing.
    write('tc-12', {
      tipoCarroceriaId: 'car-1',
      carroceriaData: { 'car-1': { equipamentosAdicionais: [] } },
    });
    const { result } = hookFor(store, { idReboque: 'tc-11' });
    // 6,50 typed for tc-11 plus 12,00 stored for tc-10 gives 18.5. Counting tc-11's stored 9,00 as
    // well would give 27.5, charging the same trailer twice.
    expect(result.current.validateTotalReboquesComprimeto('6,50', 'tc-11')).toBe(18.5);
  });
});

describe('what a trailer step reads', () => {
  test('its slot and its body link, found by the body id', () => {
    const sider = {
      id: 'car-3',
      descricao: 'Sider',
      comprimentoLargura: 1,
      tipoCarroceriaEquipamentoAdicional: [],
    };
    const comBau = {
      ...dianteiro,
      componenteCarroceria: [{ idTipoCarroceria: 'car-3', idTipoComponente: 'tc-10', tipoCarroceria: sider }],
    };
    // The slot's trailer now carries one body link, which the hook can only reach after finding
    // the slot by trailer id.
    const store = storeWith(makeCvc({ tipoReboque: [slot(comBau, 1)] }));
    const { result } = hookFor(store, { idReboque: 'tc-10', idCarroceria: 'car-3' });
    expect(result.current.reboque?.numeroSequencia).toBe(1);
    expect(result.current.carroceria?.tipoCarroceria.descricao).toBe('Sider');
    // No slot has the id tc-99, so there is no link to search. Because both ids were given, the
    // hook does not fall back to the truck's own body either.
    expect(
      hookFor(store, { idReboque: 'tc-99', idCarroceria: 'car-3' }).result.current.carroceria,
    ).toBeUndefined();
  });
});
