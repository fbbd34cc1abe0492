/** A push message as the app reads it: the shown part and the data part. */
export type PushMessage = {
  /** The platform's id of this delivery, when it gives one. */
  messageId?: string;
  title?: string;
  body?: string;
  /** The data part; the app reads its `metadado` text. */
  data: Record<string, unknown>;
};

export type PushListener = (message: PushMessage) => void;

/** Push messaging, as the app needs it. */
export type MessagingFacility = {
  /** Deletes this device's push token, so that no push reaches a signed-out phone. */
  deleteToken(): Promise<void>;
  /**
   * Registers the one handler of push messages that arrive while the app is in the background
   * (also when the system starts the app without a screen for them).
   */
  setBackgroundMessageHandler(handler: (message: unknown) => void | Promise<void>): void;
  /** Asks for the permission to show notifications; true when they may be shown. */
  requestPermission(): Promise<boolean>;
  /** This device's push token; null where the platform has none to give. */
  getToken(): Promise<string | null>;
  /** The message whose notification started the app, once; null when there is none. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** A notification tapped in the system's tray while the app ran in the background. */
  onNotificationOpened(listener: PushListener): () => void;
  /** A message that arrived while the app is in the foreground. */
  onForegroundMessage(listener: PushListener): () => void;
};
