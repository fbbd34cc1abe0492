// Test support of the sign-in screens: the CPF check and the sign-in mounted in one stack, with
// stand-ins for the routes they open.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import type { RootStackParamList } from '../routes/types';
import { SignIn } from '../screens/auth/SignIn/SignIn';
import { VerifyCPF } from '../screens/auth/VerifyCPF/VerifyCPF';
import { createAppStore } from '../store/createAppStore';
import { renderWithProviders } from './render';
import { StandIn } from './standIn';

/** Every text the plain key-value storage holds, by key (the store's own `cvc` entry aside). */
export async function storedEntries(): Promise<Record<string, string | null>> {
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => !key.startsWith('persist:'));
  const pairs = await AsyncStorage.multiGet(keys);
  return Object.fromEntries(pairs);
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
  // Lets a test move as the driver does: back, and forward again.
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const result = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        initialRouteName={start.name}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="VerifyCPF" component={VerifyCPF} />
        <Stack.Screen name="SignIn" component={SignIn} initialParams={initialParams} />
        {STAND_INS.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { ...result, store, navigation };
}
