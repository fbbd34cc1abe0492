import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { RootStackParamList } from '../../../routes/types';
import { createAppStore } from '../../../store/createAppStore';
import { setPossuiUsuario } from '../../../store/createUserSlice';
import { fireEvent, renderWithProviders, screen, waitFor } from '../../../test-utils/render';
import { StandIn } from '../../../test-utils/standIn';
import * as createUserRoutes from '../CreateUser/createUserRoutes';
import * as helpRoutes from '../Help/helpRoutes';
import type { PhotoReviewRoute } from './photoReviewScreen';

jest.mock('../../../platform/imageResizer', () => ({
  imageResizer: { fitJpeg: async (uri: string) => ({ uri: uri.replace('photo', 'compressed') }) },
}));

// The account request's group also holds the terms step, whose viewer is a phone library.
jest.mock('../../../platform/pdf', () => ({ PdfViewer: () => null }));

const Stack = createStackNavigator<RootStackParamList>();

type Case = {
  route: PhotoReviewRoute;
  camera: keyof RootStackParamList;
  next: keyof RootStackParamList;
  header: string;
  question: string;
  /**
   * Reads the one field this case's photo must land in. The account request and the help request
   * use the same field names in separate slices, so the slice matters as much as the field.
   */
  stored: (state: ReturnType<ReturnType<typeof createAppStore>['store']['getState']>) => string;
};

const CASES: Case[] = [
  {
    route: 'ConfirmPhotoSelfieDocumentTaken',
    camera: 'CameraSelfieDocument',
    next: 'PrevGuideCameraDocumentWithPhoto',
    header: 'Foto CNH e Selfie',
    question: 'Seu rosto e seu documento estão nítidos?',
    stored: (state) => state.createUser.fotoSelfieComDocumento,
  },
  {
    route: 'ConfirmPhotoDocumentWithPhotoTaken',
    camera: 'CameraDocumentWithPhoto',
    next: 'CreatePassword',
    header: 'Foto CNH',
    question: 'Sua CNH está legível?',
    stored: (state) => state.createUser.fotoDocumentoComFoto,
  },
  {
    route: 'HelpConfirmPhotoSelfieDocumentTaken',
    camera: 'HelpCameraSelfieDocument',
    next: 'HelpPrevGuideCameraDocumentWithPhoto',
    header: 'Falar com a TULVA',
    question: 'Seu rosto e seu documento estão nítidos?',
    stored: (state) => state.help.fotoSelfieComDocumento,
  },
  {
    route: 'HelpConfirmPhotoDocumentWithPhotoTaken',
    camera: 'HelpCameraDocumentWithPhoto',
    next: 'HelpSendReturn',
    header: 'Falar com a TULVA',
    question: 'Sua CNH está legível?',
    stored: (state) => state.help.fotoDocumentoComFoto,
  },
];

/**
 * Screens are looked up by route name, so each route module must export its screen under exactly
 * that name. The cast through unknown keeps the compiler from noticing a missing one, which would
 * surface only when the case renders.
 */
const SCREENS = { ...createUserRoutes, ...helpRoutes } as unknown as Record<PhotoReviewRoute, ComponentType>;

/**
 * Starts with the review on top of its camera (index 1), so that cancelling has a screen to return
 * to. Each call creates its own store and returns it, since the tests read the kept photo from the
 * state and not from the screen.
 */
function renderReview(c: Case) {
  const { store } = createAppStore();
  // A driver who already has an account: the account request's headers name the step.
  store.dispatch(setPossuiUsuario(true));
  renderWithProviders(
    <NavigationContainer
      initialState={{
        index: 1,
        routes: [{ name: c.camera }, { name: c.route, params: { photoDocument: 'file:///cache/photo.jpg' } }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={c.camera} component={StandIn} />
        <Stack.Screen name={c.route} component={SCREENS[c.route]} />
        <Stack.Screen name={c.next} component={StandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}

describe.each(CASES)('$route', (c) => {
  test('shows its header and question, keeps the compressed photo and goes on', async () => {
    const store = renderReview(c);
    const review = await screen.findByTestId(`screen-${c.route}`);
    expect(review).toBeTruthy();
    expect(await screen.findByText(c.question)).toBeTruthy();
    expect(screen.getByText(c.header)).toBeTruthy();
    // Confirming waits for the compressed copy of the photo.
    await waitFor(() => expect(screen.getByTestId('confirm-photo')).toBeEnabled());
    // The press has to come after the button is enabled: until the compressed copy arrives the
    // button carries no handler, and an earlier press would do nothing.
    fireEvent.press(screen.getByTestId('confirm-photo'));
    expect(await screen.findByTestId(`screen-${c.next}`)).toBeTruthy();
    // The confirm handler dispatches the photo before it navigates, so once the next screen is
    // found the store already holds the address.
    expect(c.stored(store.getState())).toBe('file:///cache/compressed.jpg');
  });

  test('CANCELAR goes back to the camera and keeps nothing', async () => {
    const store = renderReview(c);
    await screen.findByText(c.question);
    // Cancelling does not depend on the compression, so this press does not wait for the confirm
    // button to be enabled.
    fireEvent.press(await screen.findByTestId('cancel-photo'));
    expect(await screen.findByTestId(`screen-${c.camera}`)).toBeTruthy();
    // Only confirming dispatches the photo, so after going back the field must still hold what the
    // new store started with.
    expect(c.stored(store.getState())).toBe('');
  });
});
