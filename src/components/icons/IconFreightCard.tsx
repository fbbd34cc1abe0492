import type { ComponentProps } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { foldedPanels } from './drawing';

const MAP_LIGHT = '#e9ebea';
const MAP_DARK = '#d9d9d9';
const GREEN = '#048746';
const WHITE = '#FFFFFF';

// A map folded in three, its middle panel in shade, with a calendar over its lower right corner.
const panels = foldedPanels([3, 12.5, 22, 31.5], [8, 4, 8, 4], [32, 28, 32, 28]);
const dayCells = [
  [23.5, 29.5],
  [27.5, 29.5],
  [31.5, 29.5],
  [23.5, 33],
  [27.5, 33],
].map(([x, y]) => ({ x, y }));

export function IconFreightCard(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      {panels.map((d, i) => (
        <Path key={d} d={d} fill={i === 1 ? MAP_DARK : MAP_LIGHT} />
      ))}
      <Rect x={21} y={21} width={16} height={16} rx={2} fill={GREEN} />
      <Rect x={22.5} y={23.5} width={13} height={3} rx={0.5} fill={WHITE} />
      {dayCells.map(({ x, y }) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={2.5} height={2} rx={0.4} fill={WHITE} />
      ))}
      {[25.5, 32.5].map((x) => (
        <Rect
          key={x}
          x={x - 1}
          y={19}
          width={2}
          height={4.5}
          rx={1}
          fill={GREEN}
          stroke={WHITE}
          strokeWidth={0.6}
        />
      ))}
    </Svg>
  );
}
