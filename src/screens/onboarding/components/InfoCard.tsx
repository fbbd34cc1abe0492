import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LayoutAnimation, View, type ViewProps } from 'react-native';
import { useEffect, useRef } from 'react';
import { useTheme } from 'styled-components/native';

import { Text } from '../../../components/Text';
import { scale } from '../../../theme/scale';

export type InfoCardProps = ViewProps & { description: string };

/** A light-blue card with the info glyph and a text; its layout changes animate. */
export function InfoCard({ description, style, ...rest }: InfoCardProps) {
  const theme = useTheme();
  // A changed text moves the card (and what follows it) to its new size in a short glide.
  const shown = useRef(description);
  useEffect(() => {
    if (shown.current === description) return;
    shown.current = description;
    LayoutAnimation.configureNext(LayoutAnimation.create(100, 'linear', 'opacity'));
  }, [description]);
  return (
    <View>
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
    </View>
  );
}
