import * as Updates from 'expo-updates';

import type { UpdatesFacility } from './types';

export const updates = {
  async syncImmediate({ onStatus, onProgress }) {
    // Development builds load their code from the bundler; there is nothing to update.
    if (__DEV__ || !Updates.isEnabled) {
      onStatus('UP_TO_DATE');
      return;
    }
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) {
      onStatus('UP_TO_DATE');
      return;
    }
    onStatus('DOWNLOADING_PACKAGE');
    // The service reports the download as a fraction of 1, not in bytes.
    const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
      if (context.isDownloading) {
        onProgress({ receivedBytes: context.downloadProgress, totalBytes: 1 });
      }
    });
    let fetched: Updates.UpdateFetchResult;
    try {
      fetched = await Updates.fetchUpdateAsync();
    } finally {
      subscription.remove();
    }
    if (!fetched.isNew && !fetched.isRollBackToEmbedded) {
      onStatus('UP_TO_DATE');
      return;
    }
    onStatus('INSTALLING_UPDATE');
    await Updates.reloadAsync();
  },
  async getRunningUpdateLabel() {
    if (Updates.isEmbeddedLaunch || !Updates.updateId) return null;
    return Updates.updateId;
  },
} satisfies UpdatesFacility;

export type { UpdatesFacility } from './types';
