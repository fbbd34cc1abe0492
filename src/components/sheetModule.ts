import type * as SheetModuleExports from './BottomSheetModalSheet';
import { onDemand } from '../utils/onDemand';
import { useOnDemand } from './useOnDemand';

export type SheetModule = typeof SheetModuleExports;

const sheet = onDemand<SheetModule>(() => import('./BottomSheetModalSheet'));

/** Fetches the sheet library's module once; a failed fetch is tried again at the next call. */
export const loadSheetModule = sheet.load;

/** The sheet library's module when it has arrived. */
export const loadedSheetModule = sheet.loaded;

/** The module, fetched the first time `wanted` turns true (and again at each true after a failure). */
export function useSheetModule(wanted: boolean): SheetModule | undefined {
  // Nothing to show after a failure: the next opening tries again.
  return useOnDemand(sheet, wanted);
}
