/*
 * Runs useListSimple against fake data functions and checks which pages it asks for and what it
 * shows after each answer. The scripted server answers from a fixed list in request order; the
 * deferred one leaves its calls pending until the test settles them, which makes late and
 * out-of-order answers possible. The hook hands its rows out through `setListData`, so the
 * harnesses keep them in state as a screen would. The last suites cover the loads the hook starts
 * itself: on mount, on a new data function and on focus.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import Toast from 'react-native-toast-message';

import { type ListSimpleRequest, useListSimple } from './useListSimple';

// Jest hoists this call above the imports, so the hook's own code gets the mock too. `__esModule`
// makes `import Toast` read the `default` object instead of the whole module.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

/**
 * A first page with 10 rows counts as full and lets an end event ask for page 2; one with 5 ends
 * the list.
 */
const TAKE = 10;

// What the server answers to each request, in order: a page of n rows, or a failure.
type Answer = number | 'offline' | 'server-error';

/**
 * The offline error has no `response`, while the server one carries status 500. The cases expect
 * `errorNetwork` after the first kind only.
 */
function failure(kind: 'offline' | 'server-error') {
  if (kind === 'offline') return Object.assign(new Error('Sem conexão com a internet'), {});
  return Object.assign(new Error('Request failed with status code 500'), {
    response: { status: 500, data: {} },
  });
}

/**
 * Gives the nth request the nth entry of the script, whatever page it asks for. Requests are
 * recorded before they are answered, so failed ones are in `requests` too.
 */
function scriptedServer(script: Answer[]) {
  const requests: ListSimpleRequest[] = [];
  let next = 0;
  const getData = jest.fn(async (request: ListSimpleRequest) => {
    requests.push(request);
    const answer = script[next++];
    // The request is already recorded at this point, so one past the end of the script shows up in
    // the compared page list even if the hook turns this rejection into an ordinary load failure.
    if (answer === undefined) throw new Error(`unexpected request for page ${request.page}`);
    if (typeof answer !== 'number') throw failure(answer);
    // A row's value is its position in the whole list: page 2 starts at (2 - 1) * 10 = 10. A
    // skipped or repeated page therefore shows in the values, not just in the length.
    const first = (request.page - 1) * TAKE;
    return { result: Array.from({ length: answer }, (_, i) => first + i), total: 99 };
  });
  return { getData, requests };
}

/**
 * Returns the rows beside the hook's own result, so one `result.current` shows both. With
 * `executeOnMount` off, the first request is the one the test makes.
 */
function useListHarness(getData: (r: ListSimpleRequest) => Promise<{ result: number[] }>) {
  const [rows, setRows] = useState<number[]>([]);
  const list = useListSimple<number>({ getData, setListData: setRows, take: TAKE, executeOnMount: false });
  return { rows, ...list };
}

/**
 * An object step sends nothing; it checks just the fields it names.
 */
type Step = 'refresh' | 'end' | 'burst' | { rows?: number; page?: number; errorNetwork?: boolean };

// The mock is shared by all tests here, and some of them count its calls.
beforeEach(() => jest.mocked(Toast.show).mockClear());

