import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import type { RootStackParamList } from '../../routes/types';
import type { Veiculo } from '../../services/types';
import { createAppStore } from '../../store/createAppStore';
import {
  setDataFormFluxFormVeiculo,
  setDatafluxFormVeiculo,
  setIdVeiculoUpdateFluxFormVeiculo,
} from '../../store/fluxFormVeiculoSlice';
import { act, fireEvent, render, screen } from '../../test-utils/render';
import { ChooseEquipamentoAdicionalCarroceria } from './ChooseEquipamentoAdicionalCarroceria/ChooseEquipamentoAdicionalCarroceria';
import { ChooseTipoCarroceria } from './ChooseTipoCarroceria/ChooseTipoCarroceria';
import { makeCvc, slot, tipoComponente } from './testing';

const equip = (id: string) => ({
  idTipoCarroceria: 'car-3',
  idEquipamentoAdicional: id,
  equipamentoAdicional: { id, descricao: id },
});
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
const trailer = (id: string) => ({
  ...tipoComponente(id, id, 2),
  componenteCarroceria: [link(bau), link(sider)],
});
const cvc = makeCvc({ id: 'cvc-3', tipoReboque: [slot(trailer('tc-10'), 0), slot(trailer('tc-11'), 1)] });

const Stack = createStackNavigator<RootStackParamList>();

function storeWithFirstTrailer({ editing = false } = {}) {
  const { store } = createAppStore();
  const veiculoRef: Veiculo = {
    id: 'vei-1',
    cvc: { id: 'cvc-3' },
    componenteVeiculo: [
      {
        id: 'c-2',
        tipoComponente: 2,
        idTipoComponenteCvc: 'tc-11',
        tipoComponenteCvc: { descricao: 'tc-11', quantidadeEixos: 2 },
        placa: 'ABC1234',
        municipio: { id: 'm', idUnidadeFederativa: 'u' },
        idTipoCarroceria: 'car-1',
        tipoCarroceria: { id: 'car-1', descricao: 'Baú' },
        componenteEquipamentoAdicional: [],
      },
    ],
  } as Veiculo;
  if (editing) store.dispatch(setIdVeiculoUpdateFluxFormVeiculo('vei-1'));
  store.dispatch(
    setDataFormFluxFormVeiculo({
      dataForm: editing ? { 'vei-1': { veiculoData: {}, veiculoRef } } : {},
      idTipoVeiculoSelected: 'cvc-3',
    }),
  );
  store.dispatch(
    setDatafluxFormVeiculo({
      data: cvc,
      typeDataForm: 'tipoVeiculoSelected',
      idTipoVeiculoSelected: 'cvc-3',
    }),
  );
  store.dispatch(
    setDatafluxFormVeiculo({
      data: {
        'tc-10': {
          tipoCarroceriaId: 'car-3',
          carroceriaData: { 'car-3': { equipamentosAdicionais: ['eq-1'] } },
        },
        'tc-11': { placa: 'ABC1234' },
      },
      typeDataForm: 'reboqueData',
      idTipoVeiculoSelected: 'cvc-3',
    }),
  );
  return store;
}

const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked === true;

test("the second trailer's body step opens on the first trailer's body, even over an edited other body", async () => {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="ChooseTipoCarroceria"
          component={ChooseTipoCarroceria}
          initialParams={{ idReboque: 'tc-11' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: storeWithFirstTrailer({ editing: true }) },
  );
  await screen.findByTestId('screen-ChooseTipoCarroceria-tc-11');
  expect(checked('tipo-carroceria-car-3')).toBe(true);
  expect(checked('tipo-carroceria-car-1')).toBe(false);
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
  expect(checked('equipamento-eq-1')).toBe(true);
  expect(checked('equipamento-eq-3')).toBe(false);

  fireEvent.press(screen.getByTestId('equipamento-eq-1'));
  fireEvent.press(screen.getByTestId('equipamento-eq-3'));
  act(() => {
    store.dispatch(
      setDatafluxFormVeiculo({
        data: { placa: 'XYZ9876' },
        typeDataForm: 'veiculoData',
        idTipoVeiculoSelected: 'cvc-3',
      }),
    );
  });
  expect(checked('equipamento-eq-1')).toBe(false);
  expect(checked('equipamento-eq-3')).toBe(true);
});
