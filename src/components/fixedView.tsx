import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

/**
 * A view of a fixed style, its own `style` laid over it: the card rows' parts, drawn without
 * evaluating a style template at every draw.
 */
export function fixedView(style: ViewStyle, name: string) {
  const fixed = StyleSheet.create({ fixed: style }).fixed;
  function FixedView({ style: own, ...rest }: ViewProps) {
    return <View style={own ? [fixed, own] : fixed} {...rest} />;
  }
  FixedView.displayName = name;
  return FixedView;
}
