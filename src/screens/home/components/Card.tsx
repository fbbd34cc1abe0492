import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { getColor } from '../../../components/getColor';
import { scale } from '../../../theme/scale';
import { LoadCard } from './LoadCard';

export type CardProps = {
  icon?: ReactNode;
  description?: ReactNode;
  /** Background; empty gives the theme's blue 100. */
  color?: string;
  /** A theme colour path ("primary.200") for a 1-unit border; empty draws none. */
  borderColor?: string;
  onPress?: () => void;
  isLoading?: boolean;
  /** Shown under the row, outside its pressable part. */
  bottomInfo?: ReactNode;
  testID?: string;
};

/** The frame of a dashboard card: a picture beside a text, in a rounded box. */
export function Card({
  icon,
  description,
  color = '',
  borderColor = '',
  onPress,
  isLoading = false,
  bottomInfo,
  testID,
}: CardProps) {
  const theme = useTheme();
  if (isLoading) return <LoadCard />;
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: color || theme.v3.colors.blue[100],
        borderRadius: scale(8),
        padding: scale(16),
        ...(borderColor
          ? { borderWidth: scale(1), borderColor: getColor(borderColor, theme) as string }
          : null),
      }}
    >
      <Pressable
        testID={testID ? `${testID}-press` : undefined}
        onPress={onPress}
        disabled={!onPress}
        style={{ flexDirection: 'row', alignItems: 'flex-start', gap: scale(12) }}
      >
        {icon}
        <View style={{ maxWidth: '75%', flexShrink: 1 }}>{description}</View>
      </Pressable>
      {bottomInfo}
    </View>
  );
}
