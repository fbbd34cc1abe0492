/*
 * Lays out a rounded box with a title row and free content beneath it. Only the title row lies
 * inside the Pressable, so buttons passed in description handle their own touches and a tap on the
 * content does not call onPress.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Text } from '../../../components/Text';
import { scale } from '../../../theme/scale';
import { LoadCard } from './LoadCard';

export type CardDescriptionProps = {
  title: string;
  icon?: ReactNode;
  onPress?: () => void;
  /** Background; empty gives the theme's blue 100. */
  color?: string;
  description?: ReactNode;
  isLoading?: boolean;
  /**
   * Also names the title row: "card-confirmacao-reserva" gives "card-confirmacao-reserva-title".
   */
  testID?: string;
};

/** A titled dashboard card: a pressable title row with its picture, the content below. */
export function CardDescription({
  title,
  icon,
  onPress,
  color = '',
  description,
  isLoading = false,
  testID,
}: CardDescriptionProps) {
  const theme = useTheme();
  // Stands after useTheme because hooks must run in the same order on every render, loading or
  // not.
  if (isLoading) return <LoadCard />;
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: color || theme.v3.colors.blue[100],
        borderRadius: scale(8),
        padding: scale(16),
      }}
    >
      <Pressable
        testID={testID ? `${testID}-title` : undefined}
        onPress={onPress}
        style={{ flexDirection: 'row', alignItems: 'center', marginBottom: scale(16) }}
      >
        {icon}
        <View style={{ width: '85%' }}>
          <Text variant="body1">{` ${title}`}</Text>
        </View>
      </Pressable>
      {description}
    </View>
  );
}
