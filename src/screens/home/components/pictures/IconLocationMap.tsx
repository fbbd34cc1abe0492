import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import type { PictureProps } from './types';

/** A map pin standing over a flat ellipse, its shadow on the ground. */
export function IconLocationMap({
  width = 30,
  height = 30,
  color = '#71717a',
}: PictureProps & { color?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 19" fill="none">
      <Ellipse cx={6} cy={17.2} rx={4.6} ry={1.3} fill={color} opacity={0.45} />
      <Path d="M6 0.6 a5 5 0 0 1 5 5 c0 3.4 -5 9.6 -5 9.6 s-5 -6.2 -5 -9.6 a5 5 0 0 1 5 -5 Z" fill={color} />
      <Circle cx={6} cy={5.6} r={1.9} fill="#FFFFFF" />
    </Svg>
  );
}
