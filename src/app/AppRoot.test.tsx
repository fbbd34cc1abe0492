import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';

import { installFakeNetwork } from '../test-utils/fakeNetwork';
import { AppRoot } from './AppRoot';
import { handleBackgroundMessage } from './backgroundMessage';

jest.mock('./App', () => ({
  __esModule: true,
  default: () => {
    throw new Error('a headless start must not draw the app');
  },
}));

test('a headless start draws nothing and reads no session', async () => {
  const getItem = jest.spyOn(AsyncStorage, 'getItem');
  const view = render(<AppRoot isHeadless />);
  expect(view.toJSON()).toBeNull();
  expect(getItem).not.toHaveBeenCalled();
});

describe('background push', () => {
  const devFlag = (global as { __DEV__?: boolean }).__DEV__;
  afterEach(() => {
    (global as { __DEV__?: boolean }).__DEV__ = devFlag;
    jest.restoreAllMocks();
  });

  // Whatever a push carries, the handler changes nothing: the app handles pushes once it is open.
  test.each([
    ['a push with its action', true, { data: { metadado: '{"chaveAcaoAPP":"intencoes"}' } }],
    ['a push whose metadata is no JSON', true, { data: { metadado: '{' } }],
    ['a push without data', false, { notification: { title: 'Aviso' } }],
    ['nothing at all', false, undefined],
  ])('%s (development build %s): nothing stored, nothing sent', async (_name, isDev, message) => {
    (global as { __DEV__?: boolean }).__DEV__ = isDev;
    const network = installFakeNetwork();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const writes = [
      jest.spyOn(AsyncStorage, 'setItem'),
      jest.spyOn(AsyncStorage, 'removeItem'),
      jest.spyOn(AsyncStorage, 'multiSet'),
    ];

    await expect(handleBackgroundMessage(message)).resolves.toBeUndefined();

    // The store's own persistence may write its entry at any time; nothing else is written.
    const written = writes
      .flatMap((write) => write.mock.calls as unknown[][])
      .filter(([key]) => !String(key).startsWith('persist:'));
    expect(written).toEqual([]);
    expect(network.requests).toEqual([]);
    // The one trace it leaves is the developer's line, in development builds only.
    expect(log.mock.calls).toEqual(isDev ? [['Message handled in the background!', message]] : []);
  });
});
