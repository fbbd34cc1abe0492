// What the web app keeps: its storage in localStorage, and its secure store and its store, which
// the test builds expose (the web build holds the secure store in memory only).
import type { Page } from 'playwright-core';

export async function storageItem(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

/** The secure store's entries by key (empty when the build exposes none). */
export async function secureStoreEntries(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const hooks = (
      window as unknown as { __TULVA_TEST__: { secureStoreEntries?: () => Record<string, string> } }
    ).__TULVA_TEST__;
    return hooks.secureStoreEntries?.() ?? {};
  });
}

/** What the app holds in its store (test builds expose it). */
export async function storeState<State>(page: Page): Promise<State> {
  return page.evaluate(() => {
    const hooks = (window as unknown as { __TULVA_TEST__: { storeState: () => never } }).__TULVA_TEST__;
    return hooks.storeState();
  });
}
