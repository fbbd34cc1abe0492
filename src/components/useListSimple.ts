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
export type ListSimpleRequest = Record<string, unknown> & { take: number; page: number };

/** What a data function answers: at least the page's rows under `result`. */
export interface ListSimplePage<T> {
  result: T[];
}

export interface UseListSimpleOptions<T, R extends ListSimplePage<T> = ListSimplePage<T>> {
  getData: (request: ListSimpleRequest) => Promise<R>;
  setListData: Dispatch<SetStateAction<T[]>>;
  take: number;
  executeOnMount?: boolean;
  executeOnFocus?: boolean;
}

export interface UseListSimpleResult<R> {
  getList: (extra?: Record<string, unknown>) => Promise<void>;
  handleLoadMore: (extra?: Record<string, unknown>) => Promise<void>;
  isLoadList: boolean;
  isLoadListMore: boolean;
  errorNetwork: boolean;
  responseFull: R | undefined;
  page: number;
  setPage: (page: number) => void;
}

function rowsOf<T>(answer: ListSimplePage<T> | null | undefined): T[] {
  return Array.isArray(answer?.result) ? answer.result : [];
}

/**
 * One page load: its answer is applied, its failure shown, and its loading flag cleared only while
 * the load is still current, so a dropped load leaves the screen alone.
 */
async function loadWhileCurrent<R>(load: {
  isCurrent: () => boolean;
  fetchAnswer: () => Promise<R>;
  apply: (answer: R) => void;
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
    const report = showToastError(error);
    if (report?.typeError === 'NETWORK_ERROR') load.onNetworkError();
  } finally {
    if (isCurrent()) load.settle();
  }
}

/**
 * Paging state of a list: page 1 on load, next pages on the end-of-list event, loading and
 * connection flags for the screen. Each page-1 load starts a new generation; answers of an
 * older generation (or after unmount) are dropped so a slow request never overwrites a newer
 * filter, order or refresh.
 */
export function useListSimple<T, R extends ListSimplePage<T> = ListSimplePage<T>>(
  options: UseListSimpleOptions<T, R>,
): UseListSimpleResult<R> {
  const { getData, setListData, take, executeOnMount = true, executeOnFocus = false } = options;

  const [isLoadList, setIsLoadList] = useState<boolean>(executeOnMount);
  const [isLoadListMore, setIsLoadListMore] = useState(false);
  const [errorNetwork, setErrorNetwork] = useState(false);
  const [responseFull, setResponseFull] = useState<R | undefined>(undefined);
  const [page, setPageState] = useState(1);

  // The options are read again at every draw; the loads read them through these.
  const latest = useRef({ getData, setListData, take });
  useLayoutEffect(() => {
    latest.current = { getData, setListData, take };
  });

  const mounted = useRef(false);
  const generation = useRef(0);
  const pageRef = useRef(1);
  const hasMorePages = useRef(false);
  const endReached = useRef(false);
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

    const { getData: fetchPage, setListData: setRows, take: size } = latest.current;
    await loadWhileCurrent({
      isCurrent: () => mounted.current && generation.current === gen,
      fetchAnswer: () => fetchPage({ ...extra, take: size, page: 1 }),
      apply: (answer) => {
        const rows = rowsOf(answer);
        setRows(rows);
        setResponseFull(answer);
        pageRef.current = 1;
        setPageState(1);
        endReached.current = false;
        hasMorePages.current = rows.length >= size;
      },
      onNetworkError: () => setErrorNetwork(true),
      settle: () => {
        firstPageLoad.current = null;
        setIsLoadList(false);
      },
    });
  }, []);

  const handleLoadMore = useCallback(async (extra?: Record<string, unknown>) => {
    if (
      !hasMorePages.current ||
      endReached.current ||
      firstPageLoad.current !== null ||
      nextPageLoad.current !== null
    ) {
      return;
    }
    const gen = generation.current;
    const token = ++nextPageSeq.current;
    nextPageLoad.current = token;
    setIsLoadListMore(true);

    const { getData: fetchPage, setListData: setRows, take: size } = latest.current;
    const nextPage = pageRef.current + 1;
    await loadWhileCurrent({
      isCurrent: () => mounted.current && generation.current === gen && nextPageLoad.current === token,
      fetchAnswer: () => fetchPage({ ...extra, take: size, page: nextPage }),
      apply: (answer) => {
        const rows = rowsOf(answer);
        setRows((current) => [...current, ...rows]);
        pageRef.current = nextPage;
        setPageState(nextPage);
        endReached.current = rows.length === 0;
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
