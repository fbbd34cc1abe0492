/*
 * Draws a fixed 40 by 40 picture that width and height only scale, with the padlock last so that
 * it covers the clock.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { PictureProps } from './types';

/** A grey clock behind a green padlock. */
export function IconHorarioIndisponivel({ width = 40, height = 40 }: PictureProps) {
  // The shackle ends at y 25, where the lock body begins, and both are centred on x 13: they have
  // to move together.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Circle cx={23} cy={17} r={13} fill="#E4E4E7" stroke="#A1A1AA" strokeWidth={2} />
      <Path
        d="M23 9 V17 L29 20"
        stroke="#71717A"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={23} cy={17} r={1.4} fill="#71717A" />
      <Path d="M8.5 25 V22.5 A4.5 4.5 0 0 1 17.5 22.5 V25" stroke="#388933" strokeWidth={2.2} />
      <Rect x={5} y={25} width={16} height={12} rx={2} fill="#388933" />
      <Circle cx={13} cy={30} r={1.8} fill="#FFFFFF" />
      <Rect x={12.2} y={30.5} width={1.6} height={3.5} rx={0.8} fill="#FFFFFF" />
    </Svg>
  );
}
