/*
 * Drives useLoad with loads that stay pending until the test settles them, so it decides the order
 * in which answers, failures, reloads and unmounts meet. The pending promises are kept in call
 * order and picked by index. Each test keeps its load function outside the render callback,
 * because the hook loads again whenever that function's identity changes.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { type LoadRun, useLoad } from './useLoad';

// `showToastError` itself is not mocked, so the calls counted on `show` are reports that went all
// the way to the toast.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

type Held = { id: string; resolve: (value: string) => void; reject: (error: unknown) => void };

// Every load waits until the test answers it.
function heldLoads() {
  const held: Held[] = [];
  // Each call of `loadOf` makes a new function. Calling it inside a render callback would hand
  // useLoad a changed `load` on every render and start another request each time.
  const loadOf = (id: string) => () =>
    new Promise<string>((resolve, reject) => held.push({ id, resolve, reject }));
  return { held, loadOf };
}

/**
 * The three errors differ in their `response`: none, a 500 with an empty body, and a 400 with a
 * message. That is what the expected failure kinds rest on.
 */
const offline = () => new Error('Sem conexão com a internet');
const serverError = () =>
  Object.assign(new Error('Request failed with status code 500'), { response: { status: 500, data: {} } });
const badRequest = () =>
  Object.assign(new Error('Request failed with status code 400'), {
    response: { status: 400, data: { message: 'Intenção não encontrada.' } },
  });

beforeEach(() => jest.mocked(Toast.show).mockClear());

