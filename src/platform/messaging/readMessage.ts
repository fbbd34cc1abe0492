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
 * A delivered notification as the push library gives it ({request: {identifier, content,
 * trigger}}), read without trusting its shape: the data part is the content's data, or the
 * remote message's own data when the content carries none.
 */
export function readNotification(notification: unknown): PushMessage {
  const request = record(record(notification)?.request);
  const content = record(request?.content);
  const trigger = record(request?.trigger);
  const remote = record(trigger?.remoteMessage);
  const data = record(content?.data) ?? record(remote?.data) ?? record(trigger?.payload) ?? {};
  return {
    messageId: text(request?.identifier),
    title: text(content?.title),
    body: text(content?.body),
    data,
  };
}
