import { deleteToken, requestPermission as requestIosPermission } from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { fakeFirebase } from '../../test-utils/fakeFirebase';
import { messaging, type PushMessage } from './index.native';
import { readRemoteMessage } from './readMessage';

const originalOS = Platform.OS;
const originalVersion = Platform.Version;

function onPlatform(os: 'android' | 'ios', version: number | string = 17) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

const request = jest.spyOn(PermissionsAndroid, 'request');

beforeEach(() => {
  fakeFirebase.reset();
  fakeFirebase.state.configured = true;
  request.mockReset();
  jest.mocked(deleteToken).mockClear();
  jest.mocked(requestIosPermission).mockClear();
});

afterEach(() => {
  onPlatform(originalOS as 'ios', originalVersion);
});

const remote = (messageId: string, metadado = '{"chaveAcaoAPP":"reservas"}') => ({
  messageId,
  notification: { title: 'Reserva', body: 'Você tem uma reserva' },
  data: { metadado },
});

describe('token', () => {
  test.each(['android', 'ios'] as const)('on %s it is the FCM registration token', async (os) => {
    onPlatform(os, 34);
    fakeFirebase.state.token = 'fcm-registration-token';
    await expect(messaging.getToken()).resolves.toBe('fcm-registration-token');
  });

  test('an empty token counts as none', async () => {
    fakeFirebase.state.token = '';
    await expect(messaging.getToken()).resolves.toBeNull();
  });

  test('deleting it asks Firebase to delete this device token', async () => {
    await messaging.deleteToken();
    expect(deleteToken).toHaveBeenCalledTimes(1);
  });
});

describe('a build without the Firebase settings', () => {
  beforeEach(() => {
    fakeFirebase.state.configured = false;
  });

  test('has no token, no message and no listener, and fails nowhere', async () => {
    await expect(messaging.getToken()).resolves.toBeNull();
    await expect(messaging.getInitialMessage()).resolves.toBeNull();
    await expect(messaging.deleteToken()).resolves.toBeUndefined();
    expect(deleteToken).not.toHaveBeenCalled();
    const listener = jest.fn();
    const offOpened = messaging.onNotificationOpened(listener);
    const offForeground = messaging.onForegroundMessage(listener);
    expect(() => messaging.setBackgroundMessageHandler(listener)).not.toThrow();
    expect(fakeFirebase.deliver('opened', remote('m-1'))).toBe(0);
    offOpened();
    offForeground();
    expect(listener).not.toHaveBeenCalled();
  });

  test('on iOS notifications count as not allowed', async () => {
    onPlatform('ios');
    await expect(messaging.requestPermission()).resolves.toBe(false);
    expect(requestIosPermission).not.toHaveBeenCalled();
  });
});

describe('permission', () => {
  test.each([32, 30, 26])('Android at API level %d counts as granted and asks nothing', async (level) => {
    onPlatform('android', level);
    await expect(messaging.requestPermission()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  test.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ] as const)('Android 13 and later asks for POST_NOTIFICATIONS: %s gives %p', async (answer, allowed) => {
    onPlatform('android', 33);
    request.mockResolvedValueOnce(answer);
    await expect(messaging.requestPermission()).resolves.toBe(allowed);
    expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
  });

  test.each([
    ['not determined', -1, false],
    ['denied', 0, false],
    ['authorized', 1, true],
    ['provisional', 2, true],
    ['ephemeral', 3, false],
  ])('iOS %s gives %p', async (_name, status, allowed) => {
    onPlatform('ios');
    fakeFirebase.state.iosStatus = status;
    await expect(messaging.requestPermission()).resolves.toBe(allowed);
  });
});

describe('messages', () => {
  test('the message that opened the app is handed out once, also when the tray listener reports it', async () => {
    fakeFirebase.state.initialMessage = remote('launch-1');
    const opened = jest.fn();
    const off = messaging.onNotificationOpened(opened);

    await expect(messaging.getInitialMessage()).resolves.toEqual<PushMessage>({
      messageId: 'launch-1',
      title: 'Reserva',
      body: 'Você tem uma reserva',
      data: { metadado: '{"chaveAcaoAPP":"reservas"}' },
    });
    await expect(messaging.getInitialMessage()).resolves.toBeNull();
    fakeFirebase.deliver('opened', remote('launch-1'));
    expect(opened).not.toHaveBeenCalled();

    fakeFirebase.deliver('opened', remote('tapped-2'));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened.mock.calls[0][0].messageId).toBe('tapped-2');
    off();
    expect(fakeFirebase.deliver('opened', remote('tapped-3'))).toBe(0);
  });

  test('foreground messages reach the listener until it is removed', () => {
    const listener = jest.fn();
    const off = messaging.onForegroundMessage(listener);
    fakeFirebase.deliver('foreground', { messageId: 'f-1', data: {} });
    fakeFirebase.deliver('foreground', { messageId: 'f-1', data: {} });
    expect(listener).toHaveBeenCalledTimes(2);
    expect(listener).toHaveBeenCalledWith({ messageId: 'f-1', title: undefined, body: undefined, data: {} });
    off();
    expect(fakeFirebase.deliver('foreground', remote('f-2'))).toBe(0);
  });

  test('the background handler gets the message as Firebase gives it', async () => {
    const handler = jest.fn(async () => {});
    messaging.setBackgroundMessageHandler(handler);
    await expect(fakeFirebase.deliverInBackground(remote('b-1'))).resolves.toBe(true);
    expect(handler).toHaveBeenCalledWith(remote('b-1'));
  });
});

describe('readRemoteMessage', () => {
  test.each([
    ['null', null],
    ['undefined', undefined],
    ['a text', 'mensagem'],
    ['a list', []],
    ['an empty record', {}],
    ['nested parts null', { messageId: null, notification: null, data: null }],
    ['nested parts of the wrong kind', { messageId: 7, notification: ['x'], data: 'metadado' }],
  ])('%s gives a message with an empty data part', (_name, value) => {
    expect(readRemoteMessage(value)).toEqual({
      messageId: undefined,
      title: undefined,
      body: undefined,
      data: {},
    });
  });

  test('a title or body that is not a text is left out', () => {
    expect(
      readRemoteMessage({
        messageId: 'x',
        notification: { title: 3, body: 'Corpo' },
        data: { metadado: '{}' },
      }),
    ).toEqual({ messageId: 'x', title: undefined, body: 'Corpo', data: { metadado: '{}' } });
  });
});
