import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

export function IconCalendar({ width = 24, height = 24, color = '#71717A' }: IconProps) {
  const line = { stroke: color, strokeWidth: 1.4, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Rect x={7} y={8} width={18} height={18.5} rx={2} {...line} />
      <Path d="M11.5 5.5 V10 M20.5 5.5 V10 M7 13.5 H25" {...line} />
    </Svg>
  );
}
