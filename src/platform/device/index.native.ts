import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceFacility } from './types';

export const device = {
  async isEmulator() {
    return !Device.isDevice;
  },
  getApplicationId() {
    return Application.applicationId ?? '';
  },
  getAppVersion() {
    return Application.nativeApplicationVersion ?? '';
  },
  getBuildNumber() {
    return Application.nativeBuildVersion ?? '';
  },
} satisfies DeviceFacility;

export type { DeviceFacility } from './types';
