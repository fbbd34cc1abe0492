import type { ComponentProps } from 'react';
import { Pressable, View, type PressableStateCallbackType } from 'react-native';
import Animated, { FadeInDown, FadeOutDown } from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import { IconBack } from './icons/IconBack';
import { optionRowStyle, useHeldRow } from './optionRow';
import { Text } from './Text';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export type ButtonOptionProps = Omit<ComponentProps<typeof Pressable>, 'children'> & {
  label: string;
  /** Keeps the pressed look on: the current choice. */
  isPressed?: boolean;
};

/** An option row that leads on, with a chevron pointing right. */
export function ButtonOption({
  label,
  isPressed = false,
  onPressIn,
  onPressOut,
  style,
  ...rest
}: ButtonOptionProps) {
  const theme = useTheme();
  const { held, ...pressHandlers } = useHeldRow(onPressIn, onPressOut);

  return (
    <AnimatedPressable
      // FadeInDown starts below its place: the row rises as it fades in, and sinks as it leaves.
      entering={FadeInDown}
      exiting={FadeOutDown}
      accessibilityRole="button"
      {...pressHandlers}
      {...rest}
      // The animated wrapper hands a style function to the row uncalled, so the row gets a plain
      // style; the held flag stands in for the pressed state a caller's style function asks for.
      style={[
        optionRowStyle(isPressed || held, theme),
        typeof style === 'function' ? style({ pressed: held } as PressableStateCallbackType) : style,
      ]}
    >
      <Text fw="medium" color="secondary.500" style={{ maxWidth: '80%' }}>
        {label}
      </Text>
      <View style={{ transform: [{ rotate: '180deg' }] }}>
        <IconBack />
      </View>
    </AnimatedPressable>
  );
}
