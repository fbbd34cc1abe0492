import { useCallback, useEffect, useMemo, useState } from 'react';

import { SheetHost } from '../components/SheetHost';
import { useAfterNextFrame } from '../components/useAfterNextFrame';
import { exposeForTests, testHooksEnabled } from '../platform/testHooks';
import { Routes } from '../routes';
import { loadClients } from '../services/httpClients';
import { onEvent } from '../services/events';
import { useAppDispatch } from '../store/hooks';
import { ErrorPage } from './ErrorPage';
import { LoadingApp } from './LoadingApp';
import { createLogoutHandler, startApp, type StartupContext } from './startApp';

// Browser tests send requests through the main client to play a session that expires.
if (testHooksEnabled) {
  void loadClients().then(({ api }) => exposeForTests('api', api));
}

export type MainProps = {
  /** Called once the start-up has put its first screen (or its error page) on the screen. */
  onFirstScreen?: () => void;
};

/** Runs the start-up, then shows the navigator; a handled "logout" runs it again. */
export function Main({ onFirstScreen }: MainProps) {
  const dispatch = useAppDispatch();
  const [loading, setLoadingState] = useState(true);
  const [errorText, setErrorText] = useState('');
  // Each restore drops the navigator; the next one starts a new history from its first screen.
  const [generation, setGeneration] = useState(0);

  const setLoading = useCallback((on: boolean) => {
    if (on) setGeneration((value) => value + 1);
    setLoadingState(on);
  }, []);

  const context = useMemo<StartupContext>(
    () => ({ setLoading, setErrorText, dispatch }),
    [setLoading, dispatch],
  );

  useEffect(() => {
    const unsubscribe = onEvent('logout', createLogoutHandler(context));
    void startApp(context);
    return unsubscribe;
  }, [context]);

  const reload = useCallback(() => void startApp(context), [context]);

  // After the frame that draws the first screen, so that what waits for it never delays it.
  useAfterNextFrame(onFirstScreen, !loading);

  if (loading) return <LoadingApp />;
  if (errorText) return <ErrorPage description={errorText} onReload={reload} />;
  return (
    <SheetHost>
      <Routes key={generation} />
    </SheetHost>
  );
}
