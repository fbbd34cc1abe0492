import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function IconEmail({ width = 24, height = 24, color = '#71717A' }: IconProps) {
  const paint = { fill: color, stroke: color, strokeWidth: 1, strokeLinejoin: 'round' } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      {/* the envelope's outline with the flap standing open above it */}
      <Path
        fillRule="evenodd"
        {...paint}
        d="M3.5 10 L12 3.5 L20.5 10 V19.8 A0.7 0.7 0 0 1 19.8 20.5 H4.2 A0.7 0.7 0 0 1 3.5 19.8 Z M4.7 10.6 L12 5 L19.3 10.6 V19.3 H4.7 Z"
      />
      <Path {...paint} d="M4.3 10.9 L12 15.9 L19.7 10.9 V11.9 L12 16.9 L4.3 11.9 Z" />
    </Svg>
  );
}
