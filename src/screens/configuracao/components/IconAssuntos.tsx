import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../../components/icons/types';

/** Five rounded lines, the last one shorter, like a page of text. */
export function IconAssuntos({ width = 28, height = 28, color = '#FFFFFF' }: IconProps) {
  const line = { stroke: color, strokeWidth: 2.4, strokeLinecap: 'round' } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      {[7, 11.5, 16, 20.5].map((y) => (
        <Path key={y} {...line} d={`M6 ${y} H26`} />
      ))}
      <Path {...line} d="M6 25 H17" />
    </Svg>
  );
}
