import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../../routes/types';
import {
  postCreateAnaliseSolicitacaoAcessoNovoUsuario,
  postCreateAnaliseSolicitacaoAcessoUsuarioExistente,
} from '../../../services/analise';
import { createAppStore } from '../../../store/createAppStore';
import {
  addConsultaDadosPessoais,
  addDocuments,
  addPersonData,
  addPhotoDocumentWithPhoto,
  addPhotoSelfieWithDocument,
  setPossuiUsuario,
} from '../../../store/createUserSlice';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '../../../test-utils/render';
import { CreatePassword } from './CreatePassword';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../test-utils/bottomSheetMock').bottomSheetMock());
jest.mock('../../../platform/pdf', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { PdfViewer: (props: object) => <MockView {...props} testID="pdf-viewer" /> };
});
jest.mock('expo-device', () => ({
  brand: 'samsung',
  manufacturer: 'samsung',
  modelName: 'SM-A515F',
  osName: 'Android',
  osVersion: '14',
  isDevice: true,
}));
jest.mock('expo-application', () => ({
  getAndroidId: () => 'android-id-1',
  getIosIdForVendorAsync: async () => 'ios-vendor-1',
}));
jest.mock('../../../services/analise', () => ({
  postCreateAnaliseSolicitacaoAcessoNovoUsuario: jest.fn(async () => ({})),
  postCreateAnaliseSolicitacaoAcessoUsuarioExistente: jest.fn(async () => ({})),
}));

const novo = jest.mocked(postCreateAnaliseSolicitacaoAcessoNovoUsuario);
const existente = jest.mocked(postCreateAnaliseSolicitacaoAcessoUsuarioExistente);

const DEVICE = {
  codigoDispositivo: 'ios-vendor-1',
  fabricante: 'samsung',
  modelo: 'SM-A515F',
  sistemaOperacional: 'Android',
  versaoSistemaOperacional: '14',
};
const PHOTOS = {
  fotoSelfieComCnh: { name: 'fotoSelfieComCnh', type: 'image/jpeg', uri: 'file:///cache/selfie.jpg' },
  fotoCnh: { name: 'fotoCnh', type: 'image/jpeg', uri: 'file:///cache/cnh.jpg' },
};

const Stack = createStackNavigator<RootStackParamList>();

function StartScreen() {
  return <Text testID="screen-VerifyCPF">start</Text>;
}

type AppStore = ReturnType<typeof createAppStore>['store'];

function renderStep(possuiUsuario: boolean, prepare?: (store: AppStore) => void) {
  const { store } = createAppStore();
  store.dispatch(addDocuments({ cpf: '390.533.447-05', cnh: '12345678901' }));
  store.dispatch(
    addPersonData({
      nomeCompleto: 'Carlos Pereira Lima',
      dataNascimento: '14/08/1985',
      email: 'carlos@example.com',
      telefone: '(11) 98765-4321',
    }),
  );
  store.dispatch(setPossuiUsuario(possuiUsuario));
  store.dispatch(addPhotoSelfieWithDocument({ fotoSelfieComDocumento: 'file:///cache/selfie.jpg' }));
  store.dispatch(addPhotoDocumentWithPhoto({ fotoDocumentoComFoto: 'file:///cache/cnh.jpg' }));
  prepare?.(store);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="VerifyCPF" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="VerifyCPF" component={StartScreen} />
        <Stack.Screen name="CreatePassword" component={CreatePassword} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { store, navigation };
}

async function open(possuiUsuario: boolean, prepare?: (store: AppStore) => void) {
  const view = renderStep(possuiUsuario, prepare);
  await waitFor(() => expect(view.navigation.isReady()).toBe(true));
  act(() => view.navigation.navigate('CreatePassword'));
  await screen.findByTestId('screen-CreatePassword');
  return view;
}

beforeEach(() => {
  novo.mockClear();
  existente.mockClear();
});

test('a new account hands over the typed values, the photos, the device, the CPF and the password', async () => {
  await open(false);
  fireEvent.changeText(screen.getByTestId('input-password'), 'Motorista1');
  fireEvent.changeText(screen.getByTestId('input-confirmPassword'), 'Motorista1');
  fireEvent.press(screen.getByTestId('checkbox-terms'));
  fireEvent.press(screen.getByTestId('confirm'));
  expect(await screen.findByText('Solicitação feita com sucesso!')).toBeTruthy();
  expect(novo.mock.calls).toEqual([
    [
      {
        cpf: '390.533.447-05',
        senha: 'Motorista1',
        cnh: '12345678901',
        nomeCompleto: 'Carlos Pereira Lima',
        // As typed: the service writes the date and the digits in the server's forms.
        dataNascimento: '14/08/1985',
        telefone: '(11) 98765-4321',
        email: 'carlos@example.com',
        ...DEVICE,
        ...PHOTOS,
      },
    ],
  ]);
  expect(existente).not.toHaveBeenCalled();
});

test('an existing account hands over no CPF and no password, and asks for none', async () => {
  await open(true, (store) =>
    store.dispatch(
      addConsultaDadosPessoais({
        cnh: '98765432109',
        nomeCompleto: 'Maria Souza Teste',
        dataNascimento: '30/09/1990',
        telefone: '41912345678',
        email: 'maria@example.com',
        possuiUsuario: true,
      }),
    ),
  );
  expect(screen.queryByTestId('input-password')).toBeNull();
  expect(screen.getByText('Aceite de termo de uso')).toBeTruthy();
  fireEvent.press(screen.getByTestId('checkbox-terms'));
  fireEvent.press(screen.getByTestId('confirm'));
  await waitFor(() => expect(existente).toHaveBeenCalledTimes(1));
  expect(existente.mock.calls[0][0]).toEqual({
    cnh: '98765432109',
    nomeCompleto: 'Maria Souza Teste',
    dataNascimento: '30/09/1990',
    telefone: '41912345678',
    email: 'maria@example.com',
    ...DEVICE,
    ...PHOTOS,
  });
  expect(novo).not.toHaveBeenCalled();
});

test('the terms unchecked: the toast, nothing sent; wrong passwords: their messages first', async () => {
  await open(false);
  fireEvent.press(screen.getByTestId('confirm'));
  expect(await screen.findByText('Senha é obrigatória.')).toBeTruthy();
  expect(
    screen.queryByText("Para prosseguir é preciso marcar 'Li e concordo com os termos de uso'."),
  ).toBeNull();
  fireEvent.changeText(screen.getByTestId('input-password'), 'Motorista1');
  fireEvent.changeText(screen.getByTestId('input-confirmPassword'), 'Motorista1');
  fireEvent.press(screen.getByTestId('confirm'));
  expect(
    await screen.findByText("Para prosseguir é preciso marcar 'Li e concordo com os termos de uso'."),
  ).toBeTruthy();
  expect(novo).not.toHaveBeenCalled();
});
