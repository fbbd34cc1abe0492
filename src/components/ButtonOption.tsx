import { useMemo, type ComponentProps } from 'react';
import { Animated, Pressable, View, type PressableStateCallbackType } from 'react-native';
import { useTheme } from 'styled-components/native';

import { IconBack } from './icons/IconBack';
import { optionRowStyle, useHeldRow } from './optionRow';
import { Text } from './Text';
import { useFadeIn } from './useFadeIn';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

const ENTER_MS = 300;
/** How far below its place the row starts as it fades in. */
const RISE = 25;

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
  const shown = useFadeIn(ENTER_MS);
  // The row rises into its place as it fades in.
  const entrance = useMemo(
    () => ({
      opacity: shown,
      transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] }) }],
    }),
    [shown],
  );

  return (
    <AnimatedPressable
      accessibilityRole="button"
      {...pressHandlers}
      {...rest}
      // The animated wrapper would hand a style function to the row uncalled, so the row gets a
      // plain style; the held flag stands in for the pressed state a caller's style function asks
      // for. The caller's style comes last and wins, its opacity included.
      style={[
        optionRowStyle(isPressed || held, theme),
        entrance,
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
