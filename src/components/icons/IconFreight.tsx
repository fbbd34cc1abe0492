import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

// Each pin: a teardrop head with a round window, and a dot in the window.
const pin = (cx: number, cy: number) =>
  `M${cx} ${cy + 14} C${cx} ${cy + 14} ${cx - 6.5} ${cy + 6} ${cx - 6.5} ${cy} ` +
  `A6.5 6.5 0 0 1 ${cx + 6.5} ${cy} C${cx + 6.5} ${cy + 6} ${cx} ${cy + 14} ${cx} ${cy + 14} Z ` +
  `M${cx + 3} ${cy} A3 3 0 1 0 ${cx - 3} ${cy} A3 3 0 1 0 ${cx + 3} ${cy} Z ` +
  `M${cx + 1.5} ${cy} A1.5 1.5 0 1 1 ${cx - 1.5} ${cy} A1.5 1.5 0 1 1 ${cx + 1.5} ${cy} Z`;

export function IconFreight({ width = 40, height = 40, color = '#707070' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Path d={pin(9, 21.5)} fill={color} fillRule="evenodd" />
      <Path d={pin(31, 11)} fill={color} fillRule="evenodd" />
      <Path
        d="M12.5 34.2 C19 33.6 19.5 28.5 23 27.2 C25.2 26.4 27.3 26.3 28.6 25.6"
        stroke={color}
        strokeWidth={1.4}
        strokeDasharray="2 2"
        strokeLinecap="round"
      />
    </Svg>
  );
}
