import { MalformedAnswerError } from '../utils/errors';
import type { Id } from './types';

export { MalformedAnswerError };

/** The longest id the app takes from the server; ids travel in headers and paths. */
export const MAX_ID_LENGTH = 128;
/** The longest token the app takes from the server (8 KiB). */
export const MAX_TOKEN_LENGTH = 8 * 1024;

/** The message of an answer the app cannot use; the screens word it with the general text. */
export const MALFORMED_ANSWER_MESSAGE = 'Resposta inválida do servidor.';

// A header value the HTTP stacks send as it is: no line breaks or other control characters, and
// nothing outside Latin-1, which the browser refuses in a header.
const HEADER_SAFE = /^[\x20-\x7e\u00a0-\u00ff]+$/;

function isHeaderText(value: string, maxLength: number): boolean {
  return value.trim() !== '' && value.length <= maxLength && HEADER_SAFE.test(value);
}

/** An id the app can send back: a finite number, or a non-empty text of at most 128 characters. */
export function isId(value: unknown): value is Id {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && isHeaderText(value, MAX_ID_LENGTH);
}

/** A token the app can send as a bearer or store: a non-empty text of at most 8 KiB. */
export function isToken(value: unknown): value is string {
  return typeof value === 'string' && isHeaderText(value, MAX_TOKEN_LENGTH);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The one rule for comparing ids from the server or a route: both usable ids (`isId`) with equal
 * texts, since the server may send 7 or "7" and route parameters and map keys come back as text.
 */
export function sameId(a: unknown, b: unknown): boolean {
  return isId(a) && isId(b) && String(a) === String(b);
}
