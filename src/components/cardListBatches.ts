import { ListCell } from './ListCell';

/**
 * How the long lists of cards draw: a few cards at first, then small slices, each its own task,
 * so that a page appended at the end never holds the thread for long. The window reaches five
 * screens past the visible one, so a page is drawn while the driver reads the one above it and
 * reaching the end draws nothing but what the next page brings. Each row's wrapper keeps a row
 * as drawn while the list changes around it.
 */
export const CARD_LIST_BATCHES = {
  CellRendererComponent: ListCell,
  initialNumToRender: 4,
  maxToRenderPerBatch: 2,
  updateCellsBatchingPeriod: 30,
  windowSize: 11,
} as const;

/** The same slicing and row wrapper for the lists of lighter rows, which keep the list's own window. */
export const ROW_LIST_BATCHES = {
  CellRendererComponent: ListCell,
  maxToRenderPerBatch: CARD_LIST_BATCHES.maxToRenderPerBatch,
  updateCellsBatchingPeriod: CARD_LIST_BATCHES.updateCellsBatchingPeriod,
} as const;
