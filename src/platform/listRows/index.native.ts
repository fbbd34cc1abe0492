import type { ListRowsFacility } from './types';

// Phones lay out and draw each row on its own already: nothing to add.
export const listRows = {
  content: null,
  row: null,
} satisfies ListRowsFacility;

export type { ListRowsFacility } from './types';
