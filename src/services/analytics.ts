import { environment } from '../config/environment';
import { analytics } from '../platform/analytics';

function responseDataOf(failure: unknown): unknown {
  if (!failure || typeof failure !== 'object') return undefined;
  const response = (failure as { response?: unknown }).response;
  if (!response || typeof response !== 'object') return undefined;
  return (response as { data?: unknown }).data;
}

function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? JSON.stringify('{}');
  } catch {
    return JSON.stringify('{}');
  }
}

/**
 * Sends the analytics event "<environment>-<tag>" for a failure worth following. It carries only
 * the server's answer body (as JSON text) and the failure's message: an HTTP failure also holds
 * the request's headers (the bearer token) and body (passwords), which must never leave the phone.
 */
export function trackException(tag: string, failure: unknown): void {
  try {
    const data = responseDataOf(failure);
    const properties: Record<string, string> = { data: jsonText(data ?? '{}') };
    const message = (failure as { message?: unknown } | null | undefined)?.message;
    if (typeof message === 'string') properties.message = message;
    analytics.logEvent(`${environment.__ENV__}-${tag}`, properties);
  } catch {
    // Reporting a failure must never become one.
  }
}
