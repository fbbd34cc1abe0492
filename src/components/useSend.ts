import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { showToastError } from './showToastError';
import { useMountedRef } from './useMountedRef';

export type SendOptions<T> = {
  /** Runs with the answer while the caller is still mounted; a later answer is dropped. */
  onSuccess?: (answer: T) => void;
  /** Runs with the failure while the caller is still mounted, after the report. */
  onFailure?: (error: unknown) => void;
  /** The caller's own text for the failure's toast (a 400's message still wins), or its reader. */
  errorText?: string | ((error: unknown) => string | undefined);
  /** Whether a failure is shown through the kit's reporter (true unless the caller words it). */
  report?: boolean;
};

/**
 * Runs `act` only while the screen that holds the caller is mounted and focused: an answer that
 * arrives after the driver has left (or moved on) moves him nowhere. True when it ran.
 */
export function useWhileFocused(): (act: () => void) => boolean {
  const navigation = useContext(NavigationContext);
  const mountedRef = useMountedRef();
  return useCallback(
    (act: () => void) => {
      // Asked at the answer, not at the press: the driver may have left in between.
      const shown = mountedRef.current && (!navigation || navigation.isFocused());
      if (shown) act();
      return shown;
    },
    [mountedRef, navigation],
  );
}

/**
 * One request at a time for a send of the driver's. The lock is taken at the press, before any
 * render, so a second tap never sends again. A failure opens it again; a success keeps it until
 * the caller has gone (unmounted), its screen is shown again after another one, or the caller
 * calls `unlock` once its next state is drawn: a screen or modal on its way out still takes taps.
 */
export function useSend() {
  const navigation = useContext(NavigationContext);
  const mountedRef = useMountedRef();
  const locked = useRef(false);
  const inFlight = useRef(false);
  const [isSending, setIsSending] = useState(false);
  const whileFocused = useWhileFocused();

  const unlock = useCallback(() => {
    if (!inFlight.current) locked.current = false;
  }, []);

  // Back on this screen after another one: what was sent from it is behind the driver.
  useEffect(() => navigation?.addListener('focus', unlock), [navigation, unlock]);

  const send = useCallback(
    async <T>(request: () => Promise<T>, options: SendOptions<T> = {}): Promise<boolean> => {
      if (locked.current) return false;
      locked.current = true;
      inFlight.current = true;
      setIsSending(true);
      let answer: T;
      try {
        answer = await request();
      } catch (error) {
        inFlight.current = false;
        locked.current = false;
        if (!mountedRef.current) return false;
        setIsSending(false);
        if (options.report ?? true) {
          const { errorText } = options;
          showToastError(error, typeof errorText === 'function' ? errorText(error) : errorText);
        }
        options.onFailure?.(error);
        return false;
      }
      inFlight.current = false;
      if (!mountedRef.current) return false;
      setIsSending(false);
      options.onSuccess?.(answer);
      return true;
    },
    [mountedRef],
  );

  /** Whether a press now would be refused: a send in flight, or a success not yet left behind. */
  const isLocked = useCallback(() => locked.current, []);

  return { send, isSending, isLocked, unlock, whileFocused };
}
