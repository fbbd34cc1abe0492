import { DROPDOWN_ROW_HEIGHT, listAboveStyle } from './useListAbove';

test.each([
  // [field height, rows, room, list height]
  [48, 3, 400, 3 * DROPDOWN_ROW_HEIGHT],
  [48, 20, 200, 198],
  [48, 0, 200, DROPDOWN_ROW_HEIGHT],
  [48, 5, 10, DROPDOWN_ROW_HEIGHT],
  [0, 2, 300, 2 * DROPDOWN_ROW_HEIGHT],
])(
  'a field %p high with %p rows and %p free above opens a list %p high over it',
  (field, rows, room, height) => {
    expect(listAboveStyle(field, rows, room)).toEqual({ height, marginTop: -(field + 4 + height) });
  },
);
