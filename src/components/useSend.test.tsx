import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { useSend, useWhileFocused } from './useSend';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = Toast.show as jest.Mock;

type Deferred = {
  promise: Promise<string>;
  resolve: (value: string) => void;
  reject: (error: unknown) => void;
};

function deferred(): Deferred {
  let resolve!: (value: string) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<string>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** A screen's navigation as far as the hook reads it: its focus and its focus event. */
function fakeNavigation(focused = true) {
  const listeners = new Set<() => void>();
  const navigation = {
    focused,
    isFocused: () => navigation.focused,
    addListener: (_event: 'focus', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** The driver comes back to the screen. */
    focus: () => {
      navigation.focused = true;
      listeners.forEach((listener) => listener());
    },
  };
  return navigation;
}

function withNavigation(navigation: ReturnType<typeof fakeNavigation>) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>;
  };
}

const failure = Object.assign(new Error('Request failed with status code 400'), {
  code: 'ERR_BAD_REQUEST',
  response: { status: 400, data: { message: 'Reserva expirada.' } },
});

beforeEach(() => show.mockClear());

describe('one request at a time', () => {
  test.each([
    ['while the first is in flight', false],
    ['after the first succeeded', true],
  ])('a second press %s sends nothing', async (_name, answerFirst) => {
    const { result } = renderHook(() => useSend());
    const answer = deferred();
    const request = jest.fn(() => answer.promise);
    let first!: Promise<boolean>;
    act(() => {
      first = result.current.send(request);
    });
    expect(result.current.isSending).toBe(true);
    if (answerFirst) {
      answer.resolve('ok');
      await act(async () => {
        await first;
      });
      expect(result.current.isSending).toBe(false);
    }
    let second!: boolean;
    await act(async () => {
      second = await result.current.send(request);
    });
    expect(second).toBe(false);
    expect(request).toHaveBeenCalledTimes(1);
    expect(result.current.isLocked()).toBe(true);
  });

  test('a failure is reported and opens the lock again', async () => {
    const { result } = renderHook(() => useSend());
    const onFailure = jest.fn();
    await act(async () => {
      await result.current.send(() => Promise.reject(failure), { onFailure });
    });
    expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'Reserva expirada.' });
    expect(onFailure).toHaveBeenCalledWith(failure);
    expect(result.current.isLocked()).toBe(false);
    expect(result.current.isSending).toBe(false);

    const request = jest.fn(() => Promise.resolve('ok'));
    await act(async () => {
      await result.current.send(request);
    });
    expect(request).toHaveBeenCalledTimes(1);
  });

  test.each<[string, Parameters<ReturnType<typeof useSend>['send']>[1], string | null]>([
    ["the caller's text where the server gives none", { errorText: 'Erro ao aceitar.' }, 'Erro ao aceitar.'],
    ['the text the caller reads from the failure', { errorText: () => 'Do leitor.' }, 'Do leitor.'],
    ['nothing when the caller words it', { report: false }, null],
  ])('a failure shows %s', async (_name, options, text) => {
    const { result } = renderHook(() => useSend());
    const plain = Object.assign(new Error('Request failed with status code 400'), {
      code: 'ERR_BAD_REQUEST',
      response: { status: 400, data: {} },
    });
    await act(async () => {
      await result.current.send(() => Promise.reject(plain), options);
    });
    if (text === null) expect(show).not.toHaveBeenCalled();
    else expect(show).toHaveBeenCalledWith({ type: 'error', text1: text });
  });

  test('"unlock" opens a success once its next state is drawn, never a send in flight', async () => {
    const { result } = renderHook(() => useSend());
    const answer = deferred();
    let first!: Promise<boolean>;
    act(() => {
      first = result.current.send(() => answer.promise);
    });
    act(() => result.current.unlock());
    expect(result.current.isLocked()).toBe(true);
    answer.resolve('ok');
    await act(async () => {
      await first;
    });
    expect(result.current.isLocked()).toBe(true);
    act(() => result.current.unlock());
    expect(result.current.isLocked()).toBe(false);
  });

  test('the answer reaches "onSuccess"', async () => {
    const { result } = renderHook(() => useSend());
    const onSuccess = jest.fn();
    await act(async () => {
      await result.current.send(() => Promise.resolve('id-9'), { onSuccess });
    });
    expect(onSuccess).toHaveBeenCalledWith('id-9');
  });
});

describe('after the caller has gone', () => {
  test.each([
    ['a success', true],
    ['a failure', false],
  ])('%s runs nothing of the caller and shows nothing', async (_name, succeeds) => {
    const { result, unmount } = renderHook(() => useSend());
    const answer = deferred();
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    let sent!: Promise<boolean>;
    act(() => {
      sent = result.current.send(() => answer.promise, { onSuccess, onFailure });
    });
    unmount();
    if (succeeds) answer.resolve('ok');
    else answer.reject(failure);
    await expect(sent).resolves.toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });
});

describe('focus', () => {
  test('a success stays locked until the screen is shown again', async () => {
    const navigation = fakeNavigation();
    const { result } = renderHook(() => useSend(), { wrapper: withNavigation(navigation) });
    await act(async () => {
      await result.current.send(() => Promise.resolve('ok'));
    });
    expect(result.current.isLocked()).toBe(true);
    navigation.focused = false;
    act(() => navigation.focus());
    expect(result.current.isLocked()).toBe(false);
  });

  test.each([
    ['a focused screen runs', true, true],
    ['a screen left for another one drops', false, false],
  ])('"whileFocused" on %s the move', (_name, focused, runs) => {
    const navigation = fakeNavigation(focused);
    const { result } = renderHook(() => useWhileFocused(), { wrapper: withNavigation(navigation) });
    const move = jest.fn();
    expect(result.current(move)).toBe(runs);
    expect(move).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  test('"whileFocused" asks at the answer: the driver who left in between is not moved', async () => {
    const navigation = fakeNavigation();
    const { result } = renderHook(() => useSend(), { wrapper: withNavigation(navigation) });
    const answer = deferred();
    const move = jest.fn();
    let sent!: Promise<boolean>;
    act(() => {
      sent = result.current.send(() => answer.promise, {
        onSuccess: () => result.current.whileFocused(move),
      });
    });
    navigation.focused = false;
    answer.resolve('ok');
    await act(async () => {
      await sent;
    });
    expect(move).not.toHaveBeenCalled();
  });

  test('"whileFocused" outside a navigator runs while mounted, and never after', () => {
    const { result, unmount } = renderHook(() => useWhileFocused());
    const move = jest.fn();
    expect(result.current(move)).toBe(true);
    const guard = result.current;
    unmount();
    expect(guard(move)).toBe(false);
    expect(move).toHaveBeenCalledTimes(1);
  });
});
