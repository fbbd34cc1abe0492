import type { ComponentProps } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { almond } from './drawing';

const GREY = '#71717a';

/** The eye after a situation label. */
export function IconStatusChip(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Rect width={32} height={32} fill="transparent" />
      <Path d={almond(16, 16, 12, 7.5)} stroke={GREY} strokeWidth={2.2} strokeLinejoin="round" />
      <Circle cx={16} cy={16} r={4} stroke={GREY} strokeWidth={2.2} />
    </Svg>
  );
}
