/** Push messaging, as far as the app core needs it. */
export type MessagingFacility = {
  /** Deletes this device's push token, so that no push reaches a signed-out phone. */
  deleteToken(): Promise<void>;
  /**
   * Registers the one handler of push messages that arrive while the app is in the background
   * (also when the system starts the app without a screen for them).
   */
  setBackgroundMessageHandler(handler: (message: unknown) => void | Promise<void>): void;
};
