/*
 * Runs the camera step: on each focus it asks for the permission, then for the device list, and
 * derives from both answers one status for the screen to draw. A capture goes through
 * `runCaptureSequence`, which gets the screen fade, the shot and the hand-over as callbacks. State
 * holds what is drawn; refs hold what a callback must read at the moment it runs, such as the
 * lock, the mounted mark and the latest handler. The returned `preview` ref has to be attached to
 * the drawn camera before `takePicture` can get a photo.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, AppState } from 'react-native';

import { showToastError } from '../../../components/showToastError';
import {
  camera,
  type CameraDevice,
  type CameraPermission,
  type CameraPreviewHandle,
  type CapturedPhoto,
} from '../../../platform/camera';
import { chooseCamera } from './chooseCamera';
import { FRONT_FLASH_MS, runCaptureSequence, wait } from './captureSequence';

/**
 * What the camera step can show: nothing known yet, the camera refused, no camera to use, or the
 * preview. An empty device list comes first: a browser without a camera also refuses the permission.
 */
export type CameraStatus = 'loading' | 'denied' | 'no-device' | 'ready';

export function cameraStatus(
  permission: CameraPermission | undefined,
  devices: readonly CameraDevice[] | undefined,
  device: CameraDevice | undefined,
): CameraStatus {
  // Both answers must be in first: a refusal alone stays 'loading' until the list arrives. Then
  // 'denied' without a device gives 'no-device', and 'denied' with one gives 'denied'.
  if (permission === undefined || devices === undefined) return 'loading';
  if (!device) return 'no-device';
  return permission === 'granted' ? 'ready' : 'denied';
}

export type UseCameraOptions = {
  /**
   * Sets the first side only; a later change of this prop does not move the camera.
   */
  initialFrontCamera: boolean;
  handleTakePicture: (photo?: CapturedPhoto) => void;
};

/** The camera step's state: permission on every focus, the camera in use and the capture. */
export function useCamera({ initialFrontCamera, handleTakePicture }: UseCameraOptions) {
  const [isFront, setIsFront] = useState(initialFrontCamera);
  const [flash, setFlash] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  const [isActive, setIsActive] = useState(false);
  const [permission, setPermission] = useState<CameraPermission | undefined>(undefined);
  const [devices, setDevices] = useState<CameraDevice[] | undefined>(undefined);
  const [frontFlashOpacity] = useState(() => new Animated.Value(0));
  const preview = useRef<CameraPreviewHandle>(null);
  // The lock itself, beside the drawn `isBusy`: a second tap before the next render would still
  // see the old state, but finds this ref already true.
  const busy = useRef(false);
  const settingsOpened = useRef(false);
  const mounted = useRef(true);
  const handOn = useRef(handleTakePicture);
  const isFocused = useIsFocused();

  // Has no dependency list, so it runs after every render: `takePicture` reaches the newest
  // handler without being rebuilt for it.
  useEffect(() => {
    handOn.current = handleTakePicture;
  });

  useEffect(() => {
    // Set again here because React may run the cleanup and then this effect once more on the same
    // component, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus. A permission answer that arrives after the blur is dropped, while a
      // device list is kept as long as the hook is mounted.
      let current = true;
      const ask = async () => {
        try {
          const answer = await camera.requestPermission();
          if (current) setPermission(answer);
        } catch {
          if (current) setPermission('denied');
        }
        try {
          const list = await camera.getDevices();
          if (mounted.current) setDevices(list);
        } catch {
          // A failed listing keeps the list already known; with none known it becomes empty, so
          // the status can leave 'loading'.
          if (mounted.current) setDevices((known) => known ?? []);
        }
      };
      void ask();
      // Back from the phone's settings, where the driver may have given the camera. Only then:
      // the system's own permission dialog also makes the app active again when it closes.
      const returns = AppState.addEventListener('change', (state) => {
        if (state !== 'active' || !settingsOpened.current) return;
        settingsOpened.current = false;
        void ask();
      });
      return () => {
        current = false;
        returns.remove();
      };
    }, []),
  );

  const device = chooseCamera(devices, isFront);
  const status = cameraStatus(permission, devices, device);

  const toggleFront = useCallback(() => setIsFront((front) => !front), []);
  const toggleFlash = useCallback(() => setFlash((on) => !on), []);
  const handleInitialized = useCallback(() => setIsActive(true), []);
  const openSettings = useCallback(() => {
    // Set before the settings open, so the next return to the active state finds it and asks
    // again, once.
    settingsOpened.current = true;
    camera.openSettings().catch(() => undefined);
  }, []);

  const takePicture = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setIsBusy(true);
    try {
      await runCaptureSequence({
        frontFlash: isFront && flash,
        // Only starts the animation and returns at once; the duration is not awaited here.
        fadeTo: (opacity) => {
          Animated.timing(frontFlashOpacity, {
            toValue: opacity,
            duration: FRONT_FLASH_MS,
            useNativeDriver: false,
          }).start();
        },
        wait,
        capture: async () => (preview.current ? preview.current.takePhoto() : undefined),
        handOn: (photo) => {
          // A screen the driver has left hands nothing on.
          if (mounted.current) handOn.current(photo);
        },
        onFailure: (error) => {
          if (mounted.current) showToastError(error);
        },
      });
    } finally {
      // In `finally`, so a sequence that throws does not leave the capture locked.
      busy.current = false;
      if (mounted.current) setIsBusy(false);
    }
  }, [flash, frontFlashOpacity, isFront]);

  return {
    device,
    status,
    canOpenSettings: camera.canOpenSettings,
    openSettings,
    preview,
    permission,
    isFocused,
    isActive,
    isBusy,
    flash,
    frontFlashOpacity,
    toggleFront,
    toggleFlash,
    handleInitialized,
    takePicture,
  };
}
