/*
 * Checks how the mounted dashboard ties itself to push messaging and lets go of it on unmount. The
 * mocked module keeps the installed listeners in two sets, so their sizes tell how many are live,
 * while the token request is counted on the fake network made before each test.
 */
import type { PushListener } from '../../../platform/messaging';
import { renderHome, settle, startSignedInHome } from '../../../test-utils/homeKit';
import type { FakeNetwork } from '../../../test-utils/fakeNetwork';

// The push platform as a stand-in: a token, and the listeners the dashboard installs.
const mockPush = { opened: new Set<PushListener>(), foreground: new Set<PushListener>() };
// Jest lifts this call above the imports, and its factory may name an outer variable only if the
// name starts with "mock"; mockPush is read later, inside the functions.
jest.mock('../../../platform/messaging', () => ({
  messaging: {
    deleteToken: async () => undefined,
    setBackgroundMessageHandler: () => undefined,
    requestPermission: async () => false,
    getToken: async () => 'fcm-home-token',
    getInitialMessage: async () => null,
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

const TOKEN_ROUTE = 'POST /api/v1/notificacao/token-firebase';
let server: FakeNetwork;

beforeEach(async () => {
  server = await startSignedInHome();
  server.answer(TOKEN_ROUTE, { status: 200, data: {} });
});

test('the dashboard registers the token and listens while it is mounted; a refocus does neither again', async () => {
  const { unmount, refocus } = renderHome();
  await settle();
  expect(server.requestsTo(TOKEN_ROUTE)).toHaveLength(1);
  expect(mockPush.opened.size).toBe(1);
  expect(mockPush.foreground.size).toBe(1);

  // A refocus repeats the focus effect but not the mount effect; a second registration would make
  // the request count 2.
  await refocus();
  await settle();
  expect(server.requestsTo(TOKEN_ROUTE)).toHaveLength(1);
  expect(mockPush.opened.size).toBe(1);

  unmount();
  expect(mockPush.opened.size).toBe(0);
  expect(mockPush.foreground.size).toBe(0);
});
