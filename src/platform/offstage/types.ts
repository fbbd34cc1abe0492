import type { ReactNode } from 'react';

/** Where the app draws what no one is to see: a navigation rehearsed ahead of the first real one. */
export type OffstageFacility = {
  /** Whether this platform has such a place (the browser does; phones do not need one). */
  available: boolean;
  /** Draws its children out of the page: no pixel, no layout, no accessibility node, no test id. */
  Offstage: (props: { children: ReactNode }) => ReactNode;
};
