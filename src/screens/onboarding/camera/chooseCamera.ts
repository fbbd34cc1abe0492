import type { CameraDevice } from '../../../platform/camera';

/**
 * The camera in use: the first front one when the front is wanted and exists, otherwise the
 * first that faces back or does not say (a browser's camera), so the screen is never blank.
 */
export function chooseCamera(
  devices: readonly CameraDevice[] | undefined,
  front: boolean,
): CameraDevice | undefined {
  if (!devices) return undefined;
  if (front) {
    const wanted = devices.find((device) => device.position === 'front');
    if (wanted) return wanted;
  }
  return devices.find((device) => device.position !== 'front');
}
