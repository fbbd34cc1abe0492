import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';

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

  test.each([
    [true, 1],
    [false, 0],
  ])('development build %s: %d console line', async (isDev, lines) => {
    (global as { __DEV__?: boolean }).__DEV__ = isDev;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await handleBackgroundMessage({ data: { metadado: '{}' } });
    expect(log).toHaveBeenCalledTimes(lines);
    if (lines) expect(log.mock.calls[0][0]).toBe('Message handled in the background!');
  });
});
