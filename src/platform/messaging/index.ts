import type { MessagingFacility } from './types';

// The web app registers no push token, so there is nothing to delete.
export const messaging = {
  deleteToken: async () => {},
  // No push reaches a browser tab in the background.
  setBackgroundMessageHandler: (_handler) => {},
} satisfies MessagingFacility;
