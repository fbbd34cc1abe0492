// The location library in Jest: its constants as the library has them and every call a mock,
// with the answers of a phone whose driver allowed the location.
import type * as Location from 'expo-location';

/** The stand-in for `jest.mock('expo-location', ...)`. */
export function expoLocationMock() {
  return {
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
    Accuracy: { Balanced: 3, High: 4 },
    getForegroundPermissionsAsync: jest.fn(),
    requestForegroundPermissionsAsync: jest.fn(),
    enableNetworkProviderAsync: jest.fn(),
    getCurrentPositionAsync: jest.fn(),
  };
}

/** A fix in São Paulo. */
export const HERE = {
  coords: { latitude: -23.55, longitude: -46.63 },
  mocked: false,
} as Location.LocationObject;

export function permission(
  status: 'granted' | 'denied',
  canAskAgain = true,
): Location.LocationPermissionResponse {
  return {
    status,
    canAskAgain,
    granted: status === 'granted',
    expires: 'never',
  } as Location.LocationPermissionResponse;
}

/** The permission is granted (asked or not), the network provider is on and the fix is `HERE`. */
export function allowLocation(): void {
  // Read at call time: this module is loaded by the mock's own factory, before the mock exists.
  const platform = jest.mocked(jest.requireMock<typeof Location>('expo-location'));
  platform.getForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
  platform.requestForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
  platform.enableNetworkProviderAsync.mockResolvedValue(undefined);
  platform.getCurrentPositionAsync.mockResolvedValue(HERE);
}
