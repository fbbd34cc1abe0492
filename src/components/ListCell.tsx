import { isValidElement, memo, type ReactNode } from 'react';
import { type CellRendererProps, View } from 'react-native';

import { listRows } from '../platform/listRows';

/** What a virtualised list hands the component that wraps each of its rows. */
export type ListCellProps = CellRendererProps<unknown>;

const NONE: ReadonlySet<string> = new Set();

/** Shallow equality of two props objects, leaving out the keys in `skip`. */
function sameValues(a: object, b: object, skip = NONE): boolean {
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every(
    (key) =>
      skip.has(key) ||
      (Object.prototype.hasOwnProperty.call(b, key) &&
        Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key])),
  );
}

/** Two row or separator elements that would draw the same: same component, key and props. */
function sameElement(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!isValidElement(a) || !isValidElement(b)) return false;
  return a.type === b.type && a.key === b.key && sameValues(a.props as object, b.props as object);
}

function sameChildren(a: ReactNode, b: ReactNode): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((child, i) => sameElement(child, b[i]));
  }
  return sameElement(a, b);
}

function sameStyle(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  return (
    Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((s, i) => Object.is(s, b[i]))
  );
}

/**
 * The list asks each row's wrapper again at every change of the list (a page arriving, a slice
 * drawn, the footer's spinner), with fresh elements and a fresh focus handler: a row whose element
 * and props are the same is kept as drawn. The focus handler only names the row's own key, which
 * is compared.
 */
const COMPARED_APART: ReadonlySet<string> = new Set(['children', 'style', 'onFocusCapture']);

function sameCell(prev: ListCellProps, next: ListCellProps): boolean {
  return (
    sameValues(prev, next, COMPARED_APART) &&
    sameStyle(prev.style, next.style) &&
    sameChildren(prev.children, next.children)
  );
}

/** The wrapper of one row of a long list: a plain view, drawn again only when its row changes. */
export const ListCell = memo(function ListCell({
  cellKey: _cellKey,
  index: _index,
  item: _item,
  style,
  ...view
}: ListCellProps) {
  return <View {...view} style={listRows.row ? [style, listRows.row] : style} />;
}, sameCell);
