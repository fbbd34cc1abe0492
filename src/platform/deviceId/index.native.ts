import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceIdFacility } from './types';

export const deviceId = {
  async getUniqueId() {
    // Android: the id of this app install on this phone; iOS: the vendor id of this phone.
    if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
} satisfies DeviceIdFacility;

export type { DeviceIdFacility } from './types';
