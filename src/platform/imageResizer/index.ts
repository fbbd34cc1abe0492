/*
 * Shrinks a picture to fit a box and saves it as a JPEG, using `fitInside` for the target size.
 * The work runs through a manipulation context and rendered images, which are released by hand
 * once used.
 */
import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';

import { getTestHook } from '../testHooks';
import { fitInside } from './fit';
import type { ImageResizerFacility, ImageResizerTestHook } from './types';

function failsForTests(): boolean {
  // The count is lowered on the hook object itself, one for each forced failure.
  const hook = getTestHook<ImageResizerTestHook>('imageResizer');
  if (!hook?.failures || hook.failures <= 0) return false;
  hook.failures -= 1;
  return true;
}

// The package's types declare the module's class; what it exports is the module itself.
const manipulator = ImageManipulator as unknown as { manipulate(uri: string): ImageManipulatorContext };

// The same library serves phones and the browser (a canvas there).
export const imageResizer = {
  async fitJpeg(uri, box, quality) {
    if (failsForTests()) throw new Error('The picture could not be resized.');
    const context = manipulator.manipulate(uri);
    try {
      const original = await context.renderAsync();
      // A 4000x3000 picture in a 1600x1600 box gives 1600x1200; one that already fits keeps its
      // size and skips the second render.
      const size = fitInside(original.width, original.height, box);
      let image = original;
      if (size.width !== original.width || size.height !== original.height) {
        image = await context.resize({ width: size.width, height: size.height }).renderAsync();
        original.release();
      }
      try {
        // Quality comes as 0 to 100 and the library takes 0 to 1: 80 becomes 0.8, and 120 is
        // capped at 1.
        const saved = await image.saveAsync({
          format: SaveFormat.JPEG,
          compress: Math.min(1, Math.max(0, quality / 100)),
        });
        return saved?.uri ? { uri: saved.uri, width: saved.width, height: saved.height } : undefined;
      } finally {
        image.release();
      }
    } finally {
      context.release();
    }
  },
} satisfies ImageResizerFacility;

export type { ImageResizerFacility, ResizedImage } from './types';
