/** Where a synchronisation with the update service stands. */
export type UpdateSyncStatus = 'UP_TO_DATE' | 'DOWNLOADING_PACKAGE' | 'INSTALLING_UPDATE';

/** Download progress; both figures in the same unit (bytes where the service counts bytes). */
export type UpdateDownloadProgress = { receivedBytes: number; totalBytes: number };

export type UpdateSyncHandlers = {
  onStatus: (status: UpdateSyncStatus) => void;
  onProgress: (progress: UpdateDownloadProgress) => void;
};

export type UpdatesFacility = {
  /**
   * One check for a new version of the app's logic; a found update is downloaded, installed at
   * once and the app's logic restarted with it. Rejects when the check or the download fails.
   */
  syncImmediate(handlers: UpdateSyncHandlers): Promise<void>;
  /** Label of the update now running; null when the build runs the logic it shipped with. */
  getRunningUpdateLabel(): Promise<string | null>;
};

/**
 * What a browser test may script (test builds only): the reports the service sends, one after
 * the other, then a failure when `failMessage` is set.
 */
export type UpdatesTestScript = {
  steps?: ({ status: UpdateSyncStatus } | { receivedBytes: number; totalBytes: number })[];
  /** Pause between two reports, in ms (default 100), so that each one can be seen. */
  stepDelayMs?: number;
  failMessage?: string;
  label?: string | null;
  labelFailMessage?: string;
};
