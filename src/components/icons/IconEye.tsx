import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export const EYE_OUTLINE = 'M5.563 16 Q16 0.818 26.437 16 Q16 31.182 5.563 16 Z';

/** An open eye, 32 × 32 unless the caller passes its own `width` or `height`. */
export function IconEye(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Path d={EYE_OUTLINE} stroke="#71717a" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Circle
        cx={16}
        cy={16}
        r={2.847}
        stroke="#71717a"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
