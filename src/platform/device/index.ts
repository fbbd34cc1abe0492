import Constants from 'expo-constants';

import { getTestHook } from '../testHooks';
import { describeBrowser } from './browserDescription';
import type { DeviceFacility } from './types';

// The browser has no installed build: the identifier, version and build number come from the
// app config the bundle was made with.
const config = Constants.expoConfig;
const extra = config?.extra as { applicationId?: unknown; buildNumber?: unknown } | undefined;

function browser() {
  return describeBrowser(typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? ''));
}

export const device = {
  // A browser is never an emulator of a phone.
  async isEmulator() {
    return false;
  },
  getApplicationId() {
    // Test builds only: a browser test may start the app as another environment's build.
    const id = getTestHook<string>('applicationId') ?? extra?.applicationId;
    return typeof id === 'string' ? id : '';
  },
  getAppVersion() {
    return config?.version ?? '';
  },
  getBuildNumber() {
    // The web export keeps no platform sections of the config, only `extra`.
    const build = extra?.buildNumber;
    return typeof build === 'string' ? build : '';
  },
  async getBrand() {
    return browser().brand;
  },
  async getModel() {
    return browser().model;
  },
  async getSystemName() {
    return browser().systemName;
  },
  async getSystemVersion() {
    return browser().systemVersion;
  },
} satisfies DeviceFacility;

export type { DeviceFacility } from './types';
