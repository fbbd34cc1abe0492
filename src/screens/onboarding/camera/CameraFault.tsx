/*
 * Draws a card with an icon, a heading and a text in the middle of the view that contains it, for
 * a camera that was refused or does not exist. One boolean derived from the kind picks the test
 * id, icon, heading and text together, so the two cases cannot mix. The settings button needs both
 * a refusal and a handler from the caller; a missing camera shows no button even when a handler is
 * passed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { Heading } from '../../../components/Heading';
import { Text } from '../../../components/Text';
import { scale } from '../../../theme/scale';

export const CAMERA_DENIED_TITLE = 'Sem acesso à câmera';
export const CAMERA_DENIED_TEXT = 'Permita o uso da câmera nas configurações do aparelho para tirar a foto.';
export const CAMERA_SETTINGS_BUTTON = 'ABRIR CONFIGURAÇÕES';
export const NO_CAMERA_TITLE = 'Nenhuma câmera encontrada';
export const NO_CAMERA_TEXT = 'Este aparelho não tem uma câmera disponível para tirar a foto.';

export type CameraFaultProps = {
  kind: 'denied' | 'no-device';
  /** Offered only where the platform can open the app's settings. */
  onOpenSettings?: () => void;
};

/** Why the camera step shows no picture, in the middle of its frame. */
export function CameraFault({ kind, onOpenSettings }: CameraFaultProps) {
  const theme = useTheme();
  // Whatever is not 'denied' gets the no-camera wording, so a third kind added to the type would
  // show that wording until the choices below are extended.
  const denied = kind === 'denied';
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View
        testID={denied ? 'camera-denied' : 'camera-no-device'}
        style={{
          alignItems: 'center',
          gap: scale(12),
          marginHorizontal: scale(24),
          padding: scale(24),
          borderRadius: scale(8),
          backgroundColor: theme.v3.colors.secondary.white,
        }}
      >
        <MaterialIcons
          name={denied ? 'no-photography' : 'videocam-off'}
          size={scale(40)}
          color={theme.v3.colors.secondary[700]}
        />
        <Heading fw="bold" align="center">
          {denied ? CAMERA_DENIED_TITLE : NO_CAMERA_TITLE}
        </Heading>
        <Text variant="body2" align="center" color="secondary.700">
          {denied ? CAMERA_DENIED_TEXT : NO_CAMERA_TEXT}
        </Text>
        {denied && onOpenSettings ? (
          <Button testID="camera-open-settings" onPress={onOpenSettings}>
            {CAMERA_SETTINGS_BUTTON}
          </Button>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The layer is pinned to the four edges of its parent. With box-none on it, touches beside the
 * card reach what lies beneath, while the button in the card still takes its own.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
