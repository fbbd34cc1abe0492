import * as SecureStore from 'expo-secure-store';

import type { SecureStoreFacility } from './types';

// The keychain/keystore accepts only letters, digits, ".", "-" and "_" in a key; the app's keys
// carry "@" and ":", so they are mapped here and nowhere else.
function toStoreKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}

export const secureStore = {
  getItem: (key) => SecureStore.getItemAsync(toStoreKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(toStoreKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(toStoreKey(key)),
} satisfies SecureStoreFacility;
