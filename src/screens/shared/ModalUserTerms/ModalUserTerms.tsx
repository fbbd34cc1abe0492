import { useWindowDimensions, View } from 'react-native';

import { BottomSheetModal, type BottomSheetModalProps } from '../../../components/BottomSheetModal';
import { BottomSheetScrollView } from '../../../components/BottomSheetScrollView';
import type { Id } from '../../../services/types';
import { UseTerms } from '../UseTerms/UseTerms';

export type ModalUserTermsProps = Omit<BottomSheetModalProps, 'children' | 'onClose'> & {
  onClose: () => void;
  /** Handed to the viewer's button; the sheet does not close by itself. */
  onConfirm: (idTermoUso?: Id) => void;
  titleButton?: string;
  /** False for a button that only closes the sheet ("FECHAR"): it never waits for the terms. */
  requireTerms?: boolean;
};

/** The terms of use in a sheet over another screen; it opens and closes as `visible` says. */
export function ModalUserTerms({
  onClose,
  onConfirm,
  titleButton = 'ACEITAR',
  requireTerms = true,
  ...sheetProps
}: ModalUserTermsProps) {
  const { height } = useWindowDimensions();
  return (
    <BottomSheetModal
      handleComponent={null}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      {...sheetProps}
      onClose={onClose}
    >
      <BottomSheetScrollView contentContainerStyle={{ flexGrow: 1 }}>
        {/* The sheet takes its content's height: the viewer gets most of the screen. */}
        <View testID="modal-user-terms" style={{ height: Math.round(height * 0.9) }}>
          <UseTerms
            onClose={onClose}
            onConfirm={onConfirm}
            titleButton={titleButton}
            requireTerms={requireTerms}
          />
        </View>
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}
