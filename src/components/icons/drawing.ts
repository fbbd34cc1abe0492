// Path builders for the icons whose figures are easier to compute than to write out by hand.

const rad = (deg: number) => (deg * Math.PI) / 180;
const fmt = (n: number) => Number(n.toFixed(3));
const point = (cx: number, cy: number, r: number, deg: number) =>
  `${fmt(cx + r * Math.cos(rad(deg)))} ${fmt(cy + r * Math.sin(rad(deg)))}`;

/**
 * A filled band along a circular arc (from `from` to `to` degrees, clockwise on screen) with
 * round ends: how a stroke looks, but as a filled contour.
 */
export function arcBand(
  cx: number,
  cy: number,
  r: number,
  thickness: number,
  from: number,
  to: number,
): string {
  const h = thickness / 2;
  const large = to - from > 180 ? 1 : 0;
  return [
    `M${point(cx, cy, r + h, from)}`,
    `A${fmt(r + h)} ${fmt(r + h)} 0 ${large} 1 ${point(cx, cy, r + h, to)}`,
    `A${fmt(h)} ${fmt(h)} 0 0 1 ${point(cx, cy, r - h, to)}`,
    `A${fmt(r - h)} ${fmt(r - h)} 0 ${large} 0 ${point(cx, cy, r - h, from)}`,
    `A${fmt(h)} ${fmt(h)} 0 0 1 ${point(cx, cy, r + h, from)}`,
    'Z',
  ].join(' ');
}

/** An open arc for stroked figures. */
export function arc(cx: number, cy: number, r: number, from: number, to: number): string {
  const large = to - from > 180 ? 1 : 0;
  return `M${point(cx, cy, r, from)} A${fmt(r)} ${fmt(r)} 0 ${large} 1 ${point(cx, cy, r, to)}`;
}

/** A gear outline: `teeth` flat-topped teeth between a root and a tip circle. */
export function gear(
  cx: number,
  cy: number,
  rootR: number,
  tipR: number,
  teeth: number,
  rootHalfDeg: number,
  tipHalfDeg: number,
): string {
  const step = 360 / teeth;
  const parts: string[] = [];
  for (let i = 0; i < teeth; i += 1) {
    const c = i * step - 90;
    const rootStart = point(cx, cy, rootR, c - rootHalfDeg);
    parts.push(i === 0 ? `M${rootStart}` : `L${rootStart}`);
    parts.push(`L${point(cx, cy, tipR, c - tipHalfDeg)}`);
    parts.push(`L${point(cx, cy, tipR, c + tipHalfDeg)}`);
    parts.push(`L${point(cx, cy, rootR, c + rootHalfDeg)}`);
    parts.push(`A${fmt(rootR)} ${fmt(rootR)} 0 0 1 ${point(cx, cy, rootR, c + step - rootHalfDeg)}`);
  }
  parts.push('Z');
  return parts.join(' ');
}

/**
 * Samples a quadratic curve into a polyline, leaving out the parameter ranges in `gaps`
 * (pairs of [from, to] in 0..1): for outlines broken where another stroke crosses them.
 */
export function quadWithGaps(
  p0: [number, number],
  c: [number, number],
  p1: [number, number],
  gaps: [number, number][],
  samples = 24,
): string {
  const at = (t: number) => {
    const u = 1 - t;
    return [
      u * u * p0[0] + 2 * u * t * c[0] + t * t * p1[0],
      u * u * p0[1] + 2 * u * t * c[1] + t * t * p1[1],
    ];
  };
  const inGap = (t: number) => gaps.some(([a, b]) => t > a && t < b);
  const ts: number[] = [];
  for (let i = 0; i <= samples; i += 1) ts.push(i / samples);
  gaps.forEach(([a, b]) => ts.push(a, b));
  ts.sort((a, b) => a - b);
  let d = '';
  let drawing = false;
  ts.forEach((t) => {
    if (inGap(t)) {
      drawing = false;
      return;
    }
    const [x, y] = at(t);
    d += `${drawing ? 'L' : 'M'}${fmt(x)} ${fmt(y)} `;
    drawing = true;
  });
  return d.trim();
}

/** An almond (eye) outline: two arcs of circles meeting at the left and right corners. */
export function almond(cx: number, cy: number, halfWidth: number, halfHeight: number): string {
  // The circle through both corners and the top (or bottom) point.
  const r = (halfWidth * halfWidth + halfHeight * halfHeight) / (2 * halfHeight);
  const left = `${fmt(cx - halfWidth)} ${fmt(cy)}`;
  const right = `${fmt(cx + halfWidth)} ${fmt(cy)}`;
  return `M${left} A${fmt(r)} ${fmt(r)} 0 0 1 ${right} A${fmt(r)} ${fmt(r)} 0 0 1 ${left} Z`;
}

/** A zigzag strip of panels between two rows of fold points: one closed panel per gap. */
export function foldedPanels(xs: number[], tops: number[], bottoms: number[]): string[] {
  const panels: string[] = [];
  for (let i = 0; i + 1 < xs.length; i += 1) {
    panels.push(
      `M${fmt(xs[i])} ${fmt(tops[i])} L${fmt(xs[i + 1])} ${fmt(tops[i + 1])} ` +
        `L${fmt(xs[i + 1])} ${fmt(bottoms[i + 1])} L${fmt(xs[i])} ${fmt(bottoms[i])} Z`,
    );
  }
  return panels;
}
