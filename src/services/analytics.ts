import { environment } from '../config/environment';
import { analytics } from '../platform/analytics';
import { readFailure } from './failure';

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
    const { body, message } = readFailure(failure);
    const properties: Record<string, string> = { data: jsonText(body ?? '{}') };
    if (message !== undefined) properties.message = message;
    analytics.logEvent(`${environment.__ENV__}-${tag}`, properties);
  } catch {
    // Reporting a failure must never become one.
  }
}
