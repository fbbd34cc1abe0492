/*
 * Draws a small fixed-size trailer icon from shapes placed in a 24 by 24 grid.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const BODY = '#3F3F46';
const DARK = '#27272A';

/** A trailer body on its chassis line, three wheels under its rear part. */
export function IconCarroceria() {
  // Wheel centres stand 3.3 apart with a radius of 1.6, which leaves a gap of 0.1 between tyres.
  // The hubs come after the tyres because later shapes paint over earlier ones.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect x={2} y={5} width={20} height={10} rx={0.8} stroke={BODY} strokeWidth={1.4} />
      <Path d="M1 16.6H23" stroke={DARK} strokeWidth={1.4} strokeLinecap="round" />
      <Path d="M11.5 16.6V18H22V16.6" stroke={DARK} strokeWidth={1} />
      {[13.5, 16.8, 20.1].map((cx) => (
        <Circle key={cx} cx={cx} cy={19.2} r={1.6} fill={DARK} />
      ))}
      {[13.5, 16.8, 20.1].map((cx) => (
        <Circle
          key={`hub-${cx}`}
          cx={cx}
          cy={19.2}
          r={0.6}
          fill="#E4E4E7"
          stroke="#A1A1AA"
          strokeWidth={0.3}
        />
      ))}
      <Path d="M3 16.6V18.6" stroke={DARK} strokeWidth={1} strokeLinecap="round" />
    </Svg>
  );
}
