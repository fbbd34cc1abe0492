import Svg, { Path, Rect } from 'react-native-svg';

const INK = '#3f3f46';

/** A chassis seen from above: four wheels, two axles and the shaft between them. */
export function IconEixos() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Rect x={2} y={1.5} width={3.2} height={5} rx={1} fill={INK} />
      <Rect x={14.8} y={1.5} width={3.2} height={5} rx={1} fill={INK} />
      <Rect x={2} y={13.5} width={3.2} height={5} rx={1} fill={INK} />
      <Rect x={14.8} y={13.5} width={3.2} height={5} rx={1} fill={INK} />
      <Path d="M5.2 4H14.8M5.2 16H14.8M10 4V16" stroke={INK} strokeWidth={1.4} strokeLinecap="round" />
      <Rect x={8.4} y={8.4} width={3.2} height={3.2} rx={0.6} stroke={INK} strokeWidth={1.2} />
    </Svg>
  );
}
