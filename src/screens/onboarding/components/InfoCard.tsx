import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { View, type ViewProps } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import { Text } from '../../../components/Text';
import { scale } from '../../../theme/scale';

export type InfoCardProps = ViewProps & { description: string };

/** A light-blue card with the info glyph and a text; its layout changes animate. */
export function InfoCard({ description, style, ...rest }: InfoCardProps) {
  const theme = useTheme();
  return (
    <Animated.View layout={LinearTransition.duration(100)}>
      <View
        testID="info-card"
        {...rest}
        style={[
          {
            flexDirection: 'row',
            alignItems: 'center',
            gap: scale(8),
            padding: scale(16),
            borderRadius: scale(8),
            backgroundColor: theme.v3.colors.blue[50],
          },
          style,
        ]}
      >
        <MaterialIcons name="info" size={scale(24)} color={theme.v3.colors.blue[600]} />
        <Text fw="regular" style={{ flex: 1 }}>
          {description}
        </Text>
      </View>
    </Animated.View>
  );
}
