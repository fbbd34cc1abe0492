import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

/**
 * A view of a fixed style, its own `style` laid over it: the card rows' pieces, drawn without
 * evaluating a style template at every draw.
 */
export function viewPiece(style: ViewStyle, name: string) {
  const fixed = StyleSheet.create({ piece: style }).piece;
  function Piece({ style: own, ...rest }: ViewProps) {
    return <View style={own ? [fixed, own] : fixed} {...rest} />;
  }
  Piece.displayName = name;
  return Piece;
}
