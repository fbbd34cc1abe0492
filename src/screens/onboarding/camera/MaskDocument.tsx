/*
 * Fills the drawing with translucent white as a single path, the outer rectangle plus the window,
 * where the even-odd rule leaves the doubly enclosed window unpainted; the dashed line is a
 * separate element drawn after it, and both follow the given width and height.
 */
import Svg, { Line, Path } from 'react-native-svg';

import { documentMaskGeometry, MASK_VEIL_OPACITY, roundedRectPath, veilPath } from './maskGeometry';
import type { MaskProps } from './MaskSelfie';

/** The veil of the licence photo: one wide window with a dashed line across its middle. */
export function MaskDocument({ width, height }: MaskProps) {
  const { window, line } = documentMaskGeometry(width, height);
  return (
    <Svg width={width} height={height} testID="mask-document" pointerEvents="none">
      <Path
        d={veilPath(width, height, [roundedRectPath(window)])}
        fill="#FFFFFF"
        fillOpacity={MASK_VEIL_OPACITY}
        fillRule="evenodd"
      />
      <Line
        x1={line.x1}
        x2={line.x2}
        y1={line.y}
        y2={line.y}
        stroke="#373737"
        strokeWidth={3}
        strokeDasharray="10 10"
      />
    </Svg>
  );
}
