/*
 * Answers the device questions on a phone from the values `expo-device` and `expo-application`
 * expose. A value they give as null becomes "", so callers always get a string.
 */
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
  // `||` rather than `??`: an empty brand, not just a null one, falls through to the maker.
  async getBrand() {
    // Some Android builds leave the brand empty but name the maker.
    return Device.brand || Device.manufacturer || '';
  },
  async getModel() {
    return Device.modelName ?? '';
  },
  async getSystemName() {
    return Device.osName ?? '';
  },
  async getSystemVersion() {
    return Device.osVersion ?? '';
  },
} satisfies DeviceFacility;

export type { DeviceFacility } from './types';
