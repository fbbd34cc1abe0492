import { View, type ViewProps } from 'react-native';

/** A view that centres its children on both axes. */
export function Center({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[{ justifyContent: 'center', alignItems: 'center' }, style]} />;
}
