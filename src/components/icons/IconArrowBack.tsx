import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function IconArrowBack({ width = 24, height = 24, color = '#71717A' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Path
        fill={color}
        d="M26.5 14.7 H10.6 L17.4 7.9 L15.6 5.5 L5.5 16 L15.6 26.5 L17.4 24.1 L10.6 17.3 H26.5 Z"
      />
    </Svg>
  );
}
