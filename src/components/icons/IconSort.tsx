import Svg, { G, Path } from 'react-native-svg';

import type { IconProps } from './types';

// The arrow pointing up; the one pointing down is the same figure turned half round.
const up = 'M9.8 27.5 V9.3 L6.1 13 L4.5 11.4 L11 4.5 L17.5 11.4 L15.9 13 L12.2 9.3 V27.5 Z';

export function IconSort({ width = 32, height = 32, color = '#71717A' }: IconProps) {
  const paint = { fill: color, stroke: color, strokeWidth: 1, strokeLinejoin: 'round' } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Path d={up} {...paint} />
      <G transform="rotate(180 16 16)">
        <Path d={up} {...paint} />
      </G>
    </Svg>
  );
}
