// Test support of the sign-in screens: a fake Tulva server behind both REST clients, and the
// screens mounted in a stack with stand-ins for the routes they open.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Text, View } from 'react-native';

import type { RootStackParamList } from '../../routes/types';
import { api, authApi } from '../../services/api';
import { createAppStore } from '../../store/createAppStore';
import { renderWithProviders } from '../../test-utils/render';
import { SignIn } from './SignIn/SignIn';
import { VerifyCPF } from './VerifyCPF/VerifyCPF';

export type FakeAnswer = { status: number; data?: unknown } | 'drop';
export type FakeHandler = (request: RecordedRequest) => FakeAnswer;

export type RecordedRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
};

export const TEST_CPF = '529.982.247-25';
export const TEST_CPF_DIGITS = '52998224725';
export const OTHER_CPF = '111.444.777-35';
export const TEST_PASSWORD = 'Senha@123';

export const TEST_USER = {
  idUsuario: 'usr-1',
  cpf: TEST_CPF_DIGITS,
  nomeCompleto: 'João da Silva Teste',
  dataNascimento: '1980-01-01',
  email: 'joao@example.com',
  telefone: '11987654321',
  cnh: '12345678901',
};

/** The server's answers a sign-in goes through, each replaceable by a test. */
function defaultRoutes(): Record<string, FakeHandler> {
  return {
    'POST /api/v1/usuario/login': () => ({
      status: 200,
      data: {
        token: 'access-1',
        refreshToken: 'refresh-1',
        usuario: { idUsuario: 'usr-1' },
        usuarioTermoVigenteAtualizado: true,
      },
    }),
    'POST /api/v1/usuario-dispositivo/situacao': () => ({
      status: 200,
      data: { situacao: 4, message: '', idDispositivo: null },
    }),
    'GET /api/v1/usuario': () => ({ status: 200, data: TEST_USER }),
  };
}

/** A fake server answering both clients in memory; it keeps every request it received. */
export function installFakeServer() {
  let routes = defaultRoutes();
  const requests: RecordedRequest[] = [];

  const adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const base = (config.baseURL ?? '').replace(/\/+$/, '');
    const url = `${base}/${(config.url ?? '').replace(/^\/+/, '')}`;
    const path = new URL(url).pathname;
    const headers: Record<string, string> = {};
    const sent = AxiosHeaders.from(config.headers as AxiosHeaders).toJSON();
    for (const [name, value] of Object.entries(sent)) {
      if (value != null) headers[name.toLowerCase()] = String(value);
    }
    let body: unknown = config.data ?? null;
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body);
      } catch {
        // kept as text
      }
    }
    const method = (config.method ?? 'get').toUpperCase();
    const request = { method, path, headers, body };
    requests.push(request);
    const handler = routes[`${method} ${path}`];
    const answer: FakeAnswer = handler
      ? handler(request)
      : { status: 404, data: { message: 'Não encontrado' } };
    if (answer === 'drop') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    const response: AxiosResponse = {
      data: answer.data,
      status: answer.status,
      statusText: String(answer.status),
      headers: {},
      config,
    };
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  };

  api.defaults.adapter = adapter;
  authApi.defaults.adapter = adapter;

  return {
    requests,
    /** Replaces the answer of one "METHOD /api/path". */
    answer(route: string, handler: FakeHandler | FakeAnswer) {
      routes[route] = typeof handler === 'function' ? handler : () => handler;
    },
    requestsTo(route: string) {
      return requests.filter((r) => `${r.method} ${r.path}` === route);
    },
    reset() {
      routes = defaultRoutes();
      requests.length = 0;
    },
  };
}

export type FakeServer = ReturnType<typeof installFakeServer>;

/** Every text the plain key-value storage holds, by key (the store's own `cvc` entry aside). */
export async function storedEntries(): Promise<Record<string, string | null>> {
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => !key.startsWith('persist:'));
  const pairs = await AsyncStorage.multiGet(keys);
  return Object.fromEntries(pairs);
}

function Stand({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <View testID={`screen-${route.name}`}>
      <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

const Stack = createStackNavigator<RootStackParamList>();

const STAND_INS = [
  'Home',
  'VerifyCNH',
  'ForgotPasswordSendCode',
  'LiberarDispositivoSendCode',
  'HelpOptions',
  'HelpPrevGuideCameraSelfieDocument',
  'Developer',
] as const;

/** Mounts the CPF check and the sign-in in one stack, starting where the test says. */
export function renderAuth(
  start: { name: 'VerifyCPF' } | { name: 'SignIn'; params: RootStackParamList['SignIn'] },
) {
  const { store } = createAppStore();
  const initialParams = start.name === 'SignIn' ? start.params : undefined;
  const result = renderWithProviders(
    <Stack.Navigator initialRouteName={start.name} screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="VerifyCPF" component={VerifyCPF} />
      <Stack.Screen name="SignIn" component={SignIn} initialParams={initialParams} />
      {STAND_INS.map((name) => (
        <Stack.Screen key={name} name={name} component={Stand} />
      ))}
    </Stack.Navigator>,
    { store, navigation: true },
  );
  return { ...result, store };
}
