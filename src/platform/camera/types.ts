import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where a camera faces; a browser rarely says, hence "unknown". */
export type CameraPosition = 'front' | 'back' | 'unknown';

export type CameraDevice = { id: string; position: CameraPosition };

export type CameraPermission = 'granted' | 'denied' | 'undetermined';

/** One photo taken: `path` is an address the image loader and the uploads can read. */
export type CapturedPhoto = { path: string; width?: number; height?: number };

export type FlashSetting = 'on' | 'off';

/** What a mounted preview lets its screen do. */
export type CameraPreviewHandle = {
  /** Takes a photo with the flash the preview was given. */
  takePhoto(): Promise<CapturedPhoto>;
};

export type CameraPreviewProps = {
  /** The camera shown. */
  device: CameraDevice;
  /** False pauses the camera (another screen covers this one). */
  isActive: boolean;
  /** The flash of the next photo. */
  flash: FlashSetting;
  /** Called once the preview shows pictures and can take a photo. */
  onInitialized: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CameraPreviewHandle>;
};

/** A live preview set up for photos only (no audio, no video). */
export type CameraPreviewComponent = (props: CameraPreviewProps) => ReactElement | null;

export type CameraFacility = {
  /** The cameras of the device, each with where it faces. */
  getDevices(): Promise<CameraDevice[]>;
  /** Asks for the camera permission (the system asks the user when it has not yet). */
  requestPermission(): Promise<CameraPermission>;
  /** Whether the app can open its page of the system settings (a browser cannot). */
  canOpenSettings: boolean;
  /** Opens the app's page of the system settings, where a refused permission is given back. */
  openSettings(): Promise<void>;
};

/** What a browser test makes the camera answer (test builds only). */
export type CameraTestHook = {
  /** The device list to answer, by position, instead of the real one. */
  devices?: CameraPosition[];
  /** The permission to answer instead of asking. */
  permission?: CameraPermission;
  /** How many of the next captures fail. */
  failCaptures?: number;
};
