import { exposeForTests, getTestHook } from '../testHooks';
import type { SecureStoreFacility } from './types';

// A browser has no protected credential storage: the entries live in this tab's memory only and
// are gone on reload. They are never written to localStorage, where any script could read them.
// Browser tests may seed entries through the "secureStore" hook ({ "<key>": "<text>" }) and read
// them back through "secureStoreEntries" (test builds only).
const entries = new Map<string, string>(
  Object.entries(getTestHook<Record<string, unknown>>('secureStore') ?? {}).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  ),
);

exposeForTests('secureStoreEntries', () => Object.fromEntries(entries));

export const secureStore = {
  getItem: async (key) => entries.get(key) ?? null,
  setItem: async (key, value) => {
    entries.set(key, value);
  },
  removeItem: async (key) => {
    entries.delete(key);
  },
} satisfies SecureStoreFacility;
