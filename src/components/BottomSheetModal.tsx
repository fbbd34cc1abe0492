import type { BottomSheetModalProps as SheetFacilityProps } from '@gorhom/bottom-sheet';
import { useContext, useEffect, useId, useLayoutEffect, useState, type ReactNode } from 'react';

import { SheetHostContext } from './SheetHost';
import { useSheetModule } from './sheetModule';

export type BottomSheetModalProps = {
  /** Each change presents (true) or closes (false) the sheet; it never hides itself. */
  visible?: boolean;
  /** Runs when the sheet has come to its closed position, whatever closed it, and on a tap
   * on the backdrop: the caller's cue to set `visible` to false. */
  onClose?: () => void;
  children?: ReactNode;
  indicatorBackgroundColor?: string;
  enablePanDownToClose?: boolean;
  enableContentPanningGesture?: boolean;
  /** Replaces the standard handle; `null` removes it. */
  handleComponent?: SheetFacilityProps['handleComponent'];
};

/**
 * A modal bottom sheet that takes the height of its content. Nothing of the sheet library is
 * fetched until the sheet first opens; under the app's `SheetHost` it is drawn by the host,
 * elsewhere (tests, the kit's gallery) in place, under the library's own host.
 */
export function BottomSheetModal(props: BottomSheetModalProps) {
  const host = useContext(SheetHostContext);
  const id = useId();
  const visible = props.visible ?? false;
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  const module = useSheetModule(visible && host == null);

  // Every draw hands the host the sheet's latest props; the host draws it.
  useLayoutEffect(() => {
    if (host && opened) host.show(id, props);
  });
  useEffect(() => () => host?.remove(id), [host, id]);

  if (host || !opened || !module) return null;
  return <module.SheetModal {...props} />;
}
