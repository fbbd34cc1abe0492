/*
 * Runs the phone's camera through expo-camera: the facility offers a fixed pair of cameras, and
 * the preview turns the chosen one into a facing value. The screen takes photos through the ref
 * handle, which reaches the mounted view and returns a path with a scheme. The library's ready
 * event goes directly to onInitialized.
 */
import { Camera, CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';
import { Linking } from 'react-native';

import { toCameraPermission, toFileUri } from './permission';
import type { CameraDevice, CameraFacility, CameraPreviewComponent, CameraPreviewProps } from './types';

// The library chooses the lens by facing only: a phone offers its back and its front camera.
const PHONE_CAMERAS: CameraDevice[] = [
  { id: 'back', position: 'back' },
  { id: 'front', position: 'front' },
];

export const camera = {
  async getDevices() {
    return PHONE_CAMERAS;
  },
  async requestPermission() {
    return toCameraPermission(await Camera.requestCameraPermissionsAsync());
  },
  canOpenSettings: true,
  openSettings: () => Linking.openSettings(),
} satisfies CameraFacility;

function CameraPreviewNative({
  device,
  isActive,
  flash,
  onInitialized,
  style,
  testID,
  ref,
}: CameraPreviewProps) {
  const view = useRef<CameraView>(null);

  // The view is looked up when a photo is taken, not when the handle is built, so the handle
  // follows mounting and unmounting.
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      const current = view.current;
      // The method is async, so the caller gets this as a rejected promise.
      if (!current) throw new Error('The camera preview is not mounted.');
      const photo = await current.takePictureAsync({ quality: 1, exif: false });
      return { path: toFileUri(photo.uri), width: photo.width, height: photo.height };
    },
  }));

  return (
    <CameraView
      ref={view}
      style={style}
      testID={testID}
      facing={device.position === 'front' ? 'front' : 'back'}
      mode="picture"
      mute
      active={isActive}
      flash={flash}
      animateShutter={false}
      onCameraReady={onInitialized}
    />
  );
}

export const CameraPreview = CameraPreviewNative satisfies CameraPreviewComponent;

export type {
  CameraDevice,
  CameraPermission,
  CameraPosition,
  CameraPreviewHandle,
  CapturedPhoto,
  FlashSetting,
} from './types';
