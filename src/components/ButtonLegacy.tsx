import type { ComponentProps, ReactNode } from 'react';
import { ActivityIndicator, TouchableOpacity, type ViewStyle } from 'react-native';
import { useTheme, styled } from 'styled-components/native';

import { scale } from '../theme/scale';
import type { AppTheme } from '../theme/theme';

export type ButtonLegacyVariant = 'primary' | 'outline' | 'ghost';

export type ButtonLegacyProps = ComponentProps<typeof TouchableOpacity> & {
  title?: string;
  icon?: ReactNode;
  variant?: ButtonLegacyVariant;
  textColor?: string;
  isLoading?: boolean;
  disabled?: boolean;
};

const LegacyLabel = styled.Text<{ $color: string; $disabled: boolean }>`
  font-size: ${scale(14)}px;
  font-family: ${({ theme }) => theme.fontFamily.rotobo[500]};
  letter-spacing: 1.25px;
  color: ${({ $color }) => $color};
  opacity: ${({ $disabled }) => ($disabled ? 0.6 : 1)};
`;

function boxStyle(variant: string, disabled: boolean, theme: AppTheme): ViewStyle {
  const { green, white } = theme.colors;
  const base: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: scale(56),
    borderRadius: scale(28),
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    backgroundColor: green[700],
  };
  let look: ViewStyle = base;
  if (variant === 'outline') {
    look = {
      ...base,
      backgroundColor: white,
      borderWidth: scale(1),
      borderColor: green[700],
      elevation: 0,
      shadowOpacity: 0,
    };
  } else if (variant === 'ghost') {
    look = {
      ...base,
      backgroundColor: 'transparent',
      height: undefined,
      elevation: 0,
      shadowOpacity: 0,
    };
  }
  if (disabled) {
    look.opacity = variant === 'outline' || variant === 'ghost' ? 0.6 : 0.8;
  }
  return look;
}

function labelColor(variant: string, theme: AppTheme, textColor?: string): string {
  if (textColor) return textColor;
  if (variant === 'primary') return theme.colors.white;
  if (variant === 'outline' || variant === 'ghost') return theme.colors.green[800];
  return theme.colors.grey[900];
}

export function ButtonLegacy({
  title = '',
  icon,
  variant = 'primary',
  textColor,
  isLoading = false,
  disabled = false,
  style,
  ...rest
}: ButtonLegacyProps) {
  const theme = useTheme();
  const ghost = variant === 'ghost';
  const spinnerColor = variant === 'outline' || ghost ? theme.colors.green[800] : theme.colors.white;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      disabled={disabled}
      hitSlop={ghost ? 24 : undefined}
      accessibilityRole="button"
      {...rest}
      style={[boxStyle(variant, disabled, theme), style]}
    >
      {isLoading ? <LegacySpinner color={spinnerColor} /> : null}
      {title !== '' ? (
        <LegacyLabel $color={labelColor(variant, theme, textColor)} $disabled={disabled}>
          {title}
        </LegacyLabel>
      ) : null}
      {icon}
    </TouchableOpacity>
  );
}

/** The legacy small spinner, also used on its own as a loading mark. */
export function LegacySpinner({ color }: { color?: string }) {
  const theme = useTheme();
  return (
    <ActivityIndicator color={color ?? theme.colors.white} style={{ marginRight: scale(8), opacity: 0.6 }} />
  );
}
