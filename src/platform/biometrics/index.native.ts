import * as LocalAuthentication from 'expo-local-authentication';

import { AppError } from '../../utils/errors';
import type { BiometricsFacility } from './types';

// Outcomes in which the prompt ran and the user simply did not pass it.
const NOT_PASSED = new Set([
  'user_cancel',
  'system_cancel',
  'app_cancel',
  'user_fallback',
  'authentication_failed',
  'lockout',
]);

export const biometrics = {
  isAvailable: async () => {
    const [hasHardware, isEnrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    return hasHardware && isEnrolled;
  },
  authenticate: async (promptMessage) => {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      cancelLabel: 'Cancelar',
      // Only a biometric restores the session; the phone's passcode is not a substitute.
      disableDeviceFallback: true,
    });
    if (result.success) return true;
    if (NOT_PASSED.has(result.error)) return false;
    throw new AppError('Não foi possível confirmar a biometria.');
  },
} satisfies BiometricsFacility;
