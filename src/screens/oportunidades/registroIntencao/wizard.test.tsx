/*
 * Runs the intention wizard from end to end on a real stack navigator and app store, with the
 * network and the location module replaced. A button on Home starts it through
 * useRegisterIntencao, typed digits and the confirm button drive the steps, and the checks read
 * the route names in the stack, the stored amounts and the requests received. The money tests
 * cover which step follows which and what an empty or zero amount does; the send tests cover a
 * doubled press, a success and a refusal.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import * as ExpoLocation from 'expo-location';
import { Pressable, Text } from 'react-native';

import type { RootStackParamList } from '../../../routes/types';
import type { OportunidadeFrete } from '../../../services/types';
import { createAppStore } from '../../../store/createAppStore';
import { addUserLocation } from '../../../store/oportunidadeSlice';
import {
  descarga,
  destino,
  municipios,
  oportunidade,
  transportadora,
} from '../../../test-only/freightSamples';
import { installFakeNetwork, type FakeAnswer, type FakeNetwork } from '../../../test-utils/fakeNetwork';
import { fireEvent, renderWithProviders, screen } from '../../../test-utils/render';
import { settle } from '../../../test-utils/settle';
import { ConfirmarRegistroIntencao } from '../ConfirmarRegistroIntencao/ConfirmarRegistroIntencao';
import { DespesasComDescarga } from '../DespesasComDescarga/DespesasComDescarga';
import { oportunidadesGetIds } from '../routeParams';
import { SelecionarTransportadoras } from '../SelecionarTransportadoras/SelecionarTransportadoras';
import { ValorDoFrete } from '../ValorDoFrete/ValorDoFrete';
import { useRegisterIntencao } from './useRegisterIntencao';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../test-utils/bottomSheetMock').bottomSheetMock());
// These bare mocks return undefined until given a result; beforeEach sets one for the two
// permission calls. Jest hoists the call above the imports, so the factory must not lean on
// variables of this module.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { Balanced: 3, High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  enableNetworkProviderAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const POST = 'POST /api/v1/intencao';
const Stack = createStackNavigator<RootStackParamList>();
/**
 * Both are replaced for each run, the server in beforeEach and the navigation ref in startWizard,
 * so the helpers below must read them when called and not keep a copy.
 */
let server: FakeNetwork;
let navigation: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;

/**
 * The hook needs the navigation and store contexts, so it is called from a component inside the
 * Home screen.
 */
function Start({ oportunidade: o }: { oportunidade: OportunidadeFrete }) {
  const { navigateToRegisterIntencao } = useRegisterIntencao();
  return (
    <Pressable testID="start" onPress={() => navigateToRegisterIntencao(o)}>
      <Text>Home</Text>
    </Pressable>
  );
}

/**
 * Builds a fresh store and navigator, presses start and waits, so a test begins on the first step
 * the rules chose. The store is returned for checking what the steps saved.
 */
async function startWizard(o: OportunidadeFrete) {
  const { store } = createAppStore();
  // The phone gives no fix here: the send falls back to the last stored position.
  store.dispatch(addUserLocation({ latitude: -23.5, longitude: -46.6 }));
  navigation = createNavigationContainerRef<RootStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home">{() => <Start oportunidade={o} />}</Stack.Screen>
        <Stack.Screen
          name="DespesasComDescarga"
          component={DespesasComDescarga}
          getId={oportunidadesGetIds.DespesasComDescarga}
        />
        <Stack.Screen name="ValorDoFrete" component={ValorDoFrete} />
        <Stack.Screen name="SelecionarTransportadoras" component={SelecionarTransportadoras} />
        <Stack.Screen name="ConfirmarRegistroIntencao" component={ConfirmarRegistroIntencao} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  fireEvent.press(screen.getByTestId('start'));
  await settle();
  return store;
}

function routeNames(): string[] {
  return (navigation.getRootState()?.routes ?? []).map((r) => r.name);
}

function type(testID: string, digits: string) {
  // Typed key by key, as a phone hands each new text to the field.
  for (const digit of digits) {
    // The field is looked up again for each digit because its value has changed: typing 5 into
    // 0,01 must send 0,015, and an old node would still offer the earlier text.
    const field = screen.getByTestId(testID);
    fireEvent.changeText(field, `${field.props.value ?? ''}${digit}`);
  }
}

async function press(testID = 'confirm') {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  server = installFakeNetwork();
  // With both permission calls answering denied, the position dispatched in startWizard is the one
  // that reaches the request body.
  jest.mocked(ExpoLocation.getForegroundPermissionsAsync).mockResolvedValue({ status: 'denied' } as never);
  jest
    .mocked(ExpoLocation.requestForegroundPermissionsAsync)
    .mockResolvedValue({ status: 'denied' } as never);
});

/**
 * The destinations are given out of route order on purpose. The stored list comes out as c1, o1,
 * c2: sequence 1 before sequence 2, with the origin's cost in between, which gets no screen.
 */
