import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function IconSearch({ width = 32, height = 32, color = '#707070' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M23 13.5 A9.5 9.5 0 1 1 4 13.5 A9.5 9.5 0 1 1 23 13.5 Z M20.8 13.5 A7.3 7.3 0 1 0 6.2 13.5 A7.3 7.3 0 1 0 20.8 13.5 Z"
      />
      <Path fill={color} d="M19.4 21.6 L21.6 19.4 L27.5 25.3 A1.55 1.55 0 0 1 25.3 27.5 Z" />
    </Svg>
  );
}
