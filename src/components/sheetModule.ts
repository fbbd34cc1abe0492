import { useEffect, useState } from 'react';

import type * as SheetModuleExports from './BottomSheetModalSheet';

export type SheetModule = typeof SheetModuleExports;

let loaded: SheetModule | undefined;
let pending: Promise<SheetModule> | undefined;

/** Fetches the sheet library's module once; a failed fetch is tried again at the next call. */
export function loadSheetModule(): Promise<SheetModule> {
  pending ??= import('./BottomSheetModalSheet').then(
    (module) => (loaded = module),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The sheet library's module when it has arrived. */
export function loadedSheetModule(): SheetModule | undefined {
  return loaded;
}

/** The module, fetched the first time `wanted` turns true (and again at each true after a failure). */
export function useSheetModule(wanted: boolean): SheetModule | undefined {
  const [module, setModule] = useState(loaded);
  useEffect(() => {
    if (!wanted || module) return;
    let live = true;
    loadSheetModule().then(
      (arrived) => live && setModule(arrived),
      () => undefined, // Nothing to show: the next opening tries again.
    );
    return () => {
      live = false;
    };
  }, [wanted, module]);
  return module ?? loaded;
}
