import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';
import Toast from 'react-native-toast-message';

import { type PagedListRequest, type PageReading, usePagedList } from './usePagedList';

jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

const TAKE = 3;

type Answer = { order: string; page: number; rows: string[]; pageCount?: number };

// Every request waits until the test answers it, so that answers can come in any order.
function heldServer() {
  const held: { request: PagedListRequest; resolve: (a: Answer) => void; reject: (e: unknown) => void }[] =
    [];
  const getData = (request: PagedListRequest) =>
    new Promise<Answer>((resolve, reject) => held.push({ request, resolve, reject }));
  const answer = async (index: number, rows: number, pageCount?: number) => {
    const { request, resolve } = held[index];
    const order = String(request.order);
    const first = (request.page - 1) * TAKE;
    await act(async () =>
      resolve({
        order,
        page: request.page,
        pageCount,
        rows: Array.from({ length: rows }, (_, i) => `${order}${first + i}`),
      }),
    );
  };
  const asked = () => held.map(({ request }) => `${String(request.order)}:${request.page}`);
  return { getData, held, answer, asked };
}

const readPage = (answer: Answer): PageReading<string> => ({
  rows: answer.rows,
  pageCount: answer.pageCount,
});

function useHarness(getData: (request: PagedListRequest) => Promise<Answer>, emptyOnFailure?: boolean) {
  const [rows, setRows] = useState<string[]>([]);
  const list = usePagedList<string, Answer>({
    getData,
    setListData: setRows,
    take: TAKE,
    readPage,
    executeOnMount: false,
    emptyOnFailure,
  });
  return { rows, ...list };
}

beforeEach(() => jest.mocked(Toast.show).mockClear());

describe('usePagedList', () => {
  test('a new order while page 2 is held asks its page 1 and drops the old page 2', async () => {
    const server = heldServer();
    const { result } = renderHook(() => useHarness(server.getData));
    act(() => void result.current.getList({ order: 'a' }));
    await server.answer(0, 3, 3);
    act(() => void result.current.handleLoadMore({ order: 'a' }));
    act(() => void result.current.getList({ order: 'b' }));
    await server.answer(2, 3, 3);
    await server.answer(1, 3, 3);
    expect(result.current.rows).toEqual(['b0', 'b1', 'b2']);
    act(() => void result.current.handleLoadMore({ order: 'b' }));
    await server.answer(3, 3, 3);
    expect(server.asked()).toEqual(['a:1', 'a:2', 'b:1', 'b:2']);
    expect(result.current.rows).toEqual(['b0', 'b1', 'b2', 'b3', 'b4', 'b5']);
    expect(result.current).toMatchObject({ page: 2, isLoadList: false, isLoadListMore: false });
  });

  test.each<[string, 'first' | 'second']>([
    ['the newest page 1 wins when the older answers last', 'first'],
    ['the newest page 1 wins when it answers last', 'second'],
  ])('%s', async (_name, lastAnswered) => {
    const server = heldServer();
    const { result } = renderHook(() => useHarness(server.getData));
    act(() => void result.current.getList({ order: 'a' }));
    act(() => void result.current.getList({ order: 'b' }));
    const [firstIndex, secondIndex] = lastAnswered === 'first' ? [1, 0] : [0, 1];
    await server.answer(firstIndex, 2);
    await server.answer(secondIndex, 2);
    expect(result.current.rows).toEqual(['b0', 'b1']);
    expect(result.current.isLoadList).toBe(false);
  });

  test('a failure of a dropped load shows nothing', async () => {
    const server = heldServer();
    const { result } = renderHook(() => useHarness(server.getData));
    act(() => void result.current.getList({ order: 'a' }));
    act(() => void result.current.getList({ order: 'b' }));
    await act(async () => server.held[0].reject(new Error('Sem conexão com a internet')));
    expect(Toast.show).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ errorNetwork: false, isLoadList: true });
  });

  test('nothing applies after unmount', async () => {
    const server = heldServer();
    const { result, unmount } = renderHook(() => useHarness(server.getData));
    act(() => void result.current.getList({ order: 'a' }));
    const before = result.current.rows;
    unmount();
    await server.answer(0, 3);
    await act(async () => undefined);
    expect(result.current.rows).toBe(before);
  });

  test.each<[string, number[], (number | undefined)[], string[]]>([
    // rows per answer, page count per answer, pages asked after four end-of-list events
    ['the page count ends the list', [3, 3], [2, 2], ['x:1', 'x:2']],
    [
      'a short page ends the list without a page count',
      [3, 2, 0],
      [undefined, undefined, undefined],
      ['x:1', 'x:2', 'x:3'],
    ],
    ['a short first page asks nothing more', [2], [undefined], ['x:1']],
    ['a page count of 1 asks nothing more', [3], [1], ['x:1']],
  ])('%s', async (_name, rows, pageCounts, asked) => {
    const server = heldServer();
    const { result } = renderHook(() => useHarness(server.getData));
    act(() => void result.current.getList({ order: 'x' }));
    await server.answer(0, rows[0], pageCounts[0]);
    for (let i = 0; i < 4; i += 1) {
      const before = server.held.length;
      act(() => void result.current.handleLoadMore({ order: 'x' }));
      if (server.held.length > before) await server.answer(before, rows[before] ?? 0, pageCounts[before]);
    }
    expect(server.asked()).toEqual(asked);
  });

  test('a burst of end-of-list events asks the next page once', () => {
    const server = heldServer();
    const { result } = renderHook(() => useHarness(server.getData));
    act(() => void result.current.getList({ order: 'x' }));
    return server.answer(0, 3, 5).then(() => {
      act(() => {
        void result.current.handleLoadMore({ order: 'x' });
        void result.current.handleLoadMore({ order: 'x' });
      });
      expect(server.asked()).toEqual(['x:1', 'x:2']);
    });
  });

  test.each<[string, boolean | undefined, 'a' | 'b', string[]]>([
    ['a failed page 1 keeps the rows shown by default', undefined, 'a', ['a0', 'a1', 'a2']],
    ['a failed page 1 empties the list when asked to', true, 'a', []],
    ['a failed page 1 that a newer one superseded empties nothing', true, 'b', ['b0', 'b1']],
  ])('%s', async (_name, emptyOnFailure, failing, rows) => {
    const server = heldServer();
    const { result } = renderHook(() => useHarness(server.getData, emptyOnFailure));
    act(() => void result.current.getList({ order: 'a' }));
    await server.answer(0, 3, 2);
    act(() => void result.current.getList({ order: failing }));
    if (failing === 'b') {
      act(() => void result.current.getList({ order: 'b' }));
      await server.answer(2, 2, 1);
    }
    await act(async () => server.held[1].reject(new Error('Request failed with status code 500')));
    expect(result.current.rows).toEqual(rows);
    expect(result.current.isLoadList).toBe(false);
  });
});
