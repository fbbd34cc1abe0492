import { preloadWhenIdle, registerPreload } from './preload';

type IdleGlobal = { requestIdleCallback?: (callback: () => void) => number };

function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('preloadWhenIdle', () => {
  const idle: (() => void)[] = [];
  const saved = (globalThis as IdleGlobal).requestIdleCallback;

  beforeEach(() => {
    idle.length = 0;
    (globalThis as IdleGlobal).requestIdleCallback = (callback) => idle.push(callback);
  });
  afterAll(() => {
    (globalThis as IdleGlobal).requestIdleCallback = saved;
  });

  it('fetches each group once, one at a time, each when the thread is idle, past a failed one', async () => {
    const first = deferred();
    const second = deferred();
    const settings = jest.fn(() => first.promise);
    const intentions = jest.fn(() => second.promise);
    registerPreload(['Settings', 'Profile'], settings);
    registerPreload(['IntencaoList'], intentions);

    preloadWhenIdle(['Settings', 'Profile', 'IntencaoList', 'Developer']);
    expect(settings).not.toHaveBeenCalled();

    idle.shift()?.();
    expect(settings).toHaveBeenCalledTimes(1);
    expect(idle).toHaveLength(0);
    first.reject(new Error('Loading chunk failed'));
    await first.promise.catch(() => undefined);
    await Promise.resolve();

    expect(intentions).not.toHaveBeenCalled();
    idle.shift()?.();
    expect(intentions).toHaveBeenCalledTimes(1);
    second.resolve();
    await second.promise;
    await Promise.resolve();
    // A route no group declares is left alone; nothing more is asked.
    expect(idle).toHaveLength(0);
    expect(settings).toHaveBeenCalledTimes(1);
  });
});
