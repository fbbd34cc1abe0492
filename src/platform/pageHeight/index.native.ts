import type { PageHeightFacility } from './types';

// A phone has no page: the window is the screen.
export const pageHeight = {
  keepPageToWindow() {},
} satisfies PageHeightFacility;
export type { PageHeightFacility } from './types';
