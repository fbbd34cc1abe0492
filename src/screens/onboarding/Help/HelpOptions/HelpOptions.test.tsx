import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../../routes/types';
import { clearSessionStorage, setSessionStorage } from '../../../../services/session';
import { createAppStore } from '../../../../store/createAppStore';
import {
  addPhotoDocumentWithPhoto,
  addPhotoSelfieWithDocument,
  setOptionSelected,
} from '../../../../store/helpSlice';
import { installFakeNetwork, TEST_USER } from '../../../../test-utils/fakeNetwork';
import { fireEvent, renderWithProviders, screen } from '../../../../test-utils/render';
import { StandIn } from '../../../../test-utils/standIn';
import { HelpOptions } from './HelpOptions';

const server = installFakeNetwork();
const Stack = createStackNavigator<RootStackParamList>();
const TIPOS = [
  { id: 'ta-1', nome: 'Problemas com o meu cadastro' },
  { id: 'ta-2', nome: 'Troquei de celular' },
];

function renderHelpOptions() {
  const { store } = createAppStore();
  // A run left halfway, maybe by another driver.
  store.dispatch(setOptionSelected({ optionSelected: 'ta-9' }));
  store.dispatch(addPhotoSelfieWithDocument({ fotoSelfieComDocumento: 'file:///old-selfie.jpg' }));
  store.dispatch(addPhotoDocumentWithPhoto({ fotoDocumentoComFoto: 'file:///old-cnh.jpg' }));
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="HelpOptions" component={HelpOptions} />
        <Stack.Screen name="HelpPrevGuideCameraSelfieDocument" component={StandIn} />
        <Stack.Screen name="HelpSendReturn" component={StandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}

beforeEach(async () => {
  server.reset();
  server.answer('GET /api/v1/analise/tipo-analise', { status: 200, data: { result: TIPOS } });
  await AsyncStorage.clear();
  await clearSessionStorage();
});

test('opens with an empty help slice and asks the first 30 types', async () => {
  const store = renderHelpOptions();
  expect(await screen.findByText('Troquei de celular')).toBeTruthy();
  expect(store.getState().help).toEqual({
    optionSelected: '',
    fotoSelfieComDocumento: '',
    fotoDocumentoComFoto: '',
  });
  expect(server.requestsTo('GET /api/v1/analise/tipo-analise').map((r) => r.query)).toEqual([
    { take: 30, page: 1 },
  ]);
});

test.each([
  ['not signed in: the photo steps', false, 'screen-HelpPrevGuideCameraSelfieDocument'],
  ['signed in: straight to the form', true, 'screen-HelpSendReturn'],
])('a tap stores the type; %s', async (_case, signedIn, next) => {
  if (signedIn) await setSessionStorage({ user: TEST_USER });
  const store = renderHelpOptions();
  fireEvent.press(await screen.findByTestId('help-option-1'));
  expect(await screen.findByTestId(next)).toBeTruthy();
  expect(store.getState().help.optionSelected).toBe('ta-2');
});

test('a numeric type id is stored as the number the server sent', async () => {
  server.answer('GET /api/v1/analise/tipo-analise', {
    status: 200,
    data: { result: [{ id: 7, nome: 'Troquei de celular' }] },
  });
  const store = renderHelpOptions();
  fireEvent.press(await screen.findByTestId('help-option-0'));
  expect(await screen.findByTestId('screen-HelpPrevGuideCameraSelfieDocument')).toBeTruthy();
  expect(store.getState().help.optionSelected).toBe(7);
});

test('an empty list says so', async () => {
  server.answer('GET /api/v1/analise/tipo-analise', { status: 200, data: { result: [] } });
  renderHelpOptions();
  expect(
    await screen.findByText('Nenhum tipo de ajuda encontrado, tente novamente mais tarde.'),
  ).toBeTruthy();
});
