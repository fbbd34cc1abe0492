import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '../../../components/icons/types';

/** A light truck with a green badge holding a tick at its upper left. */
export function IconTransportadoras({ width = 40, height = 40 }: Omit<IconProps, 'color'>) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Rect x={4} y={13} width={20} height={15} rx={2} fill="#e9ebea" />
      <Path d="M24 17h6.5l4.5 5.5V28H24z" fill="#d9d9d9" />
      <Path d="M26 19h4l2.6 3.4H26z" fill="#e9ebea" />
      <Circle cx={11} cy={29.5} r={3.2} fill="#a1a1aa" />
      <Circle cx={29} cy={29.5} r={3.2} fill="#a1a1aa" />
      <Circle cx={9} cy={9} r={7} fill="#048746" />
      <Path
        d="M5.8 9.2l2.2 2.2 4.4-4.6"
        stroke="#ffffff"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
