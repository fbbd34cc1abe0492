/*
 * Tests the camera step on a mocked Expo camera: permission, preview start, controls, capture and
 * failure. `renderCamera` mounts it inside a real stack navigator, since the header and focus
 * handling need one, and returns the spy that receives the photos. Permission and capture are
 * shared mocks that succeed unless a test queues another answer. Two tables at the side check
 * `cameraStatus` and `toFileUri` as plain functions.
 */
import { NavigationContainer } from '@react-navigation/native';
import { AppState, Linking } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';

import { toFileUri } from '../../../platform/camera/permission';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '../../../test-utils/render';
import { Camera } from './Camera';
import { CAMERA_DENIED_TEXT, CAMERA_DENIED_TITLE, CAMERA_SETTINGS_BUTTON } from './CameraFault';
import { cameraStatus } from './useCamera';

/**
 * Granted by default; a test queues a different first answer with a `Once` call, after which this
 * default applies again.
 */
const mockPermission = jest.fn(async () => ({ status: 'granted', granted: true }));
const mockTakePicture = jest.fn(async () => ({ uri: 'file:///cache/photo.jpg', width: 4000, height: 3000 }));
// The factory is lifted above the imports, so it loads React through `requireActual` and reaches
// the outer mocks only by their `mock` names.
jest.mock('expo-camera', () => {
  const { forwardRef: mockForwardRef, useImperativeHandle: mockHandle } = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  return {
    Camera: { requestCameraPermissionsAsync: () => mockPermission() },
    CameraView: mockForwardRef((props: object, ref: unknown) => {
      // The ref exposes `takePictureAsync` alone, the one method a capture needs here. The view
      // keeps the props it was given, so tests can read `facing` and `flash` and call
      // `onCameraReady` by hand.
      mockHandle(ref, () => ({ takePictureAsync: () => mockTakePicture() }));
      return <MockView {...props} testID="expo-camera" />;
    }),
  };
});

const Stack = createStackNavigator();

/**
 * The extra props are spread last, so a test can override the title or the handler.
 */
function renderCamera(props: Partial<Parameters<typeof Camera>[0]> = {}) {
  const handleTakePicture = jest.fn();
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Camera">
          {() => <Camera handleTakePicture={handleTakePicture} title="Novo cadastro" {...props} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return handleTakePicture;
}

/**
 * A function, not a stored element, so each call reads the shutter as last rendered.
 */
const shutter = () => screen.getByTestId('take-photo');

// `mockClear` forgets the calls but keeps the default implementations, so call counts start at
// zero in each test.
beforeEach(() => {
  mockPermission.mockClear();
  mockTakePicture.mockClear();
});

test('the shutter waits for the preview to start; the front camera and the flash go to the preview', async () => {
  const handed = renderCamera({ initialFrontCamera: true, mask: 'selfie-with-document' });
  const preview = await screen.findByTestId('expo-camera');
  expect(mockPermission).toHaveBeenCalledTimes(1);
  expect(preview.props.facing).toBe('front');
  expect(shutter().props.accessibilityState.disabled).toBe(true);
  expect(screen.getByTestId('mask-selfie')).toBeTruthy();

  // The mocked view never starts by itself; this call stands for the native preview reporting that
  // it is ready.
  act(() => preview.props.onCameraReady());
  expect(shutter().props.accessibilityState.disabled).toBe(false);
  // The flip comes before the flash, as the flash with the front camera would take the
  // white-screen path instead.
  fireEvent.press(screen.getByTestId('flip-camera'));
  expect(screen.getByTestId('expo-camera').props.facing).toBe('back');
  fireEvent.press(screen.getByTestId('toggle-flash'));
  expect(screen.getByTestId('expo-camera').props.flash).toBe('on');

  // Back camera with the flash: the phone's flash, no white screen and no wait.
  fireEvent.press(shutter());
  await waitFor(() =>
    expect(handed).toHaveBeenCalledWith({ path: 'file:///cache/photo.jpg', width: 4000, height: 3000 }),
  );
  expect(mockTakePicture).toHaveBeenCalledTimes(1);
});

// "undetermined" is treated like "denied": anything but a grant shows the fault and its settings
// button.
test.each(['denied', 'undetermined'])(
  'a permission answered %s: no preview, the shutter stays off, the screen says why and opens the settings',
  async (status) => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    // The `granted` flag is false in both rows; only the status text differs.
    mockPermission.mockResolvedValueOnce({ status, granted: false });
    renderCamera({ mask: 'document-with-photo' });
    await screen.findByTestId('camera-denied');
    expect(screen.getByText(CAMERA_DENIED_TITLE)).toBeTruthy();
    expect(screen.getByText(CAMERA_DENIED_TEXT)).toBeTruthy();
    // The mask stays although there is no preview, because the frame is drawn whatever the status.
    expect(screen.getByTestId('mask-document')).toBeTruthy();
    expect(screen.queryByTestId('expo-camera')).toBeNull();
    expect(shutter().props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.getByTestId('header-close')).toBeTruthy();
    fireEvent.press(screen.getByText(CAMERA_SETTINGS_BUTTON));
    expect(openSettings).toHaveBeenCalledTimes(1);
    openSettings.mockRestore();
  },
);

