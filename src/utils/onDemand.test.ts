/*
 * Checks that concurrent callers share one fetch and that a rejected fetch does not block a later
 * one.
 */
import { onDemand } from './onDemand';

describe('onDemand', () => {
  test('one fetch for every caller; the value is kept once it has arrived', async () => {
    const fetch = jest.fn(async () => 'module');
    const item = onDemand(fetch);
    expect(item.loaded()).toBeUndefined();
    // Both load calls run before the fetch settles, so the second receives the first one's pending
    // promise.
    const [a, b] = await Promise.all([item.load(), item.load()]);
    expect([a, b, item.loaded()]).toEqual(['module', 'module', 'module']);
    await item.load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch is tried again at the next call', async () => {
    const fetch = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('module');
    const item = onDemand<string>(fetch);
    await expect(item.load()).rejects.toThrow('offline');
    expect(item.loaded()).toBeUndefined();
    await expect(item.load()).resolves.toBe('module');
    // Two calls prove that the rejection cleared the pending promise.
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
