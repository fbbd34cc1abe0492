import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

export function IconIntention({ width = 40, height = 40, color = '#707070' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      {/* the sheet behind, tilted to the left: only its free edges show */}
      <Path
        d="M14 10.1 L10.2 10.9 A1.6 1.6 0 0 0 9 12.8 L12.6 30.3"
        stroke={color}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={14} y={8} width={17} height={24} rx={2} stroke={color} strokeWidth={1} />
      <Path
        d="M17.5 14.5 H27.5 M17.5 19.5 H27.5 M17.5 24.5 H23"
        stroke={color}
        strokeWidth={1}
        strokeLinecap="round"
      />
    </Svg>
  );
}
