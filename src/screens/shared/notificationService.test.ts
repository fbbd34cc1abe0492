import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import type { PushListener, PushMessage } from '../../platform/messaging';
import { installFakeNetwork, type FakeNetwork } from '../../test-utils/fakeNetwork';
import { settle } from '../../test-utils/settle';
import { TOKEN_NOTIFICACAO } from '../../utils/constants';
import * as service from './notificationService';

jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

// The push platform as a stand-in the test drives: its token, the opening message, deliveries.
const mockPush = {
  token: 'fcm-token-1' as string | null,
  initial: null as PushMessage | null,
  opened: new Set<PushListener>(),
  foreground: new Set<PushListener>(),
};
jest.mock('../../platform/messaging', () => ({
  messaging: {
    deleteToken: async () => undefined,
    setBackgroundMessageHandler: () => undefined,
    requestPermission: jest.fn(async () => true),
    getToken: jest.fn(async () => mockPush.token),
    getInitialMessage: jest.fn(async () => mockPush.initial),
    onNotificationOpened: (listener: PushListener) => {
      mockPush.opened.add(listener);
      return () => mockPush.opened.delete(listener);
    },
    onForegroundMessage: (listener: PushListener) => {
      mockPush.foreground.add(listener);
      return () => mockPush.foreground.delete(listener);
    },
  },
}));
jest.mock('../../platform/deviceId', () => ({
  deviceId: { getUniqueId: async () => 'device-7' },
}));

// The module is loaded once for this file, as for one run of the app.
let server: FakeNetwork;
const TOKEN_ROUTE = 'POST /api/v1/notificacao/token-firebase';

beforeEach(async () => {
  await AsyncStorage.clear();
  server = installFakeNetwork();
  server.answer(TOKEN_ROUTE, { status: 200, data: {} });
  server.answer('POST /api/v1/notificacao/not-9/lida', { status: 200, data: {} });
  mockPush.token = 'fcm-token-1';
  mockPush.initial = null;
  mockPush.opened.clear();
  mockPush.foreground.clear();
  jest.mocked(Toast.show).mockClear();
  jest.mocked(Toast.hide).mockClear();
});

function fakeNavigation() {
  return { navigate: jest.fn(), reset: jest.fn() };
}

const errorToasts = () =>
  jest.mocked(Toast.show).mock.calls.filter(([options]) => (options as { type: string }).type === 'error');

// First in the file: the run's opening message is asked for at the first mount only.
describe('the message that opened the app', () => {
  const message = (metadado: string): PushMessage => ({ data: { metadado } });
  const html = JSON.stringify({ id: 'not-9', chaveAcaoAPP: 'html' });

  test('the opening message is routed and marked read once per run, however often Home mounts', async () => {
    mockPush.initial = message(html);
    const first = fakeNavigation();
    const remove = service.listenerNotification(first);
    await settle();
    remove();
    const second = fakeNavigation();
    service.listenerNotification(second)();
    await settle();
    expect(first.navigate).toHaveBeenCalledWith('NotificacaoWebView', { id: 'not-9' });
    expect(second.navigate).not.toHaveBeenCalled();
    expect(server.requestsTo('POST /api/v1/notificacao/not-9/lida')).toHaveLength(1);
  });
});

