import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

import type { BottomSheetModalProps } from './BottomSheetModal';
import { useSheetModule } from './sheetModule';

export type SheetRegistry = {
  show(id: string, props: BottomSheetModalProps): void;
  remove(id: string): void;
};

export const SheetHostContext = createContext<SheetRegistry | null>(null);

/**
 * The host of the kit's bottom sheets, around the navigator. It costs nothing at start: the sheet
 * library is fetched when the first sheet opens, and the sheets are drawn over the screens.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  const [sheets, setSheets] = useState<ReadonlyMap<string, BottomSheetModalProps>>(() => new Map());
  const show = useCallback((id: string, props: BottomSheetModalProps) => {
    setSheets((current) => new Map(current).set(id, props));
  }, []);
  const remove = useCallback((id: string) => {
    setSheets((current) => {
      if (!current.has(id)) return current;
      const next = new Map(current);
      next.delete(id);
      return next;
    });
  }, []);
  const registry = useMemo(() => ({ show, remove }), [show, remove]);
  const module = useSheetModule(sheets.size > 0);

  return (
    <SheetHostContext.Provider value={registry}>
      {children}
      {module && sheets.size > 0 ? <module.SheetLayer sheets={sheets} /> : null}
    </SheetHostContext.Provider>
  );
}
