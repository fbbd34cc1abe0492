/*
 * Draws one square menu button and keeps a single piece of state, whether it is being pressed. The
 * outer animated view carries the zoom, while the Pressable inside carries the size, colours,
 * shadow and touches, so the animation does not disturb the layout around it. The badge sits
 * inside the Pressable, shifted past its top right corner, and belongs to the same touch target.
 */
import { useState, type ReactNode } from 'react';
import { Animated, Pressable, View, useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Text } from '../../../components/Text';
import { useFadeIn } from '../../../components/useFadeIn';
import { scale } from '../../../theme/scale';

export type CardButtonProps = {
  title: string;
  /** An icon of the icon set, already coloured. */
  icon: ReactNode;
  onPress?: () => void;
  size?: 'medium' | 'large';
  withBadge?: boolean;
  /**
   * Drawn only together with withBadge; that flag without a text gives an empty coloured circle.
   */
  badgeText?: string;
  /** Empty gives the theme's primary 900. */
  badgeColor?: string;
  /**
   * Blocks presses, dims the button to 0.6 and is passed on to screen readers as its state.
   */
  disabled?: boolean;
  testID?: string;
};

/** A square menu button: the icon above its title, optionally with a badge on its corner. */
export function CardButton({
  title,
  icon,
  onPress,
  size = 'medium',
  withBadge = false,
  badgeText = '',
  badgeColor = '',
  disabled = false,
  testID,
}: CardButtonProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // Drives the background colour. The style also checks disabled, so a button disabled while held
  // turns white again at once.
  const [pressed, setPressed] = useState(false);
  // A share of the window width with a scaled cap. At a width of 400, medium is min(76, scale(80))
  // and large is min(108, scale(100)); were scale to return its input, the sides would be 76 and
  // 100.
  const side = size === 'large' ? Math.min(width * 0.27, scale(100)) : Math.min(width * 0.19, scale(80));
  // Zooms in when it appears; the menu's layout animation moves, resizes and removes it.
  const zoom = useFadeIn(250);

  return (
    <Animated.View style={{ transform: [{ scale: zoom }] }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={{
          width: side,
          height: side,
          borderRadius: scale(8),
          elevation: 6,
          shadowColor: '#000',
          shadowOpacity: 0.12,
          shadowRadius: 4,
          shadowOffset: { width: 0, height: 2 },
          backgroundColor:
            pressed && !disabled ? theme.v3.colors.primary[100] : theme.v3.colors.secondary.white,
          opacity: disabled ? 0.6 : 1,
          alignItems: 'center',
          justifyContent: 'center',
          gap: scale(4),
        }}
      >
        {icon}
        <Text variant="body2" color="secondary.500" align="center" numberOfLines={1}>
          {title}
        </Text>
        {withBadge ? (
          <View
            testID={testID ? `${testID}-badge` : undefined}
            style={{
              position: 'absolute',
              top: -6,
              right: -6,
              width: scale(24),
              height: scale(24),
              borderRadius: scale(12),
              elevation: 4,
              backgroundColor: badgeColor || theme.v3.colors.primary[900],
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Text color="secondary.white" style={{ fontSize: scale(16), lineHeight: scale(18) }}>
              {badgeText}
            </Text>
          </View>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}
