import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import type { AxiosAdapter } from 'axios';
import { Pressable, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../routes/types';
import { authApi, clearAuthHeaders, setAuthorizationHeader } from '../../../services/api';
import { onEvent } from '../../../services/events';
import { clearSessionStorage, setSessionStorage } from '../../../services/session';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '../../../test-utils/render';
import { TERMO_USO } from '../../../utils/constants';
import { TEST_USER, installFakeNetwork } from '../../../test-utils/fakeNetwork';
import { AcceptTermoUso } from './AcceptTermoUso';

// The document viewer as a stand-in the test makes load or fail.
jest.mock('../../../platform/pdf', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { PdfViewer: (props: object) => <MockView {...props} testID="pdf-viewer" /> };
});

const server = installFakeNetwork();
const TERMS = {
  id: 'termo-3',
  link: 'https://tulva.test/files/termo-uso.pdf',
  inicioVigencia: '2024-03-01T00:00:00',
};

function HomeStand({ navigation }: { navigation: { navigate: (name: 'AcceptTermoUso') => void } }) {
  return (
    <View testID="screen-Home">
      <Pressable testID="open-terms" onPress={() => navigation.navigate('AcceptTermoUso')}>
        <Text>VER TERMOS</Text>
      </Pressable>
    </View>
  );
}

const Stack = createStackNavigator<RootStackParamList>();

function openTerms() {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home" component={HomeStand as never} />
      <Stack.Screen name="AcceptTermoUso" component={AcceptTermoUso} />
    </Stack.Navigator>,
    { navigation: true },
  );
  fireEvent.press(screen.getByTestId('open-terms'));
}

const confirmDisabled = () => screen.getByTestId('terms-confirm').props.accessibilityState?.disabled;

beforeEach(async () => {
  server.reset();
  await AsyncStorage.clear();
  await setSessionStorage({ user: TEST_USER });
  server.answer('GET /api/v1/termos-uso/termo-vigente/VNBX', { status: 200, data: TERMS });
  server.answer('POST /api/v1/termos-uso/termo-aceito', { status: 200, data: {} });
});

afterAll(async () => {
  await clearSessionStorage();
});

test('"CONCORDO" records the terms shown for the signed-in driver, stores them accepted and goes back', async () => {
  await AsyncStorage.setItem(TERMO_USO, 'termoUsoDesatualizado');
  openTerms();
  const viewer = await screen.findByTestId('pdf-viewer');
  expect(viewer.props.uri).toBe(TERMS.link);
  expect(screen.getByTestId('terms-date').props.children).toBe('Atualizado: 01/03/2024');
  expect(confirmDisabled()).toBe(false);
  expect(screen.getByTestId('terms-loading')).toBeTruthy();
  await act(async () => viewer.props.onLoadComplete());
  expect(screen.queryByTestId('terms-loading')).toBeNull();

  fireEvent.press(screen.getByTestId('terms-confirm'));
  fireEvent.press(screen.getByTestId('terms-confirm'));
  await screen.findByTestId('screen-Home');
  const posted = server.requestsTo('POST /api/v1/termos-uso/termo-aceito');
  expect(posted.map((r) => JSON.stringify(r.body))).toEqual(['{"idTermoUso":"termo-3","idUsuario":"usr-1"}']);
  // The terms were read over the auth client, the acceptance over the signed client.
  expect(
    server.requestsTo('GET /api/v1/termos-uso/termo-vigente/VNBX')[0].headers.authorization,
  ).toBeUndefined();
  expect(await AsyncStorage.getItem(TERMO_USO)).toBe('termoUsoAtualizado');
});

test('the button waits for the terms: nothing can be accepted before they arrive', async () => {
  let arrive: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (arrive = resolve));
  const adapter = authApi.defaults.adapter as AxiosAdapter;
  authApi.defaults.adapter = async (config) => {
    await gate;
    return adapter(config);
  };
  try {
    openTerms();
    await screen.findByTestId('terms-confirm');
    expect(confirmDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('terms-confirm'));
    arrive();
    await screen.findByTestId('pdf-viewer');
    expect(confirmDisabled()).toBe(false);
    expect(server.requestsTo('POST /api/v1/termos-uso/termo-aceito')).toHaveLength(0);
  } finally {
    authApi.defaults.adapter = adapter;
  }
});

