/*
 * Draws a fixed-size L-shaped ruler icon with computed ticks.
 */
import Svg, { Path } from 'react-native-svg';

const INK = '#3f3f46';

/** An L-shaped ruler with ticks along both arms. */
export function IconVaoLivre() {
  // Steps of 3 alternate odd and even, so parity picks the length: 5 ends at 5.5, on the arm's
  // edge, and 8 at 6.5.
  const ticksDown = [5, 8, 11, 14].map((y) => `M3.5 ${y}H${y % 2 === 0 ? 6.5 : 5.5}`).join(' ');
  const ticksAcross = [7, 10, 13, 16].map((x) => `M${x} 16.5V${x % 2 === 0 ? 13.5 : 14.5}`).join(' ');
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path d="M1.5 1.5H5.5V14.5H18.5V18.5H1.5Z" stroke={INK} strokeWidth={1.3} strokeLinejoin="round" />
      <Path d={`${ticksDown} ${ticksAcross}`} stroke={INK} strokeWidth={1.1} strokeLinecap="round" />
    </Svg>
  );
}
