import { NavigationContext } from '@react-navigation/native';
import {
  type Dispatch,
  type SetStateAction,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { readFailure, type Failure } from '../services/failure';
import { showToastError } from './showToastError';

export interface UseLoadOptions {
  /** False holds the load back (a missing id, a screen not ready): nothing is asked. */
  enabled?: boolean;
  /** Loads again each time the screen regains focus (the first focus is the first load). */
  reloadOnFocus?: boolean;
  /** The screen's own text for a failure the reporter words no better. */
  errorText?: string;
}

/** Handed to each load: a load that applies its steps as they arrive asks it before each one. */
export interface LoadRun {
  /** True while this load is the newest one of a still-mounted caller. */
  isCurrent: () => boolean;
}

export interface UseLoadResult<T> {
  /** The newest answer; kept while a reload runs. */
  data: T | undefined;
  /** The last load's failure, until a load succeeds. */
  failure: Failure | undefined;
  loading: boolean;
  /** Whether a load runs now, read at the call (a second tap in the same frame sees the first). */
  isLoading: () => boolean;
  /** Asks again, keeping what is shown until the answer arrives. */
  reload: () => Promise<void>;
  /** Asks again after a failure: the failure leaves at once. */
  retry: () => void;
  /** A local change of the record shown (it stands until the next answer). */
  setData: Dispatch<SetStateAction<T | undefined>>;
}

/**
 * One record read from the server: asked when the screen mounts and whenever `load` changes (its
 * arguments changed). Only the newest load's answer applies, and nothing applies after unmount.
 * A failure is reported once by the kit's toast and kept, read, for the screen's error block.
 */
export function useLoad<T>(
  load: (run: LoadRun) => Promise<T>,
  options: UseLoadOptions = {},
): UseLoadResult<T> {
  const { enabled = true, reloadOnFocus = false, errorText } = options;
  const [data, setData] = useState<T | undefined>(undefined);
  const [failure, setFailure] = useState<Failure | undefined>(undefined);
  const [loading, setLoading] = useState(enabled);

  const latest = useRef({ load, errorText });
  useLayoutEffect(() => {
    latest.current = { load, errorText };
  });
  const mounted = useRef(false);
  const request = useRef(0);
  const running = useRef(false);

  const run = useCallback(async () => {
    const current = ++request.current;
    const isCurrent = () => mounted.current && current === request.current;
    running.current = true;
    setLoading(true);
    try {
      const answer = await latest.current.load({ isCurrent });
      if (!isCurrent()) return;
      setData(answer);
      setFailure(undefined);
    } catch (error) {
      if (!isCurrent()) return;
      showToastError(error, latest.current.errorText);
      setFailure(readFailure(error));
    } finally {
      if (current === request.current) running.current = false;
      if (isCurrent()) setLoading(false);
    }
  }, []);

  const isLoading = useCallback(() => running.current, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      request.current += 1;
    };
  }, []);

  // Loading is this effect's very purpose: it talks to the server, then sets state.
  useEffect(() => {
    if (!enabled) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void run();
  }, [enabled, load, run]);

  // Outside a navigator (kit gallery, tests) there is no focus to follow.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!reloadOnFocus || !enabled || !navigation) return undefined;
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      void run();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [enabled, navigation, reloadOnFocus, run]);

  const retry = useCallback(() => {
    setFailure(undefined);
    void run();
  }, [run]);

  return { data, failure, loading, isLoading, reload: run, retry, setData };
}
