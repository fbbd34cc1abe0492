import { useCallback, useEffect, useRef, useState } from 'react';

import { showToastError } from '../../components/showToastError';
import { useMountedRef } from '../../components/useMountedRef';
import { getSessionStorage, setSessionStorage } from '../../services/session';
import type { Usuario } from '../../services/types';
import { getSignedInUser } from '../../services/usuario';

/** A field of the user record as text; anything but a string or a number shows as ''. */
export function userFieldText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The signed-in driver's record, loaded from the server when the screen opens and on `load`:
 * the answer becomes the session's user; after a failure the screen shows the record it held.
 */
export function useUserLoad() {
  const [user, setUser] = useState<Usuario | null>(() => getSessionStorage()?.user ?? null);
  const [isLoading, setIsLoading] = useState(true);
  const [errorNetwork, setErrorNetwork] = useState(false);
  const [loadedOnce, setLoadedOnce] = useState(false);
  const mounted = useMountedRef();
  const running = useRef(false);

  const load = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setIsLoading(true);
    setErrorNetwork(false);
    try {
      const session = getSessionStorage();
      if (session) {
        const fresh = await getSignedInUser(session.user.idUsuario);
        await setSessionStorage({ user: fresh });
      }
    } catch (error) {
      if (mounted.current) {
        const report = showToastError(error);
        if (report?.typeError === 'NETWORK_ERROR') setErrorNetwork(true);
      }
    } finally {
      running.current = false;
      if (mounted.current) {
        setUser(getSessionStorage()?.user ?? null);
        setIsLoading(false);
        setLoadedOnce(true);
      }
    }
  }, [mounted]);

  /** Shows the session's record as it is now, without a load (e.g. after the form saved it). */
  const showSessionUser = useCallback(() => {
    if (!running.current) setUser(getSessionStorage()?.user ?? null);
  }, []);

  useEffect(() => {
    // Loading from the server is this effect's very purpose.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  return { user, isLoading, errorNetwork, loadedOnce, load, showSessionUser };
}