describe('useListSimple paging', () => {
  // Each case holds its name, the answers in request order, the steps, and the page numbers the
  // requests must carry. A page asked again after a failure appears twice, as in [1, 2, 2].
  test.each<[string, Answer[], Step[], number[]]>([
    ['a short first page asks nothing more', [5], ['refresh', 'end', 'end', { rows: 5, page: 1 }], [1]],
    [
      'a full first page asks page 2 on the end event',
      [10, 10],
      ['refresh', 'end', { rows: 20, page: 2 }],
      [1, 2],
    ],
    ['an empty page ends the list', [10, 0], ['refresh', 'end', 'end', 'end', { rows: 10, page: 2 }], [1, 2]],
    [
      'a refresh after pages 1 to 3 shows page 1 and asks page 2 next',
      [10, 10, 10, 10, 10],
      [
        'refresh',
        'end',
        'end',
        { rows: 30, page: 3 },
        'refresh',
        { rows: 10, page: 1 },
        'end',
        { rows: 20, page: 2 },
      ],
      [1, 2, 3, 1, 2],
    ],
    [
      'a narrower reload with a short page asks nothing more',
      [10, 4],
      ['refresh', 'refresh', 'end', { rows: 4, page: 1 }],
      [1, 1],
    ],
    [
      'a failed page 2 is asked again by the next end event',
      [10, 'server-error', 10],
      ['refresh', 'end', { rows: 10, page: 1, errorNetwork: false }, 'end', { rows: 20, page: 2 }],
      [1, 2, 2],
    ],
    ['a burst of end events sends one request', [10, 10], ['refresh', 'burst', { rows: 20 }], [1, 2]],
    [
      'a lost connection on an empty list sets errorNetwork until the next page-1 load',
      ['offline', 5],
      [
        'refresh',
        { rows: 0, errorNetwork: true },
        'end',
        { errorNetwork: true },
        'refresh',
        { rows: 5, errorNetwork: false },
      ],
      [1, 1],
    ],
    [
      'a lost connection on a next page stays flagged after a later page succeeds',
      [10, 'offline', 10, 10],
      [
        'refresh',
        'end',
        { rows: 10, errorNetwork: true },
        'end',
        { rows: 20, errorNetwork: true },
        'refresh',
        { errorNetwork: false },
      ],
      [1, 2, 2, 1],
    ],
  ])('%s', async (_name, script, steps, pagesAsked) => {
    const server = scriptedServer(script);
    const { result } = renderHook(() => useListHarness(server.getData));

    // Each action is awaited inside `act`, so its state changes are drawn before the next step
    // reads `result.current`.
    for (const step of steps) {
      if (step === 'refresh') await act(() => result.current.getList());
      else if (step === 'end') await act(() => result.current.handleLoadMore());
      else if (step === 'burst') {
        // The four calls start together from the same render's function, before any state change
        // is drawn. The case expects the pages [1, 2], so three of them must send nothing.
        await act(async () => {
          const { handleLoadMore } = result.current;
          await Promise.all([handleLoadMore(), handleLoadMore(), handleLoadMore(), handleLoadMore()]);
        });
      } else {
        // Compared with undefined rather than tested for truth, because `rows: 0` and
        // `errorNetwork: false` are real expectations.
        if (step.rows !== undefined) expect(result.current.rows).toHaveLength(step.rows);
        if (step.page !== undefined) expect(result.current.page).toBe(step.page);
        if (step.errorNetwork !== undefined) expect(result.current.errorNetwork).toBe(step.errorNetwork);
      }
    }

    // The whole sequence is compared, so an extra, missing or reordered request fails the case
    // even when the rows look right.
    expect(server.requests.map((r) => r.page)).toEqual(pagesAsked);
    expect(server.requests.every((r) => r.take === TAKE)).toBe(true);
    // Neither loading flag may stay up, also after failed answers and end events that sent
    // nothing.
    expect(result.current.isLoadList).toBe(false);
    expect(result.current.isLoadListMore).toBe(false);
  });

  test('rows of the pages follow each other, and a failure shows the error toast', async () => {
    const server = scriptedServer([10, 'offline', 3]);
    const { result } = renderHook(() => useListHarness(server.getData));
    await act(() => result.current.getList());
    await act(() => result.current.handleLoadMore());
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Verifique sua conexão com a internet e tente novamente.',
      }),
    );
    // Page 2 failed, so this asks for page 2 again and takes the third script entry: its 3 rows
    // are 10, 11 and 12, which follow 0 to 9 without a gap.
    await act(() => result.current.handleLoadMore());
    expect(result.current.rows).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // `total` is not part of what `readRows` takes from an answer; `responseFull` must still carry
    // it.
    expect(result.current.responseFull).toEqual(expect.objectContaining({ total: 99 }));
  });

  test('extra fields go into that one request, and take and page win over them', async () => {
    const server = scriptedServer([10, 10]);
    const { result } = renderHook(() => useListHarness(server.getData));
    await act(() => result.current.getList({ ordem: 'dataEmbarque', page: 7, take: 50 }));
    await act(() => result.current.handleLoadMore());
    // The caller's `page: 7` and `take: 50` lose to 1 and TAKE. The second request has no `ordem`,
    // so a field given to `getList` does not carry over to the pages that follow.
    expect(server.requests).toEqual([
      { ordem: 'dataEmbarque', take: TAKE, page: 1 },
      { take: TAKE, page: 2 },
    ]);
  });
});

/**
 * Each request waits until the test calls its `answer` or `fail`. `calls` is in request order, so
 * an index picks the request to settle.
 */
function deferredServer() {
  const calls: { request: ListSimpleRequest; answer: (rows: number) => void; fail: (e: Error) => void }[] =
    [];
  const getData = jest.fn(
    (request: ListSimpleRequest) =>
      new Promise<{ result: number[] }>((resolve, reject) => {
        calls.push({
          request,
          // Values start at the page number times 100: page 1 gives 100, 101 and so on, page 2
          // gives 200. Two answers for the same page differ only in their length.
          answer: (rows) =>
            resolve({ result: Array.from({ length: rows }, (_, i) => request.page * 100 + i) }),
          fail: reject,
        });
      }),
  );
  return { getData, calls };
}

