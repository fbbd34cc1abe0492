/*
 * Gives the browser a camera list, a permission answer and a live preview, asking the test hooks
 * first. A device's label decides its position, which in turn decides the facing passed to
 * CameraView. The preview holds onInitialized back until the video has enough data, and takePhoto
 * returns a blob address when the library hands over a data address.
 */
import { Camera, CameraView } from 'expo-camera';
import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { toCameraPermission } from './permission';
import { captureFailsForTests, devicesForTests, permissionForTests } from './testHook';
import type {
  CameraDevice,
  CameraFacility,
  CameraPosition,
  CameraPreviewComponent,
  CameraPreviewProps,
} from './types';

const FRONT_LABEL = /front|user|facetime|frontal|selfie/i;
const BACK_LABEL = /back|rear|environment|traseira/i;

/** Where a browser camera faces, as far as its label tells (most desktop cameras say nothing). */
export function positionFromLabel(label: string): CameraPosition {
  // Front is tested first, so a label matching both patterns counts as front. "FaceTime HD Camera"
  // gives front, "USB Webcam" gives unknown.
  if (FRONT_LABEL.test(label)) return 'front';
  if (BACK_LABEL.test(label)) return 'back';
  return 'unknown';
}

async function browserCameras(): Promise<CameraDevice[]> {
  // Browsers leave mediaDevices out on pages not served securely; the list is then empty instead
  // of the call failing.
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.enumerateDevices) return [];
  const devices = await navigator.mediaDevices.enumerateDevices();
  // Before permission is granted, ids and labels can be empty. Filtering comes first, so the index
  // counts video inputs only: a second camera without id or label becomes "camera-1" with position
  // unknown.
  return devices
    .filter((device) => device.kind === 'videoinput')
    .map((device, index) => ({
      id: device.deviceId || `camera-${index}`,
      position: positionFromLabel(device.label ?? ''),
    }));
}

export const camera = {
  async getDevices() {
    // Only a missing hook list falls through to the real cameras; an empty one stands, which lets
    // a test act out a device with no camera.
    return devicesForTests() ?? browserCameras();
  },
  async requestPermission() {
    const forced = permissionForTests();
    if (forced) return forced;
    return toCameraPermission(await Camera.requestCameraPermissionsAsync());
  },
  // A page cannot open the browser's site settings: the driver is told where to look instead.
  canOpenSettings: false,
  openSettings: async () => {},
} satisfies CameraFacility;

/**
 * The highest readyState of a media element, compared with the video's own value below.
 */
const HAVE_ENOUGH_DATA = 4;

// The photo is read from the page's video: keep a small blob address, not a long data: text.
async function toBlobAddress(dataUri: string): Promise<string> {
  if (!dataUri.startsWith('data:')) return dataUri;
  const blob = await (await fetch(dataUri)).blob();
  return URL.createObjectURL(blob);
}

function CameraPreviewWeb({
  device,
  isActive,
  flash,
  onInitialized,
  style,
  testID,
  ref,
}: CameraPreviewProps) {
  const view = useRef<CameraView>(null);
  const box = useRef<View>(null);
  // Never reset, so onInitialized runs at most once per mount although several events can pass the
  // check.
  const reported = useRef(false);
  // Holds the latest onInitialized, so watchVideo can stay the same function across renders
  // without calling an outdated one.
  const callback = useRef(onInitialized);
  useEffect(() => {
    callback.current = onInitialized;
  });

  // The library reports ready when the stream arrives; a photo needs the video's first frames.
  const watchVideo = useCallback(() => {
    // In react-native-web the ref of a View is its DOM element, hence the cast.
    const node = box.current as unknown as HTMLElement | null;
    const video = node?.querySelector?.('video');
    if (!video) return;
    const check = () => {
      if (reported.current || video.readyState < HAVE_ENOUGH_DATA) return;
      reported.current = true;
      callback.current();
    };
    for (const event of ['loadeddata', 'canplay', 'canplaythrough', 'playing']) {
      video.addEventListener(event, check);
    }
    // The video may have loaded before the listeners were added, and those events do not come
    // again.
    check();
  }, []);

  useImperativeHandle(ref, () => ({
    async takePhoto() {
      const current = view.current;
      if (!current) throw new Error('The camera preview is not mounted.');
      // Comes after the mount check, so a call without a view does not use up one of the failures
      // a test asked for.
      if (captureFailsForTests()) throw new Error('The camera could not take the photo.');
      const photo = await current.takePictureAsync({ quality: 1, imageType: 'jpg' });
      return { path: await toBlobAddress(photo.uri), width: photo.width, height: photo.height };
    },
  }));

  return (
    <View ref={box} style={[{ flex: 1 }, style]} testID={testID}>
      <CameraView
        ref={view}
        style={{ flex: 1 }}
        facing={device.position === 'front' ? 'front' : 'back'}
        mode="picture"
        mute
        active={isActive}
        flash={flash}
        onCameraReady={watchVideo}
      />
    </View>
  );
}

export const CameraPreview = CameraPreviewWeb satisfies CameraPreviewComponent;

export type {
  CameraDevice,
  CameraPermission,
  CameraPosition,
  CameraPreviewHandle,
  CapturedPhoto,
  FlashSetting,
} from './types';
