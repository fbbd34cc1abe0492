/*
 * Tests the useLocation hook against a mocked expo-location, with a real store behind a Provider.
 * beforeEach prepares the case where permission is granted and a position is found; a test then
 * overrides single platform answers, render picks the operating system, and request runs
 * availableLocation to its end. Results are read from the answer, the hook's flags, the toast and
 * the stored position, and for the table of failures also from the recorded analytics events.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Location from 'expo-location';
import type { ReactNode } from 'react';
import { Linking, Platform } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { analytics } from '../platform/analytics';
import { createAppStore } from '../store/createAppStore';
import { allowLocation, HERE, permission } from '../test-utils/locationMock';
import { useLocation } from './location';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-location', () => require('../test-utils/locationMock').expoLocationMock());
// __esModule makes the default import resolve to the inner object; without it, the import would be
// the wrapper and Toast.show would be missing.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

/**
 * jest.mocked only changes the type; it returns the same object the hook imports.
 */
const platform = jest.mocked(Location);
const toast = jest.mocked(Toast);

/**
 * Builds an error with a code property, as the failure cases differ by code and not by message.
 */
function coded(code: string, message = 'failed'): Error {
  return Object.assign(new Error(message), { code });
}

let store: ReturnType<typeof createAppStore>['store'];

function render(os: 'ios' | 'android') {
  // The replaced OS value is put back by restoreAllMocks in afterEach.
  jest.replaceProperty(Platform, 'OS', os);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useLocation(), { wrapper });
}

/**
 * Runs the call inside act so that the hook's state updates are applied before a test reads
 * result.current. The answer is carried out through a variable.
 */
async function request(result: ReturnType<typeof render>['result']) {
  let answer: unknown;
  await act(async () => {
    answer = await result.current.availableLocation();
  });
  return answer;
}

