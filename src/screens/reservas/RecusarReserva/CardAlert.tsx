/*
 * Draws a static notice: a row with an 8-wide coloured bar, then a warning icon beside the title
 * and the description. The description is rendered as given, outside the title's Text, so the
 * caller must pass nodes that can stand directly in a View.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Text } from '../../../components/Text';
import { scale } from '../../../theme/scale';

export type CardAlertProps = {
  title: string;
  /** Any text content, bold and regular parts mixed. */
  description: ReactNode;
  testID?: string;
};

/** A white warning box with a yellow bar along its left edge. */
export function CardAlert({ title, description, testID = 'card-alert' }: CardAlertProps) {
  const theme = useTheme();
  // One shade serves both the bar and the icon. The outer box clips its overflow so that the
  // square bar follows the rounded corners.
  const yellow = theme.v3.colors.yellow[400];
  return (
    <View
      testID={testID}
      style={{
        flexDirection: 'row',
        overflow: 'hidden',
        borderRadius: scale(8),
        backgroundColor: theme.v3.colors.secondary.white,
      }}
    >
      <View style={{ width: 8, backgroundColor: yellow }} />
      <View style={{ width: '90%', flexDirection: 'row', gap: scale(8), padding: scale(12) }}>
        <MaterialIcons name="warning" size={scale(20)} color={yellow} />
        <View style={{ flex: 1, gap: scale(4) }}>
          <Text fw="medium">{title}</Text>
          {description}
        </View>
      </View>
    </View>
  );
}
