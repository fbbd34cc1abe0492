import Svg, { Path, Rect } from 'react-native-svg';

/** A lined grey page with a green pencil over it: the terms' update date. */
export function IconTermoAtualizado() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      {/* the page with four lines of text */}
      <Rect x={3} y={2} width={14} height={19} rx={1.5} fill="#E4E4E7" stroke="#A1A1AA" strokeWidth={1} />
      <Path
        d="M6 6.5 H14 M6 9.5 H14 M6 12.5 H11 M6 15.5 H9.5"
        stroke="#71717A"
        strokeWidth={1.2}
        strokeLinecap="round"
      />
      {/* the pencil lying across the lower right corner, tip down to the left */}
      <Path d="M19.6 10.2 L21.8 12.4 L14.2 20 L11.4 20.6 L12 17.8 Z" fill="#048746" />
      <Path d="M18.4 11.4 L20.6 13.6" stroke="#FFFFFF" strokeWidth={0.8} />
      <Path d="M12 17.8 L14.2 20 L11.4 20.6 Z" fill="#E6F8CE" />
    </Svg>
  );
}
