import { useEffect, useState } from 'react';

import { biometrics } from '../platform/biometrics';
import { digitsOnly } from '../utils/masks';
import { getAsyncStorage, removeAsyncStorage, setAsyncStorage } from './storage';

/** The CPF (as handed over, masked or bare) of the user who turned biometric sign-in on. */
const BIOMETRY_OPTION = '@app-dulk:biometry';
/** "true" once the user asked not to be offered biometric sign-in again. */
const NOT_SHOW_AGAIN_BIOMETRY = 'not-show-again-biometry';

const BIOMETRY_PROMPT = 'Confirmar biometria';

/**
 * Whether the stored option counts for the user of this CPF: the digits of both sides are
 * compared, since the sign-in stores the masked CPF and the settings the bare digits.
 */
export function isOptionUseBiometryFor(
  option: string | null | undefined,
  cpf: string | null | undefined,
): boolean {
  const stored = digitsOnly(option);
  return stored.length > 0 && stored === digitsOnly(cpf);
}

/** True when the phone has a biometric sensor ready for use. */
export function getSuppportBiometryKeychanin(): Promise<boolean> {
  return biometrics.isAvailable();
}

/**
 * Shows the system prompt "Confirmar biometria": true when the user passed it. False at once,
 * without a prompt, when no sensor is available. Rejects when the prompt itself fails.
 */
export async function requestBiometrics(): Promise<boolean> {
  if (!(await getSuppportBiometryKeychanin())) return false;
  return biometrics.authenticate(BIOMETRY_PROMPT);
}

export function getOptionUseBiometryStorage(): Promise<string | null> {
  return getAsyncStorage(BIOMETRY_OPTION);
}

/** On: keeps the CPF of the user who turned it on. Off: forgets it, for everybody. */
export async function setOptionUseBiometryStorage(enabled: boolean, cpf: string): Promise<void> {
  if (enabled) await setAsyncStorage(BIOMETRY_OPTION, cpf);
  else await removeAsyncStorage(BIOMETRY_OPTION);
}

/**
 * The biometric flags of a screen for the user of `cpf`, all false until read. A failed query
 * leaves its flag false: a screen must still work on a phone whose sensor cannot be asked.
 */
export function useBiometry(cpf: string) {
  const [isSupportedBiometry, setIsSupportedBiometry] = useState(false);
  const [hasBiometry, setHasBiometry] = useState(false);
  const [notShowAgain, setNotShowAgain] = useState(false);

  useEffect(() => {
    let mounted = true;
    getSuppportBiometryKeychanin()
      .then((supported) => {
        if (mounted) setIsSupportedBiometry(supported);
      })
      .catch(() => undefined);
    getAsyncStorage(NOT_SHOW_AGAIN_BIOMETRY)
      .then((value) => {
        if (mounted && value === 'true') setNotShowAgain(true);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    let mounted = true;
    getOptionUseBiometryStorage()
      .then((option) => {
        // Only raised here; the screen lowers it itself with setHasBiometry.
        if (mounted && isOptionUseBiometryFor(option, cpf)) setHasBiometry(true);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [cpf]);

  return { isSupportedBiometry, hasBiometry, setHasBiometry, notShowAgain };
}
