/*
 * Draws the toll-tag truck as vector shapes in a space of 1925 by 1088 units, scaled to the width
 * and height the caller gives. Shapes paint in the order they are written, from the ground shadow
 * through trailer and tractor to the wheels. The illustration frame repeats the 1925 to 1088 ratio
 * to work out its width, so a change to the viewBox has to be made there too.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { arc } from '../../../../components/icons/drawing';

const GREY_LIGHT = '#E4E4E7';
const GREY = '#A1A1AA';
const GREY_DARK = '#52525B';
const INK = '#27272A';
const GREEN = '#1F5130';

/**
 * Only the horizontal place varies. The centre at 880 and radius of 92 put the tyre's bottom at
 * 972, inside the ground shadow, which spans 945 to 1025. The tyre's top, at 788, overlaps the
 * chassis bars, so wheels must be drawn after them.
 */
function Wheel({ cx }: { cx: number }) {
  return (
    <G>
      <Circle cx={cx} cy={880} r={92} fill={INK} />
      <Circle cx={cx} cy={880} r={50} fill={GREY} />
      <Circle cx={cx} cy={880} r={18} fill={GREY_DARK} />
    </G>
  );
}

/** A tractor-trailer seen from the side, the toll tag on its windscreen sending its signal. */
export function TruckTagValePedagio({ width, height }: { width: number; height: number }) {
  // Three radii share one centre above the tag. Even a full circle of the largest, 160, would stay
  // within the drawing: 1400 to 1720 across and 170 to 490 down.
  const signal = [60, 110, 160].map((r) => arc(1560, 330, r, -60, 20)).join(' ');
  return (
    <Svg width={width} height={height} viewBox="0 0 1925 1088" fill="none">
      <Ellipse cx={962} cy={985} rx={900} ry={40} fill={GREY_LIGHT} />
      {/* The trailer: a box body on its chassis. */}
      <Rect
        x={110}
        y={300}
        width={1110}
        height={470}
        rx={18}
        fill={GREY_LIGHT}
        stroke={GREY}
        strokeWidth={10}
      />
      <Path d="M180 360H1150M180 710H1150" stroke={GREY} strokeWidth={8} />
      {[330, 550, 770, 990].map((x) => (
        <Path key={x} d={`M${x} 360V710`} stroke={GREY} strokeWidth={6} />
      ))}
      <Rect x={90} y={770} width={1160} height={36} rx={8} fill={GREY_DARK} />
      {/* The tractor: cab, bonnet, windscreen with the tag, bumper. */}
      <Path
        d="M1280 420C1280 390 1300 370 1330 370H1560C1600 370 1625 390 1640 425L1700 560H1790C1820 560 1840 580 1840 610V800H1280Z"
        fill={GREY}
        stroke={GREY_DARK}
        strokeWidth={10}
        strokeLinejoin="round"
      />
      <Path
        d="M1470 410H1560C1580 410 1592 420 1600 436L1650 550H1470Z"
        fill={GREY_LIGHT}
        stroke={GREY_DARK}
        strokeWidth={8}
      />
      <Rect x={1500} y={440} width={70} height={44} rx={8} fill={GREEN} />
      <Path d={signal} stroke={GREEN} strokeWidth={16} strokeLinecap="round" />
      <Rect
        x={1320}
        y={420}
        width={120}
        height={150}
        rx={10}
        fill={GREY_LIGHT}
        stroke={GREY_DARK}
        strokeWidth={8}
      />
      <Path d="M1400 620H1440" stroke={GREY_DARK} strokeWidth={12} strokeLinecap="round" />
      <Rect x={1250} y={780} width={620} height={40} rx={10} fill={GREY_DARK} />
      <Rect x={1815} y={640} width={40} height={60} rx={8} fill={GREY_LIGHT} />
      <Rect x={1255} y={500} width={20} height={280} rx={6} fill={GREY_DARK} />
      <Wheel cx={320} />
      <Wheel cx={540} />
      <Wheel cx={1000} />
      <Wheel cx={1400} />
      <Wheel cx={1700} />
    </Svg>
  );
}
