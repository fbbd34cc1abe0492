import { exposeForTests, getTestHook } from '../testHooks';
import type { MessagingFacility, PushListener, PushMessage } from './types';

// A browser tab gets no push: no permission, no token, no message. Only the test builds let a
// browser test hand a token and deliver messages ("push" hook, "pushDelivery" functions).
type PushTestHook = {
  token?: string | null;
  permission?: boolean;
  initialMessage?: PushMessage | null;
};

const opened = new Set<PushListener>();
const foreground = new Set<PushListener>();
let initialTaken = false;

function subscribe(listeners: Set<PushListener>, listener: PushListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const deliver = (listeners: Set<PushListener>) => (message: PushMessage) => {
  for (const listener of [...listeners]) listener({ ...message, data: message.data ?? {} });
  return listeners.size;
};

exposeForTests('pushDelivery', {
  foreground: deliver(foreground),
  opened: deliver(opened),
});

export const messaging = {
  // The web app registers no push token, so there is nothing to delete.
  deleteToken: async () => {},
  // No push reaches a browser tab in the background.
  setBackgroundMessageHandler: (_handler) => {},
  requestPermission: async () => getTestHook<PushTestHook>('push')?.permission ?? false,
  getToken: async () => getTestHook<PushTestHook>('push')?.token ?? null,
  getInitialMessage: async () => {
    const message = getTestHook<PushTestHook>('push')?.initialMessage ?? null;
    // As on a phone, the message that opened the app is reported for that start only.
    if (!message || initialTaken) return null;
    initialTaken = true;
    return { ...message, data: message.data ?? {} };
  },
  onNotificationOpened: (listener) => subscribe(opened, listener),
  onForegroundMessage: (listener) => subscribe(foreground, listener),
} satisfies MessagingFacility;

export type { PushMessage, PushListener } from './types';
