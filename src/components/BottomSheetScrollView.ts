// The sheet facility's own scroll view, for content that scrolls inside a sheet.
export { BottomSheetScrollView } from '@gorhom/bottom-sheet';
