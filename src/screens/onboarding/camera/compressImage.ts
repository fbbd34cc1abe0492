import { imageResizer } from '../../../platform/imageResizer';

/** The box every reviewed photo is fitted into before it is sent. */
export const PHOTO_BOX = { width: 1500, height: 1500 } as const;
export const PHOTO_QUALITY = 100;

/** A JPEG copy of the photo that fits inside 1500 × 1500 at quality 100; nothing without a result. */
export async function compressImage(uri: string): Promise<string | undefined> {
  const result = await imageResizer.fitJpeg(uri, PHOTO_BOX, PHOTO_QUALITY);
  return result?.uri || undefined;
}
