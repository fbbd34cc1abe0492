/*
 * Runs the saved-vehicle screen in a real stack navigator against a fake network, with stored
 * binding and server answers set for each case. The tests cover when the change and removal
 * actions are offered, what a failed load shows, and what the change puts into the store before
 * the wizard opens. `open` mounts the screen and returns the store, so a test must set its storage
 * and answers before calling it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { createSeed, SEED } from '../../../../e2e/fake-server/seed';
import type { RootStackParamList } from '../../../routes/types';
import { SERVER_ERROR_TEXT } from '../../../services/failure';
import { referenciaKey } from '../../../store/fluxFormVeiculoSlice';
import { SITUACAO_VINCULO_FROTISTA } from '../../../utils/constants';
import { installFakeNetwork } from '../../../test-utils/fakeNetwork';
import { act, fireEvent, render, screen } from '../../../test-utils/render';
import { StandIn } from '../../../test-utils/standIn';
import { DetailsMyVeiculo } from './DetailsMyVeiculo';

const network = installFakeNetwork();
const Stack = createStackNavigator<RootStackParamList>();
/**
 * The fake network is addressed by method and path, and the same key serves to set an answer and
 * to count the requests.
 */
const VEICULO = `GET /api/v1/veiculo/${SEED.idVeiculo}`;
const VALIDA = `GET /api/v1/veiculo/valida-intencao-ativa/${SEED.idVeiculo}`;
const seeded = createSeed('').veiculo!;

/**
 * Builds the stored text of a binding, in which only the situation's key differs between the
 * cases.
 */
const vinculo = (chaveUnica: string) =>
  JSON.stringify({ possuiVinculo: 1, motoristaFrotista: { id: 'mf-1', situacao: { chaveUnica } } });

// Answers are set again after the reset, so each test starts from a vehicle that loads and has no
// active intentions; a test may then override one. Clearing the storage keeps a binding from
// leaking into the next case.
beforeEach(async () => {
  network.reset();
  network.answer(VEICULO, { status: 200, data: seeded });
  network.answer(VALIDA, {
    status: 200,
    data: { possuiIntencoesAtivas: false, intencoesPodemSerCanceladas: true },
  });
  await AsyncStorage.clear();
});

async function open() {
  const { store } = render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name="DetailsMyVeiculo"
          component={DetailsMyVeiculo}
          initialParams={{ idVeiculo: SEED.idVeiculo }}
        />
        <Stack.Screen name="ChooseGrupoVeiculo" component={StandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The test id belongs to the content and not to the skeleton, so finding it means the load has
  // ended, whether it succeeded or failed.
  await screen.findByTestId('screen-DetailsMyVeiculo');
  return store!;
}

// Only the approved binding withholds the actions; a pending one counts like none at all.
test.each<[string, boolean, string | null]>([
  ['an approved binding', false, vinculo('aprovado')],
  ['a pending binding', true, vinculo('pendente')],
  ['no binding stored', true, null],
])('with %s the actions are offered: %s', async (_name, offered, stored) => {
  if (stored) await AsyncStorage.setItem(SITUACAO_VINCULO_FROTISTA, stored);
  await open();
  // Lets pending promises settle, so that the binding read from storage has taken effect before
  // the absence of the actions is checked.
  await act(async () => undefined);
  expect(screen.queryByTestId('steps-template-footer') !== null).toBe(offered);
  expect(screen.queryByTestId('card-veiculo-alterar-tag') !== null).toBe(offered);
  // The tag's name must be there in each case, which shows that the card itself is rendered and
  // just its action is withheld.
  expect(screen.getByText('Sem Parar')).toBeTruthy();
});

test('after a failed first load the reporter\'s text and "Tentar novamente" stand in the card\'s place; ALTERAR does nothing', async () => {
  network.answer(VEICULO, { status: 500, data: {} });
  await open();
  expect(screen.getByTestId('load-failure-text')).toHaveTextContent(SERVER_ERROR_TEXT);
  // A card drawn without a vehicle would show a length of 0 m, so this text must be absent.
  expect(screen.queryByText('Comprimento total: 0 m')).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByTestId('confirm'));
  });
  // The press must stop before the check for active intentions, as there is no vehicle to change.
  expect(network.requestsTo(VALIDA)).toHaveLength(0);
  expect(screen.queryByTestId('screen-ChooseGrupoVeiculo')).toBeNull();
  network.answer(VEICULO, { status: 200, data: seeded });
  await act(async () => {
    fireEvent.press(screen.getByTestId('load-failure-retry'));
  });
  // One request is the failed first load, the other the retry.
  expect(network.requestsTo(VEICULO)).toHaveLength(2);
  expect(screen.queryByTestId('load-failure')).toBeNull();
});

test('ALTERAR without active intentions opens the wizard on the vehicle group, with the vehicle as its reference', async () => {
  const store = await open();
  await act(async () => {
    fireEvent.press(screen.getByTestId('confirm'));
  });
  const flux = store.getState().fluxFormVeiculo;
  expect(flux.idVeiculoUpdate).toBe(SEED.idVeiculo);
  expect(flux.idTipoVeiculoSelected).toBe('cvc-3');
  // The edited vehicle's entry is the only one, filed under its reference key and not under the
  // type's id.
  expect(Object.keys(flux.dataForm)).toEqual([referenciaKey(SEED.idVeiculo)]);
  expect(flux.dataForm[referenciaKey(SEED.idVeiculo)].veiculoRef.id).toBe(SEED.idVeiculo);
  expect(await screen.findByTestId('params-ChooseGrupoVeiculo')).toHaveTextContent(
    JSON.stringify({ idGrupoVeiculo: 'grp-3' }),
  );
});
