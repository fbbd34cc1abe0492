import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function IconDelete({ width = 24, height = 24, color = '#71717A' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      {/* lid with its grip */}
      <Path
        fill={color}
        d="M12.5 7 V5.5 A1.5 1.5 0 0 1 14 4 H18 A1.5 1.5 0 0 1 19.5 5.5 V7 H25.5 A1 1 0 0 1 26.5 8 V8.6 A1 1 0 0 1 25.5 9.6 H6.5 A1 1 0 0 1 5.5 8.6 V8 A1 1 0 0 1 6.5 7 Z M14.3 7 H17.7 V5.8 H14.3 Z"
        fillRule="evenodd"
      />
      {/* the can, with two upright slots cut through it */}
      <Path
        fill={color}
        fillRule="evenodd"
        d="M7.5 11 H24.5 L23.3 26 A2.2 2.2 0 0 1 21.1 28 H10.9 A2.2 2.2 0 0 1 8.7 26 Z M12.2 14 V24.5 H14 V14 Z M18 14 V24.5 H19.8 V14 Z"
      />
    </Svg>
  );
}
