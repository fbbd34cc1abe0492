import Svg, { Rect } from 'react-native-svg';

import type { IconProps } from './types';

export function IconMenu({ width = 40, height = 40, color = '#707070' }: IconProps) {
  const box = { width: 10, height: 10, rx: 2.5, stroke: color, strokeWidth: 1 } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Rect x={8.5} y={8.5} {...box} />
      <Rect x={21.5} y={8.5} {...box} />
      <Rect x={8.5} y={21.5} {...box} />
      <Rect x={21.5} y={21.5} {...box} />
    </Svg>
  );
}
