/*
 * Draws a single themed rectangle that stands in for content still loading.
 */
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { scale } from '../../theme/scale';

/**
 * Height and radius are unscaled design sizes that the component scales itself, so passing scaled
 * numbers would scale them twice. Width goes through untouched, which allows percentages.
 */
export type SkeletonBlockProps = {
  width?: DimensionValue;
  height: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A grey placeholder block where content is loading. */
export function SkeletonBlock({ width = '100%', height, radius = 4, style, testID }: SkeletonBlockProps) {
  const theme = useTheme();
  // The caller's style comes last and so overrides the defaults.
  return (
    <View
      testID={testID}
      style={[
        {
          width,
          height: scale(height),
          borderRadius: scale(radius),
          backgroundColor: theme.v3.colors.secondary[200],
        },
        style,
      ]}
    />
  );
}
