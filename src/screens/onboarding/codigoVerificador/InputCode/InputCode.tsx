/*
 * Draws a code as separate cells over one invisible text input that receives the keys. Typed text
 * is reduced to digits and passed to the parent through `setCode`; the cells then draw the `code`
 * that comes back, so the parent holds the only copy. A press on a cell cuts the code at that
 * point and focuses the input, which opens the keyboard. Focus and code length together decide
 * which cell is marked as active.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Text } from '../../../../components/Text';
import { scale } from '../../../../theme/scale';

export type InputCodeProps = {
  cellCount: number;
  code: string;
  /** Called with the new code (digits only, at most `cellCount`) on every change. */
  setCode: (code: string) => void;
  editable?: boolean;
};

/** What the field keeps of a typed or pasted text: its digits, as many as there are cells. */
export function codeFromTyped(text: string, cellCount: number): string {
  // Signs go before the cut, so they take no digit's place: "12-3456" with six cells gives
  // "123456", while cutting first would leave "12345".
  return text.replace(/\D/g, '').slice(0, cellCount);
}

function Cursor({ color }: { color: string }) {
  // Made once in state, so a new render does not restart the blink from a fresh value.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0, duration: 500, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: false }),
      ]),
    );
    blink.start();
    // The loop has no end of its own; it stops when the cursor leaves its cell or the screen
    // closes.
    return () => blink.stop();
  }, [opacity]);
  return (
    <Animated.View testID="input-code-cursor" style={[styles.cursor, { backgroundColor: color, opacity }]} />
  );
}

/** The verification code in cells: three, a dash, three; digits only. */
export function InputCode({ cellCount, code, setCode, editable = true }: InputCodeProps) {
  const theme = useTheme();
  const colors = theme.v3.colors;
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // The next cell to fill, held to the last one: two digits give 2, and a full code of six gives 5
  // instead of a cell that does not exist.
  const activeIndex = Math.min(code.length, cellCount - 1);
  // With six cells the dash stands before index 3; an odd count such as five puts it before index
  // 2, leaving the longer half on the right.
  const dashBefore = Math.floor(cellCount / 2);

  const change = (text: string) => {
    const next = codeFromTyped(text, cellCount);
    setCode(next);
    // Every cell filled: the keyboard goes away so the driver sees the button.
    if (next.length === cellCount) inputRef.current?.blur();
  };

  const pressCell = (index: number) => {
    // The cells stay pressable when locked, so this guard is what protects the code during a check
    // or after the expiry.
    if (!editable) return;
    // The pressed digit goes too: with "1234", cell 1 leaves "1". A cell beyond the code cuts
    // nothing.
    if (index < code.length) setCode(code.slice(0, index));
    inputRef.current?.focus();
  };

  return (
    <View style={styles.wrapper}>
      <View style={styles.row}>
        {Array.from({ length: cellCount }, (_, index) => {
          // A full code keeps its last cell marked while focused, but shows the digit there
          // instead of the cursor.
          const isActive = focused && editable && index === activeIndex;
          const digit = code[index] ?? '';
          return (
            <Fragment key={index}>
              {index === dashBefore ? (
                <Text style={[styles.dash, { color: theme.colors.grey[600] }]}>-</Text>
              ) : null}
              <Pressable
                testID={`input-code-cell-${index}`}
                accessibilityLabel={`Dígito ${index + 1} do código`}
                onPress={() => pressCell(index)}
                style={[
                  styles.cell,
                  { borderColor: isActive ? colors.secondary[900] : colors.secondary[300] },
                ]}
              >
                {digit !== '' ? (
                  <Text style={[styles.digit, { color: colors.secondary[900] }]}>{digit}</Text>
                ) : isActive ? (
                  <Cursor color={colors.secondary[900]} />
                ) : null}
              </Pressable>
            </Fragment>
          );
        })}
      </View>
      <TextInput
        ref={inputRef}
        testID="input-code"
        value={code}
        onChangeText={change}
        editable={editable}
        maxLength={cellCount}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="sms-otp"
        textContentType="oneTimeCode"
        autoCorrect={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        // The cells draw the code; the field only takes the keys (and the system's autofill).
        style={styles.hiddenInput}
        caretHidden
      />
    </View>
  );
}

/**
 * `hiddenInput` stays in the layout at 1 by 1 and fully transparent, since it must be mounted to
 * take the focus and the keys. `dash` has a fixed width, so it takes the same room between the
 * cells whatever the font.
 */
const styles = StyleSheet.create({
  wrapper: { width: '90%', maxWidth: scale(400), alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cell: {
    width: scale(39),
    height: scale(56),
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: scale(24), lineHeight: scale(30), textAlign: 'center' },
  dash: { width: scale(12), fontSize: scale(36), lineHeight: scale(40), opacity: 0.9, textAlign: 'center' },
  cursor: { width: 2, height: scale(28) },
  hiddenInput: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 1,
    height: 1,
    opacity: 0,
  },
});
