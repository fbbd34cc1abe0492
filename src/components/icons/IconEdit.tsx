import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function IconEdit({ width = 24, height = 24, color = '#71717A' }: IconProps) {
  const line = { stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Path
        {...line}
        d="M6.5 25.5 L7.6 20.3 L21.3 6.6 A2.6 2.6 0 0 1 25 6.6 L25.4 7 A2.6 2.6 0 0 1 25.4 10.7 L11.7 24.4 Z"
      />
      <Path {...line} d="M18.9 9 L23 13.1" />
    </Svg>
  );
}
