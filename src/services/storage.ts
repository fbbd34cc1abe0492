import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore';
import { REFRESH_TOKEN } from '../utils/constants';

// The refresh token is the one entry kept in the platform's protected credential storage;
// every other key goes to the plain key-value storage. Failures reach the caller unchanged.

/** The text stored under the key, or null when nothing is. */
export async function getAsyncStorage(key: string): Promise<string | null> {
  if (key === REFRESH_TOKEN) return secureStore.getItem(key);
  return AsyncStorage.getItem(key);
}

/** Stores the text under the key, replacing any earlier one. */
export async function setAsyncStorage(key: string, value: string): Promise<void> {
  if (key === REFRESH_TOKEN) await secureStore.setItem(key, value);
  else await AsyncStorage.setItem(key, value);
}

/** Removes the entry; removing a missing one succeeds. */
export async function removeAsyncStorage(key: string): Promise<void> {
  if (key === REFRESH_TOKEN) await secureStore.removeItem(key);
  else await AsyncStorage.removeItem(key);
}
