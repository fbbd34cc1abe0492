import { formData } from '../platform/formData';
import { UPLOAD_TIMEOUT_MS } from './clientSettings';
import type { PhotoFormPart } from './types';

export type MultipartValue = string | number | boolean | null | undefined;

/** Request options of every multipart call; the HTTP stack adds the boundary. */
export const MULTIPART_HEADERS = { 'Content-Type': 'multipart/form-data' } as const;

/** Request options of every multipart call: its content type, and the longer time photos need. */
export const MULTIPART_REQUEST = { headers: MULTIPART_HEADERS, timeout: UPLOAD_TIMEOUT_MS } as const;

/**
 * Builds the form with its text parts, in the given order, then the photos that exist.
 * A text without a value goes as "" so the parts keep their places.
 */
export async function buildMultipart(
  texts: readonly (readonly [string, MultipartValue])[],
  photos: readonly (readonly [string, PhotoFormPart | null | undefined])[] = [],
): Promise<FormData> {
  const form = new FormData();
  for (const [field, value] of texts) {
    form.append(field, value === null || value === undefined ? '' : String(value));
  }
  for (const [field, photo] of photos) {
    if (!photo) continue;
    // The part and its file name carry the field's name, as the server expects.
    await formData.appendFile(form, field, { uri: photo.uri, name: field, type: 'image/jpeg' });
  }
  return form;
}
