import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { arc, quadWithGaps } from './drawing';

// The slash crosses the upper lid near its start and the lower lid near its end; the outline
// is left open there so the slash reads as lying over the eye.
const upperLid = quadWithGaps([5.563, 16], [16, 0.818], [26.437, 16], [[0.18, 0.3]]);
const lowerLid = quadWithGaps([26.437, 16], [16, 31.182], [5.563, 16], [[0.18, 0.3]]);
const pupil = `${arc(16, 16, 2.847, 70, 200)} ${arc(16, 16, 2.847, 250, 380)}`;

/** The eye crossed out, 32 × 32 unless the caller passes its own `width` or `height`. */
export function IconEyeOff(props: ComponentProps<typeof Svg>) {
  const line = {
    stroke: '#71717a',
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Path d={upperLid} {...line} />
      <Path d={lowerLid} {...line} />
      <Path d={pupil} {...line} />
      <Path d="M5.563 5.563 L26.438 26.438" {...line} />
    </Svg>
  );
}
