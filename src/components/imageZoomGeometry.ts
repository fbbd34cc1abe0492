// Geometry of the zoomable image, kept apart from the gestures so that it runs the same on the
// UI thread (every function is a worklet) and in plain tests. All lengths are points.

/** The largest zoom kept after a release, and the zoom of a double tap. */
export const MAX_ZOOM_SCALE = 3;

export interface Size {
  width: number;
  height: number;
}

export interface Bounds {
  min: number;
  max: number;
}

export interface Offsets {
  translateX: number;
  translateY: number;
}

export function ruleOfThree(a: number, b: number, c: number): number {
  'worklet';
  return (b * c) / a;
}

/** Displayed size of a `width` × `height` picture in a W × H window, before any zoom. */
export function fitSize(width: number, height: number, W: number, H: number): Size {
  'worklet';
  const fitWidth = (): Size => ({ width: W, height: ruleOfThree(width, height, W) });
  // A picture without usable proportions is shown as a square rather than dividing by zero.
  if (!(width > 0) || !(height > 0) || width === height) {
    const side = Math.min(W, H);
    return { width: side, height: side };
  }
  if (width > height) return fitWidth();
  const byHeight = { width: ruleOfThree(height, width, H), height: H };
  return byHeight.width > W ? fitWidth() : byHeight;
}

/** Offsets allowed on one axis at zoom `scale`: half the overflow beyond the window, or none. */
export function axisBounds(size: number, windowSize: number, scale: number): Bounds {
  'worklet';
  const overflow = size * scale - windowSize;
  if (overflow > 0) return { min: -overflow / 2, max: overflow / 2 };
  return { min: 0, max: 0 };
}

export function clamp(value: number, bounds: Bounds): number {
  'worklet';
  if (value > bounds.max) return bounds.max;
  if (value < bounds.min) return bounds.min;
  return value;
}

export interface ZoomFrame {
  finalWidth: number;
  finalHeight: number;
  W: number;
  H: number;
}

export function boundsX(frame: ZoomFrame, scale: number): Bounds {
  'worklet';
  return axisBounds(frame.finalWidth, frame.W, scale);
}

export function boundsY(frame: ZoomFrame, scale: number): Bounds {
  'worklet';
  return axisBounds(frame.finalHeight, frame.H, scale);
}

/**
 * Offsets while dragging, from the offsets at the start of the drag and its translation.
 * Below zoom 1 nothing moves (null); at zoom 1 the picture may follow the finger up and down.
 */
export function dragOffsets(
  frame: ZoomFrame,
  scale: number,
  saved: Offsets,
  dx: number,
  dy: number,
): Offsets | null {
  'worklet';
  if (scale < 1) return null;
  const translateX = clamp(saved.translateX + dx, boundsX(frame, scale));
  const translateY = scale > 1 ? clamp(saved.translateY + dy, boundsY(frame, scale)) : saved.translateY + dy;
  return { translateX, translateY };
}

/** Whether a release at zoom 1 was a quick or long swipe upwards. */
export function isSwipeUp(scale: number, dy: number, vy: number): boolean {
  'worklet';
  return scale === 1 && dy < -50 && (vy < -2000 || dy < -200);
}

export type ReleaseAction =
  /** Zoom 1 (a swipe up included): both offsets go back to 0. */
  | { kind: 'recenter'; swipeUp: boolean }
  /** Below zoom 1: zoom back to 1 and offsets to 0. */
  | { kind: 'resetZoom' }
  /** Beyond the largest zoom: zoom back to it, offsets stay. */
  | { kind: 'capZoom'; scale: number }
  /** Zoomed in range: both offsets glide on with the release speed, within these bounds. */
  | { kind: 'glide'; boundsX: Bounds; boundsY: Bounds };

/** What the end of a drag does; the first rule that holds applies. */
export function releaseAction(frame: ZoomFrame, scale: number, dy: number, vy: number): ReleaseAction {
  'worklet';
  if (scale === 1) return { kind: 'recenter', swipeUp: isSwipeUp(scale, dy, vy) };
  if (scale < 1) return { kind: 'resetZoom' };
  if (scale > MAX_ZOOM_SCALE) return { kind: 'capZoom', scale: MAX_ZOOM_SCALE };
  return { kind: 'glide', boundsX: boundsX(frame, scale), boundsY: boundsY(frame, scale) };
}

export interface ZoomTarget extends Offsets {
  scale: number;
}

/** Where a double tap at (x, y) of the outer view leads: back to 1, or to the largest zoom. */
export function doubleTapTarget(frame: ZoomFrame, scale: number, x: number, y: number): ZoomTarget {
  'worklet';
  if (scale > 1) return { scale: 1, translateX: 0, translateY: 0 };
  return {
    scale: MAX_ZOOM_SCALE,
    translateX: clamp((frame.finalWidth / 2 - x) * MAX_ZOOM_SCALE, boundsX(frame, MAX_ZOOM_SCALE)),
    translateY: clamp((frame.finalHeight / 2 - y) * MAX_ZOOM_SCALE, boundsY(frame, MAX_ZOOM_SCALE)),
  };
}
