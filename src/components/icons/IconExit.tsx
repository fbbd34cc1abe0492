import Svg, { Rect } from 'react-native-svg';

import type { IconProps } from './types';

export function IconExit({ width = 24, height = 24, color = '#71717A' }: IconProps) {
  // Two bars 2.4 wide and 23 long crossed at the centre: the X fills about 18 × 18.
  const bar = { x: 14.8, y: 4.5, width: 2.4, height: 23, rx: 1.2, fill: color } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Rect {...bar} transform="rotate(45 16 16)" />
      <Rect {...bar} transform="rotate(-45 16 16)" />
    </Svg>
  );
}
