/*
 * Draws a fixed-size ruler icon, its ticks merged into one path.
 */
import Svg, { Path, Rect } from 'react-native-svg';

const INK = '#3f3f46';

/** A straight ruler with ticks. */
export function IconComprimento() {
  // Even positions get long ticks, odd ones short: "M4 7V11 M6.5 7V9.5" and so on.
  const ticks = [4, 6.5, 9, 11.5, 14, 16.5].map((x, i) => `M${x} 7V${i % 2 === 0 ? 11 : 9.5}`).join(' ');
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Rect x={1.5} y={6.5} width={17} height={7} rx={1} stroke={INK} strokeWidth={1.3} />
      <Path d={ticks} stroke={INK} strokeWidth={1.1} strokeLinecap="round" />
    </Svg>
  );
}
