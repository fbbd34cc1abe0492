import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import { Checkbox } from '../../../../components/Checkbox';
import { Text } from '../../../../components/Text';
import { scale } from '../../../../theme/scale';
import { IconCircle, OptionTexts } from '../styles';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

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
  // Held by hand: the animated wrapper would hand a style function to the card uncalled.
  const [held, setHeld] = useState(false);
  const active = held || checked;
  return (
    <AnimatedPressable
      entering={FadeIn}
      exiting={FadeOut}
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
    </AnimatedPressable>
  );
}
