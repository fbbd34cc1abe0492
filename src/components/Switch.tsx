import type { ComponentProps } from 'react';
import { Switch as NativeSwitch, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { scale } from '../theme/scale';
import { Text } from './Text';

export type SwitchProps = Omit<ComponentProps<typeof NativeSwitch>, 'style'> & {
  /** Text at the left of the switch; always drawn, empty when not given. */
  title?: string;
  /** Style of the outer row. */
  style?: StyleProp<ViewStyle>;
  value?: boolean;
};

/** An on/off switch with a title at its left; it shows whatever `value` the caller passes. */
export function Switch({ title = '', style, value, ...rest }: SwitchProps) {
  const theme = useTheme();
  const { primary, secondary } = theme.v3.colors;
  const thumbColor = rest.thumbColor ?? (value ? primary[800] : secondary.white);
  // The browser's switch takes the "on" thumb colour under its own name.
  const webThumb = { activeThumbColor: rest.thumbColor ?? primary[800] } as object;

  return (
    <View
      style={[
        { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: scale(8) },
        style,
      ]}
    >
      <Text style={{ maxWidth: '80%' }}>{title}</Text>
      <NativeSwitch
        value={value}
        thumbColor={thumbColor}
        trackColor={{ false: secondary[400], true: primary[300] }}
        ios_backgroundColor={secondary[400]}
        {...webThumb}
        accessibilityLabel={title || undefined}
        {...rest}
      />
    </View>
  );
}
