import type { ComponentProps } from 'react';
import { Pressable, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { scale } from '../theme/scale';
import { CheckboxMark } from './Checkbox';
import { optionRowStyle, useHeldRow } from './optionRow';
import { Text } from './Text';

export type ButtonOptionInputProps = Omit<ComponentProps<typeof Pressable>, 'children'> & {
  label: string;
  checked?: boolean;
  /** The indicator at the right; any other value draws none. */
  type?: 'radio' | 'checkbox' | (string & {});
};

/** A selectable option row; the caller owns `checked`. */
export function ButtonOptionInput({
  label,
  checked = false,
  type = 'radio',
  onPressIn,
  onPressOut,
  style,
  ...rest
}: ButtonOptionInputProps) {
  const theme = useTheme();
  const { held, ...pressHandlers } = useHeldRow(onPressIn, onPressOut);
  const ring = checked ? theme.v3.colors.primary[800] : theme.v3.colors.secondary[500];

  return (
    <Pressable
      accessibilityRole={type === 'checkbox' ? 'checkbox' : 'radio'}
      // Both forms: the phone reads the accessibility state, the browser the aria attribute.
      accessibilityState={{ checked }}
      aria-checked={checked}
      {...pressHandlers}
      {...rest}
      style={(state) => [
        optionRowStyle(checked || held, theme),
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      <Text fw="medium" color="secondary.500" style={{ maxWidth: '80%' }}>
        {label}
      </Text>
      {type === 'checkbox' ? <CheckboxMark checked={checked} size="sm" /> : null}
      {type === 'radio' ? (
        <View
          testID="option-radio"
          style={{
            width: scale(24),
            height: scale(24),
            borderRadius: scale(24),
            borderWidth: scale(2),
            marginRight: scale(8),
            borderColor: ring,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {checked ? (
            <View
              testID="option-radio-dot"
              style={{
                width: scale(15),
                height: scale(15),
                borderRadius: scale(15),
                backgroundColor: theme.v3.colors.primary[800],
              }}
            />
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}
