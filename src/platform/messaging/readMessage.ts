import type { PushMessage } from './types';

function record(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * A message as Firebase Cloud Messaging hands it ({messageId, notification: {title, body},
 * data}), read without trusting its shape: a missing or malformed part is left out.
 */
export function readRemoteMessage(remote: unknown): PushMessage {
  const message = record(remote);
  const notification = record(message?.notification);
  return {
    messageId: text(message?.messageId),
    title: text(notification?.title),
    body: text(notification?.body),
    data: record(message?.data) ?? {},
  };
}
