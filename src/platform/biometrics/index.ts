/*
 * Answers the biometric questions in the browser from a test hook, looked up again on each call.
 * With no hook, both methods resolve to false and no prompt appears.
 */
import { AppError } from '../../utils/errors';
import { getTestHook } from '../testHooks';
import type { BiometricsFacility } from './types';

/** What a browser test makes the prompt answer; without it the browser has no sensor. */
export type BiometricsTestHook = {
  available: boolean;
  enrolled?: boolean;
  result: boolean | 'error';
};

function hook(): BiometricsTestHook | undefined {
  return getTestHook<BiometricsTestHook>('biometrics');
}

export const biometrics = {
  isAvailable: async () => {
    const answer = hook();
    // A hook without "enrolled" counts as enrolled: available true alone gives true, and an
    // explicit enrolled false gives false.
    return !!answer?.available && answer.enrolled !== false;
  },
  authenticate: async (_promptMessage: string) => {
    const answer = hook();
    if (answer?.result === 'error') throw new AppError('Não foi possível confirmar a biometria.');
    return answer?.result === true;
  },
} satisfies BiometricsFacility;
