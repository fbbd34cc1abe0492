import AsyncStorage from '@react-native-async-storage/async-storage';

import { REFRESH_TOKEN, USER_SESSION } from '../utils/constants';
import { getAsyncStorage, removeAsyncStorage, setAsyncStorage } from './storage';

// The phone's protected credential storage, faked at the library: it refuses keys the real one
// refuses, so the test also proves the key is mapped to legal characters.
const mockProtectedEntries = new Map<string, string>();
jest.mock('expo-secure-store', () => {
  const check = (key: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
  };
  return {
    getItemAsync: jest.fn(async (key: string) => (check(key), mockProtectedEntries.get(key) ?? null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      check(key);
      mockProtectedEntries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      check(key);
      mockProtectedEntries.delete(key);
    }),
  };
});

beforeEach(async () => {
  mockProtectedEntries.clear();
  await AsyncStorage.clear();
});

describe('storage wrapper', () => {
  test.each([[REFRESH_TOKEN], [USER_SESSION], ['not-show-again-biometry']])(
    'a key never written gives null: %s',
    async (key) => {
      expect(await getAsyncStorage(key)).toBeNull();
    },
  );

  test('the refresh token goes to protected storage only, and reads back under its constant', async () => {
    await setAsyncStorage(REFRESH_TOKEN, 'rt-123');
    expect(await getAsyncStorage(REFRESH_TOKEN)).toBe('rt-123');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect([...mockProtectedEntries.values()]).toEqual(['rt-123']);

    await removeAsyncStorage(REFRESH_TOKEN);
    expect(await getAsyncStorage(REFRESH_TOKEN)).toBeNull();
    expect(mockProtectedEntries.size).toBe(0);
  });

  test('other keys go to the plain key-value storage', async () => {
    await setAsyncStorage(USER_SESSION, '{"user":{}}');
    await setAsyncStorage(USER_SESSION, '{"user":{"cpf":"1"}}');
    expect(await AsyncStorage.getItem(USER_SESSION)).toBe('{"user":{"cpf":"1"}}');
    expect(mockProtectedEntries.size).toBe(0);
  });

  test('removing a missing entry succeeds', async () => {
    await expect(removeAsyncStorage('@app-dulk:termo-uso')).resolves.toBeUndefined();
    await expect(removeAsyncStorage(REFRESH_TOKEN)).resolves.toBeUndefined();
  });

  test('a storage failure reaches the caller unchanged', async () => {
    const failure = new Error('disk full');
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(failure);
    await expect(setAsyncStorage(USER_SESSION, 'x')).rejects.toBe(failure);
  });
});
