import { Dimensions, PixelRatio } from 'react-native';

/** Width of the design's reference phone, in points. */
export const DESIGN_BASE_WIDTH = 375;

/**
 * Turns a design size into points for this screen, in proportion to the phone's short side so
 * that a rotated phone keeps the same sizes. Rounded to the nearest physical pixel.
 */
export function scale(size: number): number {
  const { width, height } = Dimensions.get('window');
  const shortSide = Math.min(width, height) || DESIGN_BASE_WIDTH;
  return PixelRatio.roundToNearestPixel((shortSide / DESIGN_BASE_WIDTH) * size);
}

/** `scale` as a style length text ("12px"), for the template styles. */
export function scalePx(size: number): string {
  return `${scale(size)}px`;
}
