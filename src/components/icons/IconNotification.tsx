import Svg, { Circle, G, Path } from 'react-native-svg';

import type { IconProps } from './types';

export function IconNotification({ width = 40, height = 40, color = '#707070' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <G transform="rotate(-15 20 20)">
        <Path
          fillRule="evenodd"
          fill={color}
          d="M20 11.5 C14.6 11.5 12.8 16 12.8 19.8 L12.8 24.2 L10.8 27.4 L29.2 27.4 L27.2 24.2 L27.2 19.8 C27.2 16 25.4 11.5 20 11.5 Z M20 13.1 C16 13.1 14.4 16.6 14.4 19.8 L14.4 24.6 L13.7 25.8 L26.3 25.8 L25.6 24.6 L25.6 19.8 C25.6 16.6 24 13.1 20 13.1 Z"
        />
        <Circle cx={20} cy={10} r={1.6} fill={color} />
        <Path d="M17.2 28.4 A2.8 2.8 0 0 0 22.8 28.4 Z" fill={color} />
      </G>
    </Svg>
  );
}
