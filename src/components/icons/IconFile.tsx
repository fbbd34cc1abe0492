import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function IconFile({ width = 32, height = 32, color = '#71717A' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      {/* the page, its folded corner and three lines of text cut out of it */}
      <Path
        fill={color}
        fillRule="evenodd"
        d="M8 8 A2 2 0 0 1 10 6 H18 L24 12 V24 A2 2 0 0 1 22 26 H10 A2 2 0 0 1 8 24 Z M17.2 7.6 V12.8 H22.4 Z M11 15 V16.4 H21 V15 Z M11 18.2 V19.6 H21 V18.2 Z M11 21.4 V22.8 H17.5 V21.4 Z"
      />
    </Svg>
  );
}
