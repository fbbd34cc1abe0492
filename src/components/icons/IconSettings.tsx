import Svg, { Circle, Path } from 'react-native-svg';

import { gear } from './drawing';
import type { IconProps } from './types';

// Eight teeth reaching 11.2 from the centre: with the 1.6 stroke the gear fills 24 × 24.
const outline = gear(16, 16, 8.4, 11.2, 8, 12, 7);

export function IconSettings({ width = 32, height = 32, color = '#707070' }: IconProps) {
  const line = { stroke: color, strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Path d={outline} {...line} />
      <Circle cx={16} cy={16} r={3.6} {...line} />
    </Svg>
  );
}
