import Constants from 'expo-constants';

import type { DeviceFacility } from './types';

// The browser has no installed build: the identifier, version and build number come from the
// app config the bundle was made with.
const config = Constants.expoConfig;

export const device = {
  // A browser is never an emulator of a phone.
  async isEmulator() {
    return false;
  },
  getApplicationId() {
    const id = (config?.extra as { applicationId?: unknown } | undefined)?.applicationId;
    return typeof id === 'string' ? id : '';
  },
  getAppVersion() {
    return config?.version ?? '';
  },
  getBuildNumber() {
    return config?.ios?.buildNumber ?? String(config?.android?.versionCode ?? '');
  },
} satisfies DeviceFacility;

export type { DeviceFacility } from './types';
