import type { BottomSheetScrollView as FacilityScrollView } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';

import { loadedSheetModule } from './sheetModule';

/**
 * The sheet library's own scroll view, for content that scrolls inside a sheet. Sheets draw only
 * once the library has arrived, so it is there whenever this is drawn.
 */
export function BottomSheetScrollView(props: ComponentProps<typeof FacilityScrollView>) {
  const Facility = loadedSheetModule()?.BottomSheetScrollView;
  return Facility ? <Facility {...props} /> : null;
}
