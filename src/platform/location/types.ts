/** The platform's answer about the location permission. */
export type LocationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** One position fix. */
export type LocationFix = {
  coords: { latitude: number; longitude: number };
  /** The platform marks the position as simulated. */
  mocked?: boolean;
};

/**
 * A failure of the location facility. `code` is "ERR00" to "ERR03" for the prompt that switches
 * location on, and the W3C Geolocation code for a fix (1 permission denied, 2 position
 * unavailable, 3 time-out).
 */
export class LocationError extends Error {
  readonly code: string | number | undefined;

  constructor(message: string, code?: string | number) {
    super(message);
    this.name = 'LocationError';
    this.code = code;
  }
}

export type LocationSettingsGuide = 'modal' | 'toast';

export type LocationFacility = {
  checkPermission(): Promise<LocationPermissionStatus>;
  requestPermission(): Promise<LocationPermissionStatus>;
  /**
   * Asks the system to switch location on where the platform offers such a prompt (Android);
   * resolves when location is on, rejects with a `LocationError` of code "ERR00" to "ERR03"
   * otherwise. Where there is no such prompt (iOS) it resolves with true at once.
   */
  promptEnable(options: { interval: number; waitForAccurateLocation: boolean }): Promise<true | string>;
  /**
   * How a driver is led to the system settings after a refused permission: "modal" where the
   * screen shows its own modal for it (iOS, which then does so for a missing position too),
   * "toast" where a toast that opens the settings is pressed instead.
   */
  settingsGuide(): LocationSettingsGuide;
  /** One fix; rejects with a `LocationError` carrying the W3C code. */
  getCurrentPosition(options: { enableHighAccuracy: boolean; timeout: number }): Promise<LocationFix>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
};