describe('useLoad', () => {
  // The numbers are indexes into `held`: 0 is the load for id a, 1 the one for id b.
  test.each<[string, [number, number]]>([
    ['the newer id answers last', [0, 1]],
    ['the older id answers last', [1, 0]],
  ])('only the newest answer applies when %s', async (_name, order) => {
    const { held, loadOf } = heldLoads();
    // The caller's load changes with its id only, as a screen's memoized one does.
    const loads: Record<string, () => Promise<string>> = { a: loadOf('a'), b: loadOf('b') };
    const { result, rerender } = renderHook(({ id }: { id: string }) => useLoad(loads[id]), {
      initialProps: { id: 'a' },
    });
    // The new `load` runs the effect again and raises the request counter from 1 to 2. The answer
    // for a still holds 1, so it is dropped whether it comes before or after the other.
    rerender({ id: 'b' });
    for (const index of order) await act(async () => held[index].resolve(`record ${held[index].id}`));
    expect(result.current).toMatchObject({ data: 'record b', loading: false, failure: undefined });
  });

  test.each([
    ['no answer', offline, 'no-answer'],
    ['a 500', serverError, 'server-error'],
    ['a 400 with a message', badRequest, 'bad-request'],
  ])('%s is read into the failure and shown once', async (_name, makeError, kind) => {
    const { held, loadOf } = heldLoads();
    const load = loadOf('a');
    const { result } = renderHook(() => useLoad(load));
    await act(async () => held[0].reject(makeError()));
    expect(result.current.failure?.kind).toBe(kind);
    expect(result.current).toMatchObject({ data: undefined, loading: false });
    expect(Toast.show).toHaveBeenCalledTimes(1);
  });

  test('retry clears the failure at once and shows the next answer', async () => {
    const { held, loadOf } = heldLoads();
    const load = loadOf('a');
    const { result } = renderHook(() => useLoad(load));
    await act(async () => held[0].reject(serverError()));
    // `retry` clears the failure and `run` raises `loading` before it first waits, so both show
    // while the second request is still pending.
    act(() => result.current.retry());
    expect(result.current).toMatchObject({ failure: undefined, loading: true });
    await act(async () => held[1].resolve('record a'));
    expect(result.current).toMatchObject({ data: 'record a', failure: undefined, loading: false });
  });

  test('a failed reload keeps the record shown', async () => {
    const { held, loadOf } = heldLoads();
    const load = loadOf('a');
    const { result } = renderHook(() => useLoad(load));
    await act(async () => held[0].resolve('record a'));
    await act(async () => {
      // `run` calls the load before its first await, so `held[1]` exists on the next line. It also
      // catches the error, so awaiting `reloading` does not throw.
      const reloading = result.current.reload();
      held[1].reject(serverError());
      await reloading;
    });
    // A failed run sets only the failure and leaves `data` alone, so the old record and the new
    // failure stand together.
    expect(result.current).toMatchObject({ data: 'record a', loading: false });
    expect(result.current.failure?.kind).toBe('server-error');
  });

  test('nothing applies after unmount, not even a failure toast', async () => {
    const { held, loadOf } = heldLoads();
    const load = loadOf('a');
    const { result, unmount } = renderHook(() => useLoad(load));
    unmount();
    // Unmounting lowered `mounted` and raised the counter, so the catch branch returns before it
    // reaches the toast.
    await act(async () => held[0].reject(serverError()));
    expect(Toast.show).not.toHaveBeenCalled();
    expect(result.current.data).toBeUndefined();
  });

  test('a load held back asks nothing until enabled', async () => {
    const { held, loadOf } = heldLoads();
    const load = loadOf('a');
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => useLoad(load, { enabled }),
      {
        initialProps: { enabled: false },
      },
    );
    expect(held).toHaveLength(0);
    // `loading` starts from `enabled`, so a load held back does not show as running.
    expect(result.current.loading).toBe(false);
    // `load` is the same function as before; the change of `enabled` alone runs the effect.
    rerender({ enabled: true });
    expect(held).toHaveLength(1);
  });

  test('with reload on focus, a return to the screen asks again; the first focus does not', async () => {
    const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
    const navigation = {
      addListener: (event: string, listener: () => void) => {
        listeners[event].push(listener);
        // Nothing is really unsubscribed, which works while the hook subscribes once: the
        // navigation, the options and `run` stay the same between renders.
        return () => undefined;
      },
      isFocused: () => true,
    } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
    );
    const { held, loadOf } = heldLoads();
    const load = loadOf('a');
    renderHook(() => useLoad(load, { reloadOnFocus: true }), { wrapper });
    // No blur has set `left`, so the listener returns early, and the one held load is the one from
    // mounting.
    act(() => listeners.focus.forEach((listener) => listener()));
    expect(held).toHaveLength(1);
    // The blur sets `left`; the focus after it clears the mark and loads, which makes the second
    // request.
    act(() => listeners.blur.forEach((listener) => listener()));
    act(() => listeners.focus.forEach((listener) => listener()));
    expect(held).toHaveLength(2);
  });

  test('a load applying steps as they arrive learns when a newer load or an unmount replaced it', async () => {
    const seen: boolean[] = [];
    const gates: (() => void)[] = [];
    const load = async ({ isCurrent }: LoadRun) => {
      await new Promise<void>((resolve) => gates.push(resolve));
      // Asked after the gate opens, not when the load starts, so it records whether the load was
      // still the newest by then.
      seen.push(isCurrent());
      return 'record';
    };
    const { result, unmount } = renderHook(() => useLoad(load));
    expect(result.current.isLoading()).toBe(true);
    // `void` keeps `act` from receiving the promise and waiting for a reload whose gate is still
    // closed.
    act(() => void result.current.reload());
    await act(async () => gates[0]());
    await act(async () => gates[1]());
    expect(seen).toEqual([false, true]);
    // The first load ended with number 1 against a counter of 2, so it left `running` up; the
    // second one lowered it.
    expect(result.current.isLoading()).toBe(false);
    act(() => void result.current.reload());
    unmount();
    await act(async () => gates[2]());
    // The third load holds number 3, and unmounting raised the counter to 4, so it learns that it
    // no longer counts.
    expect(seen).toEqual([false, true, false]);
  });
});
