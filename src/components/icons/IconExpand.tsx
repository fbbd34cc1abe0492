import Svg, { G, Path } from 'react-native-svg';

import type { IconProps } from './types';

// One arrow pointing to the top left corner; the others are the same turned by quarter turns.
const corner = 'M5.5 5.5 H12.5 L10.2 7.8 L14.4 12 L12 14.4 L7.8 10.2 L5.5 12.5 Z';

export function IconExpand({ width = 32, height = 32, color = '#71717A' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      {[0, 90, 180, 270].map((turn) => (
        <G key={turn} transform={`rotate(${turn} 16 16)`}>
          <Path fill={color} d={corner} />
        </G>
      ))}
    </Svg>
  );
}
