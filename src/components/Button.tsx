/*
 * Draws a pressable box whose size, colours and content follow from its props and one piece of
 * state, whether it is being touched. Those inputs are first reduced to a single state; one lookup
 * then gives fill and border and another the label colour, while the size comes from a separate
 * table. Presses pass through a guard before reaching the caller.
 */
import { useState, type ComponentProps, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import { scale } from '../theme/scale';
import type { AppTheme } from '../theme/theme';
import { Text } from './Text';

export type ButtonSize = 'extra-small' | 'small' | 'medium' | 'large' | 'custom';
export type ButtonVariant = 'filled' | 'outline' | 'text';

/**
 * Pressable also accepts functions of its pressed state for children and style. Both are replaced
 * by plain types, since the button inspects the children and puts the style in an array.
 */
export type ButtonProps = Omit<ComponentProps<typeof Pressable>, 'children' | 'style'> & {
  children?: ReactNode;
  size?: ButtonSize;
  variant?: ButtonVariant;
  /** Shows a spinner in place of the label; presses are ignored meanwhile. */
  isLoading?: boolean;
  disabled?: boolean;
  /** Greyed look that still takes presses (the screen explains why on press). */
  notAllowPress?: boolean;
  /** Design size for `size` "custom". */
  custom?: { width: number; height: number };
  style?: StyleProp<ViewStyle>;
};

/**
 * Width and height are ready to use, already scaled; the two label measures are still design units
 * and are scaled when the label is drawn. Scaling them here too would apply the factor twice.
 */
type Box = { width: number | '100%'; height: number; labelSize: number; labelLineHeight: number };

function boxFor(size: string, custom?: { width: number; height: number }): Box {
  switch (size) {
    case 'extra-small':
      return { width: scale(119), height: scale(32), labelSize: 14, labelLineHeight: 16 };
    case 'small':
      return { width: scale(164), height: scale(40), labelSize: 16, labelLineHeight: 19 };
    case 'medium':
      return { width: scale(168), height: scale(48), labelSize: 16, labelLineHeight: 19 };
    case 'custom':
      // A custom size of 48 by 48 becomes scale(48) on both sides. Without measurements the box is
      // the same as "large".
      if (custom) {
        return {
          width: scale(custom.width),
          height: scale(custom.height),
          labelSize: 16,
          labelLineHeight: 19,
        };
      }
      return { width: '100%', height: scale(48), labelSize: 16, labelLineHeight: 19 };
    default:
      return { width: '100%', height: scale(48), labelSize: 16, labelLineHeight: 19 };
  }
}

/**
 * A missing border means none is drawn, not a transparent one.
 */
type Look = { fill: string; border?: string };
/**
 * Exactly one applies at a time. Loading isn't among them: it changes the content and blocks
 * presses, but not the colours.
 */
type State = 'normal' | 'pressed' | 'disabled' | 'greyed';

/**
 * Takes any string as the variant: whatever isn't "outline" or "text" reaches the last switch and
 * looks filled.
 */
function lookFor(variant: string, state: State, theme: AppTheme): Look {
  const { primary, secondary } = theme.v3.colors;
  const transparent = 'transparent';
  if (variant === 'outline') {
    switch (state) {
      case 'pressed':
        return { fill: primary[800], border: primary[800] };
      case 'disabled':
        return { fill: secondary[300], border: secondary[500] };
      // Shares the disabled fill but keeps the primary border, so the two states can be told
      // apart.
      case 'greyed':
        return { fill: secondary[300], border: primary[800] };
      default:
        return { fill: transparent, border: primary[800] };
    }
  }
  if (variant === 'text') {
    switch (state) {
      case 'pressed':
        return { fill: secondary[200] };
      case 'disabled':
      case 'greyed':
        return { fill: secondary[300] };
      default:
        return { fill: transparent };
    }
  }
  switch (state) {
    case 'pressed':
      return { fill: primary[900] };
    case 'disabled':
    case 'greyed':
      return { fill: secondary[300] };
    default:
      return { fill: primary[800] };
  }
}

/**
 * Returns a palette path for Text's color prop, not a colour value. The order of branches mirrors
 * lookFor, and the two must change together or a label may end up on a fill of its own shade.
 */
function labelColorName(variant: string, state: State): string {
  if (variant === 'outline') {
    if (state === 'disabled') return 'secondary.500';
    // Held, the outline button is filled with the action green: a white label stays legible.
    if (state === 'pressed') return 'secondary.white';
    return 'primary.800';
  }
  if (variant === 'text') return 'primary.800';
  return 'secondary.white';
}

export function Button({
  children,
  size = 'large',
  variant = 'filled',
  isLoading = false,
  disabled = false,
  notAllowPress = false,
  custom,
  onPress,
  onPressIn,
  onPressOut,
  style,
  ...rest
}: ButtonProps) {
  const theme = useTheme();
  const [pressed, setPressed] = useState(false);

  // The order sets the priority: disabled, then greyed, then pressed. A greyed button being held
  // therefore stays greyed, although its press still goes through.
  const state: State = disabled ? 'disabled' : notAllowPress ? 'greyed' : pressed ? 'pressed' : 'normal';
  const box = boxFor(size, custom);
  const look = lookFor(variant, state, theme);

  const handlePress = (event: GestureResponderEvent) => {
    // A loading button already has a request in flight; a second tap must not send it again.
    if (isLoading || disabled) return;
    onPress?.(event);
  };

  const spinnerColor = variant === 'filled' ? theme.v3.colors.secondary.white : theme.v3.colors.primary[800];

  // Only a bare string or number is wrapped in the styled label; an icon or other element is drawn
  // as given. Loading is tested first, so the spinner replaces either kind.
  let content: ReactNode = children;
  if (isLoading) {
    content = <ActivityIndicator size="small" color={spinnerColor} />;
  } else if (typeof children === 'string' || typeof children === 'number') {
    content = (
      <Text
        fw="bold"
        align="center"
        color={labelColorName(variant, state)}
        style={{ fontSize: scale(box.labelSize), lineHeight: scale(box.labelLineHeight) }}
      >
        {children}
      </Text>
    );
  }

  // The border entries are spread in only when the look has one; otherwise borderWidth isn't set
  // at all.
  const ownStyle: ViewStyle = {
    width: box.width,
    height: box.height,
    borderRadius: scale(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: look.fill,
    ...(look.border ? { borderWidth: scale(1), borderColor: look.border } : null),
  };

  // The handlers were taken out of rest, so spreading it can't displace the press guard or the
  // touch tracking; the caller's own are called from within them. Other props in rest do override
  // those above, for instance accessibilityState. The caller's style comes last in the array and
  // wins over the computed one.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: isLoading }}
      disabled={disabled}
      onPress={handlePress}
      onPressIn={(event) => {
        // Recorded before the caller's handler runs, so the held look doesn't depend on what that
        // handler does.
        setPressed(true);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        setPressed(false);
        onPressOut?.(event);
      }}
      {...rest}
      style={[ownStyle, style]}
    >
      {content}
    </Pressable>
  );
}
