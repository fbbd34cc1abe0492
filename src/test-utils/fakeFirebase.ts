// Firebase's app and messaging libraries, in memory: their native modules do not exist under
// Jest. jest.setup.ts puts them in place of the libraries for every test; by default the build
// has no Firebase settings (no app). Tests steer them through `fakeFirebase`.
type Listener = (message: unknown) => unknown;

const state = {
  /** Whether the build carried the Firebase settings (an app exists). */
  configured: false,
  token: 'fcm-token-1' as string,
  initialMessage: null as unknown,
  /** iOS authorization status the permission request answers. */
  iosStatus: 1,
};

const listeners = { opened: new Set<Listener>(), foreground: new Set<Listener>() };
let background: Listener | null = null;

function subscribe(set: Set<Listener>, listener: Listener): () => void {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

/** The app library's functions. */
export function fakeFirebaseAppModule() {
  return { getApps: jest.fn(() => (state.configured ? [{ name: '[DEFAULT]' }] : [])) };
}

/** The messaging library's modular functions (each a jest.fn, to fail once on cue). */
export function fakeFirebaseMessagingModule() {
  return {
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
    getMessaging: jest.fn(() => {
      if (!state.configured) throw new Error("No Firebase App '[DEFAULT]' has been created");
      return { app: { name: '[DEFAULT]' } };
    }),
    getToken: jest.fn(async () => state.token),
    deleteToken: jest.fn(async () => {}),
    requestPermission: jest.fn(async () => state.iosStatus),
    getInitialNotification: jest.fn(async () => state.initialMessage),
    onNotificationOpenedApp: jest.fn((_service: unknown, listener: Listener) =>
      subscribe(listeners.opened, listener),
    ),
    onMessage: jest.fn((_service: unknown, listener: Listener) => subscribe(listeners.foreground, listener)),
    setBackgroundMessageHandler: jest.fn((_service: unknown, handler: Listener) => {
      background = handler;
    }),
  };
}

export const fakeFirebase = {
  state,
  /** Delivers a message as the platform would: tapped in the tray, or arriving in the foreground. */
  deliver(kind: 'opened' | 'foreground', message: unknown): number {
    for (const listener of [...listeners[kind]]) listener(message);
    return listeners[kind].size;
  },
  /** Runs the registered background handler, as a push received in the background would. */
  async deliverInBackground(message: unknown): Promise<boolean> {
    if (!background) return false;
    await background(message);
    return true;
  },
  reset(): void {
    state.configured = false;
    state.token = 'fcm-token-1';
    state.initialMessage = null;
    state.iosStatus = 1;
    listeners.opened.clear();
    listeners.foreground.clear();
    background = null;
  },
};
