import Svg, { Path, Rect } from 'react-native-svg';

const INK = '#3f3f46';

/** A machine unit: a finned block with a rounded end, a handle, a connector and two feet. */
export function IconEquipamentoAdicional() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Rect x={0} y={0} width={20} height={20} fill="none" />
      <Path d="M7 3.2H13V4.6H12V6H8V4.6H7Z" fill={INK} />
      <Path d="M4 6.6H14.5C16.7 6.6 18.4 8.4 18.4 10.6C18.4 12.8 16.7 14.6 14.5 14.6H4Z" fill={INK} />
      <Path d="M6 8.2V13M8.2 8.2V13M10.4 8.2V13M12.6 8.2V13" stroke="#ffffff" strokeWidth={0.9} />
      <Rect x={1.4} y={9.4} width={2.6} height={2.4} rx={0.4} fill={INK} />
      <Path d="M5.4 14.6H7.4V16.8H5.4ZM13 14.6H15V16.8H13Z" fill={INK} />
    </Svg>
  );
}
