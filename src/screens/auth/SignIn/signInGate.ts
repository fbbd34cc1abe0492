import { useSyncExternalStore } from 'react';

// One sign-in for the whole app: two password screens (the driver went back and forward while a
// login was slow) would otherwise each send a login and receive a token pair of their own.
let running = false;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of listeners) listener();
}

/** Takes the app's one sign-in; false when another is under way. */
export function enterSignIn(): boolean {
  if (running) return false;
  running = true;
  notify();
  return true;
}

export function leaveSignIn(): void {
  if (!running) return;
  running = false;
  notify();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function isRunning(): boolean {
  return running;
}

/** Whether a sign-in is under way anywhere in the app. */
export function useSignInRunning(): boolean {
  return useSyncExternalStore(subscribe, isRunning, isRunning);
}
