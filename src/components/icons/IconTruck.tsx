import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

export function IconTruck({ width = 40, height = 40, color = '#707070' }: IconProps) {
  const line = { stroke: color, strokeWidth: 1, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Rect x={3.5} y={9} width={21} height={17.5} rx={1} {...line} />
      <Path d="M24.5 14 H31 L36.5 20.5 V26.5 H24.5" {...line} />
      <Path d="M26.5 16 H30.1 L33.3 20 H26.5 Z" {...line} />
      <Circle cx={10} cy={28} r={2.5} fill="none" {...line} />
      <Circle cx={30.5} cy={28} r={2.5} fill="none" {...line} />
    </Svg>
  );
}
