import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Text } from '../../../components/Text';
import { scale } from '../../../theme/scale';

export type ChipProps = Omit<ViewProps, 'children'> & {
  title: string;
  /** Background colour; blue 100 when absent. */
  color?: string;
  /** Drawn after the title. */
  icon?: ReactNode;
};

/** A rounded label, such as an intention's situation. */
export function Chip({ title, color, icon, style, ...rest }: ChipProps) {
  const theme = useTheme();
  return (
    <View
      {...rest}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: scale(4),
          maxHeight: scale(60),
          borderRadius: scale(32),
          paddingVertical: scale(4),
          paddingHorizontal: scale(10),
          backgroundColor: color ?? theme.v3.colors.blue[100],
        },
        style,
      ]}
    >
      <Text variant="body3" color="secondary.700">
        {title}
      </Text>
      {icon ?? null}
    </View>
  );
}
