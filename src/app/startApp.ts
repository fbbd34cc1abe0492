import * as SplashScreen from 'expo-splash-screen';

import { showToastError } from '../components/showToastError';
import { device } from '../platform/device';
import { isId } from '../services/answers';
import { api, authApi, setAuthorizationHeader, setUserIdHeader } from '../services/httpClients';
import {
  getOptionUseBiometryStorage,
  isOptionUseBiometryFor,
  requestBiometrics,
} from '../services/biometrics';
import { postRefreshToken } from '../services';
import { failureText, readFailure } from '../services/failure';
import { clearSessionStorage, getSessionStorage, loadSessionStorage } from '../services/session';
import { getAsyncStorage, setAsyncStorage } from '../services/storage';
import { clearVeiculo } from '../store/veiculoSlice';
import { REFRESH_TOKEN } from '../utils/constants';

/** What the start-up drives in the main component. */
export type StartupContext = {
  setLoading: (on: boolean) => void;
  setErrorText: (text: string) => void;
  dispatch: (action: ReturnType<typeof clearVeiculo>) => unknown;
};

/** A 401 this soon after a restore refreshed the tokens means another restore cannot help. */
export const RECENT_RESTORE_MS = 30_000;

// Kept outside React state so the logout listener always reads its live value.
let restoreRunning = false;
// When the last restore set fresh tokens.
let refreshedAt: number | undefined;
// A rotated refresh token whose write failed: the server already refuses the old one, so it is
// kept here until a retry has written it.
let unsavedRefreshToken: string | undefined;

export function isRestoreRunning(): boolean {
  return restoreRunning;
}

// The page shows the failure's own message only when it was written for the driver; the HTTP
// client's English ("Request failed with status code 500") gets the wording of its kind.
function failureMessage(error: unknown): string {
  const failure = readFailure(error);
  return failure.ownText ?? failureText(failure);
}

/**
 * Whether the refresh was refused for good: a 401, or the 400 with which OAuth-style servers
 * answer a dead token. Retrying would only be refused again. A 403 may be lifted (a proxy, a
 * blocked account), so the token is kept for it.
 */
function refreshRefused(error: unknown): boolean {
  const { kind } = readFailure(error);
  return kind === 'unauthorized' || kind === 'bad-request';
}

async function signOut(context: StartupContext): Promise<void> {
  refreshedAt = undefined;
  unsavedRefreshToken = undefined;
  // The next driver on this phone must not be shown the previous driver's vehicle.
  context.dispatch(clearVeiculo());
  await clearSessionStorage();
}

/** Restores the stored session once the driver confirms with biometrics; one at a time. */
export async function restoreSession(context: StartupContext): Promise<void> {
  if (restoreRunning) return;
  restoreRunning = true;
  context.setLoading(true);
  context.setErrorText('');
  try {
    if (unsavedRefreshToken !== undefined) {
      // The refresh went through and the requests are signed; only its token is still to keep.
      await setAsyncStorage(REFRESH_TOKEN, unsavedRefreshToken);
      unsavedRefreshToken = undefined;
      return;
    }
    const refreshToken = await getAsyncStorage(REFRESH_TOKEN);
    if (!refreshToken) {
      await signOut(context);
      return;
    }
    const biometryCpf = await getOptionUseBiometryStorage();
    const user = getSessionStorage()?.user;
    // An id that could not go in a header is no session: it would break every later request.
    if (!user || !isId(user.idUsuario) || !isOptionUseBiometryFor(biometryCpf, user.cpf)) {
      await signOut(context);
      return;
    }
    if (!(await requestBiometrics())) {
      await signOut(context);
      return;
    }
    const { idUsuario } = user;
    setUserIdHeader(idUsuario, [authApi]);
    // The answer is checked where it enters: a missing token never signs a request.
    const tokens = await postRefreshToken(refreshToken);
    setUserIdHeader(idUsuario, [api]);
    setAuthorizationHeader(tokens.access_token);
    refreshedAt = Date.now();
    unsavedRefreshToken = tokens.refresh_token;
    await setAsyncStorage(REFRESH_TOKEN, tokens.refresh_token);
    unsavedRefreshToken = undefined;
  } catch (error) {
    if (refreshRefused(error)) {
      try {
        await signOut(context);
      } catch (clearError) {
        context.setErrorText(failureMessage(clearError));
      }
    } else {
      context.setErrorText(failureMessage(error));
    }
  } finally {
    context.setLoading(false);
    restoreRunning = false;
  }
}

/** The start-up: splash, device check, the stored user, then the restore. */
export async function startApp(context: StartupContext): Promise<void> {
  SplashScreen.hideAsync().catch(() => undefined);
  // Emulator detection: nothing acts on the answer yet, so it is only asked.
  await device.isEmulator().catch(() => false);
  try {
    await loadSessionStorage();
  } catch (error) {
    // Signing out here would delete the stored token over a read that may work on a retry.
    showStartupFailure(context, error);
    return;
  }
  await restoreSession(context);
}

function showStartupFailure(context: StartupContext, error: unknown): void {
  // A restore that is running owns the page.
  if (restoreRunning) return;
  context.setErrorText(failureMessage(error));
  context.setLoading(false);
}

/** Whether tokens that a restore has just set are being refused already. */
function refusedRightAfterRestore(): boolean {
  return refreshedAt !== undefined && Date.now() - refreshedAt < RECENT_RESTORE_MS;
}

/**
 * Signs the driver out at once, held as a restore so that the other answers of a burst find
 * the mark set and change nothing, then starts over on the CPF check with the general text.
 */
async function signOutAfterFailedRestore(context: StartupContext): Promise<void> {
  restoreRunning = true;
  try {
    await signOut(context);
  } catch {
    // The start-up that follows clears whatever is left.
  } finally {
    restoreRunning = false;
  }
  showToastError();
  void startApp(context);
}

/** The handler of the app-wide "logout" event. */
export function createLogoutHandler(context: StartupContext) {
  return async (payload?: { clearSession?: boolean }): Promise<void> => {
    if (restoreRunning) return;
    if (!payload?.clearSession && refusedRightAfterRestore()) {
      await signOutAfterFailedRestore(context);
      return;
    }
    if (payload?.clearSession) {
      try {
        await signOut(context);
      } catch {
        // The restore that follows clears whatever is left.
      }
    }
    void startApp(context);
  };
}
