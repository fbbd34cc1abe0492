/**
 * How the long lists of cards draw: a few cards at first, then small slices, each its own task,
 * so that a page appended at the end never holds the thread for long; the window reaches three
 * screens past the visible one.
 */
export const CARD_LIST_BATCHES = {
  initialNumToRender: 4,
  maxToRenderPerBatch: 2,
  updateCellsBatchingPeriod: 30,
  windowSize: 7,
} as const;

/** The same slicing for the lists of lighter rows, which keep the list's own window. */
export const ROW_LIST_BATCHES = {
  maxToRenderPerBatch: CARD_LIST_BATCHES.maxToRenderPerBatch,
  updateCellsBatchingPeriod: CARD_LIST_BATCHES.updateCellsBatchingPeriod,
} as const;
