import { useCallback, useContext, useRef, useState } from 'react';
import { useWindowDimensions, type View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { fieldBox, type FieldBoxes, type ScreenBox } from '../platform/fieldBox';
import { listOverlay } from '../platform/listOverlay';
import { useListCeiling } from './ListCeiling';
import { useMountedRef } from './useMountedRef';

/** The height of one row of the kit's dropdown lists. */
export const DROPDOWN_ROW_HEIGHT = 36;
// The gap the dropdown library leaves between the field and its list.
const GAP = 2;
// The library never draws a list taller than this share of the window's height.
const LIBRARY_MAX_SHARE = 0.4;

export type ListPlacementInput = {
  /** The field's boxes, where the driver sees it and where the library believes it is. */
  field: FieldBoxes;
  rows: number;
  /** The screen lines the list stays between (under a sheet's title, over the home indicator). */
  top: number;
  bottom: number;
  /** The tallest list the library draws. */
  maxHeight: number;
  /** Asks for the list above the field, no taller than this free space over it. */
  roomAbove?: number;
};

export type ListPlacement = { box: ScreenBox; style: ViewStyle };

/**
 * Where an open list goes: under its field when it fits there, else over it when it fits there,
 * else on the roomier side, as tall as that side allows (it scrolls). The library sets the list's
 * top edge (under the field) or its bottom edge (over the field) from the box `measure` gave it;
 * a margin on each edge moves either one to the place chosen here, from the box as seen.
 */
export function listPlacement({
  field,
  rows,
  top,
  bottom,
  maxHeight,
  roomAbove,
}: ListPlacementInput): ListPlacement {
  const { onScreen, measured } = field;
  const wanted = Math.min(Math.max(rows, 1) * DROPDOWN_ROW_HEIGHT, maxHeight);
  const below = bottom - (onScreen.y + onScreen.height + GAP);
  const above = Math.min(onScreen.y - GAP - top, roomAbove === undefined ? Infinity : roomAbove - GAP);
  const under = roomAbove === undefined && (wanted <= below || (wanted > above && below >= above));
  const height = Math.max(DROPDOWN_ROW_HEIGHT, Math.min(wanted, under ? below : above));
  const y = under ? onScreen.y + onScreen.height + GAP : onScreen.y - GAP - height;
  return {
    box: { x: onScreen.x, y, width: measured.width, height },
    style: {
      height,
      marginTop: y - (measured.y + measured.height + GAP),
      marginBottom: measured.y - (y + height),
      marginLeft: onScreen.x - measured.x,
    },
  };
}

type Measured = { field: FieldBoxes; ceiling: ScreenBox | undefined };

/** What a screen reader calls the layer over the screen that closes an open list. */
export const LIST_OVERLAY_LABEL = 'Fechar lista';

export type ListPlacementOptions = {
  /** The open list's test id. */
  listTestID: string;
  /** Asks for the list above the field, no taller than this free space over it. */
  roomAbove?: number;
};

/**
 * Places a dropdown's open list from its field's box as the driver sees it. `place` measures the
 * field (and the ceiling a sheet marks, its title); the caller runs it as the field is pressed,
 * and `onOpen` once the list is open (the field may have moved). `fieldRef` goes on a view that
 * covers the whole field.
 */
export function useListPlacement(rows: number, { listTestID, roomAbove }: ListPlacementOptions) {
  const fieldRef = useRef<View>(null);
  const measureCeiling = useListCeiling();
  const insets = useContext(SafeAreaInsetsContext);
  const { height: windowHeight } = useWindowDimensions();
  const [measured, setMeasured] = useState<Measured>();
  const live = useMountedRef();

  const place = useCallback(() => {
    const view = fieldRef.current;
    if (!view) return;
    Promise.all([fieldBox.fieldBoxes(view), measureCeiling()]).then(
      ([field, ceiling]) => live.current && setMeasured({ field, ceiling }),
      () => undefined, // The list keeps the library's own place.
    );
  }, [measureCeiling, live]);

  const onOpen = useCallback(() => {
    place();
    listOverlay.name(listTestID, LIST_OVERLAY_LABEL);
  }, [place, listTestID]);

  let style: ViewStyle | undefined;
  if (measured) {
    const { field, ceiling } = measured;
    // A ceiling counts only over the field; one scrolled off the screen leaves the screen's top.
    const ceilingBottom =
      ceiling && ceiling.y + ceiling.height <= field.onScreen.y ? ceiling.y + ceiling.height + GAP : 0;
    style = listPlacement({
      field,
      rows,
      top: Math.max(insets?.top ?? 0, ceilingBottom),
      bottom: windowHeight - (insets?.bottom ?? 0),
      maxHeight: Math.floor(windowHeight * LIBRARY_MAX_SHARE),
      roomAbove,
    }).style;
  }
  return { fieldRef, place, onOpen, style };
}
