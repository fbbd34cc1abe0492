import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';

import { fieldBox, type Measurable, type ScreenBox } from '../platform/fieldBox';

type ListCeiling = {
  /** Takes the view the lists must stay under (a ref callback). */
  mark(view: Measurable | null): void;
  /** That view's box on the screen, when one is drawn. */
  measure(): Promise<ScreenBox | undefined>;
};

const ListCeilingContext = createContext<ListCeiling | null>(null);

/**
 * Holds, for the dropdowns drawn inside it (a bottom sheet's content), the view their open lists
 * must leave in sight: the sheet's title. Without one, a list may reach the top of the screen.
 */
export function ListCeilingProvider({ children }: { children: ReactNode }) {
  const marked = useRef<Measurable | null>(null);
  const ceiling = useMemo<ListCeiling>(
    () => ({
      mark: (view) => {
        marked.current = view;
      },
      measure: () => (marked.current ? fieldBox.onScreen(marked.current) : Promise.resolve(undefined)),
    }),
    [],
  );
  return <ListCeilingContext.Provider value={ceiling}>{children}</ListCeilingContext.Provider>;
}

const unmarked = () => undefined;

/** The ref callback that marks a view (a sheet's title) as the line open lists stay under. */
export function useListCeilingRef(): (view: Measurable | null) => void {
  return useContext(ListCeilingContext)?.mark ?? unmarked;
}

/** Measures the marked view, if any, where the caller sits. */
export function useListCeiling(): () => Promise<ScreenBox | undefined> {
  const ceiling = useContext(ListCeilingContext);
  return ceiling ? ceiling.measure : noCeiling;
}

const noCeiling = () => Promise.resolve(undefined);
