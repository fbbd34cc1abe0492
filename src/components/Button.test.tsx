/*
 * Checks the button from outside, through its test id: which states let a tap through, and which
 * fill, border, label colour and size each combination of props produces. Expected shades come
 * from the same theme object by name, and expected sizes go through the same scale function as the
 * component. Held states are reached by firing pressIn without a matching pressOut.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { fireEvent, render, screen } from '../test-utils/render';
import { scale } from '../theme/scale';
import { theme } from '../theme/theme';
import { Button, type ButtonProps } from './Button';

/**
 * Flattens the array of the button's own style and the caller's into the values that win. It needs
 * testID "btn" on the rendered button.
 */
function boxStyle() {
  return StyleSheet.flatten(screen.getByTestId('btn').props.style);
}

/**
 * Finds the label by its text, so it throws while a spinner stands in the label's place.
 */
function labelColor(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

describe('Button presses', () => {
  // The loading rows exercise the button's own guard, because loading doesn't set Pressable's
  // disabled prop. The last two rows show that the greyed look doesn't lift either block.
  test.each<[string, Partial<ButtonProps>, number]>([
    ['enabled', {}, 1],
    ['disabled', { disabled: true }, 0],
    ['loading', { isLoading: true }, 0],
    ['greyed (notAllowPress)', { notAllowPress: true }, 1],
    ['disabled and greyed', { disabled: true, notAllowPress: true }, 0],
    ['loading and greyed', { isLoading: true, notAllowPress: true }, 0],
  ])('%s %o: a tap calls onPress %i time(s)', (_state, props, calls) => {
    const onPress = jest.fn();
    render(
      <Button testID="btn" onPress={onPress} {...props}>
        ENVIAR
      </Button>,
    );
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // Follows one button through a request: the first tap counts, then the rerender with isLoading
  // keeps the same handler and the next two taps must not reach it. Three taps, one call.
  test('a second tap while the request is loading sends nothing more', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Button testID="btn" onPress={onPress}>
        CANCELAR
      </Button>,
    );
    fireEvent.press(screen.getByTestId('btn'));
    rerender(
      <Button testID="btn" onPress={onPress} isLoading>
        CANCELAR
      </Button>,
    );
    fireEvent.press(screen.getByTestId('btn'));
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// The palette shades each state takes, by name: a state drawn in the wrong shade fails, a palette
// retouched in the theme does not.
const { primary, secondary } = theme.v3.colors;
const { white } = secondary;

// Covers the look alone, with no handler attached: spinner, colours, size, and how children and
// caller styles come through.
describe('Button look', () => {
  test('loading "filled" shows a white spinner in place of the label, on the normal fill', () => {
    render(
      <Button testID="btn" isLoading>
        ENVIAR
      </Button>,
    );
    expect(screen.queryByText('ENVIAR')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(white);
    // Loading isn't a look of its own, so the fill stays that of the normal state.
    expect(boxStyle().backgroundColor).toBe(primary[800]);
  });

  // "other" lies outside the variant type, hence the cast below; it takes the same branch as every
  // variant that isn't "filled".
  test.each([
    ['outline', primary[800]],
    ['text', primary[800]],
    ['other', primary[800]],
  ])('loading "%s" shows a primary 800 spinner', (variant, color) => {
    render(
      <Button testID="btn" isLoading variant={variant as never}>
        ENVIAR
      </Button>,
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(color);
  });

  // Columns are name, props, whether the touch is held, then fill, border and label colour;
  // undefined means no border colour is set. The two greyed rows are held as well, to show that
  // greyed outranks pressed: the filled one stays secondary 300 instead of turning primary 900. An
  // unknown variant falls back to the filled look.
  test.each<[string, Partial<ButtonProps>, boolean, string, string | undefined, string]>([
    ['filled', {}, false, primary[800], undefined, white],
    ['filled held', {}, true, primary[900], undefined, white],
    ['filled disabled', { disabled: true }, false, secondary[300], undefined, white],
    ['filled greyed, held', { notAllowPress: true }, true, secondary[300], undefined, white],
    ['outline', { variant: 'outline' }, false, 'transparent', primary[800], primary[800]],
    ['outline held', { variant: 'outline' }, true, primary[800], primary[800], white],
    [
      'outline disabled',
      { variant: 'outline', disabled: true },
      false,
      secondary[300],
      secondary[500],
      secondary[500],
    ],
    [
      'outline greyed',
      { variant: 'outline', notAllowPress: true },
      true,
      secondary[300],
      primary[800],
      primary[800],
    ],
    ['text', { variant: 'text' }, false, 'transparent', undefined, primary[800]],
    ['text held', { variant: 'text' }, true, secondary[200], undefined, primary[800]],
    ['text disabled', { variant: 'text', disabled: true }, false, secondary[300], undefined, primary[800]],
    ['unknown variant', { variant: 'ghost' as never }, false, primary[800], undefined, white],
  ])('%s: fill, border and label', (_name, props, held, fill, border, label) => {
    render(
      <Button testID="btn" {...props}>
        OK
      </Button>,
    );
    // Nothing releases the touch, so the pressed state is still in place when the styles are read.
    if (held) fireEvent(screen.getByTestId('btn'), 'pressIn');
    const style = boxStyle();
    expect(style.backgroundColor).toBe(fill);
    expect(style.borderColor).toBe(border);
    // The component passes a colour name such as "secondary.white" to its Text; this compares the
    // shade that finally reaches the label.
    expect(labelColor('OK')).toBe(label);
  });

  // Without the pressOut step the fill would remain primary 900, the held shade.
  test('releasing the touch restores the normal fill', () => {
    render(<Button testID="btn">OK</Button>);
    fireEvent(screen.getByTestId('btn'), 'pressIn');
    fireEvent(screen.getByTestId('btn'), 'pressOut');
    expect(boxStyle().backgroundColor).toBe(primary[800]);
  });

  // Empty props stand for the default size, "large". A custom size without measurements and an
  // unknown size both end at the same full width and scale(48) height.
  test.each<[string, Partial<ButtonProps>, number | string, number]>([
    ['extra-small', { size: 'extra-small' }, scale(119), scale(32)],
    ['small', { size: 'small' }, scale(164), scale(40)],
    ['medium', { size: 'medium' }, scale(168), scale(48)],
    ['large', {}, '100%', scale(48)],
    ['custom 190x50', { size: 'custom', custom: { width: 190, height: 50 } }, scale(190), scale(50)],
    ['custom without sizes', { size: 'custom' }, '100%', scale(48)],
    ['unknown size', { size: 'huge' as never }, '100%', scale(48)],
  ])('%s measures its size', (_name, props, width, height) => {
    render(
      <Button testID="btn" {...props}>
        OK
      </Button>,
    );
    // A partial match, so the other style entries are left out of the comparison.
    expect(boxStyle()).toMatchObject({ width, height });
  });

  // The child isn't a string or number, so it skips the label's Text wrapper. The caller's width
  // of 40 replaces the default '100%' because its style comes last.
  test('an icon child is drawn unchanged and the caller style wins', () => {
    render(
      <Button testID="btn" style={{ width: 40 }}>
        <MaterialIcons name="delete" color="#123456" testID="icon" />
      </Button>,
    );
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(boxStyle().width).toBe(40);
  });
});
