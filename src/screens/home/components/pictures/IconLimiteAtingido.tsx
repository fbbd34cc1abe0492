/*
 * Draws the shared truck and a warning mark in the 40 by 40 space that the truck's coordinates
 * need.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { TruckWithBox } from './truck';
import type { PictureProps } from './types';

/** The truck with a yellow warning disc above it. */
export function IconLimiteAtingido({ width = 40, height = 40 }: PictureProps) {
  // The bar and the dot share the disc's centre line, x 31.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <TruckWithBox />
      <Circle cx={31} cy={10} r={7} fill="#FCD212" />
      <Path d="M31 6 V11" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={31} cy={14} r={1.2} fill="#FFFFFF" />
    </Svg>
  );
}
