/*
 * Draws the sheet, its lines of text and then the pen, each shape painted over the ones before it.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { PictureProps } from './types';

/** A sheet of text with a green pen leaning over its corner. */
export function IconTermoDeUso({ width = 40, height = 40 }: PictureProps) {
  // The pale triangle repeats the pen's last three points and must come after it to show as the
  // tip; both move together.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Rect x={6} y={5} width={22} height={30} rx={2} fill="#D4D4D8" />
      <Path
        d="M10 12 H22 M10 16.5 H24 M10 21 H23 M10 25.5 H19 M10 30 H16"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path d="M34.5 4.5 L37 7 L24 20 L20.5 21 L21.5 17.5 Z" fill="#388933" />
      <Path d="M32.5 6.5 L35 9" stroke="#016E39" strokeWidth={1.2} />
      <Path d="M21.5 17.5 L24 20 L20.5 21 Z" fill="#F4F4F5" />
    </Svg>
  );
}
