import { getTestHook } from '../testHooks';
import type { CameraDevice, CameraPermission, CameraTestHook } from './types';

function hook(): CameraTestHook | undefined {
  return getTestHook<CameraTestHook>('camera');
}

/** The device list a browser test asked for, if any. */
export function devicesForTests(): CameraDevice[] | undefined {
  const positions = hook()?.devices;
  return positions?.map((position, index) => ({ id: `test-${position}-${index}`, position }));
}

/** The permission answer a browser test asked for, if any. */
export function permissionForTests(): CameraPermission | undefined {
  return hook()?.permission;
}

/** True when a browser test asked this capture to fail (and counts it). */
export function captureFailsForTests(): boolean {
  const current = hook();
  if (!current?.failCaptures || current.failCaptures <= 0) return false;
  current.failCaptures -= 1;
  return true;
}
