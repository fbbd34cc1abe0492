import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { environment } from '../../../config/environment';
import type { RootStackParamList } from '../../../routes/types';
import { onEvent } from '../../../services/events';
import { installFakeNetwork } from '../../../test-utils/fakeNetwork';
import { fireEvent, renderWithProviders, screen, waitFor } from '../../../test-utils/render';
import { StandIn } from '../../../test-utils/standIn';
import { Settings } from './Settings';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../test-utils/bottomSheetMock').bottomSheetMock());
jest.mock('../../../platform/pdf', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { PdfViewer: (props: object) => <MockView {...props} testID="pdf-viewer" /> };
});

installFakeNetwork();
const Stack = createStackNavigator<RootStackParamList>();

function renderSettings() {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Settings" component={Settings} />
        <Stack.Screen name="HelpOptions" component={StandIn} />
        <Stack.Screen name="ListAssuntosNotificacao" component={StandIn} />
        <Stack.Screen name="Developer" component={StandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

afterEach(() => jest.restoreAllMocks());

test.each([
  ['development', false],
  ['production', false],
  ['stage', true],
  ['prod-test', true],
])('the "%s" build shows the developer row: %s', (env, shown) => {
  jest.spyOn(environment, '__ENV__', 'get').mockReturnValue(env as typeof environment.__ENV__);
  renderSettings();
  expect(screen.getByText('Sair do aplicativo')).toBeTruthy();
  expect(screen.queryByText('Desenvolvedor') !== null).toBe(shown);
});

test.each([
  ['settings-help', 'screen-HelpOptions'],
  ['settings-assuntos', 'screen-ListAssuntosNotificacao'],
])('%s opens its route', async (row, route) => {
  renderSettings();
  fireEvent.press(screen.getByTestId(row));
  expect(await screen.findByTestId(route)).toBeTruthy();
});

test('"CANCELAR" closes the exit sheet; "SAIR" asks for the logout that clears the session', async () => {
  const heard: unknown[] = [];
  const off = onEvent('logout', (payload) => heard.push(payload));
  renderSettings();
  fireEvent.press(screen.getByTestId('settings-exit'));
  fireEvent.press(await screen.findByText('CANCELAR'));
  await waitFor(() => expect(screen.queryByText('Deseja mesmo sair do aplicativo?')).toBeNull());
  expect(heard).toEqual([]);
  fireEvent.press(screen.getByTestId('settings-exit'));
  fireEvent.press(await screen.findByText('SAIR'));
  expect(heard).toEqual([{ clearSession: true }]);
  off();
});
