import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../../components/icons/types';

/** A speech bubble with its tail at the lower left and a question mark at its upper right. */
export function IconSuporte({ width = 24, height = 24, color = '#FFFFFF' }: IconProps) {
  const line = { stroke: color, strokeWidth: 2.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Path
        {...line}
        d="M20 9 H10 A5 5 0 0 0 5 14 V25 A5 5 0 0 0 10 30 H11 V36 L18 30 H26 A5 5 0 0 0 31 25 V21"
      />
      <Path {...line} d="M26.5 8.5 A4.5 4.5 0 1 1 31 13 V15.5" />
      <Path fill={color} d="M29.6 19.6 A1.4 1.4 0 1 0 32.4 19.6 A1.4 1.4 0 1 0 29.6 19.6 Z" />
    </Svg>
  );
}
