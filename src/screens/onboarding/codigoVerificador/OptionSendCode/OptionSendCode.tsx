/*
 * Draws one selectable card: an icon, a title with a description, and a checkbox on the right. The
 * card keeps no selection of its own. A press calls onPress, and the tick changes when the parent
 * passes a new checked value. Local state covers only the finger being down and the fade-in, and
 * the theme supplies the two palettes used for border and fill.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Checkbox } from '../../../../components/Checkbox';
import { Text } from '../../../../components/Text';
import { scale } from '../../../../theme/scale';
import { IconCircle, OptionTexts } from '../styles';

export type OptionSendCodeProps = {
  title: string;
  description: string;
  icon: ReactNode;
  checked: boolean;
  onPress: () => void;
  testID?: string;
};

/** One channel a verification code can go to, as a card that is ticked by a press anywhere. */
export function OptionSendCode({ title, description, icon, checked, onPress, testID }: OptionSendCodeProps) {
  const theme = useTheme();
  const { primary, secondary } = theme.v3.colors;
  // True only between press-in and press-out, so a touch that slides off the card drops the
  // highlight without touching the parent's choice.
  const [held, setHeld] = useState(false);
  // An unchecked card under the finger already takes the primary border and fill; after release it
  // keeps them only if checked has become true.
  const active = held || checked;
  // The card fades in when it is shown.
  const [opacity] = useState(() => new Animated.Value(0));
  // The state initializer builds the animated value once, so the dependency never changes and the
  // fade runs once per mount, not on every toggle.
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <Animated.View style={{ opacity }}>
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        role="checkbox"
        aria-checked={checked}
        onPress={onPress}
        onPressIn={() => setHeld(true)}
        onPressOut={() => setHeld(false)}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: scale(16),
          padding: scale(12),
          borderRadius: scale(4),
          borderWidth: 1,
          borderColor: active ? primary[500] : secondary[300],
          backgroundColor: active ? primary[100] : 'transparent',
        }}
      >
        <IconCircle>{icon}</IconCircle>
        <OptionTexts>
          <Text variant="body2" fw="medium" color="secondary.900">
            {title}
          </Text>
          <Text variant="body3" color="secondary.500" testID={testID ? `${testID}-description` : undefined}>
            {description}
          </Text>
        </OptionTexts>
        <View pointerEvents="none">
          <Checkbox checked={checked} disabled />
        </View>
      </Pressable>
    </Animated.View>
  );
}
