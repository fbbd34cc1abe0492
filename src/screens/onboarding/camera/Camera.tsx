/*
 * Draws a full-screen camera step and wires its controls to `useCamera`, which holds the
 * permission, the device, the flash and the capture state. The status picks what is shown: the
 * preview, a spinner or a fault, while the mask and the controls stay in each case. A press on the
 * shutter runs `takePicture`, and the resulting photo reaches the caller through
 * `handleTakePicture`. The component keeps no state of its own.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { CameraPreview, type CapturedPhoto } from '../../../platform/camera';
import { scale } from '../../../theme/scale';
import { BaseMask } from './BaseMask';
import { CameraFault } from './CameraFault';
import { FrontFlash } from './FrontFlash';
import { useCamera } from './useCamera';

export type CameraProps = {
  /** Called at the end of each capture that did not fail; nothing when no preview took it. */
  handleTakePicture: (photo?: CapturedPhoto) => void;
  /** The framing mask: "selfie-with-document" or "document-with-photo". */
  mask?: string;
  /**
   * Chooses the camera for the start only; the flip button changes it afterwards.
   */
  initialFrontCamera?: boolean;
  title?: string;
  /**
   * The line of advice drawn under the header by the mask layer.
   */
  titleGuide?: string;
};

/**
 * Outer diameter before scaling. The 4-point border and 4-point padding on each side leave an
 * inner disc of 64 - 16 = 48.
 */
const SHUTTER = 64;

/** A full-screen camera step: preview, framing mask, the three controls and the front flash. */
export function Camera({
  handleTakePicture,
  mask,
  initialFrontCamera = false,
  title = '',
  titleGuide = '',
}: CameraProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // `isFocused` and `isActive` are separate: the first runs the preview, the second enables the
  // shutter.
  const {
    device,
    status,
    canOpenSettings,
    openSettings,
    preview,
    isFocused,
    isActive,
    isBusy,
    flash,
    frontFlashOpacity,
    toggleFront,
    toggleFlash,
    handleInitialized,
    takePicture,
  } = useCamera({ initialFrontCamera, handleTakePicture });

  // The shutter is off during a capture and until the camera is active. A preview that is mounted
  // but has not started gives `isBusy` false and `isActive` false, so it is still disabled, but
  // without the busy spinner.
  const disabled = isBusy || !isActive;
  const iconColor = theme.v3.colors.secondary[800];
  const green = theme.v3.colors.primary[800];

  // Later children are drawn over earlier ones, so the order matters: the preview lies at the
  // bottom, then the mask, the spinner or fault, the controls, and last the front flash, which has
  // to cover them all to light the face. The `device` check beside "ready" also narrows its type
  // for the preview. The fault gets a settings handler only when the settings can be opened.
  return (
    <View testID="camera" style={{ flex: 1, backgroundColor: '#000000' }}>
      {status === 'ready' && device ? (
        <CameraPreview
          ref={preview}
          device={device}
          isActive={isFocused}
          flash={flash ? 'on' : 'off'}
          onInitialized={handleInitialized}
          style={StyleSheet.absoluteFill}
          testID="camera-preview"
        />
      ) : null}
      <BaseMask title={title} titleGuide={titleGuide} typeMask={mask} />
      {status === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}>
          <ActivityIndicator testID="camera-loading" size="large" color={green} />
        </View>
      ) : null}
      {status === 'denied' || status === 'no-device' ? (
        <CameraFault kind={status} onOpenSettings={canOpenSettings ? openSettings : undefined} />
      ) : null}
      <View
        testID="camera-controls"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          backgroundColor: theme.v3.colors.secondary.white,
          paddingTop: scale(16),
          paddingBottom: insets.bottom + scale(16),
        }}
      >
        <Pressable
          testID="flip-camera"
          accessibilityRole="button"
          accessibilityLabel="Trocar câmera"
          hitSlop={12}
          onPress={toggleFront}
        >
          <MaterialIcons name="flip-camera-ios" size={scale(32)} color={iconColor} />
        </Pressable>
        <Pressable
          testID="take-photo"
          accessibilityRole="button"
          accessibilityLabel="Tirar foto"
          accessibilityState={{ disabled, busy: isBusy }}
          disabled={disabled}
          onPress={() => void takePicture()}
          style={{
            width: scale(SHUTTER),
            height: scale(SHUTTER),
            borderRadius: scale(SHUTTER) / 2,
            borderWidth: scale(4),
            borderColor: green,
            padding: scale(4),
            opacity: disabled ? 0.6 : 1,
          }}
        >
          <View
            style={{
              flex: 1,
              borderRadius: scale(SHUTTER),
              backgroundColor: green,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {isBusy ? <ActivityIndicator testID="take-photo-busy" size="large" color="#FFFFFF" /> : null}
          </View>
        </Pressable>
        <Pressable
          testID="toggle-flash"
          accessibilityRole="button"
          accessibilityLabel={flash ? 'Desligar flash' : 'Ligar flash'}
          accessibilityState={{ checked: flash }}
          hitSlop={12}
          onPress={toggleFlash}
        >
          <MaterialIcons name={flash ? 'flash-on' : 'flash-off'} size={scale(32)} color={iconColor} />
        </Pressable>
      </View>
      <FrontFlash opacity={frontFlashOpacity} />
    </View>
  );
}
