// The phone's protected credential storage (expo-secure-store), in memory. jest.setup.ts puts it
// in place of the library for every test; tests read and steer it through `fakeSecureStore`.
type Failures = { read: boolean; write: boolean; remove: boolean };

const entries = new Map<string, string>();
const failures: Failures = { read: false, write: false, remove: false };

// The real store refuses keys outside these characters; so does this one, so that a test also
// proves the key is mapped to legal characters.
function checkKey(key: string): void {
  if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
}

/** The library's functions over the in-memory entries (each a jest.fn, to fail once on cue). */
export function fakeSecureStoreModule() {
  return {
    getItemAsync: jest.fn(async (key: string) => {
      checkKey(key);
      if (failures.read) throw new Error('keystore unavailable');
      return entries.get(key) ?? null;
    }),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      checkKey(key);
      if (failures.write) throw new Error('keystore unavailable');
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      checkKey(key);
      if (failures.remove) throw new Error('keystore unavailable');
      entries.delete(key);
    }),
  };
}

export const fakeSecureStore = {
  /** What the store holds, by the library's key. */
  entries,
  /** Makes every read, write or removal fail while set. */
  failures,
  reset(): void {
    entries.clear();
    failures.read = false;
    failures.write = false;
    failures.remove = false;
  },
};
