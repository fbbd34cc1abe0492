import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function IconBack({ width = 24, height = 24, color = '#71717A' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Path fill={color} d="M22 8.1 L19.9 6 L10 16 L19.9 26 L22 23.9 L14.1 16 Z" />
    </Svg>
  );
}
