import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function IconSecurity({ width = 40, height = 40, color = '#707070' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Path
        fillRule="evenodd"
        fill={color}
        stroke={color}
        strokeWidth={0.6}
        strokeLinejoin="round"
        d="M20 7.8 L30.2 11.6 V19 C30.2 25.3 26 30.2 20 32.2 C14 30.2 9.8 25.3 9.8 19 V11.6 Z M14.2 20.6 L15.7 19.1 L18.6 22 L24.4 16.2 L25.9 17.7 L18.6 25 Z"
      />
    </Svg>
  );
}
