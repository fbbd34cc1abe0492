// Test support of the dashboard: a fake Tulva server answering every request Home and its cards
// send, a signed-in driver, and Home mounted in a stack with stand-ins for the screens it opens.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RootStackParamList } from '../routes/types';
import { setSessionStorage } from '../services/session';
import type { Reserva, Veiculo, VinculoFrotista } from '../services/types';
import { createAppStore } from '../store/createAppStore';
import { renderWithProviders } from './render';
import { StandIn } from './standIn';
import { settle as settleTurns } from './settle';
import { intencao, transportadora } from '../test-only/freightSamples';
import { TERMO_USO } from '../utils/constants';
import {
  installFakeNetwork,
  TEST_USER,
  type FakeAnswer,
  type FakeNetwork as FakeServer,
} from './fakeNetwork';
import { Home } from '../screens/home/Home/Home';

export const ROUTES = {
  vinculo: 'GET /api/v1/motorista-frotista/busca-vinculo-motorista',
  reserva: `GET /api/v1/reserva/reserva-pendente/${TEST_USER.idUsuario}`,
  situacao: 'GET /api/v1/veiculo/usuario-situacao-veiculo',
  veiculo: 'GET /api/v1/veiculo/vei-1',
  naoLidas: 'GET /api/v1/notificacao/nao-lida/quantidade',
  quantidade: 'GET /api/v1/oportunidade-frete-filtro/quantidade/vei-1',
  intencoes: 'GET /api/v1/intencao/ativas',
  compativel: 'GET /api/v1/oportunidade-frete/valida-veiculo-compativel/vei-1',
} as const;

/** The four requests of the load chain, in their order. */
export const CHAIN = [ROUTES.vinculo, ROUTES.reserva, ROUTES.situacao, ROUTES.veiculo] as const;

export function veiculoRecord(situacaoCapacidadeAbaixo = 2): Veiculo {
  return { id: 'vei-1', cvc: { id: 'cvc-3', situacaoCapacidadeAbaixo } };
}

export const SEM_VINCULO: VinculoFrotista = { possuiVinculo: 2 };

export function vinculo(chaveUnica: 'pendente' | 'aprovado', possuiVinculo = 1): VinculoFrotista {
  return {
    possuiVinculo,
    motoristaFrotista: {
      id: 'mf-1',
      situacao: { chaveUnica },
      pessoaFrotista: { pessoa: { tipoPessoa: 2, pessoaJuridica: { nomeFantasia: 'Frota Boa Viagem' } } },
    },
  };
}

export function reservaPendente(): Reserva {
  return {
    id: 'res-1',
    transportadora: transportadora('tr-1', 'Transportes Rápidos'),
    intencao: intencao('aberta', { id: 'int-2' }),
  };
}

export function situacaoVeiculo(situacao: number | null): FakeAnswer {
  return {
    status: 200,
    data:
      situacao === null
        ? { possuiVeiculo: false }
        : { possuiVeiculo: true, veiculo: { id: 'vei-1', situacao } },
  };
}

/** Every answer Home needs, for a driver without binding or reservation and an active vehicle. */
export function installHomeServer(): FakeServer {
  const server = installFakeNetwork();
  server.answer(ROUTES.vinculo, { status: 200, data: SEM_VINCULO });
  server.answer(ROUTES.reserva, { status: 200, data: { reserva: [] } });
  server.answer(ROUTES.situacao, situacaoVeiculo(1));
  server.answer(ROUTES.veiculo, { status: 200, data: veiculoRecord() });
  server.answer(ROUTES.naoLidas, { status: 200, data: { quantidadeNaoLida: 0 } });
  server.answer(ROUTES.quantidade, { status: 200, data: { quantidade: 12, situacao: 1 } });
  server.answer(ROUTES.intencoes, {
    status: 200,
    data: { result: [], pageCount: 0, totalFiltro: 0, totalIntencoesPermitidas: 5 },
  });
  server.answer(ROUTES.compativel, { status: 200, data: { compativel: true } });
  return server;
}

/** The chain's requests in the order sent. */
export function chainSent(server: FakeServer): string[] {
  return server.requests
    .map((r) => `${r.method} ${r.path}`)
    .filter((route) => (CHAIN as readonly string[]).includes(route));
}

/** A signed-in driver whose terms are in the given state ("termoUsoAtualizado" by default). */
export async function signInDriver(termo: string | null = 'termoUsoAtualizado'): Promise<void> {
  await setSessionStorage({ user: TEST_USER });
  if (termo === null) await AsyncStorage.removeItem(TERMO_USO);
  else await AsyncStorage.setItem(TERMO_USO, termo);
}

/** A clean phone with the driver signed in and Home's server answering, for each test. */
export async function startSignedInHome(): Promise<FakeServer> {
  await AsyncStorage.clear();
  const server = installHomeServer();
  await signInDriver();
  return server;
}

/** A promise the test settles when it wants the server to answer. */
export function deferred() {
  let resolve!: (answer: FakeAnswer) => void;
  const promise = new Promise<FakeAnswer>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const Stack = createStackNavigator<RootStackParamList>();

const STAND_INS = [
  'AcceptTermoUso',
  'PageFiltro',
  'FiltroOportunidades',
  'ChooseGrupoVeiculo',
  'DetailsMyVeiculo',
  'IntencaoList',
  'IntencaoDetalhes',
  'RevisarIntencao',
  'RecusarReserva',
  'ListAssuntosNotificacao',
  'OptionsConfigSecurity',
  'Profile',
  'Settings',
] as const;

/**
 * Mounts Home (or a part of it, standing in Home's place) as the first screen of a stack; the
 * store starts as the test gives it.
 */
export function renderHome(
  prepare?: (store: ReturnType<typeof createAppStore>['store']) => void,
  screenComponent: ComponentType = Home,
) {
  const { store } = createAppStore();
  prepare?.(store);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const result = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={screenComponent} />
        {STAND_INS.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  /** Leaves Home for another screen and comes back: Home gains the focus again. */
  const refocus = async () => {
    await act(async () => {
      navigation.navigate('Profile');
    });
    await act(async () => {
      navigation.goBack();
    });
  };
  return { ...result, store, navigation, refocus };
}

/** Lets every pending request and storage call settle: the chain and the cards take a few turns. */
export function settle(): Promise<void> {
  return settleTurns(20);
}
