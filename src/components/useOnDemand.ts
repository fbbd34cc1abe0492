import { useEffect, useState } from 'react';

import type { OnDemand } from '../utils/onDemand';

/**
 * What `item` fetches, once `wanted` is true: until it has arrived, undefined. A failed fetch
 * leaves it undefined; the next caller that wants it (or the next true) tries again.
 */
export function useOnDemand<T>(item: OnDemand<T>, wanted = true): T | undefined {
  const [value, setValue] = useState(item.loaded);
  useEffect(() => {
    if (!wanted || value !== undefined) return undefined;
    let live = true;
    item.load().then(
      (arrived) => live && setValue(() => arrived),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [item, wanted, value]);
  return value ?? item.loaded();
}
