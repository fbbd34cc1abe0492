// Lets the browser tests choose what a platform module answers (biometric prompt, push,
// updates, protected storage seed...). The flag is inlined at build time, so in an ordinary
// build this always answers undefined and the lookup is dropped as dead code.
export type TestHooks = Record<string, unknown>;

declare global {
  interface Window {
    __TULVA_TEST__?: TestHooks;
  }
}

export const testHooksEnabled = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

// The functions below read the flag itself rather than the export: the minifier can then drop
// their bodies, and the hooks' global name with them, from an ordinary build.
export function getTestHook<T>(name: string): T | undefined {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1' || typeof window === 'undefined') return undefined;
  return window.__TULVA_TEST__?.[name] as T | undefined;
}

/** Publishes a value for the browser tests to read or call (test builds only). */
export function exposeForTests(name: string, value: unknown): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1' || typeof window === 'undefined') return;
  window.__TULVA_TEST__ = { ...(window.__TULVA_TEST__ ?? {}), [name]: value };
}
