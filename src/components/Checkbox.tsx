import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Text as NativeText,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import { scale } from '../theme/scale';

export type CheckboxProps = Omit<TouchableOpacityProps, 'children'> & {
  /** Text at the right of the box; none is drawn when empty. */
  title?: string;
  checked?: boolean;
  /** "sm" 16, "xs" 12, anything else 14. */
  size?: 'sm' | 'xs' | (string & {});
};

const TICK_MS = 200;

function titleSize(size: string): number {
  if (size === 'sm') return 16;
  if (size === 'xs') return 12;
  return 14;
}

export type CheckboxMarkProps = {
  title?: string;
  checked?: boolean;
  size?: CheckboxProps['size'];
  style?: StyleProp<ViewStyle>;
};

/**
 * The box's look alone (the animated box and its title), with no role and no press: for a row
 * that is itself the control and only shows its state with a box.
 */
export function CheckboxMark({ title = '', checked, size = 'sm', style }: CheckboxMarkProps) {
  return (
    <View style={[styles.row, style]}>
      <MarkFace title={title} checked={checked} size={size} />
    </View>
  );
}

function MarkFace({
  title,
  checked,
  size,
}: Required<Pick<CheckboxMarkProps, 'title' | 'size'>> & { checked?: boolean }) {
  const theme = useTheme();
  // Start from the unticked look; the first animation runs when the box is shown.
  // 0 unticked, 1 ticked: the border thins away as the fill fades in.
  const [tick] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const motion = Animated.timing(tick, {
      toValue: checked ? 1 : 0,
      duration: TICK_MS,
      useNativeDriver: false,
    });
    motion.start();
    return () => motion.stop();
  }, [checked, tick]);

  const { boxStyle, fillStyle } = useMemo(
    () => ({
      boxStyle: { borderWidth: tick.interpolate({ inputRange: [0, 1], outputRange: [2, 0] }) },
      fillStyle: { opacity: tick },
    }),
    [tick],
  );

  return (
    <>
      <Animated.View
        style={[styles.box, { borderColor: theme.colors.grey[700], borderRadius: scale(2) }, boxStyle]}
      >
        <Animated.View
          style={[
            styles.fill,
            { backgroundColor: theme.v3.colors.primary[700], borderRadius: scale(2) },
            fillStyle,
          ]}
        >
          <MaterialIcons name="check" size={scale(15)} color={theme.colors.white} />
        </Animated.View>
      </Animated.View>
      {title !== '' ? (
        <NativeText
          style={{
            marginLeft: scale(8),
            color: theme.colors.grey[900],
            fontFamily: theme.fontFamily.rotobo[400],
            fontSize: scale(titleSize(size)),
          }}
        >
          {title}
        </NativeText>
      ) : null}
    </>
  );
}

/** An animated check box; the caller owns `checked` and gets presses through `onPress`. */
export function Checkbox({ title = '', checked, size = 'sm', ...rest }: CheckboxProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      // Both forms: the phone reads the accessibility state, the browser the aria attribute.
      accessibilityRole="checkbox"
      accessibilityState={{ checked: !!checked, disabled: !!rest.disabled }}
      role="checkbox"
      aria-checked={!!checked}
      {...rest}
      style={[styles.row, rest.style]}
    >
      <MarkFace title={title} checked={checked} size={size} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginVertical: scale(6),
  },
  box: { width: scale(18), height: scale(18), overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
