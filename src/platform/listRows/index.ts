import type { ViewStyle } from 'react-native';

import type { ListRowsFacility } from './types';

// In the browser a column of flex rows is measured again in whole at each row that joins it, and a
// row drawn or moved repaints the rows around it. The rows are laid out as blocks, one under the
// other (blocks already placed are kept), and each row paints on its own (nothing of a row is drawn
// outside it: its separator is inside it). Only while the list holds rows: an empty list's message
// fills the content as a flex child.
export const listRows = {
  content: { display: 'block' } as unknown as ViewStyle,
  row: { contain: 'paint' } as ViewStyle,
} satisfies ListRowsFacility;

export type { ListRowsFacility } from './types';
