// Test support of the recovery and release flows: their screens in one stack above a stand-in
// sign-in screen, over the in-memory fake server of the sign-in tests.
import { createStackNavigator } from '@react-navigation/stack';
import { Pressable, Text, View } from 'react-native';

import type { Id } from '../services/types';
import type { RootStackParamList } from '../routes/types';
import { createAppStore } from '../store/createAppStore';
import { changeDataUser } from '../store/userTempSlice';
import type { FakeNetwork } from './fakeNetwork';
import { fireEvent, renderWithProviders, screen } from './render';
import { ForgotPasswordCodeVerification } from '../screens/onboarding/Forgot/ForgotPasswordCodeVerification/ForgotPasswordCodeVerification';
import { ForgotPasswordResetPassword } from '../screens/onboarding/Forgot/ForgotPasswordResetPassword/ForgotPasswordResetPassword';
import { ForgotPasswordSendCode } from '../screens/onboarding/Forgot/ForgotPasswordSendCode/ForgotPasswordSendCode';
import { LiberarDispositivoCodeVerification } from '../screens/onboarding/LiberarDispositivo/LiberarDispositivoCodeVerification/LiberarDispositivoCodeVerification';
import { LiberarDispositivoSendCode } from '../screens/onboarding/LiberarDispositivo/LiberarDispositivoSendCode/LiberarDispositivoSendCode';

/**
 * Contact options in masked form, exported so that a test can compare what a screen shows with
 * what the server answered.
 */
export const CODE_OPTIONS = { email: 'jo*******@example.com', telefone: '(11) *****-4321' };

/** The answers the two flows go through, before a test replaces some. */
export function answerFlows(server: FakeNetwork) {
  // Counted per call of answerFlows, so the ids start at cod-1 again each time. The server's
  // reset() drops these routes, and answerFlows has to run again after it.
  let sent = 0;
  // Routes match on the exact path, CPF included: a request for another CPF gets the fake
  // network's 404 unless the test answers that route too.
  server.answer('GET /api/v1/usuario/opcoes-envio-codigo-verificador/52998224725', {
    status: 200,
    data: CODE_OPTIONS,
  });
  // A function, not a fixed answer, so that each request gets an id of its own: the first send
  // answers cod-1, a resend cod-2.
  server.answer('POST /api/v1/usuario/envia-codigo-verificador', () => {
    sent += 1;
    return { status: 200, data: { idCodigoVerificador: `cod-${sent}` } };
  });
  // Only the string '123456' passes; the number 123456 would fail the strict comparison. The 400
  // reaches the caller as a rejected AxiosError with the message in its response data. The id of
  // the code plays no part.
  server.answer('POST /api/v1/usuario/valida-codigo-verificador', ({ body }) =>
    (body as { codigo?: string }).codigo === '123456'
      ? { status: 200, data: {} }
      : { status: 400, data: { message: 'Código inválido.' } },
  );
  server.answer('PUT /api/v1/usuario/redefine-senha', { status: 200, data: {} });
  server.answer('POST /api/v1/usuario-dispositivo/vincular', { status: 200, data: {} });
}

/**
 * Each button's testID is "open-" plus the route name, which renderFlow relies on to press the
 * right one.
 */
function SignInStand({ navigation }: { navigation: { navigate: (name: FlowStart) => void } }) {
  return (
    <View testID="screen-SignIn">
      <Text>ENTRAR</Text>
      {(['ForgotPasswordSendCode', 'LiberarDispositivoSendCode'] as const).map((name) => (
        <Pressable key={name} testID={`open-${name}`} onPress={() => navigation.navigate(name)}>
          <Text>{name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const Stack = createStackNavigator<RootStackParamList>();

type FlowStart = 'ForgotPasswordSendCode' | 'LiberarDispositivoSendCode';

/** Opens a flow from the sign-in screen, as its link or alert does, with the CPF check's data. */
export function renderFlow(start: FlowStart, userTemp: { cpf?: string; idUsuario?: Id } = {}) {
  const { store } = createAppStore();
  // Filled before the first render, so the screens find the data at once. The caller's fields come
  // last and win: { cpf: '11144477735' } replaces the CPF and keeps usr-1.
  store.dispatch(changeDataUser({ cpf: '52998224725', idUsuario: 'usr-1', ...userTemp }));
  const result = renderWithProviders(
    <Stack.Navigator initialRouteName="SignIn" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="SignIn" component={SignInStand as never} />
      <Stack.Screen name="ForgotPasswordSendCode" component={ForgotPasswordSendCode} />
      <Stack.Screen name="ForgotPasswordCodeVerification" component={ForgotPasswordCodeVerification} />
      <Stack.Screen name="ForgotPasswordResetPassword" component={ForgotPasswordResetPassword} />
      <Stack.Screen name="LiberarDispositivoSendCode" component={LiberarDispositivoSendCode} />
      <Stack.Screen
        name="LiberarDispositivoCodeVerification"
        component={LiberarDispositivoCodeVerification}
      />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  // Entering by a press leaves SignIn beneath the flow, so going back has somewhere to land.
  // Requests sent on mounting start here, so answers must be set before renderFlow.
  fireEvent.press(screen.getByTestId(`open-${start}`));
  // The same store that result carries, named again because its type there is optional.
  return { ...result, store };
}
