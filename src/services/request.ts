import type { AxiosResponse } from 'axios';

import { AppError } from '../utils/errors';
import { digitsOnly } from '../utils/masks';
import type { Id } from './types';

/** A path segment that would not name one resource of its own. */
export class InvalidPathSegmentError extends AppError {
  constructor() {
    super('Identificador inválido para a requisição.');
  }
}

/**
 * A value as one path segment. Encoded so that "/", "?" or "#" cannot reach another endpoint;
 * empty, "." and ".." are refused outright because URL resolution would still drop or climb them.
 */
export function segment(value: Id | null | undefined): string {
  // Only a text or a finite number names a resource: an object would go as "[object Object]".
  if (typeof value === 'number' ? !Number.isFinite(value) : typeof value !== 'string') {
    throw new InvalidPathSegmentError();
  }
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new InvalidPathSegmentError();
  return encodeURIComponent(text);
}

/** A CPF as a path segment: its digits, never empty. */
export function cpfSegment(value: string | number | null | undefined): string {
  const digits = digitsOnly(value);
  if (!digits) throw new InvalidPathSegmentError();
  return digits;
}

/** The answer's body, as it came. */
export async function bodyOf<T>(request: Promise<AxiosResponse<T>>): Promise<T> {
  return (await request).data;
}
