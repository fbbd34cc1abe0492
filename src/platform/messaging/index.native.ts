import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import { readNotification } from './readMessage';
import type { MessagingFacility, PushMessage } from './types';

const BACKGROUND_MESSAGE_TASK = 'background-push-message';
const DEFAULT_CHANNEL = 'default';

// The library reports the last tapped notification for as long as the process lives, and may
// also hand the launch tap to the listener: a delivery is routed once, whichever reports it.
const handedOut = new Set<string>();

function firstTime(message: PushMessage): boolean {
  if (!message.messageId) return true;
  if (handedOut.has(message.messageId)) return false;
  handedOut.add(message.messageId);
  return true;
}

async function requestPermission(): Promise<boolean> {
  if (Platform.OS === 'android') {
    // Android 13 shows the permission prompt only once the app has a notification channel.
    await Notifications.setNotificationChannelAsync(DEFAULT_CHANNEL, {
      name: 'Notificações',
      importance: Notifications.AndroidImportance.HIGH,
    });
    // Below Android 13 notifications need no runtime permission: the library answers granted.
    const answer = await Notifications.requestPermissionsAsync();
    return answer.granted;
  }
  if (Platform.OS === 'ios') {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    const status = answer.ios?.status;
    return (
      status === Notifications.IosAuthorizationStatus.AUTHORIZED ||
      status === Notifications.IosAuthorizationStatus.PROVISIONAL
    );
  }
  return false;
}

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
  requestPermission,
  // Android gives the FCM registration token; iOS gives the APNs device token.
  getToken: async () => {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  },
  getInitialMessage: async () => {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response) return null;
    const message = readNotification(response.notification);
    return firstTime(message) ? message : null;
  },
  onNotificationOpened: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const message = readNotification(response.notification);
      if (firstTime(message)) listener(message);
    });
    return () => subscription.remove();
  },
  onForegroundMessage: (listener) => {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      listener(readNotification(notification));
    });
    return () => subscription.remove();
  },
} satisfies MessagingFacility;

export type { PushMessage, PushListener } from './types';
