import type { UpdateDownloadProgress } from '../platform/updates/types';

/** Whole per cent downloaded, rounded down; 0 while the size is not known yet. */
export function progressPercent({ receivedBytes, totalBytes }: UpdateDownloadProgress): number {
  if (!(totalBytes > 0) || !(receivedBytes > 0)) return 0;
  return Math.min(100, Math.floor((100 * receivedBytes) / totalBytes));
}
