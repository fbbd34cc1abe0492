/*
 * Draws a fixed-size number plate icon, with its characters as outlines rather than text, so no
 * font is involved.
 */
import Svg, { Path, Rect } from 'react-native-svg';

const INK = '#52525B';

/** A licence plate: its outline, the band across its top and a line of characters. */
export function IconPlaca() {
  // The outline starts at 0.4 and is 31.2 wide; with half its 0.8 stroke on each side it fills the
  // 32 units exactly. Holes in the letters are inner subpaths running opposite to the outer ones,
  // which the default nonzero fill leaves empty; reversing one would fill it in.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Rect x={0.4} y={9.733} width={31.2} height={12.533} rx={1.6} stroke={INK} strokeWidth={0.8} />
      <Path d="M0.4 13.2H31.6" stroke={INK} strokeWidth={0.8} />
      <Rect x={2.4} y={10.6} width={27.2} height={1.6} rx={0.4} stroke={INK} strokeWidth={0.4} />
      <Path
        d="M4 20.2L5.6 15.2H6.6L8.2 20.2H7.2L6.9 19.1H5.3L5 20.2ZM5.6 18.2H6.6L6.1 16.5Z M9.2 15.2H11.4C12.3 15.2 12.8 15.7 12.8 16.4C12.8 16.9 12.5 17.3 12.1 17.5C12.6 17.6 13 18.1 13 18.7C13 19.6 12.4 20.2 11.4 20.2H9.2ZM10.2 16.1V17.2H11.2C11.6 17.2 11.8 17 11.8 16.65C11.8 16.3 11.6 16.1 11.2 16.1ZM10.2 18V19.3H11.3C11.7 19.3 12 19.05 12 18.65C12 18.25 11.7 18 11.3 18Z M16.6 15.2H17.6V20.2H16.6V16.5L15.6 17.2V16.2Z M19.6 15.2H22.8V16.1H20.6L20.5 17.2C20.7 17.1 21 17.05 21.3 17.05C22.3 17.05 23 17.7 23 18.65C23 19.65 22.2 20.3 21.2 20.3C20.3 20.3 19.6 19.8 19.5 19H20.5C20.6 19.3 20.85 19.45 21.2 19.45C21.65 19.45 22 19.15 22 18.65C22 18.15 21.65 17.9 21.2 17.9C20.9 17.9 20.65 18 20.5 18.2H19.5Z M24.2 15.2H27.6V16L25.8 20.2H24.7L26.5 16.1H24.2Z"
        fill={INK}
        stroke={INK}
        strokeWidth={0.2}
      />
    </Svg>
  );
}
