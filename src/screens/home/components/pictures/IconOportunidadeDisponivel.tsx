/*
 * Draws the route first, then the shadows and the pins, so that each pin covers an end of the
 * route.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import type { PictureProps } from './types';

/**
 * Drawn around its own origin with the tip at y 9, so moving it to y 21.5 puts the tip at 30.5, on
 * the first shadow.
 */
const PIN = 'M0 -9 C-4.4 -9 -7 -5.8 -7 -2.4 C-7 2.2 0 9 0 9 C0 9 7 2.2 7 -2.4 C7 -5.8 4.4 -9 0 -9 Z';

/** Two green map pins joined by a dotted route. */
export function IconOportunidadeDisponivel({ width = 40, height = 40 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Path
        d="M10 30 C16 30 14 20 22 20 C27 20 26 27 30 27"
        stroke="#A1A1AA"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeDasharray="0.5 2.6"
      />
      <Ellipse cx={10} cy={31.5} rx={5} ry={1.6} fill="#D4D4D8" />
      <Ellipse cx={30} cy={27.5} rx={4.2} ry={1.4} fill="#D4D4D8" />
      <Path d={PIN} transform="translate(10 21.5)" fill="#388933" />
      <Circle cx={10} cy={19} r={2.6} fill="#FFFFFF" />
      <Path d={PIN} transform="translate(30 18.5) scale(0.82)" fill="#8AB54E" />
      <Circle cx={30} cy={16.5} r={2.1} fill="#FFFFFF" />
    </Svg>
  );
}
