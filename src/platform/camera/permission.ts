import type { CameraPermission } from './types';

/** The library's permission answer in the app's three words. */
export function toCameraPermission(answer: { status?: string; granted?: boolean } | null | undefined) {
  if (answer?.granted || answer?.status === 'granted') return 'granted' satisfies CameraPermission;
  if (answer?.status === 'denied') return 'denied' satisfies CameraPermission;
  return 'undetermined' satisfies CameraPermission;
}

/** An address with a scheme; a bare file path becomes a file:// address. */
export function toFileUri(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}