describe('useListSimple with answers out of order', () => {
  test('an old page-1 answer arriving after a newer one is ignored', async () => {
    const server = deferredServer();
    const { result } = renderHook(() => useListHarness(server.getData));
    let older!: Promise<void>;
    let newer!: Promise<void>;
    // The callback has braces and returns nothing, so `act` does not wait for the load. Returning
    // the promise would hang here, since no answer has been given yet.
    act(() => {
      older = result.current.getList({ filtro: 'antigo' });
    });
    act(() => {
      newer = result.current.getList({ filtro: 'novo' });
    });
    await act(async () => {
      server.calls[1].answer(3);
      await newer;
    });
    // The older request is still pending, but the flag follows the newer one alone.
    expect(result.current.isLoadList).toBe(false);
    await act(async () => {
      server.calls[0].answer(10);
      await older;
    });
    // Both answers are for page 1 and start at 100, so the length tells them apart: 3 rows from
    // the newer, 10 from the older.
    expect(result.current.rows).toEqual([100, 101, 102]);
    // The newer short page decides: no further page is asked.
    await act(() => result.current.handleLoadMore());
    // The two calls are the two `getList` requests. The older answer was a full page; had it
    // counted, the end event would have asked for page 2 as a third call.
    expect(server.getData).toHaveBeenCalledTimes(2);
  });

  test('a next page answered after a refresh started is not appended', async () => {
    const server = deferredServer();
    const { result } = renderHook(() => useListHarness(server.getData));
    await act(async () => {
      const load = result.current.getList();
      // Reading `calls[0]` right after the call works only because `getList` reaches `getData`
      // before it first waits.
      server.calls[0].answer(10);
      await load;
    });
    let pageTwo!: Promise<void>;
    act(() => {
      pageTwo = result.current.handleLoadMore();
    });
    expect(result.current.isLoadListMore).toBe(true);
    let refresh!: Promise<void>;
    act(() => {
      refresh = result.current.getList();
    });
    // Starting the refresh lowers this flag at once, although page 2 has not been answered.
    expect(result.current.isLoadListMore).toBe(false);
    // `calls[1]` is page 2 and `calls[2]` the refresh, so the overtaken request is answered first.
    await act(async () => {
      server.calls[1].answer(10);
      await pageTwo;
    });
    await act(async () => {
      server.calls[2].answer(10);
      await refresh;
    });
    expect(result.current.rows).toHaveLength(10);
    expect(result.current.rows[0]).toBe(100);
    expect(result.current.page).toBe(1);
  });

  test('the retry clears errorNetwork at once, while page 1 loads', async () => {
    const server = deferredServer();
    const { result } = renderHook(() => useListHarness(server.getData));
    await act(async () => {
      const load = result.current.getList();
      server.calls[0].fail(new Error('Network Error'));
      // This await would throw if `getList` passed the error on, so the test also requires that it
      // settles without rejecting.
      await load;
    });
    expect(result.current.errorNetwork).toBe(true);
    let retry!: Promise<void>;
    act(() => {
      retry = result.current.getList();
    });
    // Checked before the retry has any answer: the old error must not stay on screen during the
    // load.
    expect(result.current.errorNetwork).toBe(false);
    expect(result.current.isLoadList).toBe(true);
    // An end event while page 1 loads is dropped, not queued.
    await act(() => result.current.handleLoadMore());
    await act(async () => {
      server.calls[1].answer(10);
      await retry;
    });
    // Both entries are page 1, the failed load and its retry. The dropped end event did not send
    // page 2 later, even though the retry brought a full page.
    expect(server.calls.map((c) => c.request.page)).toEqual([1, 1]);
  });

  test('nothing is applied after the screen unmounts', async () => {
    const server = deferredServer();
    const setListData = jest.fn();
    // Calls the hook without the harness, so `setListData` is a mock whose calls can still be
    // checked once the component is gone.
    const { result, unmount } = renderHook(() =>
      useListSimple<number>({ getData: server.getData, setListData, take: TAKE, executeOnMount: false }),
    );
    let load!: Promise<void>;
    act(() => {
      load = result.current.getList();
    });
    unmount();
    server.calls[0].fail(new Error('Network Error'));
    // Waits for the hook to finish with the failure; checking earlier could pass before it had a
    // chance to show a toast.
    await load;
    expect(setListData).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('useListSimple automatic loads', () => {
  test('loads page 1 when shown, and again when the screen hands a new data function', async () => {
    const first = scriptedServer([10]);
    const second = scriptedServer([2]);
    const { result, rerender } = renderHook(
      ({ getData }: { getData: (r: ListSimpleRequest) => Promise<{ result: number[] }> }) => {
        // `executeOnMount` is left out here, so the hook's default applies, and `getData` comes
        // from the props so that a rerender can swap it.
        const [rows, setRows] = useState<number[]>([]);
        return { rows, ...useListSimple<number>({ getData, setListData: setRows, take: TAKE }) };
      },
      { initialProps: { getData: first.getData } },
    );
    expect(result.current.isLoadList).toBe(true);
    // An empty async `act` lets the settled answers reach the hook and their state changes be
    // drawn.
    await act(async () => {});
    expect(result.current.rows).toHaveLength(10);
    rerender({ getData: second.getData });
    await act(async () => {});
    // The two rows replace the ten from the first function instead of following them.
    expect(result.current.rows).toEqual([0, 1]);
    expect(first.requests).toHaveLength(1);
    expect(second.requests).toHaveLength(1);
  });

  test('with executeOnMount off nothing is asked until the screen calls getList', async () => {
    // With an empty script, any request would still be recorded before it fails, so a length of
    // zero proves that none was sent.
    const server = scriptedServer([]);
    const { result } = renderHook(() => useListHarness(server.getData));
    await act(async () => {});
    expect(result.current.isLoadList).toBe(false);
    expect(server.requests).toHaveLength(0);
  });
});

describe('useListSimple with executeOnFocus', () => {
  // A screen's navigation as far as the hook reads it: whether it has focus, and its events.
  function fakeNavigation(initiallyFocused: boolean) {
    let focused = initiallyFocused;
    const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
    const navigation = {
      isFocused: () => focused,
      // Returns the unsubscribe function, as a real navigation does, so a listener the hook
      // removes no longer hears `emit`.
      addListener: (event: 'focus' | 'blur', listener: () => void) => {
        listeners[event].add(listener);
        return () => listeners[event].delete(listener);
      },
    };
    // Changes `focused` before calling the listeners, so one that asks `isFocused()` reads the new
    // state.
    const emit = (event: 'focus' | 'blur') => {
      focused = event === 'focus';
      listeners[event].forEach((listener) => listener());
    };
    return { navigation, emit };
  }

  function renderFocused(getData: (r: ListSimpleRequest) => Promise<{ result: number[] }>, focused = true) {
    // Created once, outside the wrapper, so every render provides the same navigation object. `as
    // never` lets this partial fake stand where the full type is required.
    const nav = fakeNavigation(focused);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={nav.navigation as never}>{children}</NavigationContext.Provider>
    );
    const hook = renderHook(
      () => {
        const [rows, setRows] = useState<number[]>([]);
        return {
          rows,
          ...useListSimple<number>({ getData, setListData: setRows, take: TAKE, executeOnFocus: true }),
        };
      },
      { wrapper },
    );
    return { ...hook, emit: nav.emit };
  }

  test('coming back from another screen reloads page 1 and paging starts again at page 2', async () => {
    const server = scriptedServer([10, 10, 10, 10]);
    const { result, emit } = renderFocused(server.getData);
    await act(async () => {});
    // The focus event that may follow the first draw does not load page 1 a second time.
    await act(async () => emit('focus'));
    await act(() => result.current.handleLoadMore());
    expect(result.current.rows).toHaveLength(20);
    // Leaving first is what makes the next focus a return; the earlier focus, with no blur before
    // it, sent nothing.
    await act(async () => emit('blur'));
    await act(async () => emit('focus'));
    expect(result.current.rows).toHaveLength(10);
    expect(result.current.page).toBe(1);
    await act(() => result.current.handleLoadMore());
    // In order: the first load, the end event, the return to the screen, and the end event after
    // it.
    expect(server.requests.map((r) => r.page)).toEqual([1, 2, 1, 2]);
  });

  test('a screen shown without focus loads nothing until it gains focus', async () => {
    const server = scriptedServer([3]);
    const { result, emit } = renderFocused(server.getData, false);
    await act(async () => {});
    expect(server.requests).toHaveLength(0);
    // No blur came before this focus, yet it must load, because the screen has not had its first
    // load.
    await act(async () => emit('focus'));
    expect(result.current.rows).toEqual([0, 1, 2]);
    expect(result.current.isLoadList).toBe(false);
  });
});
