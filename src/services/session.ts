import { messaging } from '../platform/messaging';
import { REFRESH_TOKEN, TOKEN_NOTIFICACAO, USER_SESSION } from '../utils/constants';
import { clearAuthHeadersIfCreated } from './authHeaders';
import { isId, isRecord } from './answers';
import { getAsyncStorage, removeAsyncStorage, setAsyncStorage } from './storage';
import type { Usuario } from './types';

export type { Usuario };

export type UserSession = { user: Usuario };

/** The signed-in user of this process; null while nobody is signed in on the phone. */
let userStorage: UserSession | null = null;

/** The session held in memory, without touching the storage. */
export function getSessionStorage(): UserSession | null {
  return userStorage;
}

/** Keeps {user} of the given record (other fields dropped) in memory and in storage. */
export async function setSessionStorage(session: { user: Usuario }): Promise<void> {
  const record: UserSession = { user: session.user };
  userStorage = record;
  await setAsyncStorage(USER_SESSION, JSON.stringify(record));
}

function parseSession(text: string): UserSession | null {
  try {
    const parsed: unknown = JSON.parse(text);
    const user = isRecord(parsed) ? parsed.user : undefined;
    // The id goes into a header of every request: one that cannot be sent is no session at all.
    return isRecord(user) && isId(user.idUsuario) ? { user: user as Usuario } : null;
  } catch {
    return null;
  }
}

/**
 * Reads the stored session into memory. Nothing stored leaves memory as it is. A text that is
 * not a session record (or whose user id could not be sent) counts as nothing stored and is
 * removed, so that one bad write cannot break every later start.
 */
export async function loadSessionStorage(): Promise<void> {
  const text = await getAsyncStorage(USER_SESSION);
  if (!text) return;
  const session = parseSession(text);
  if (session) {
    userStorage = session;
    return;
  }
  await removeAsyncStorage(USER_SESSION).catch(() => undefined);
}

/**
 * Ends the session on the phone: memory and request headers first, then the stored refresh
 * token, push token and session record, then the device's push token. Every removal is tried
 * even when one fails (nothing of the session may survive for the next start); the first
 * failure is reported once all were tried.
 */
export async function clearSessionStorage(): Promise<void> {
  userStorage = null;
  clearAuthHeadersIfCreated();

  let firstFailure: unknown;
  let failed = false;
  for (const key of [REFRESH_TOKEN, TOKEN_NOTIFICACAO, USER_SESSION]) {
    try {
      await removeAsyncStorage(key);
    } catch (error) {
      if (!failed) firstFailure = error;
      failed = true;
    }
  }

  // Not awaited; a failed deletion changes nothing for the user.
  Promise.resolve()
    .then(() => messaging.deleteToken())
    .catch(() => undefined);

  if (failed) throw firstFailure;
}
