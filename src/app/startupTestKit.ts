// Shared fakes of the start-up tests: the phone's protected storage and biometric prompt (the
// libraries), and the network of both REST clients (a fake axios adapter).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { api, authApi } from '../services/api';
import type { Veiculo } from '../services/types';
import { setVeiculo, veiculoReducer } from '../store/veiculoSlice';
import type { StartupContext } from './startApp';

export const TEST_USER = {
  idUsuario: 'usr-1',
  cpf: '52998224725',
  nomeCompleto: 'João da Silva Teste',
  dataNascimento: '1990-01-01',
  email: 'joao@example.com',
  telefone: '11999999999',
  cnh: '12345678900',
};

export type SentRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
};

export type FakeAnswer =
  { status: number; data?: unknown } | { drop: true } | Promise<{ status: number; data?: unknown }>;

export type FakeNetwork = {
  sent: SentRequest[];
  /** Answer for a path ("POST v1/auth/refresh-token-usuario"); unknown paths answer 404. */
  answer: (route: string, reply: (request: SentRequest) => FakeAnswer) => void;
};

function headersOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const plain = AxiosHeaders.from(config.headers).toJSON() as Record<string, unknown>;
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(plain)) {
    if (value != null) out[name.toLowerCase()] = String(value);
  }
  return out;
}

/** Replaces the transport of both clients; every request is recorded in arrival order. */
export function installFakeNetwork(): FakeNetwork {
  const sent: SentRequest[] = [];
  const routes = new Map<string, (request: SentRequest) => FakeAnswer>();
  const adapter: AxiosAdapter = async (config) => {
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: (config.url ?? '').replace(/^\//, ''),
      headers: headersOf(config),
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    };
    sent.push(request);
    const reply = routes.get(`${request.method} ${request.url}`);
    const answer = await (reply ? reply(request) : { status: 404, data: { message: 'Not found' } });
    if ('drop' in answer) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    const response = {
      status: answer.status,
      statusText: String(answer.status),
      data: answer.data,
      headers: {},
      config,
    };
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  };
  api.defaults.adapter = adapter;
  authApi.defaults.adapter = adapter;
  return { sent, answer: (route, reply) => routes.set(route, reply) };
}

/** What the phone holds when the app starts. */
export async function seedPhone({
  refreshToken,
  user,
  biometryCpf,
}: {
  refreshToken?: string;
  user?: typeof TEST_USER;
  biometryCpf?: string;
}): Promise<void> {
  if (refreshToken) mockSecureEntries.set('_app-dulk_refresh-token', refreshToken);
  if (user) await AsyncStorage.setItem('@app-dulk:user-session', JSON.stringify({ user }));
  if (biometryCpf) await AsyncStorage.setItem('@app-dulk:biometry', biometryCpf);
}

export function storedRefreshToken(): string | undefined {
  return mockSecureEntries.get('_app-dulk_refresh-token');
}

/** The keychain of the phone (expo-secure-store), in memory. */
export const mockSecureEntries = new Map<string, string>();

/** What the biometric prompt answers: a sensor, and the driver's answer. */
export const mockBiometricPrompt = {
  sensor: true,
  result: { success: true } as { success: boolean; error?: string },
  shown: 0,
};

export function resetPhone(): void {
  mockSecureEntries.clear();
  mockBiometricPrompt.sensor = true;
  mockBiometricPrompt.result = { success: true };
  mockBiometricPrompt.shown = 0;
}

/** Lets pending promises and timers of the code under test run until the condition holds. */
export async function waitUntil(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !condition(); i += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  if (!condition()) throw new Error('condition never held');
}

/** expo-secure-store over `mockSecureEntries`. */
export function fakeSecureStoreModule() {
  return {
    getItemAsync: async (key: string) => mockSecureEntries.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void mockSecureEntries.set(key, value),
    deleteItemAsync: async (key: string) => void mockSecureEntries.delete(key),
  };
}

/** expo-local-authentication answering as `mockBiometricPrompt` says. */
export function fakeLocalAuthenticationModule() {
  return {
    hasHardwareAsync: async () => mockBiometricPrompt.sensor,
    isEnrolledAsync: async () => mockBiometricPrompt.sensor,
    authenticateAsync: async () => {
      mockBiometricPrompt.shown += 1;
      return mockBiometricPrompt.result;
    },
  };
}

/**
 * What the start-up shows, recorded, and a store holding a driver's vehicle (a sign-out must clear
 * it).
 */
export function startupProbe({ loading }: { loading: boolean }) {
  const store = configureStore({ reducer: { veiculo: veiculoReducer } });
  store.dispatch(setVeiculo({ id: 'vei-1' } as Veiculo));
  const shown: { loading: boolean; errorText: string } = { loading, errorText: '' };
  const context: StartupContext = {
    setLoading: (on) => {
      shown.loading = on;
    },
    setErrorText: (text) => {
      shown.errorText = text;
    },
    dispatch: store.dispatch,
  };
  return { store, shown, context };
}