describe('token registration', () => {
  test('a new token is sent with the device id, then stored', async () => {
    await service.postTokenNotification();
    await settle();
    expect(server.requestsTo(TOKEN_ROUTE).map((r) => r.body)).toEqual([
      { deviceId: 'device-7', tokenFirebase: 'fcm-token-1' },
    ]);
    expect(await AsyncStorage.getItem(TOKEN_NOTIFICACAO)).toBe('fcm-token-1');
  });

  test('the token registered last is not sent again', async () => {
    await AsyncStorage.setItem(TOKEN_NOTIFICACAO, 'fcm-token-1');
    await service.postTokenNotification();
    expect(server.requestsTo(TOKEN_ROUTE)).toHaveLength(0);
  });

  test('a changed token is sent and replaces the stored one', async () => {
    await AsyncStorage.setItem(TOKEN_NOTIFICACAO, 'fcm-token-0');
    await service.postTokenNotification();
    await settle();
    expect(server.requestsTo(TOKEN_ROUTE)).toHaveLength(1);
    expect(await AsyncStorage.getItem(TOKEN_NOTIFICACAO)).toBe('fcm-token-1');
  });

  test.each([
    ['a lost connection', 'drop' as const],
    ['a server failure', { status: 500, data: {} }],
    ['a refusal', { status: 400, data: { message: 'Token inválido.' } }],
  ])('%s stores nothing, shows one error, and the next mount sends again', async (_name, answer) => {
    await AsyncStorage.setItem(TOKEN_NOTIFICACAO, 'fcm-token-0');
    server.answer(TOKEN_ROUTE, answer);
    await service.postTokenNotification();
    await settle();
    expect(await AsyncStorage.getItem(TOKEN_NOTIFICACAO)).toBe('fcm-token-0');
    expect(errorToasts()).toHaveLength(1);
    server.answer(TOKEN_ROUTE, { status: 200, data: {} });
    await service.postTokenNotification();
    expect(server.requestsTo(TOKEN_ROUTE)).toHaveLength(2);
  });

  test('a 401 shows no toast and stores nothing', async () => {
    server.answer(TOKEN_ROUTE, { status: 401, data: {} });
    await service.postTokenNotification();
    expect(errorToasts()).toHaveLength(0);
    expect(await AsyncStorage.getItem(TOKEN_NOTIFICACAO)).toBeNull();
  });

  test('where the platform has no token nothing is sent and nothing is shown', async () => {
    mockPush.token = null;
    await service.postTokenNotification();
    expect(server.requests).toHaveLength(0);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('routing', () => {
  const ID = 'int-5';
  const params = JSON.stringify({ idIntencao: ID });
  test.each([
    // key, parametros, origin, what opens
    ['html', undefined, 'internal', ['navigate', 'NotificacaoWebView', { id: 'not-9' }]],
    ['html', undefined, 'push', ['navigate', 'NotificacaoWebView', { id: 'not-9' }]],
    ['intencoes', params, 'internal', ['navigate', 'IntencaoDetalhes', { idIntencao: ID }]],
    ['intencoes', params, 'push', ['navigate', 'IntencaoDetalhes', { idIntencao: ID }]],
    ['intencoes', undefined, 'internal', ['navigate', 'IntencaoList']],
    ['intencoes', undefined, 'push', ['navigate', 'IntencaoList']],
    ['intencoes', JSON.stringify({ idIntencao: '' }), 'push', ['navigate', 'IntencaoList']],
    ['intencao-cancelada', params, 'push', ['navigate', 'IntencaoDetalhes', { idIntencao: ID }]],
    ['intencao-cancelada', JSON.stringify({ idIntencao: 0 }), 'internal', ['navigate', 'IntencaoList']],
    ['intencao-cancelada', JSON.stringify({}), 'push', ['navigate', 'IntencaoList']],
    ['intencao-cancelada', undefined, 'internal', ['navigate', 'IntencaoList']],
    ['reservas', params, 'internal', ['navigate', 'IntencaoDetalhes', { idIntencao: ID }]],
    ['reservas', undefined, 'internal', ['navigate', 'IntencaoList']],
    ['reservas', params, 'push', ['reset', { index: 0, routes: [{ name: 'Home' }] }]],
    ['vinculo-frotista', undefined, 'internal', ['navigate', 'NotificacaoWebView', { id: 'not-9' }]],
    ['vinculo-frotista', undefined, 'push', ['reset', { index: 0, routes: [{ name: 'Home' }] }]],
    ['outra-chave', undefined, 'internal', ['navigate', 'ListAssuntosNotificacao']],
    [undefined, undefined, 'push', ['navigate', 'ListAssuntosNotificacao']],
    ['intencoes', '{not json', 'push', ['navigate', 'IntencaoList']],
  ] as const)('%s with %s from %s', async (chave, parametros, origem, [method, ...args]) => {
    const navigation = fakeNavigation();
    const metadado = { id: 'not-9', chaveAcaoAPP: chave, parametros };
    service.redirectNotification(navigation, metadado, origem);
    expect(navigation[method]).toHaveBeenCalledTimes(1);
    expect(navigation[method]).toHaveBeenCalledWith(...args);
    await settle();
    // The read mark runs beside the navigation.
    expect(server.requestsTo('POST /api/v1/notificacao/not-9/lida')).toHaveLength(1);
  });

  test('the parameters are read into the record the caller handed in', () => {
    const metadado = { chaveAcaoAPP: 'intencoes', parametros: JSON.stringify({ idIntencao: 3 }) };
    service.redirectNotification(fakeNavigation(), metadado, 'internal');
    expect(metadado.parametros).toEqual({ idIntencao: 3 });
  });

  test.each([[undefined], ['']])('without an id (%p) no read mark is sent', async (id) => {
    const navigation = fakeNavigation();
    service.redirectNotification(navigation, { id, chaveAcaoAPP: 'outra' }, 'push');
    await settle();
    expect(server.requests).toHaveLength(0);
    expect(navigation.navigate).toHaveBeenCalledWith('ListAssuntosNotificacao');
  });

  test.each([[0], ['0']])('a notification whose id is %p is marked read like any other', async (id) => {
    server.answer('POST /api/v1/notificacao/0/lida', { status: 200, data: {} });
    service.redirectNotification(fakeNavigation(), { id, chaveAcaoAPP: 'outra' }, 'push');
    await settle();
    expect(server.requestsTo('POST /api/v1/notificacao/0/lida')).toHaveLength(1);
  });

  test('a failed read mark shows one error and leaves the navigation as it was', async () => {
    server.answer('POST /api/v1/notificacao/not-9/lida', { status: 500, data: {} });
    const navigation = fakeNavigation();
    service.redirectNotification(navigation, { id: 'not-9', chaveAcaoAPP: 'html' }, 'internal');
    await settle();
    expect(errorToasts()).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('listeners', () => {
  const message = (metadado?: string, extra: Partial<PushMessage> = {}): PushMessage => ({
    data: metadado === undefined ? {} : { metadado },
    ...extra,
  });
  const html = JSON.stringify({ id: 'not-9', chaveAcaoAPP: 'html' });

  test('a tapped push routes with the origin "push"; after the remover nothing more', async () => {
    const navigation = fakeNavigation();
    const remove = service.listenerNotification(navigation);
    mockPush.opened.forEach((listener) => listener(message(JSON.stringify({ chaveAcaoAPP: 'reservas' }))));
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    remove();
    expect(mockPush.opened.size).toBe(0);
    expect(mockPush.foreground.size).toBe(0);
  });

  test.each([
    ['no metadata', undefined],
    ['metadata that is not JSON', '{"id": "not-9", chaveAcao'],
    ['metadata that is not a record', '"texto"'],
  ])('a push with %s goes to the subject list with no read mark', async (_name, metadado) => {
    const navigation = fakeNavigation();
    service.listenerNotification(navigation);
    mockPush.opened.forEach((listener) => listener(message(metadado)));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('ListAssuntosNotificacao');
    expect(server.requests).toHaveLength(0);
  });

  test('a foreground push shows the notification toast; only its tap routes and marks it read', async () => {
    const navigation = fakeNavigation();
    service.listenerNotification(navigation);
    mockPush.foreground.forEach((listener) => listener(message(html, { title: 'Aviso', body: 'Leia' })));
    const [options] = jest.mocked(Toast.show).mock.calls[0] as [
      { type: string; text1: string; text2: string; onPress: () => void },
    ];
    expect(options).toMatchObject({ type: 'notification', text1: 'Aviso', text2: 'Leia' });
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(server.requests).toHaveLength(0);
    options.onPress();
    expect(Toast.hide).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('NotificacaoWebView', { id: 'not-9' });
    await settle();
    expect(server.requestsTo('POST /api/v1/notificacao/not-9/lida')).toHaveLength(1);
  });

  test('a foreground push without title and body shows empty texts', () => {
    service.listenerNotification(fakeNavigation());
    mockPush.foreground.forEach((listener) => listener(message(undefined)));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: '', text2: '' }));
  });
});
