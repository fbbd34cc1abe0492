import Svg, { Path } from 'react-native-svg';

import { arcBand } from './drawing';
import type { IconProps } from './types';

// Concentric ridges open at the bottom, each broken at a different place like a real print.
const ridges = [
  arcBand(16, 17.6, 9.8, 1.4, 160, 380),
  arcBand(16, 17.6, 7.3, 1.4, 120, 300),
  arcBand(16, 17.6, 7.3, 1.4, 325, 410),
  arcBand(16, 17.6, 4.8, 1.4, 105, 350),
  arcBand(16, 17.6, 2.3, 1.4, 180, 450),
].join(' ');

export function IconFingerPrint({ width = 32, height = 32, color = '#71717A' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Path d={ridges} fill={color} />
    </Svg>
  );
}
