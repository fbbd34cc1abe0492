/**
 * Push messages received in the background: the app handles pushes once it is open, so this
 * only leaves a line for the developer, in development builds.
 */
export async function handleBackgroundMessage(message: unknown): Promise<void> {
  if (__DEV__) {
    console.log('Message handled in the background!', message);
  }
}
