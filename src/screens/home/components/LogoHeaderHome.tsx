import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { scale } from '../../../theme/scale';

const WORD_MARK = 'zovavu';

/** A sun shading from yellow at its top left to orange at its bottom right. */
function Sun({ cx, cy, r }: { cx: number; cy: number; r: number }) {
  return (
    <>
      <Circle cx={cx} cy={cy} r={r} fill="#F46F19" />
      <Circle cx={cx - r * 0.12} cy={cy - r * 0.12} r={r * 0.86} fill="#F8A46D" />
      <Circle cx={cx - r * 0.22} cy={cy - r * 0.22} r={r * 0.7} fill="#FCD212" />
    </>
  );
}

/** The app's logo for the dashboard header: the pin holding the sun, and the word mark. */
export function LogoHeaderHome({
  width = scale(140),
  height = scale(40),
}: {
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 383 127" testID="logo-header-home">
      <Path
        d="M58 6 C29 6 10 27 10 52 C10 84 58 121 58 121 C58 121 106 84 106 52 C106 27 87 6 58 6 Z"
        fill="#FFFFFF"
        stroke="#D4D4D8"
        strokeWidth={3}
      />
      <Sun cx={58} cy={46} r={20} />
      <Path d="M26 70 C44 56 72 56 92 66 C74 64 50 68 34 82 Z" fill="#388933" />
      <Sun cx={151} cy={30} r={9} />
      <Path d="M136 44 C146 37 160 37 170 42 C160 41 148 44 140 50 Z" fill="#388933" />
      <SvgText x={128} y={98} fontSize={62} fontWeight="bold" fill="#016E39">
        {WORD_MARK}
      </SvgText>
    </Svg>
  );
}
