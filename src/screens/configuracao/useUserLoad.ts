import { useCallback, useState } from 'react';

import { useLoad } from '../../components/useLoad';
import { getSessionStorage, setSessionStorage } from '../../services/session';
import type { Usuario } from '../../services/types';
import { getSignedInUser } from '../../services/usuario';

/** A field of the user record as text; anything but a string or a number shows as ''. */
export function userFieldText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

async function loadSignedInUser(): Promise<Usuario | null> {
  const session = getSessionStorage();
  if (session) {
    const fresh = await getSignedInUser(session.user.idUsuario);
    await setSessionStorage({ user: fresh });
  }
  return getSessionStorage()?.user ?? null;
}

/**
 * The signed-in driver's record, loaded from the server when the screen opens and on `load`:
 * the answer becomes the session's user; after a failure the record held is kept for a form.
 */
export function useUserLoad() {
  const [held] = useState<Usuario | null>(() => getSessionStorage()?.user ?? null);
  const {
    data,
    failure,
    loading: isLoading,
    isLoading: loadRuns,
    reload: load,
    retry,
    setData,
  } = useLoad(loadSignedInUser);

  /** Shows the session's record as it is now, without a load (e.g. after the form saved it). */
  const showSessionUser = useCallback(() => {
    if (!loadRuns()) setData(getSessionStorage()?.user ?? null);
  }, [loadRuns, setData]);

  return {
    user: data === undefined ? held : data,
    isLoading,
    errorNetwork: failure?.kind === 'no-answer',
    failure,
    retry,
    loadedOnce: data !== undefined || failure !== undefined,
    load,
    showSessionUser,
  };
}
