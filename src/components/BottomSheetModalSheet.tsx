// The sheet library and everything drawn with it: fetched the first time a sheet opens, so the
// library and its animation and gesture libraries stay out of the start-up.
import {
  BottomSheetHandle,
  BottomSheetModal as SheetFacilityModal,
  BottomSheetModalProvider,
  type BottomSheetBackdropProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BottomSheetModalProps } from './BottomSheetModal';
import { CustomBackdrop } from './CustomBackdrop';
import { ListCeilingProvider } from './ListCeiling';

export { BottomSheetScrollView } from '@gorhom/bottom-sheet';
export { ImageZoomView } from './ImageZoomView';

export const SHEET_LABEL = 'Janela';
export const SHEET_HANDLE_LABEL = 'Alça da janela';
export const SHEET_HANDLE_HINT = 'Arraste para cima ou para baixo para abrir ou fechar a janela';

/** The library's handle, named in Portuguese for screen readers. */
export function SheetHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessibilityLabel={SHEET_HANDLE_LABEL}
      accessibilityHint={SHEET_HANDLE_HINT}
    />
  );
}

/** The sheet itself: a modal bottom sheet that takes the height of its content. */
export function SheetModal({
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
      accessibilityLabel={SHEET_LABEL}
      enableDynamicSizing
      onChange={handleChange}
      onDismiss={reportClosed}
      backdropComponent={renderBackdrop}
      handleIndicatorStyle={{ backgroundColor: indicatorBackgroundColor }}
      enablePanDownToClose={enablePanDownToClose}
      enableContentPanningGesture={enableContentPanningGesture}
      handleComponent={handleComponent !== undefined ? handleComponent : SheetHandle}
    >
      {/* The dropdowns inside keep their open lists under the title the content marks. */}
      <ListCeilingProvider>{children}</ListCeilingProvider>
    </SheetFacilityModal>
  );
}

/** The app's one sheet host: the library's host with the sheets the screens show, over them. */
export function SheetLayer({ sheets }: { sheets: ReadonlyMap<string, BottomSheetModalProps> }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheetModalProvider>
        {[...sheets].map(([id, props]) => (
          <SheetModal key={id} {...props} />
        ))}
      </BottomSheetModalProvider>
    </View>
  );
}
