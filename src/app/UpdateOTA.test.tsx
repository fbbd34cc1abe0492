import { act, screen } from '@testing-library/react-native';
import * as Updates from 'expo-updates';

import { analytics } from '../platform/analytics';
import { render } from '../test-utils/render';
import { UpdateOTA } from './UpdateOTA';
import { progressPercent } from './updateProgress';

type StateListener = (event: { context: { isDownloading: boolean; downloadProgress: number } }) => void;

const mockListeners: StateListener[] = [];

jest.mock('expo-updates', () => ({
  isEnabled: true,
  isEmbeddedLaunch: true,
  updateId: null,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
  addUpdatesStateChangeListener: jest.fn((listener: StateListener) => {
    mockListeners.push(listener);
    return { remove: () => mockListeners.splice(mockListeners.indexOf(listener), 1) };
  }),
}));

const mocked = jest.mocked(Updates);

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The service finds an update; its download ends when the test settles the returned promise. */
function foundUpdate() {
  const fetch = deferred<Updates.UpdateFetchResult>();
  mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
  mocked.fetchUpdateAsync.mockReturnValue(fetch.promise);
  return fetch;
}

function reportDownload(fraction: number) {
  act(() => {
    for (const listener of [...mockListeners]) {
      listener({ context: { isDownloading: true, downloadProgress: fraction } });
    }
  });
}

function updateEvents() {
  return analytics.recordedEvents().filter((event) => event.name.endsWith('-UPDATE_OTA'));
}

const devFlag = (global as { __DEV__?: boolean }).__DEV__;

beforeEach(() => {
  // Development builds never ask the update service; these tests play a release build.
  (global as { __DEV__?: boolean }).__DEV__ = false;
  jest.clearAllMocks();
  mockListeners.length = 0;
});

afterEach(() => {
  (global as { __DEV__?: boolean }).__DEV__ = devFlag;
});

describe('progress figure', () => {
  test.each([
    [1_234_567, 2_000_000, 61],
    [0, 2_000_000, 0],
    [0, 0, 0],
    [500, 0, 0],
    [1_999_999, 2_000_000, 99],
    [2_000_000, 2_000_000, 100],
  ])('%d of %d bytes reads %d%%', (receivedBytes, totalBytes, percent) => {
    expect(progressPercent({ receivedBytes, totalBytes })).toBe(percent);
  });
});

describe('UpdateOTA', () => {
  test('up to date: no modal and nothing recorded', async () => {
    mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: false } as never);
    const before = updateEvents().length;
    render(<UpdateOTA />);
    await act(async () => {});

    expect(mocked.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('modal-progress-sync')).toBeNull();
    expect(updateEvents()).toHaveLength(before);
  });

  test('a found update shows its download, then its install, and restarts the app', async () => {
    const fetch = foundUpdate();
    render(<UpdateOTA />);

    expect(await screen.findByText('Baixando atualização')).toBeTruthy();
    expect(screen.getByTestId('progress-sync-label')).toHaveTextContent('0%');

    reportDownload(1_234_567 / 2_000_000);
    expect(screen.getByTestId('progress-sync-label')).toHaveTextContent('61%');

    await act(async () => fetch.resolve({ isNew: true } as Updates.UpdateFetchResult));
    expect(screen.getByText('Instalando atualização')).toBeTruthy();
    // The percentage and the bar stay while it installs.
    expect(screen.getByTestId('progress-sync-label')).toHaveTextContent('61%');
    expect(screen.getByTestId('progress-sync-bar')).toBeTruthy();
    expect(mocked.reloadAsync).toHaveBeenCalledTimes(1);
  });

  test('a download that holds nothing new closes the modal without a restart', async () => {
    const fetch = foundUpdate();
    const before = updateEvents().length;
    render(<UpdateOTA />);
    await screen.findByTestId('modal-progress-sync');

    await act(async () => fetch.resolve({ isNew: false, isRollBackToEmbedded: false } as never));

    expect(screen.queryByTestId('modal-progress-sync')).toBeNull();
    expect(mocked.reloadAsync).not.toHaveBeenCalled();
    expect(updateEvents()).toHaveLength(before);
  });

  test('a failed download closes the modal and records UPDATE_OTA', async () => {
    const fetch = foundUpdate();
    const before = updateEvents().length;
    render(<UpdateOTA />);
    await screen.findByTestId('modal-progress-sync');
    reportDownload(0.3);

    await act(async () => fetch.reject(new Error('download interrupted')));

    expect(screen.queryByTestId('modal-progress-sync')).toBeNull();
    expect(mocked.reloadAsync).not.toHaveBeenCalled();
    const events = updateEvents().slice(before);
    expect(events).toHaveLength(1);
    expect(events[0].properties.message).toBe('download interrupted');
  });

  test('an unreachable update service records UPDATE_OTA and shows nothing', async () => {
    mocked.checkForUpdateAsync.mockRejectedValue(new Error('Network request failed'));
    const before = updateEvents().length;
    render(<UpdateOTA />);
    await act(async () => {});

    expect(screen.queryByTestId('modal-progress-sync')).toBeNull();
    expect(updateEvents().slice(before)).toEqual([
      expect.objectContaining({ properties: expect.objectContaining({ message: 'Network request failed' }) }),
    ]);
  });
});
