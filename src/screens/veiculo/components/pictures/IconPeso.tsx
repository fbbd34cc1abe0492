/*
 * Draws a fixed-size weight icon with a white letter M on its dark body.
 */
import Svg, { Circle, Path } from 'react-native-svg';

const INK = '#3f3f46';

/** A weight with a ring handle. */
export function IconPeso() {
  // The white stroke must follow the filled body, or the body would cover it.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={4.6} r={2.2} stroke={INK} strokeWidth={1.4} />
      <Path
        d="M5.6 7.4H14.4C14.9 7.4 15.3 7.7 15.4 8.2L17.6 16.8C17.8 17.5 17.3 18.2 16.6 18.2H3.4C2.7 18.2 2.2 17.5 2.4 16.8L4.6 8.2C4.7 7.7 5.1 7.4 5.6 7.4Z"
        fill={INK}
      />
      <Path d="M8 14.6V11L10 13L12 11V14.6" stroke="#ffffff" strokeWidth={1.1} strokeLinejoin="round" />
    </Svg>
  );
}
