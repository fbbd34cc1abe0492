import * as SplashScreen from 'expo-splash-screen';

import { device } from '../platform/device';
import { api, authApi, setAuthorizationHeader, setUserIdHeader } from '../services/api';
import {
  getOptionUseBiometryStorage,
  isOptionUseBiometryFor,
  requestBiometrics,
} from '../services/biometrics';
import { postRefreshToken } from '../services';
import { failureText, MalformedAnswerError, readFailure } from '../services/failure';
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

const INVALID_REFRESH_ANSWER = 'Resposta inválida do servidor ao renovar a sessão.';

// Kept outside React state so the logout listener always reads its live value.
let restoreRunning = false;

export function isRestoreRunning(): boolean {
  return restoreRunning;
}

// The page shows the failure's own message only when it was written for the driver; the HTTP
// client's English ("Request failed with status code 500") gets the wording of its kind.
function failureMessage(error: unknown): string {
  const failure = readFailure(error);
  return failure.ownText ?? failureText(failure);
}

async function signOut(context: StartupContext): Promise<void> {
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
    const refreshToken = await getAsyncStorage(REFRESH_TOKEN);
    if (!refreshToken) {
      await signOut(context);
      return;
    }
    const biometryCpf = await getOptionUseBiometryStorage();
    const user = getSessionStorage()?.user;
    if (!user || !isOptionUseBiometryFor(biometryCpf, user.cpf)) {
      await signOut(context);
      return;
    }
    if (!(await requestBiometrics())) {
      await signOut(context);
      return;
    }
    const { idUsuario } = user;
    setUserIdHeader(idUsuario, [authApi]);
    const tokens = await postRefreshToken(refreshToken);
    // Signing requests with a missing token would only end in another logout.
    if (!tokens?.access_token || !tokens.refresh_token)
      throw new MalformedAnswerError(INVALID_REFRESH_ANSWER);
    setUserIdHeader(idUsuario, [api]);
    setAuthorizationHeader(tokens.access_token);
    await setAsyncStorage(REFRESH_TOKEN, tokens.refresh_token);
  } catch (error) {
    if (readFailure(error).kind === 'unauthorized') {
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

/** The handler of the app-wide "logout" event. */
export function createLogoutHandler(context: StartupContext) {
  return async (payload?: { clearSession?: boolean }): Promise<void> => {
    if (restoreRunning) return;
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
