// Test support of the start-up: what the phone holds when the app starts, its biometric prompt
// (the library, faked), and a probe of what the start-up shows.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';

import type { StartupContext } from '../app/startApp';
import type { Usuario, Veiculo } from '../services/types';
import { setVeiculo, veiculoReducer } from '../store/veiculoSlice';
import { fakeSecureStore } from './fakeSecureStore';

// The library's key of the refresh token (the storage maps "@app-dulk:refresh-token" to legal
// characters).
const REFRESH_TOKEN_KEY = '_app-dulk_refresh-token';

/** What the phone holds when the app starts. */
export async function seedPhone({
  refreshToken,
  user,
  biometryCpf,
}: {
  refreshToken?: string;
  user?: Usuario;
  biometryCpf?: string;
}): Promise<void> {
  if (refreshToken) fakeSecureStore.entries.set(REFRESH_TOKEN_KEY, refreshToken);
  if (user) await AsyncStorage.setItem('@app-dulk:user-session', JSON.stringify({ user }));
  if (biometryCpf) await AsyncStorage.setItem('@app-dulk:biometry', biometryCpf);
}

export function storedRefreshToken(): string | undefined {
  return fakeSecureStore.entries.get(REFRESH_TOKEN_KEY);
}

/** What the biometric prompt answers: a sensor, and the driver's answer. */
export const mockBiometricPrompt = {
  sensor: true,
  result: { success: true } as { success: boolean; error?: string },
  shown: 0,
};

export function resetPhone(): void {
  fakeSecureStore.reset();
  mockBiometricPrompt.sensor = true;
  mockBiometricPrompt.result = { success: true };
  mockBiometricPrompt.shown = 0;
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
