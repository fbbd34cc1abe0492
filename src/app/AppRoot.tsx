import App from './App';

export type AppRootProps = {
  /** Set by the platform when it starts the app without a screen, for a background push. */
  isHeadless?: boolean;
};

/** The registered root: nothing is drawn, and no session work runs, in a headless start. */
export function AppRoot({ isHeadless }: AppRootProps) {
  if (isHeadless) return null;
  return <App />;
}
