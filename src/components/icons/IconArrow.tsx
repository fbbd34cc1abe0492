import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function IconArrow({ width = 24, height = 24, color = '#71717A' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Path fill={color} d="M8 13.5 L10 11.5 L16 17.5 L22 11.5 L24 13.5 L16 20.5 Z" />
    </Svg>
  );
}
