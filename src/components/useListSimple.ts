import {
  type PagedListRequest,
  type PageReading,
  usePagedList,
  type UsePagedListOptions,
  type UsePagedListResult,
} from './usePagedList';

/** The page request: the caller's extra fields plus the paging pair, which always wins. */
export type ListSimpleRequest = PagedListRequest;

/** What a data function answers: at least the page's rows under `result`. */
export interface ListSimplePage<T> {
  result: T[];
}

export type UseListSimpleOptions<T, R extends ListSimplePage<T> = ListSimplePage<T>> = Omit<
  UsePagedListOptions<T, R>,
  'readPage' | 'append'
>;

export type UseListSimpleResult<R> = UsePagedListResult<R>;

// The list ends on a short first page or an empty next one: these answers carry no page count.
function readRows<T>(answer: ListSimplePage<T> | null | undefined): PageReading<T> {
  return { rows: Array.isArray(answer?.result) ? answer.result : [] };
}

/** The kit's paged list over answers that hold their rows under `result`. */
export function useListSimple<T, R extends ListSimplePage<T> = ListSimplePage<T>>(
  options: UseListSimpleOptions<T, R>,
): UseListSimpleResult<R> {
  return usePagedList<T, R>({ ...options, readPage: readRows });
}
