import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';

/** The height of one row of the kit's dropdown lists. */
export const DROPDOWN_ROW_HEIGHT = 36;
// The gap the dropdown library leaves between the field and its list.
const GAP = 2;

/**
 * Where the dropdown library draws an open list when the field asks for it above: no taller than
 * `room` (the free space over the field), its bottom edge on the field's top. The library puts the
 * list under the field, or over it when the field sits low on the screen; a list under the field is
 * pulled up by its own height plus the field's, so a control under the field stays clear either way.
 */
export function listAboveStyle(fieldHeight: number, rows: number, room: number): ViewStyle {
  const height = Math.max(DROPDOWN_ROW_HEIGHT, Math.min(rows * DROPDOWN_ROW_HEIGHT, room - GAP));
  return { height, marginTop: -(fieldHeight + 2 * GAP + height) };
}

/** The field's height, kept from its layout, and the list's placement above it when asked. */
export function useListAbove(rows: number, room: number | undefined) {
  const [fieldHeight, setFieldHeight] = useState(0);
  const onFieldLayout = useCallback(
    (event: LayoutChangeEvent) => setFieldHeight(event.nativeEvent.layout.height),
    [],
  );
  const style = room === undefined ? undefined : listAboveStyle(fieldHeight, rows, room);
  return { onFieldLayout, style };
}
