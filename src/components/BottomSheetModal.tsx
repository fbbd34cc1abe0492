import {
  BottomSheetModal as SheetFacilityModal,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps as SheetFacilityProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';

import { CustomBackdrop } from './CustomBackdrop';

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

/** A modal bottom sheet that takes the height of its content. */
export function BottomSheetModal({
  visible = false,
  onClose,
  children,
  indicatorBackgroundColor = 'grey',
  enablePanDownToClose = true,
  enableContentPanningGesture = true,
  handleComponent,
}: BottomSheetModalProps) {
  const sheetRef = useRef<SheetFacilityModal>(null);
  // Whether the sheet is presented (or on its way up): closing a sheet that is not open does
  // nothing, and the closed position is reported once.
  const openRef = useRef(false);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  useEffect(() => {
    if (visible) {
      openRef.current = true;
      sheetRef.current?.present();
    } else if (openRef.current) {
      sheetRef.current?.dismiss();
    }
  }, [visible]);

  const reportClosed = useCallback(() => {
    if (!openRef.current) return;
    openRef.current = false;
    onCloseRef.current?.();
  }, []);

  const handleChange = useCallback(
    (index: number) => {
      if (index === -1) reportClosed();
    },
    [reportClosed],
  );

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <CustomBackdrop {...props} onPress={() => onCloseRef.current?.()} />,
    [],
  );

  return (
    <SheetFacilityModal
      ref={sheetRef}
      enableDynamicSizing
      onChange={handleChange}
      onDismiss={reportClosed}
      backdropComponent={renderBackdrop}
      handleIndicatorStyle={{ backgroundColor: indicatorBackgroundColor }}
      enablePanDownToClose={enablePanDownToClose}
      enableContentPanningGesture={enableContentPanningGesture}
      {...(handleComponent !== undefined ? { handleComponent } : null)}
    >
      {children}
    </SheetFacilityModal>
  );
}
