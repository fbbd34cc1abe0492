import Svg, { Path } from 'react-native-svg';

import { scale } from '../../../theme/scale';
import {
  ellipsePath,
  MASK_VEIL_OPACITY,
  roundedRectPath,
  selfieMaskGeometry,
  veilPath,
} from './maskGeometry';

export type MaskProps = { width: number; height: number };

/** The veil of the selfie: the face up and to the left, the licence down and to the right. */
export function MaskSelfie({ width, height }: MaskProps) {
  const { face, licence } = selfieMaskGeometry(width, height, scale);
  return (
    <Svg width={width} height={height} testID="mask-selfie" pointerEvents="none">
      <Path
        d={veilPath(width, height, [ellipsePath(face), roundedRectPath(licence)])}
        fill="#FFFFFF"
        fillOpacity={MASK_VEIL_OPACITY}
        fillRule="evenodd"
      />
    </Svg>
  );
}
