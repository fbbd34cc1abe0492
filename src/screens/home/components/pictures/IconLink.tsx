/*
 * Draws two open strokes and a bar in a 40 by 40 space, shown at 30 by default.
 */
import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from './types';

/** Two chain links holding each other, one green and one dark grey. */
export function IconLink({ width = 30, height = 30 }: PictureProps) {
  // The dark link is the green one turned half round the centre: the start 17 23 becomes 23 17.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Path
        d="M17 23 L11.5 28.5 a5 5 0 0 1 -7 -7 L10 16 a5 5 0 0 1 7 0"
        stroke="#388933"
        strokeWidth={3.2}
        strokeLinecap="round"
      />
      <Path
        d="M23 17 L28.5 11.5 a5 5 0 0 1 7 7 L30 24 a5 5 0 0 1 -7 0"
        stroke="#3F3F46"
        strokeWidth={3.2}
        strokeLinecap="round"
      />
      <Path d="M15.5 24.5 L24.5 15.5" stroke="#388933" strokeWidth={3.2} strokeLinecap="round" />
    </Svg>
  );
}
