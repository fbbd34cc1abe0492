import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Always 40 × 40: the home menu's cards are laid out around that box. */
export function IconProfile({ color = '#707070' }: IconProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={14} r={6} stroke={color} strokeWidth={1} />
      <Path
        d="M8.5 32 C8.5 25.4 13.6 22 20 22 C26.4 22 31.5 25.4 31.5 32 Z"
        stroke={color}
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
