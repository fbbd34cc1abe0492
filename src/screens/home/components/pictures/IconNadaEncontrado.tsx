import Svg, { Circle, Path } from 'react-native-svg';

import { TruckWithBox } from './truck';
import type { PictureProps } from './types';

/** The truck with a red cross in a pale orange disc above it. */
export function IconNadaEncontrado({ width = 40, height = 40 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <TruckWithBox />
      <Circle cx={31} cy={10} r={6.5} fill="#FDE1CE" stroke="#F33A15" strokeWidth={1.4} />
      <Path
        d="M28.3 7.3 L33.7 12.7 M33.7 7.3 L28.3 12.7"
        stroke="#F33A15"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
