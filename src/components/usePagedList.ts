import { NavigationContext } from '@react-navigation/native';
import {
  type Dispatch,
  type SetStateAction,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { showToastError } from './showToastError';

/** The page request: the caller's extra fields plus the paging pair, which always wins. */
export type PagedListRequest = Record<string, unknown> & { take: number; page: number };

/** How an answer tells its paging; fields it cannot tell are left out. */
export interface PageReading<T> {
  rows: T[];
  /** The page the server says it answered (else the page asked). */
  page?: number;
  /** How many pages the server holds; without it a short page ends the list. */
  pageCount?: number;
}

export interface UsePagedListOptions<T, R> {
  getData: (request: PagedListRequest) => Promise<R>;
  setListData: Dispatch<SetStateAction<T[]>>;
  take: number;
  /** Reads an answer's rows and paging; may throw to refuse the answer. */
  readPage: (answer: R) => PageReading<T>;
  /** How a next page joins the rows shown (default: appended). */
  append?: (shown: T[], more: T[]) => T[];
  executeOnMount?: boolean;
  executeOnFocus?: boolean;
  /** A failed page 1 empties the list shown (default: the rows shown stay). */
  emptyOnFailure?: boolean;
}

export interface UsePagedListResult<R> {
  /** Page 1 again: it supersedes any load still on its way, whose answer is then dropped. */
  getList: (extra?: Record<string, unknown>) => Promise<void>;
  /** The next page, unless a load runs or the list has ended. */
  handleLoadMore: (extra?: Record<string, unknown>) => Promise<void>;
  isLoadList: boolean;
  isLoadListMore: boolean;
  errorNetwork: boolean;
  responseFull: R | undefined;
  page: number;
  setPage: (page: number) => void;
}

/**
 * Whether pages follow the one just read: by the server's page count when the answer has one;
 * otherwise a first page of fewer than `take` rows, or an empty next page, ends the list.
 */
function morePagesAfter<T>(reading: PageReading<T>, page: number, take: number, first: boolean): boolean {
  if (typeof reading.pageCount === 'number') return page < reading.pageCount;
  return first ? reading.rows.length >= take : reading.rows.length > 0;
}

/**
 * One page load: its answer is applied, its failure shown, and its loading flag cleared only while
 * the load is still current, so a dropped load leaves the screen alone.
 */
async function loadWhileCurrent<R>(load: {
  isCurrent: () => boolean;
  fetchAnswer: () => Promise<R>;
  apply: (answer: R) => void;
  onFailure?: () => void;
  onNetworkError: () => void;
  settle: () => void;
}): Promise<void> {
  const { isCurrent } = load;
  try {
    const answer = await load.fetchAnswer();
    if (!isCurrent()) return;
    load.apply(answer);
  } catch (error) {
    if (!isCurrent()) return;
    load.onFailure?.();
    const report = showToastError(error);
    if (report?.typeError === 'NETWORK_ERROR') load.onNetworkError();
  } finally {
    if (isCurrent()) load.settle();
  }
}

const appendRows = <T>(shown: T[], more: T[]) => [...shown, ...more];

/** Asks one page and reads it; a refused answer fails the load like a failed request. */
async function fetchRead<T, R>(
  source: { getData: (request: PagedListRequest) => Promise<R>; readPage: (answer: R) => PageReading<T> },
  request: PagedListRequest,
): Promise<{ answer: R; reading: PageReading<T> }> {
  const answer = await source.getData(request);
  return { answer, reading: source.readPage(answer) };
}

/**
 * Paging state of a list: page 1 on load, next pages on the end-of-list event, loading and
 * connection flags for the screen. Each page-1 load starts a new generation; answers of an
 * older generation (or after unmount) are dropped, so a slow page never lands after a newer
 * filter, order or refresh and the list never mixes two of them.
 */
export function usePagedList<T, R>(options: UsePagedListOptions<T, R>): UsePagedListResult<R> {
  const { getData, setListData, take, readPage, append = appendRows, executeOnMount = true } = options;
  const { executeOnFocus = false } = options;

  const [isLoadList, setIsLoadList] = useState<boolean>(executeOnMount);
  const [isLoadListMore, setIsLoadListMore] = useState(false);
  const [errorNetwork, setErrorNetwork] = useState(false);
  const [responseFull, setResponseFull] = useState<R | undefined>(undefined);
  const [page, setPageState] = useState(1);

  // The options are read again at every draw; the loads read them through these.
  const { emptyOnFailure = false } = options;
  const latest = useRef({ getData, setListData, take, readPage, append, emptyOnFailure });
  useLayoutEffect(() => {
    latest.current = { getData, setListData, take, readPage, append, emptyOnFailure };
  });

  const mounted = useRef(false);
  const generation = useRef(0);
  const pageRef = useRef(1);
  const hasMorePages = useRef(false);
  // Which loads are running right now; the refs (not the state) guard against a burst of events.
  const firstPageLoad = useRef<number | null>(null);
  const nextPageLoad = useRef<number | null>(null);
  const nextPageSeq = useRef(0);

  const setPage = useCallback((value: number) => {
    pageRef.current = value;
    setPageState(value);
  }, []);

  const getList = useCallback(async (extra?: Record<string, unknown>) => {
    const gen = ++generation.current;
    firstPageLoad.current = gen;
    // A next page still on its way belongs to the old list: it will not be applied.
    nextPageLoad.current = null;
    setIsLoadListMore(false);
    setIsLoadList(true);
    setErrorNetwork(false);

    const current = latest.current;
    await loadWhileCurrent({
      isCurrent: () => mounted.current && generation.current === gen,
      fetchAnswer: () => fetchRead(current, { ...extra, take: current.take, page: 1 }),
      apply: ({ answer, reading }) => {
        current.setListData(reading.rows);
        setResponseFull(answer);
        const answered = typeof reading.page === 'number' ? reading.page : 1;
        pageRef.current = answered;
        setPageState(answered);
        hasMorePages.current = morePagesAfter(reading, answered, current.take, true);
      },
      onFailure: current.emptyOnFailure ? () => current.setListData([]) : undefined,
      onNetworkError: () => setErrorNetwork(true),
      settle: () => {
        firstPageLoad.current = null;
        setIsLoadList(false);
      },
    });
  }, []);

  const handleLoadMore = useCallback(async (extra?: Record<string, unknown>) => {
    if (!hasMorePages.current || firstPageLoad.current !== null || nextPageLoad.current !== null) return;
    const gen = generation.current;
    const token = ++nextPageSeq.current;
    nextPageLoad.current = token;
    setIsLoadListMore(true);

    const current = latest.current;
    const nextPage = pageRef.current + 1;
    await loadWhileCurrent({
      isCurrent: () => mounted.current && generation.current === gen && nextPageLoad.current === token,
      fetchAnswer: () => fetchRead(current, { ...extra, take: current.take, page: nextPage }),
      apply: ({ reading }) => {
        current.setListData((shown) => current.append(shown, reading.rows));
        const answered = typeof reading.page === 'number' ? reading.page : nextPage;
        pageRef.current = answered;
        setPageState(answered);
        hasMorePages.current = morePagesAfter(reading, answered, current.take, false);
      },
      onNetworkError: () => setErrorNetwork(true),
      settle: () => {
        nextPageLoad.current = null;
        setIsLoadListMore(false);
      },
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Nothing that is still on its way may touch the screen's state any more.
      generation.current += 1;
      firstPageLoad.current = null;
      nextPageLoad.current = null;
    };
  }, []);

  // Outside a navigator (kit gallery, tests) the list counts as always focused.
  const navigation = useContext(NavigationContext);

  // Loading page 1 is the very purpose of this effect: it talks to the server, then sets state.
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    if (executeOnFocus) {
      if (!navigation) {
        void getList();
        return undefined;
      }
      let focused = false;
      if (navigation.isFocused()) {
        focused = true;
        void getList();
      }
      const offFocus = navigation.addListener('focus', () => {
        // The focus event may also come with the first draw, which already loaded.
        if (focused) return;
        focused = true;
        void getList();
      });
      const offBlur = navigation.addListener('blur', () => {
        focused = false;
      });
      return () => {
        offFocus();
        offBlur();
      };
    }
    if (executeOnMount) void getList();
    return undefined;
  }, [executeOnFocus, executeOnMount, navigation, getList, getData, setListData, take]);
  /* eslint-enable react-hooks/set-state-in-effect */

  return {
    getList,
    handleLoadMore,
    isLoadList,
    isLoadListMore,
    errorNetwork,
    responseFull,
    page,
    setPage,
  };
}
