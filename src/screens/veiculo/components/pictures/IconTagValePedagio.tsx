/*
 * Draws a fixed-size badge with two lines of text and a group of arcs.
 */
import Svg, { Path, Rect, Text } from 'react-native-svg';

import { arc } from '../../../../components/icons/drawing';

const INK = '#3f3f46';

/** The toll-tag badge: TAG over VALE PEDÁGIO, with a contactless mark at the right. */
export function IconTagValePedagio() {
  // Four radii, 3 apart, share a centre at half the badge's height of 26. Joined into one string,
  // they need a single Path.
  const waves = [3, 6, 9, 12].map((r) => arc(84, 13, r, -50, 50)).join(' ');
  return (
    <Svg width={108} height={26} viewBox="0 0 108 26" fill="none">
      <Rect x={0} y={0} width={108} height={26} rx={6} fill="#e4e4e7" />
      <Text x={8} y={12} fill={INK} fontSize={10} fontWeight="bold">
        TAG
      </Text>
      <Text x={8} y={21.5} fill={INK} fontSize={7} fontWeight="bold">
        VALE PEDÁGIO
      </Text>
      <Path d={waves} stroke={INK} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
