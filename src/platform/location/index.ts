import { LocationError, type LocationFacility, type LocationFix, type LocationSettingsGuide } from './types';

// The browser's Geolocation API. The browser asks for the permission itself on the first fix and
// has no prompt to switch location on, nor a settings page that a page could open.

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

function fix(options: PositionOptions): Promise<LocationFix> {
  return new Promise((resolve, reject) => {
    const geo = geolocation();
    if (!geo) {
      reject(new LocationError('Geolocation is not available', 2));
      return;
    }
    geo.getCurrentPosition(
      (position) =>
        resolve({
          coords: { latitude: position.coords.latitude, longitude: position.coords.longitude },
        }),
      (error) => reject(new LocationError(error.message || 'Location request failed', error.code)),
      options,
    );
  });
}

export const location = {
  checkPermission: async () => {
    if (!geolocation()) return 'unavailable';
    try {
      const answer = await navigator.permissions.query({ name: 'geolocation' });
      return answer.state === 'granted' ? 'granted' : answer.state === 'denied' ? 'blocked' : 'denied';
    } catch {
      return 'denied';
    }
  },
  requestPermission: async () => {
    if (!geolocation()) return 'unavailable';
    try {
      await fix({ enableHighAccuracy: false, timeout: 30000, maximumAge: Infinity });
      return 'granted';
    } catch (error) {
      // Only a refusal counts against the permission; other failures show at the fix.
      return (error as LocationError).code === 1 ? 'denied' : 'granted';
    }
  },
  promptEnable: async (_options: { interval: number; waitForAccurateLocation: boolean }) => 'enabled',
  getCurrentPosition: ({ enableHighAccuracy, timeout }) =>
    fix({ enableHighAccuracy, timeout, maximumAge: 0 }),
  openSettings: async () => {},
  // No settings page to open, but a toast still tells the driver what to allow.
  settingsGuide: (): LocationSettingsGuide => 'toast',
} satisfies LocationFacility;

export { LocationError } from './types';
export type { LocationFix, LocationPermissionStatus, LocationSettingsGuide } from './types';
