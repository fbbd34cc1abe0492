import { type ReactNode, useEffect } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { scale } from '../theme/scale';
import { toastConfig } from './Toast';
import { modalToastHostShown } from './toastAfterModals';

export type ModalContainerProps = {
  /** The modal is shown while true; it never hides itself. */
  visible: boolean;
  /** The caller's cue to set `visible` to false: a tap on the dim layer or the back action. */
  onClose?: () => void;
  /** The dialog; it places itself over the dim layer. */
  children?: ReactNode;
  testID?: string;
};

const DIM = 'rgba(0, 0, 0, 0.24)';

/** The modal's toast host; its leaving (after its own, in the same commit) frees waiting toasts. */
function ModalToastHost({ topOffset }: { topOffset: number }) {
  useEffect(() => modalToastHostShown(), []);
  return <Toast config={toastConfig} position="top" topOffset={topOffset} />;
}

/** A native modal over a dim layer, with its own toast host while it is shown. */
export function ModalContainer({ visible, onClose, children, testID }: ModalContainerProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => onClose?.()}
    >
      <View style={styles.root} testID={testID}>
        <Pressable
          testID={testID ? `${testID}-dim` : 'modal-container-dim'}
          accessibilityLabel="Fechar"
          style={styles.dim}
          onPress={() => onClose?.()}
        />
        {children}
        {/* A native modal covers the root toast host: toasts shown meanwhile are drawn here, and
            those meant to outlast it wait for it (`showAfterModals`). */}
        {visible ? <ModalToastHost topOffset={insets.top + scale(40)} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: DIM },
});
