import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import { LocationError, type LocationFacility, type LocationPermissionStatus } from './types';

function codeOf(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : '';
}

function messageOf(error: unknown, fallback: string): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : fallback;
}

function toStatus(answer: Location.LocationPermissionResponse): LocationPermissionStatus {
  if (answer.status === Location.PermissionStatus.GRANTED) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

// expo-location reports its failures with its own codes; the app reads the W3C codes.
function toFixError(error: unknown): LocationError {
  const code = codeOf(error);
  const message = messageOf(error, 'Location request failed');
  if (/UNAUTHORIZED|PERMISSION/.test(code)) return new LocationError(message, 1);
  if (/UNAVAILABLE|SERVICES_DISABLED|SETTINGS_UNSATISFIED|UNKNOWN/.test(code)) {
    return new LocationError(message, 2);
  }
  return new LocationError(message);
}

export const location = {
  checkPermission: async () => toStatus(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => toStatus(await Location.requestForegroundPermissionsAsync()),
  // The system dialog of expo-location takes no interval or accuracy options of its own.
  promptEnable: async (_options: { interval: number; waitForAccurateLocation: boolean }) => {
    // iOS has no prompt to switch location on: the fix itself reports it as off.
    if (Platform.OS === 'ios') return true;
    try {
      // Shows the system dialog only when location is off; resolves at once otherwise.
      await Location.enableNetworkProviderAsync();
      return 'enabled';
    } catch (error) {
      const refused = /SETTINGS_UNSATISFIED/.test(codeOf(error));
      throw new LocationError(messageOf(error, 'Location is off'), refused ? 'ERR00' : 'ERR03');
    }
  },
  getCurrentPosition: ({ enableHighAccuracy, timeout }) =>
    new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new LocationError('Location request timed out', 3)), timeout);
      Location.getCurrentPositionAsync({
        accuracy: enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      }).then(
        (fix) => {
          clearTimeout(timer);
          resolve({
            coords: { latitude: fix.coords.latitude, longitude: fix.coords.longitude },
            mocked: fix.mocked,
          });
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(toFixError(error));
        },
      );
    }),
  openSettings: () => Linking.openSettings(),
  settingsGuide: () => (Platform.OS === 'ios' ? 'modal' : 'toast'),
} satisfies LocationFacility;

export { LocationError } from './types';
export type { LocationFix, LocationPermissionStatus, LocationSettingsGuide } from './types';
