/*
 * Checks how the storage wrapper divides keys between protected and plain storage. The routing
 * tests write through the wrapper and then look into the backing stores directly, because a value
 * in the wrong store would still read back correctly through the wrapper.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeSecureStore } from '../test-utils/fakeSecureStore';
import { REFRESH_TOKEN, USER_SESSION } from '../utils/constants';
import { getAsyncStorage, removeAsyncStorage, setAsyncStorage } from './storage';

beforeEach(async () => {
  // Both stores are emptied because tests assert their whole contents, not just one key.
  fakeSecureStore.reset();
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
    // Compares values and not keys, so the secure store is free to file the token under another
    // name.
    expect([...fakeSecureStore.entries.values()]).toEqual(['rt-123']);

    await removeAsyncStorage(REFRESH_TOKEN);
    expect(await getAsyncStorage(REFRESH_TOKEN)).toBeNull();
    expect(fakeSecureStore.entries.size).toBe(0);
  });

  test('other keys go to the plain key-value storage', async () => {
    await setAsyncStorage(USER_SESSION, '{"user":{}}');
    // The second write must replace the first, not merge with it.
    await setAsyncStorage(USER_SESSION, '{"user":{"cpf":"1"}}');
    expect(await AsyncStorage.getItem(USER_SESSION)).toBe('{"user":{"cpf":"1"}}');
    expect(fakeSecureStore.entries.size).toBe(0);
  });

  test('removing a missing entry succeeds', async () => {
    await expect(removeAsyncStorage('@app-dulk:termo-uso')).resolves.toBeUndefined();
    // The two removals cover both branches: a plain key and the protected one.
    await expect(removeAsyncStorage(REFRESH_TOKEN)).resolves.toBeUndefined();
  });

  test('a storage failure reaches the caller unchanged', async () => {
    const failure = new Error('disk full');
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(failure);
    await expect(setAsyncStorage(USER_SESSION, 'x')).rejects.toBe(failure);
  });
});
