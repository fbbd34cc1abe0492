import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function IconLogout({ width = 24, height = 24, color = '#71717A' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Path fill={color} d="M4 4 H16 V7 H7 V25 H16 V28 H4 Z" />
      <Path fill={color} d="M11 14.5 H21.5 V9.5 L28 16 L21.5 22.5 V17.5 H11 Z" />
    </Svg>
  );
}
