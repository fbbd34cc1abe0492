/**
 * Something fetched once, when first asked (a module by `import()`): every caller shares the one
 * fetch, and a failed fetch is tried again at the next call instead of failing for good.
 */
export interface OnDemand<T> {
  load: () => Promise<T>;
  /** The value once it has arrived; until then undefined. */
  loaded: () => T | undefined;
}

export function onDemand<T>(fetch: () => Promise<T>): OnDemand<T> {
  let pending: Promise<T> | undefined;
  let value: T | undefined;
  return {
    load: () => {
      pending ??= fetch().then(
        (arrived) => (value = arrived),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => value,
  };
}