beforeEach(() => {
  // Timeouts are faked so a test can step through the 30 s limit, while the three left real let
  // promises and act finish on their own.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.clearAllMocks();
  store = createAppStore().store;
  // clearAllMocks forgets calls but not implementations, so the starting answers are set again
  // here, after it.
  allowLocation();
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});
afterEach(() => {
  // Has to come before useRealTimers, because it empties the fake clock of timers a test left
  // pending.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('availableLocation', () => {
  test.each([['ios'], ['android']] as const)('on %s a fix is stored and answered', async (os) => {
    const { result } = render(os);
    expect(await request(result)).toEqual({ latitude: -23.55, longitude: -46.63 });
    expect(store.getState().oportunidade.userLocation).toEqual({ latitude: -23.55, longitude: -46.63 });
    expect(result.current).toMatchObject({
      hasPermission: true,
      hasLocation: true,
      hasLocationEnabled: true,
      isGettingLocation: false,
    });
    // A granted permission is not asked again; only Android has the switch-on prompt.
    expect(platform.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(platform.enableNetworkProviderAsync).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
    expect(platform.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced });
    expect(toast.show).not.toHaveBeenCalled();
  });

  test('a permission not yet granted is asked for, and the fix follows', async () => {
    // Only the first check says denied; the request that follows keeps the granted answer from
    // allowLocation.
    platform.getForegroundPermissionsAsync.mockResolvedValue(permission('denied'));
    const { result } = render('android');
    expect(await request(result)).toEqual({ latitude: -23.55, longitude: -46.63 });
    expect(platform.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  // One failing run. flags lists just the values that matter to the case; a missing toast means
  // none may be shown, and a missing text2 means the toast must have no second line.
  type Case = {
    os: 'ios' | 'android';
    arrange: () => void;
    flags: Partial<
      Record<'hasPermission' | 'hasLocation' | 'hasLocationEnabled' | 'showModalLocationAcccessIOS', boolean>
    >;
    toast?: { text1: string; text2?: string };
  };

  // Overrides both the check and the request, since a denied check alone would still end in a
  // granted request.
  const refused = () => {
    platform.getForegroundPermissionsAsync.mockResolvedValue(permission('denied'));
    platform.requestForegroundPermissionsAsync.mockResolvedValue(permission('denied', false));
  };
  // Leaves the permission granted, so the failure comes from the position call itself.
  const unavailable = () =>
    platform.getCurrentPositionAsync.mockRejectedValue(coded('ERR_LOCATION_UNAVAILABLE'));
  // Shared by the simulated position, the unknown failure and the time limit.
  const general = {
    text1: 'Não foi possível obter a localização.',
    text2: 'Verifique se o GPS está ativo, permita o acesso à localização e tente novamente.',
  };

  test.each<[string, Case]>([
    [
      'iOS, permission refused: only the modal flag',
      { os: 'ios', arrange: refused, flags: { hasPermission: false, showModalLocationAcccessIOS: true } },
    ],
    [
      'Android, permission refused: the permission toast',
      {
        os: 'android',
        arrange: refused,
        flags: { hasPermission: false, showModalLocationAcccessIOS: false },
        toast: {
          text1: 'Você precisa conceder permissão de localização para acessar Zozeru.',
          text2: 'Pressione o aviso para ir até as configurações.',
        },
      },
    ],
    [
      'iOS, position unavailable: the modal flag',
      {
        os: 'ios',
        arrange: unavailable,
        flags: { hasPermission: true, hasLocation: false, showModalLocationAcccessIOS: true },
      },
    ],
    [
      'Android, position unavailable: no message',
      {
        os: 'android',
        arrange: unavailable,
        flags: {
          hasPermission: true,
          hasLocationEnabled: true,
          hasLocation: false,
          showModalLocationAcccessIOS: false,
        },
      },
    ],
    [
      'Android, switching location on refused',
      {
        os: 'android',
        // Fails at the switch-on prompt, with the permission already granted, hence the separate
        // hasLocationEnabled flag and its own text.
        arrange: () =>
          platform.enableNetworkProviderAsync.mockRejectedValue(coded('ERR_LOCATION_SETTINGS_UNSATISFIED')),
        flags: { hasLocationEnabled: false, hasLocation: false },
        toast: { text1: 'Você precisa habilitar a localização para acessar Zozeru.' },
      },
    ],
    [
      'a simulated position is refused',
      {
        os: 'android',
        // Same position as the successful case apart from mocked, so that flag alone causes the
        // refusal.
        arrange: () =>
          platform.getCurrentPositionAsync.mockResolvedValue({
            ...HERE,
            mocked: true,
          } as Location.LocationObject),
        flags: { hasLocation: false },
        toast: general,
      },
    ],
    [
      'any other failure: the general warning',
      {
        os: 'ios',
        // A code no other case uses, to reach the fallback message.
        arrange: () => platform.getCurrentPositionAsync.mockRejectedValue(coded('ERR_SOMETHING')),
        flags: {},
        toast: general,
      },
    ],
  ])('%s', async (_name, { os, arrange, flags, toast: shown }) => {
    arrange();
    // Events may remain from earlier tests, so the count is compared with this one: with 4 before,
    // there must be exactly 5 after.
    const before = analytics.recordedEvents().length;
    const { result } = render(os);
    // Failures resolve to false; the promise does not reject.
    expect(await request(result)).toBe(false);
    expect(result.current).toMatchObject({ ...flags, isGettingLocation: false });
    if (shown) {
      expect(toast.show).toHaveBeenCalledTimes(1);
      expect(toast.show.mock.calls[0][0]).toMatchObject({ type: 'warning', ...shown });
      // toMatchObject ignores extra keys, so an unexpected second line needs its own check.
      if (!shown.text2) expect(toast.show.mock.calls[0][0]?.text2).toBeUndefined();
    } else {
      expect(toast.show).not.toHaveBeenCalled();
    }
    // The store is new for each test, so undefined shows that this run wrote no position.
    expect(store.getState().oportunidade.userLocation).toBeUndefined();
    const events = analytics.recordedEvents();
    expect(events).toHaveLength(before + 1);
    expect(events[events.length - 1].name).toMatch(/-LOCATION$/);
  });

  test('Android: a press on the permission toast opens the settings and leaves the toast up', async () => {
    refused();
    const { result } = render('android');
    await request(result);
    // If the toast had no onPress, the optional call would do nothing and the next expectation
    // would fail.
    act(() => toast.show.mock.calls[0][0]?.onPress?.());
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    expect(toast.hide).not.toHaveBeenCalled();
  });

  test('Android: a fix that takes more than 30 s ends in the general warning', async () => {
    // This promise never settles, so only the hook's own time limit can end the call.
    platform.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
    const { result } = render('android');
    let answer: unknown;
    await act(async () => {
      // The call is started but not awaited yet: the fake clock stands still until it is advanced,
      // so awaiting first would hang. The async advance also lets promise steps run between
      // timers.
      const pending = result.current.availableLocation().then((value) => (answer = value));
      await jest.advanceTimersByTimeAsync(30000);
      await pending;
    });
    expect(answer).toBe(false);
    expect(toast.show.mock.calls[0][0]).toMatchObject(general);
  });

  test('after a failure the earlier position stays in the store', async () => {
    const { result } = render('android');
    await request(result);
    // The first request has stored a position; only the second one fails, and it must not erase
    // that.
    platform.getCurrentPositionAsync.mockRejectedValue(coded('ERR_LOCATION_UNAVAILABLE'));
    expect(await request(result)).toBe(false);
    expect(store.getState().oportunidade.userLocation).toEqual({ latitude: -23.55, longitude: -46.63 });
  });

  test('accessSettingsIOS lowers the modal flag and opens the settings', async () => {
    // The refusal raises the modal flag on iOS first, so the later false is a real change.
    refused();
    const { result } = render('ios');
    await request(result);
    act(() => result.current.accessSettingsIOS());
    expect(result.current.showModalLocationAcccessIOS).toBe(false);
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
  });
});
