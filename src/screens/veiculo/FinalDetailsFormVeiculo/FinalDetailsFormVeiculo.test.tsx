/*
 * Mounts the summary screen inside a navigator, with a store filled through the slice's own
 * actions and a fake network, then presses the finish button. Each test checks some of three
 * things: what the driver reads, what was sent and what the store or storage holds afterwards.
 * openSummary must run before finalizar, because the save reads its data from the store at the
 * moment of the press. A test that needs another answer from the server sets it before that press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { GENERIC_ERROR_TEXT, SERVER_ERROR_TEXT } from '../../../components/showToastError';
import type { RootStackParamList } from '../../../routes/types';
import { createAppStore } from '../../../store/createAppStore';
import {
  setDatafluxFormVeiculo,
  setIdTipoVeiculoSelectedFluxFormVeiculo,
  setTypeFluxFormVeiculo,
  type VeiculoData,
} from '../../../store/fluxFormVeiculoSlice';
import {
  ACEITA_FAIXA_CAPACIDADE_MENOR,
  NOT_SHOW_AGAIN_FAIXA_CAPACIDADE_MENOR,
} from '../../../utils/constants';
import { installFakeNetwork } from '../../../test-utils/fakeNetwork';
import { act, fireEvent, render, screen, waitFor } from '../../../test-utils/render';
import { makeCvc } from '../../../test-utils/cvcSamples';
import { FinalDetailsFormVeiculo } from './FinalDetailsFormVeiculo';

const POST = 'POST /api/v1/veiculo';
const network = installFakeNetwork();
const Stack = createStackNavigator<RootStackParamList>();
/**
 * The two ids differ on purpose of use: 'cvc-1' is the key of the flow's entry, 'tc-cavalo' goes
 * out as the component type of the vehicle itself.
 */
const cvc = makeCvc({ id: 'cvc-1', idTipoVeiculo: 'tc-cavalo' });
/**
 * Holds the three texts the save insists on (tare, length, plate), so a test can take one away and
 * keep the rest valid.
 */
const filled: VeiculoData = {
  comprimentoTotal: '26,00',
  tara: '20,00',
  tagValePedagio: { label: 'Nenhuma tag', value: '0' },
  placa: 'ABC1D23',
  idMunicipioPlaca: '4106902',
};

beforeEach(() => {
  network.reset();
  network.answer(POST, { status: 200, data: { id: 'vei-9', cvc: { id: 'cvc-1' } } });
});

async function openSummary(veiculoData: VeiculoData = filled) {
  const { store } = createAppStore();
  store.dispatch(setTypeFluxFormVeiculo('create'));
  // This id must equal the one in both dispatches below: the screen looks its entry up by the
  // selected id, and without a match the save throws before anything is sent.
  store.dispatch(setIdTipoVeiculoSelectedFluxFormVeiculo('cvc-1'));
  store.dispatch(
    setDatafluxFormVeiculo({
      data: cvc,
      typeDataForm: 'tipoVeiculoSelected',
      idTipoVeiculoSelected: 'cvc-1',
    }),
  );
  store.dispatch(
    setDatafluxFormVeiculo({
      data: veiculoData,
      typeDataForm: 'veiculoData',
      idTipoVeiculoSelected: 'cvc-1',
    }),
  );
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="FinalDetailsFormVeiculo" component={FinalDetailsFormVeiculo} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await screen.findByTestId('screen-FinalDetailsFormVeiculo');
  return store;
}

/**
 * A button without any accessibility state counts as enabled; a missing button throws in
 * getByTestId instead of passing as either.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

async function finalizar() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('final-finalizar'));
  });
}

// The two removals run one after the other, each with its own catch, so the first rejection
// neither skips the second nor reaches the reporter.
test('a storage failure after the save is no failed save: no error, the buttons stay disabled, nothing is sent again', async () => {
  // The storage's own mock: a failure for each of the two removals, then back to normal.
  jest
    .mocked(AsyncStorage.removeItem)
    .mockRejectedValueOnce(new Error('disk full'))
    .mockRejectedValueOnce(new Error('disk full'));
  const store = await openSummary();
  await finalizar();
  await screen.findByText('Veículo cadastrado com sucesso!');
  expect(screen.queryByText(GENERIC_ERROR_TEXT)).toBeNull();
  expect(disabled('final-finalizar')).toBe(true);
  expect(disabled('final-alterar')).toBe(true);
  // This press comes after the sending has ended, so only the saved flag in disableSubmit still
  // holds the button back.
  await finalizar();
  expect(network.requestsTo(POST)).toHaveLength(1);
  expect(store.getState().veiculo).toEqual({
    veiculo: { id: 'vei-9', cvc: { id: 'cvc-1' } },
    veiculoSituacao: 1,
  });
});

test('a save removes both capacity answers', async () => {
  await AsyncStorage.setItem(ACEITA_FAIXA_CAPACIDADE_MENOR, 'true');
  await AsyncStorage.setItem(NOT_SHOW_AGAIN_FAIXA_CAPACIDADE_MENOR, 'true');
  await openSummary();
  await finalizar();
  await screen.findByText('Veículo cadastrado com sucesso!');
  // The hook removes this key second, so once it is gone the other one can be read without
  // waiting.
  await waitFor(async () =>
    expect(await AsyncStorage.getItem(NOT_SHOW_AGAIN_FAIXA_CAPACIDADE_MENOR)).toBeNull(),
  );
  expect(await AsyncStorage.getItem(ACEITA_FAIXA_CAPACIDADE_MENOR)).toBeNull();
});

// Each row takes away one of the values handleContinue checks with present(); the throw comes
// before the request is built.
test.each<[string, VeiculoData]>([
  ['without a tare', { ...filled, tara: '' }],
  ['without a length', { ...filled, comprimentoTotal: undefined }],
  ['without a plate', { ...filled, placa: '' }],
])('a flow %s ends with the general error and sends nothing', async (_name, veiculoData) => {
  await openSummary(veiculoData);
  await finalizar();
  await screen.findByText(GENERIC_ERROR_TEXT);
  // Reads are left out of the count, so a GET made by the screen cannot fail the test.
  expect(network.requests.filter((r) => r.method !== 'GET')).toHaveLength(0);
  expect(disabled('final-finalizar')).toBe(false);
});

// setVeiculo is dispatched only for a record with an id, while setSituacaoVeiculo does not depend
// on the answer.
test('an answer without a body keeps the stored vehicle as it was; the situation still turns active', async () => {
  network.answer(POST, { status: 200, data: '' });
  const store = await openSummary();
  await finalizar();
  await screen.findByText('Veículo cadastrado com sucesso!');
  expect(store.getState().veiculo).toEqual({ veiculoSituacao: 1 });
});

test('a failed save is told and lets the driver try again', async () => {
  network.answer(POST, { status: 500, data: {} });
  await openSummary();
  await finalizar();
  await screen.findByText(SERVER_ERROR_TEXT);
  // A rejected request never reaches onSuccess, so saved stays false and the buttons are free
  // again once the sending ends.
  expect(disabled('final-finalizar')).toBe(false);
  expect(screen.queryByText('Veículo cadastrado com sucesso!')).toBeNull();
});
