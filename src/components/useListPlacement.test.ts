import type { ViewStyle } from 'react-native';

import type { ScreenBox } from '../platform/fieldBox';
import { DROPDOWN_ROW_HEIGHT as ROW, listPlacement } from './useListPlacement';

const SCREEN = 740;
const box = (y: number, height = 48): ScreenBox => ({ x: 16, y, width: 328, height });

/**
 * Where the dropdown library draws the list with the given style: it sets the top edge under the
 * field it measured, or the bottom edge on that field's top (when the field sits low); a margin
 * moves the edge it sets.
 */
function drawn(style: ViewStyle, measured: ScreenBox, edge: 'top' | 'bottom'): ScreenBox {
  const height = style.height as number;
  const x = measured.x + ((style.marginLeft as number) ?? 0);
  const y =
    edge === 'top'
      ? measured.y + measured.height + 2 + ((style.marginTop as number) ?? 0)
      : measured.y - ((style.marginBottom as number) ?? 0) - height;
  return { x, y, width: measured.width, height };
}

describe('an open list', () => {
  test.each([
    // [case, field's y as seen, y the library measured, rows, top line, list's y, list's height]
    ['fits under its field', 100, 100, 3, 0, 150, 3 * ROW],
    ['in a slid sheet the library measured 459 px too low', 529, 988, 3, 0, 579, 3 * ROW],
    ['a scrolled sheet the library measured too high', 310, 254, 2, 0, 360, 2 * ROW],
    ['no room under: over the field', 600, 600, 4, 0, 600 - 2 - 4 * ROW, 4 * ROW],
    ['no room on either side: the roomier one, up to the top line', 601, 1060, 9, 508, 508, 91],
    ['room under is the larger', 560, 560, 9, 506, 610, 130],
    ['taller than the library allows: cut to its cap', 60, 60, 20, 0, 110, 296],
    ['no rows: one row high', 100, 100, 0, 0, 150, ROW],
  ])('%s', (_case, seen, measuredY, rows, top, y, height) => {
    const onScreen = box(seen);
    const measured = box(measuredY);
    const { box: placed, style } = listPlacement({
      field: { onScreen, measured },
      rows,
      top,
      bottom: SCREEN,
      maxHeight: 296,
    });
    expect(placed).toEqual({ x: 16, y, width: 328, height });
    // Whichever edge the library sets, the list lands on the chosen place.
    expect(drawn(style, measured, 'top')).toEqual(placed);
    expect(drawn(style, measured, 'bottom')).toEqual(placed);
  });

  test('the field seen further right moves the list with it', () => {
    const { box: placed, style } = listPlacement({
      field: { onScreen: { ...box(100), x: 40 }, measured: box(100) },
      rows: 1,
      top: 0,
      bottom: SCREEN,
      maxHeight: 296,
    });
    expect(placed.x).toBe(40);
    expect(drawn(style, box(100), 'top')).toEqual(placed);
  });

  test.each([
    // [field height, rows, room, list height]
    [48, 3, 400, 3 * ROW],
    [48, 20, 200, 198],
    [48, 0, 200, ROW],
    [48, 5, 10, ROW],
    [0, 2, 300, 2 * ROW],
  ])(
    'asked above, a field %p high with %p rows and %p free above opens a list %p high over it',
    (fieldHeight, rows, room, height) => {
      const field = box(450, fieldHeight);
      const { box: placed } = listPlacement({
        field: { onScreen: field, measured: field },
        rows,
        top: 0,
        bottom: SCREEN,
        maxHeight: 1_000,
        roomAbove: room,
      });
      expect(placed).toEqual({ x: 16, y: 450 - 2 - height, width: 328, height });
    },
  );
});