test('terms that cannot be loaded: the error toast, no skeleton, and no acceptance without them', async () => {
  server.answer('GET /api/v1/termos-uso/termo-vigente/VNBX', { status: 500, data: {} });
  openTerms();
  expect(
    await screen.findByText(
      'Estamos enfrentando problemas técnicos. Nossa equipe já está trabalhando para corrigi-los.',
    ),
  ).toBeTruthy();
  // The skeleton's layer fades out before it goes.
  await waitFor(() => expect(screen.queryByTestId('terms-loading')).toBeNull());
  expect(screen.queryByTestId('pdf-viewer')).toBeNull();
  expect(screen.getByTestId('terms-date').props.children).toBe('Atualizado: ');
  expect(confirmDisabled()).toBe(true);
});

test('terms without their id are refused like a failed load', async () => {
  server.answer('GET /api/v1/termos-uso/termo-vigente/VNBX', { status: 200, data: { link: TERMS.link } });
  openTerms();
  expect(await screen.findByText('Desculpe, ocorreu um problema ao processar sua requisição.')).toBeTruthy();
  expect(confirmDisabled()).toBe(true);
});

test('terms without a start date show nothing after "Atualizado: "', async () => {
  server.answer('GET /api/v1/termos-uso/termo-vigente/VNBX', {
    status: 200,
    data: { id: 'termo-3', link: TERMS.link },
  });
  openTerms();
  await screen.findByTestId('pdf-viewer');
  expect(screen.getByTestId('terms-date').props.children).toBe('Atualizado: ');
});

test('a document that fails to load drops the skeleton and shows the reporter’s text', async () => {
  openTerms();
  const viewer = await screen.findByTestId('pdf-viewer');
  await act(async () => viewer.props.onError({ message: 'Network Error' }));
  expect(screen.queryByTestId('terms-loading')).toBeNull();
  expect(screen.getByTestId('terms-document-error')).toBeTruthy();
  expect(
    screen.getAllByText('Verifique sua conexão com a internet e tente novamente.').length,
  ).toBeGreaterThan(0);
  // The terms did arrive: they can still be accepted.
  expect(confirmDisabled()).toBe(false);
});

test.each([
  [
    'a server failure',
    { status: 500, data: {} },
    'Estamos enfrentando problemas técnicos. Nossa equipe já está trabalhando para corrigi-los.',
  ],
  [
    'a 400 without its message',
    { status: 400, data: {} },
    'Desculpe, ocorreu um problema ao processar sua requisição.',
  ],
  ['a lost connection', 'drop' as const, 'Verifique sua conexão com a internet e tente novamente.'],
])(
  '%s on "CONCORDO": the toast, the screen stays, the stored state is unchanged',
  async (_name, answer, text) => {
    await AsyncStorage.setItem(TERMO_USO, 'termoUsoDesatualizado');
    server.answer('POST /api/v1/termos-uso/termo-aceito', answer);
    openTerms();
    await screen.findByTestId('pdf-viewer');
    fireEvent.press(screen.getByTestId('terms-confirm'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('screen-AcceptTermoUso')).toBeTruthy();
    expect(await AsyncStorage.getItem(TERMO_USO)).toBe('termoUsoDesatualizado');
    expect(confirmDisabled()).toBe(false);
  },
);

test('a 401 on "CONCORDO" leads to the logout and shows no toast', async () => {
  const logouts: unknown[] = [];
  const off = onEvent('logout', (payload) => logouts.push(payload));
  server.answer('POST /api/v1/termos-uso/termo-aceito', { status: 401, data: { message: 'Unauthorized' } });
  // Signed in: the refused token is the one the main client holds.
  setAuthorizationHeader('access-1');
  try {
    openTerms();
    await screen.findByTestId('pdf-viewer');
    fireEvent.press(screen.getByTestId('terms-confirm'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(logouts).toEqual([{ clearSession: false }]);
    expect(screen.getByTestId('screen-AcceptTermoUso')).toBeTruthy();
  } finally {
    off();
    clearAuthHeaders();
  }
});

test('both header icons go back one screen only', async () => {
  openTerms();
  fireEvent.press(await screen.findByTestId('terms-close'));
  await screen.findByTestId('screen-Home');
  fireEvent.press(screen.getByTestId('open-terms'));
  fireEvent.press(await screen.findByTestId('terms-back'));
  await screen.findByTestId('screen-Home');
});