const comCustos = oportunidade({
  destinos: [
    destino(2, [municipios.curitiba], [descarga('c2', 'des-2', 1)]),
    destino(
      1,
      [municipios.santos],
      [descarga('c1', 'des-1', 1), descarga('o1', 'des-1', 2, { valorInformadoOrigem: 50 })],
    ),
  ],
  transportadoras: [transportadora('t1', 'Rápido Sul')],
});

describe('the money steps', () => {
  test('a cost step refuses an untouched field, accepts an emptied one as 0 and stores each cost', async () => {
    const store = await startWizard(comCustos);
    // Destination of sequence 1 comes second as received.
    expect(screen.getByText('2º Destino')).toBeTruthy();
    // Nothing has been typed yet, so the press must show the message and leave the stack as it is.
    await press();
    expect(screen.getByText('Informe o valor da descarga')).toBeTruthy();
    expect(routeNames()).toEqual(['Home', 'DespesasComDescarga']);

    // Typing and then clearing leaves 0,00 and not an empty text; that difference is what lets the
    // step store 0.
    type('input-valor-descarga', '5');
    fireEvent.changeText(screen.getByTestId('input-valor-descarga'), '');
    expect(screen.getByTestId('input-valor-descarga').props.value).toBe('0,00');
    await press();
    // The same name stands twice because getId gives c1-des-1 and c2-des-2 different ids. Without
    // it, navigating would reuse the first cost's screen and Back could not return to it.
    expect(routeNames()).toEqual(['Home', 'DespesasComDescarga', 'DespesasComDescarga']);
    expect(store.getState().oportunidade.destinoDescargas[0].valorInformadoMotorista).toBe(0);

    type('input-valor-descarga', '100000000');
    await press();
    expect(routeNames()).toEqual(['Home', 'DespesasComDescarga', 'DespesasComDescarga', 'ValorDoFrete']);
    // The middle entry is the origin's cost: the driver is never asked for it, so his value stays
    // undefined rather than 0.
    expect(store.getState().oportunidade.destinoDescargas.map((d) => d.valorInformadoMotorista)).toEqual([
      0,
      undefined,
      1000000,
    ]);
  });

  // Unlike a cost, the freight value may not be zero: 000 shows 0,00 and is refused just like an
  // untouched field, and nothing is stored.
  test.each([
    ['', 'Informe o valor do frete', undefined],
    ['000', 'Informe o valor do frete', undefined],
    ['99999999', null, 999999.99],
    ['100000000', null, 1000000],
  ])('the freight step with %j typed', async (digits, error, stored) => {
    const store = await startWizard(oportunidade({ transportadoras: [] }));
    expect(routeNames()).toEqual(['Home', 'ValorDoFrete']);
    type('input-valor-frete', digits);
    await press();
    if (error) {
      expect(screen.getByText(error)).toBeTruthy();
      expect(routeNames()).toEqual(['Home', 'ValorDoFrete']);
    } else {
      // Also with no carriers listed, the freight step goes on to them.
      expect(routeNames()).toEqual(['Home', 'ValorDoFrete', 'SelecionarTransportadoras']);
    }
    expect(store.getState().oportunidade.valorFrete).toBe(stored);
  });
});

describe('the send', () => {
  // No cost for the driver to state, no freight value asked and no carriers: firstRoute falls
  // through its three checks and opens the confirmation directly.
  const semNada = oportunidade({
    segmento: { descricao: 'Carga', exibePeso: 1, exibeTipoEntrega: 2, informaValor: 2 },
    transportadoras: [],
  });

  test('a second press while the first send runs sends nothing; success pops to Home', async () => {
    let release!: (answer: FakeAnswer) => void;
    // The answer is a promise the test holds open, so the first request is still running at the
    // second press. `release` is assigned when the fake server calls this handler, hence the `!`
    // on its declaration.
    server.answer(POST, () => new Promise<FakeAnswer>((resolve) => (release = resolve)));
    await startWizard(semNada);
    expect(routeNames()).toEqual(['Home', 'ConfirmarRegistroIntencao']);
    await press();
    await press();
    expect(server.requestsTo(POST)).toHaveLength(1);
    release({ status: 200, data: { id: 'int-9' } });
    await settle();
    expect(screen.getByText('Intenção cadastrada com sucesso!')).toBeTruthy();
    await press('alert-intencao-primary');
    expect(routeNames()).toEqual(['Home']);
    // No valorFrete is expected, since the step that stores it was skipped and the builder adds
    // the key for a number alone.
    expect(server.requestsTo(POST)[0].body).toEqual({
      idOportunidadeFrete: 'opo-1',
      valorDestinosDescargas: [],
      transportadora: [],
      latitude: -23.5,
      longitude: -46.6,
    });
  });

  test('a refused send shows the server text and lets the driver press again', async () => {
    server.answer(POST, { status: 400, data: { message: 'Oportunidade encerrada.' } });
    await startWizard(semNada);
    await press();
    expect(screen.getByText('Oportunidade encerrada.')).toBeTruthy();
    // The new answer takes the place of the refusal, so the second press succeeds from the same
    // screen.
    server.answer(POST, { status: 200, data: { id: 'int-9' } });
    await press();
    expect(server.requestsTo(POST)).toHaveLength(2);
    expect(screen.getByText('Intenção cadastrada com sucesso!')).toBeTruthy();
  });
});
