/*
 * Tests the biometric option, the prompt and the `useBiometry` hook with the phone's sensor module
 * mocked. Each test starts with empty storage and a sensor ready for use, and changes only what
 * its case needs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';

import {
  isOptionUseBiometryFor,
  requestBiometrics,
  setOptionUseBiometryStorage,
  useBiometry,
} from './biometrics';

jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const sensor = jest.mocked(LocalAuthentication);

/**
 * Gives both sensor questions the same answer: present and enrolled, or neither.
 */
function phoneWithSensor(available: boolean) {
  sensor.hasHardwareAsync.mockResolvedValue(available);
  sensor.isEnrolledAsync.mockResolvedValue(available);
}

afterEach(() => {
  jest.restoreAllMocks();
});

beforeEach(async () => {
  // Clearing drops the recorded calls but not the answers set by an earlier test, so
  // `phoneWithSensor(true)` below has to set them anew.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  phoneWithSensor(true);
});

// Both sides are cut down to digits, so "529.982.247-25" equals "52998224725". Two empty texts are
// equal as well, and only the length check in `isOptionUseBiometryFor` keeps that case false.
describe('the biometric option counts for the user whose CPF digits it holds', () => {
  test.each([
    ['masked option, bare user CPF', '529.982.247-25', '52998224725', true],
    ['bare option, masked CPF', '52998224725', '529.982.247-25', true],
    ['same text', '52998224725', '52998224725', true],
    ['another user', '111.444.777-35', '52998224725', false],
    ['no option stored', null, '52998224725', false],
    ['an empty option', '', '', false],
    ['no CPF given', '52998224725', '', false],
  ])('%s', (_name, option, cpf, on) => {
    expect(isOptionUseBiometryFor(option, cpf)).toBe(on);
  });
});

describe('requestBiometrics', () => {
  test('without a sensor answers false and shows nothing', async () => {
    phoneWithSensor(false);
    await expect(requestBiometrics()).resolves.toBe(false);
    expect(sensor.authenticateAsync).not.toHaveBeenCalled();
  });

  test.each([
    ['passed', { success: true }, true],
    ['cancelled', { success: false, error: 'user_cancel' }, false],
    ['not recognised', { success: false, error: 'authentication_failed' }, false],
  ] as const)('prompt %s answers %p', async (_name, outcome, passed) => {
    sensor.authenticateAsync.mockResolvedValue(outcome as LocalAuthentication.LocalAuthenticationResult);
    await expect(requestBiometrics()).resolves.toBe(passed);
    expect(sensor.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: 'Confirmar biometria' }),
    );
  });

  // Unlike a cancelled or unrecognised attempt, which answers false, here the user was never
  // asked, and the caller has to be able to tell the two apart.
  test('a prompt that cannot run rejects', async () => {
    sensor.authenticateAsync.mockResolvedValue({ success: false, error: 'not_available' });
    await expect(requestBiometrics()).rejects.toThrow();
  });
});

describe('useBiometry', () => {
  test('reads the three flags for the given CPF', async () => {
    await setOptionUseBiometryStorage(true, '529.982.247-25');
    // The hook compares with the exact text 'true' under this key; any other value leaves
    // `notShowAgain` false.
    await AsyncStorage.setItem('not-show-again-biometry', 'true');
    const { result } = renderHook(() => useBiometry('52998224725'));
    // The flags start false and come from three separate reads, so they may turn true in different
    // renders.
    await waitFor(() =>
      expect(result.current).toMatchObject({
        isSupportedBiometry: true,
        hasBiometry: true,
        notShowAgain: true,
      }),
    );
  });

  test('an option of another user leaves hasBiometry false, and a new CPF is read again', async () => {
    await setOptionUseBiometryStorage(true, '52998224725');
    const { result, rerender } = renderHook(({ cpf }: { cpf: string }) => useBiometry(cpf), {
      initialProps: { cpf: '11144477735' },
    });
    await waitFor(() => expect(result.current.isSupportedBiometry).toBe(true));
    expect(result.current.hasBiometry).toBe(false);
    expect(result.current.notShowAgain).toBe(false);

    // Only the effect that depends on `cpf` runs again. It reads the stored option once more, and
    // its digits now match those of the new CPF.
    rerender({ cpf: '529.982.247-25' });
    await waitFor(() => expect(result.current.hasBiometry).toBe(true));
  });

  test('a failing sensor query keeps the flags false', async () => {
    sensor.hasHardwareAsync.mockRejectedValue(new Error('sensor error'));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('storage error'));
    const { result } = renderHook(() => useBiometry('52998224725'));
    await waitFor(() => expect(sensor.hasHardwareAsync).toHaveBeenCalled());
    // False is also the starting value, so waiting for it would prove nothing. This pause lets the
    // rejected reads settle first, so a flag raised by them would show.
    await new Promise((resolve) => setImmediate(resolve));
    expect(result.current).toMatchObject({
      isSupportedBiometry: false,
      hasBiometry: false,
      notShowAgain: false,
    });
  });
});
