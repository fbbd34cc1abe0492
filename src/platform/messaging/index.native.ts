import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import type { MessagingFacility } from './types';

const BACKGROUND_MESSAGE_TASK = 'background-push-message';

export const messaging = {
  deleteToken: () => Notifications.unregisterForNotificationsAsync(),
  setBackgroundMessageHandler: (handler) => {
    // Defined at start (the entry calls this at module scope) so a headless start finds it.
    TaskManager.defineTask<unknown>(BACKGROUND_MESSAGE_TASK, async ({ data, error }) => {
      if (error) return;
      await handler(data);
    });
    Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK).catch(() => undefined);
  },
} satisfies MessagingFacility;
