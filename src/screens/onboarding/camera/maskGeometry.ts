// Where the framing windows of the two masks lie, in screen units of a drawing w × h.

export type Ellipse = { cx: number; cy: number; rx: number; ry: number };
export type Box = { x: number; y: number; width: number; height: number; radius: number };

export const MASK_VEIL_OPACITY = 0.7;
export const WINDOW_RADIUS = 8;

const FACE_RADIUS = 113.5;
const FACE_STRETCH = 1.5;

/** The face (a circle stretched 1.5 times downwards from the top) and the licence beside it. */
export function selfieMaskGeometry(
  width: number,
  height: number,
  scale: (size: number) => number = (size) => size,
): { face: Ellipse; licence: Box } {
  return {
    face: {
      cx: width / 2 - FACE_RADIUS / 2,
      cy: (height / 2 - 0.21 * height) * FACE_STRETCH,
      rx: FACE_RADIUS,
      ry: FACE_RADIUS * FACE_STRETCH,
    },
    licence: {
      x: width / 2 - 31,
      y: height / 2 + 0.16 * height,
      width: scale(210),
      height: scale(140),
      radius: WINDOW_RADIUS,
    },
  };
}

/** The licence alone: one wide window, a little below the middle, and the dashed line across. */
export function documentMaskGeometry(
  width: number,
  height: number,
): { window: Box; line: { x1: number; x2: number; y: number } } {
  const window: Box = {
    x: 0.025 * width,
    y: 0.19 * height,
    width: 0.95 * width,
    height: 0.7 * height,
    radius: WINDOW_RADIUS,
  };
  return { window, line: { x1: window.x - 9, x2: window.x + window.width + 9, y: height / 2 } };
}

/** An SVG path of a rectangle with rounded corners. */
export function roundedRectPath({ x, y, width, height, radius }: Box): string {
  const r = Math.max(0, Math.min(radius, width / 2, height / 2));
  return (
    `M${x + r} ${y} H${x + width - r} A${r} ${r} 0 0 1 ${x + width} ${y + r} ` +
    `V${y + height - r} A${r} ${r} 0 0 1 ${x + width - r} ${y + height} ` +
    `H${x + r} A${r} ${r} 0 0 1 ${x} ${y + height - r} V${y + r} A${r} ${r} 0 0 1 ${x + r} ${y} Z`
  );
}

/** An SVG path of an ellipse, as two half arcs. */
export function ellipsePath({ cx, cy, rx, ry }: Ellipse): string {
  return `M${cx - rx} ${cy} A${rx} ${ry} 0 1 0 ${cx + rx} ${cy} A${rx} ${ry} 0 1 0 ${cx - rx} ${cy} Z`;
}

/** The veil over the whole drawing with the windows cut out (drawn with the even-odd rule). */
export function veilPath(width: number, height: number, windows: string[]): string {
  return [`M0 0 H${width} V${height} H0 Z`, ...windows].join(' ');
}
