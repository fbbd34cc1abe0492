import { Circle, G, Path, Rect } from 'react-native-svg';

/** The grey truck carrying a green box, shared by two of the count card's pictures. */
export function TruckWithBox() {
  return (
    <G>
      <Rect x={9} y={17} width={12} height={9} rx={1} fill="#388933" />
      <Path d="M13 17 V26 M17 17 V26" stroke="#8AB54E" strokeWidth={1} />
      <Rect x={4} y={26} width={20} height={4} rx={1} fill="#A1A1AA" />
      <Path d="M24 20 H30 L35 25.5 V30 H24 Z" fill="#71717A" />
      <Path d="M26 22 H29.3 L32.3 25.5 H26 Z" fill="#E4E4E7" />
      <Circle cx={10} cy={31.5} r={3} fill="#52525B" />
      <Circle cx={10} cy={31.5} r={1.2} fill="#E4E4E7" />
      <Circle cx={29.5} cy={31.5} r={3} fill="#52525B" />
      <Circle cx={29.5} cy={31.5} r={1.2} fill="#E4E4E7" />
    </G>
  );
}