test('back from the settings with the camera given, the preview starts', async () => {
  let onChange: ((state: string) => void) | undefined;
  // Only the next subscription is captured, which gives the test the listener to call by hand; the
  // returned object has the `remove` that clean-up expects.
  jest.spyOn(AppState, 'addEventListener').mockImplementationOnce((_type, listener) => {
    onChange = listener as (state: string) => void;
    return { remove: jest.fn() } as never;
  });
  // One refusal is queued, so the second request falls back to the granted default and the preview
  // can start.
  mockPermission.mockResolvedValueOnce({ status: 'denied', granted: false });
  jest.spyOn(Linking, 'openSettings').mockResolvedValueOnce(undefined);
  renderCamera();
  await screen.findByTestId('camera-denied');
  // The system's dialog closing makes the app active too: that asks nothing again.
  await act(async () => onChange?.('active'));
  expect(mockPermission).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText(CAMERA_SETTINGS_BUTTON));
  // The full trip is background, then active, after the settings button was pressed. "active"
  // alone left the count at 1 above; this trip brings it to 2.
  await act(async () => onChange?.('background'));
  await act(async () => onChange?.('active'));
  await screen.findByTestId('expo-camera');
  expect(screen.queryByTestId('camera-denied')).toBeNull();
  expect(mockPermission).toHaveBeenCalledTimes(2);
});

test('while the permission is asked, the frame and its header show, with no fault', async () => {
  // A promise that never settles holds the screen in its loading state for the whole test.
  mockPermission.mockReturnValueOnce(new Promise(() => undefined));
  renderCamera();
  await screen.findByTestId('camera-loading');
  expect(screen.getByTestId('header-back')).toBeTruthy();
  expect(screen.getByTestId('camera-controls')).toBeTruthy();
  expect(screen.queryByTestId('camera-denied')).toBeNull();
  expect(screen.queryByTestId('expo-camera')).toBeNull();
});

/**
 * The least a device needs for the status table.
 */
const BACK = { id: 'back', position: 'back' } as const;
// Columns are permission, device list, device in use and expected status; undefined means not
// known yet. An empty list decides before the permission does, so "denied" with no devices gives
// "no-device", while "denied" with one device gives "denied".
test.each([
  [undefined, undefined, undefined, 'loading'],
  ['granted', undefined, undefined, 'loading'],
  [undefined, [BACK], BACK, 'loading'],
  ['granted', [], undefined, 'no-device'],
  // A browser without a camera refuses the permission as well: the missing camera is what is told.
  ['denied', [], undefined, 'no-device'],
  ['denied', [BACK], BACK, 'denied'],
  ['undetermined', [BACK], BACK, 'denied'],
  ['granted', [BACK], BACK, 'ready'],
] as const)('permission %s with devices %j (in use %j) is %s', (permission, devices, device, status) => {
  expect(cameraStatus(permission, devices, device)).toBe(status);
});

test('a failed photo shows the general text and hands nothing on; the shutter works again', async () => {
  // Only the first capture fails.
  mockTakePicture.mockRejectedValueOnce(new Error('camera busy'));
  const handed = renderCamera();
  const preview = await screen.findByTestId('expo-camera');
  act(() => preview.props.onCameraReady());
  fireEvent.press(shutter());
  expect(await screen.findByText('Desculpe, ocorreu um problema ao processar sua requisição.')).toBeTruthy();
  // The shutter is disabled while a capture runs, so its return to enabled shows that the busy
  // state is cleared after a failure too.
  await waitFor(() => expect(shutter().props.accessibilityState.disabled).toBe(false));
  expect(handed).not.toHaveBeenCalled();
});

test.each([
  ['/data/user/0/app/cache/photo.jpg', 'file:///data/user/0/app/cache/photo.jpg'],
  ['file:///var/mobile/photo.jpg', 'file:///var/mobile/photo.jpg'],
  ['blob:http://localhost/1', 'blob:http://localhost/1'],
])('the photo address of %s is %s', (path, uri) => {
  expect(toFileUri(path)).toBe(uri);
});
