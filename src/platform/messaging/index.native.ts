import { getApps } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission as requestIosPermission,
  setBackgroundMessageHandler,
  type Messaging,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { readRemoteMessage } from './readMessage';
import type { MessagingFacility, PushMessage } from './types';

// Android asks for the notification permission at run time from API level 33 (Android 13) on.
const ANDROID_RUNTIME_PERMISSION_LEVEL = 33;

/**
 * The messaging service of the app's Firebase project; null in a build made without the Firebase
 * settings files, which then has no push at all (no token, no message) and says nothing about it.
 */
function firebaseMessaging(): Messaging | null {
  if (getApps().length === 0) return null;
  return getMessaging();
}

// The platform may report the message that opened the app more than once (also to the opened
// listener): a delivery is routed once, whichever reports it.
const handedOut = new Set<string>();

function firstTime(message: PushMessage): boolean {
  if (!message.messageId) return true;
  if (handedOut.has(message.messageId)) return false;
  handedOut.add(message.messageId);
  return true;
}

async function requestPermission(): Promise<boolean> {
  if (Platform.OS === 'android') {
    if (Number(Platform.Version) < ANDROID_RUNTIME_PERMISSION_LEVEL) return true;
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  if (Platform.OS === 'ios') {
    const service = firebaseMessaging();
    if (!service) return false;
    const status = await requestIosPermission(service);
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  }
  return false;
}

export const messaging = {
  deleteToken: async () => {
    const service = firebaseMessaging();
    if (service) await deleteToken(service);
  },
  setBackgroundMessageHandler: (handler) => {
    // Set at start (the entry calls this at module scope), so that a headless start finds it.
    const service = firebaseMessaging();
    if (!service) return;
    setBackgroundMessageHandler(service, async (message) => {
      await handler(message);
    });
  },
  requestPermission,
  // The FCM registration token on both phones (on iOS Firebase maps the APNs token to it).
  getToken: async () => {
    const service = firebaseMessaging();
    if (!service) return null;
    const token = await getToken(service);
    return typeof token === 'string' && token !== '' ? token : null;
  },
  getInitialMessage: async () => {
    const service = firebaseMessaging();
    if (!service) return null;
    const remote = await getInitialNotification(service);
    if (!remote) return null;
    const message = readRemoteMessage(remote);
    return firstTime(message) ? message : null;
  },
  onNotificationOpened: (listener) => {
    const service = firebaseMessaging();
    if (!service) return () => undefined;
    return onNotificationOpenedApp(service, (remote) => {
      const message = readRemoteMessage(remote);
      if (firstTime(message)) listener(message);
    });
  },
  onForegroundMessage: (listener) => {
    const service = firebaseMessaging();
    if (!service) return () => undefined;
    return onMessage(service, (remote) => listener(readRemoteMessage(remote)));
  },
} satisfies MessagingFacility;

export type { PushMessage, PushListener } from './types';
