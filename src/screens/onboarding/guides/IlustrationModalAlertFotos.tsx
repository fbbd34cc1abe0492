import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

const OUTLINE = '#3F3F46';
const SIGN = '#F33A15';

/** A cap over a pair of glasses, crossed by a prohibition sign. */
export function IlustrationModalAlertFotos() {
  return (
    <Svg width={180} height={180} viewBox="0 0 180 180" testID="ilustration-modal-alert-fotos">
      <G stroke={OUTLINE} strokeWidth={4} strokeLinejoin="round" strokeLinecap="round" fill="#FFFFFF">
        {/* the cap: crown, seam, button and peak */}
        <Path d="M50 78 C50 46 70 32 90 32 C110 32 130 46 130 78 Z" />
        <Path d="M90 33 V78" fill="none" />
        <Circle cx={90} cy={31} r={4} />
        <Path d="M44 78 H142 C150 78 152 90 142 90 H44 C38 90 38 78 44 78 Z" />
        {/* the glasses: two lenses, the bridge and the arms */}
        <Rect x={46} y={106} width={36} height={26} rx={10} />
        <Rect x={98} y={106} width={36} height={26} rx={10} />
        <Path d="M82 116 C86 110 94 110 98 116" fill="none" />
        <Path d="M46 114 L34 108 M134 114 L146 108" fill="none" />
      </G>
      <Circle cx={90} cy={90} r={83} stroke={SIGN} strokeWidth={10} fill="none" />
      <Line x1={31} y1={149} x2={149} y2={31} stroke={SIGN} strokeWidth={10} strokeLinecap="round" />
    </Svg>
  );
}
