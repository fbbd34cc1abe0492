import type { StyleProp, ViewStyle } from 'react-native';

import { listRows } from '../platform/listRows';
import { ListCell } from './ListCell';

/**
 * How the long lists of cards draw: a few cards at first, then one card a slice, each its own
 * task, so that a page appended at the end never holds the thread for long and its first card
 * comes in a slice of its own. The window reaches five screens past the visible one, so a page
 * is drawn while the driver reads the one above it and reaching the end draws nothing but what
 * the next page brings. Each row's wrapper keeps a row as drawn while the list changes around it.
 */
export const CARD_LIST_BATCHES = {
  CellRendererComponent: ListCell,
  initialNumToRender: 4,
  maxToRenderPerBatch: 1,
  updateCellsBatchingPeriod: 30,
  windowSize: 11,
} as const;

/**
 * The lists of lighter rows: the same row wrapper and pace, two rows a slice, and the list's own
 * window.
 */
export const ROW_LIST_BATCHES = {
  CellRendererComponent: ListCell,
  maxToRenderPerBatch: 2,
  updateCellsBatchingPeriod: CARD_LIST_BATCHES.updateCellsBatchingPeriod,
} as const;

const withRows = new WeakMap<ViewStyle, StyleProp<ViewStyle>>();

/**
 * The content style of a long list: its own, with what the platform adds while the list holds
 * rows (never to an empty list's, whose message fills the content). The same value at every draw.
 */
export function listContentStyle(content: ViewStyle, rowCount: number): StyleProp<ViewStyle> {
  if (rowCount === 0 || !listRows.content) return content;
  let style = withRows.get(content);
  if (!style) {
    style = [content, listRows.content];
    withRows.set(content, style);
  }
  return style;
}
