import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

// One arrow pointing to the top left corner; the others are the same turned by quarter turns
// about the centre, all in one outline so that the icon is one shape.
const CORNER: [number, number][] = [
  [5.5, 5.5],
  [12.5, 5.5],
  [10.2, 7.8],
  [14.4, 12],
  [12, 14.4],
  [7.8, 10.2],
  [5.5, 12.5],
];
const quarterTurn = ([x, y]: [number, number]): [number, number] => [32 - y, x];
const turns = [CORNER];
for (let i = 1; i < 4; i += 1) turns.push(turns[i - 1].map(quarterTurn));
const arrows = turns
  .map(
    (points) => `M${points.map(([x, y]) => `${Number(x.toFixed(3))} ${Number(y.toFixed(3))}`).join(' L')} Z`,
  )
  .join(' ');

export function IconExpand({ width = 32, height = 32, color = '#71717A' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Path fill={color} d={arrows} />
    </Svg>
  );
}
