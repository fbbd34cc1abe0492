import { Pressable } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Text } from './Text';

export type LinkProps = {
  onPress?: () => void;
  /** The link text, underlined. */
  children?: string;
  /** Plain text before the link, inside the same pressable. */
  leftText?: string;
  testID?: string;
};

const REACH = { top: 16, bottom: 16, left: 16, right: 16 };

/** A text link; a press anywhere on it, the plain text included, runs `onPress`. */
export function Link({ onPress, children, leftText = '', testID }: LinkProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      onPress={onPress}
      hitSlop={REACH}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        borderRadius: 4,
        backgroundColor: theme.v3.colors.dulk,
      }}
    >
      {leftText !== '' ? <Text color="secondary.800">{leftText}</Text> : null}
      <Text color="secondary.800" style={{ textDecorationLine: 'underline' }}>
        {children}
      </Text>
    </Pressable>
  );
}
