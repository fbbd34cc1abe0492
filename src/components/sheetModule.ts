import { useEffect, useState } from 'react';

import type * as SheetModuleExports from './BottomSheetModalSheet';
import { onDemand } from '../utils/onDemand';

export type SheetModule = typeof SheetModuleExports;

const sheet = onDemand<SheetModule>(() => import('./BottomSheetModalSheet'));

/** Fetches the sheet library's module once; a failed fetch is tried again at the next call. */
export const loadSheetModule = sheet.load;

/** The sheet library's module when it has arrived. */
export const loadedSheetModule = sheet.loaded;

/** The module, fetched the first time `wanted` turns true (and again at each true after a failure). */
export function useSheetModule(wanted: boolean): SheetModule | undefined {
  const [module, setModule] = useState(sheet.loaded);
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
  return module ?? sheet.loaded();
}
