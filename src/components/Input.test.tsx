import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';

import { fireEvent, render, screen, within } from '../test-utils/render';
import { scale } from '../theme/scale';
import { Input, type InputProps } from './Input';

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

const RESTING = { top: 14, left: 14, fontSize: 14, zIndex: 0 };
const RAISED = { top: -8, left: 12, fontSize: 12, zIndex: 1 };

function labelPosition() {
  const { top, left, fontSize, zIndex } = styleOf('cpf-label');
  return { top, left, fontSize, zIndex };
}

describe('Input floating label', () => {
  test('rests inside an empty field, rises on focus and falls back on leaving it empty', () => {
    render(<Input testID="cpf" label="CPF" value="" onChangeText={() => undefined} />);
    expect(labelPosition()).toEqual(RESTING);
    fireEvent(screen.getByTestId('cpf'), 'focus');
    expect(labelPosition()).toEqual(RAISED);
    fireEvent(screen.getByTestId('cpf'), 'blur');
    expect(labelPosition()).toEqual(RESTING);
  });

  test('stays raised after leaving a field that holds text', () => {
    render(<Input testID="cpf" label="CPF" value="529.982" />);
    fireEvent(screen.getByTestId('cpf'), 'focus');
    fireEvent(screen.getByTestId('cpf'), 'blur');
    expect(labelPosition()).toEqual(RAISED);
  });

  test('a value given before any touch raises the label', () => {
    render(<Input testID="cpf" label="CPF" value="529.982.247-25" />);
    expect(labelPosition()).toEqual(RAISED);
  });

  test('focus and blur still reach the caller', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Input testID="cpf" label="CPF" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(screen.getByTestId('cpf'), 'focus');
    fireEvent(screen.getByTestId('cpf'), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  test.each<[string, Partial<InputProps>, string]>([
    ['dulk by default', {}, '#F8F8F8'],
    ['white', { color: 'white' }, '#FFFFFF'],
    ['any other value', { color: 'blue' }, '#FFFFFF'],
  ])('label backing: %s', (_name, props, backing) => {
    render(<Input testID="cpf" label="CPF" {...props} />);
    expect(styleOf('cpf-label').backgroundColor).toBe(backing);
  });
});

describe('Input states', () => {
  test.each<[string, Partial<InputProps>, string, string]>([
    ['normal', {}, '#D4D4D8', '#18181B'],
    ['error', { errorText: 'CPF inválido' }, '#F33A15', '#F33A15'],
    ['not editable with error', { errorText: 'CPF inválido', editable: false }, '#D4D4D8', '#D4D4D8'],
  ])('%s: frame and label colours', (_name, props, frame, label) => {
    render(<Input testID="cpf" label="CPF" {...props} />);
    expect(styleOf('cpf-frame').borderColor).toBe(frame);
    expect(styleOf('cpf-label').color).toBe(label);
  });

  test('the error text shows in red under the field and clears with it', () => {
    const { rerender } = render(<Input testID="cpf" label="CPF" errorText="CPF inválido" />);
    expect(screen.getByText('CPF inválido')).toBeTruthy();
    expect(styleOf('cpf-error').color).toBe('red');
    rerender(<Input testID="cpf" label="CPF" errorText="" />);
    expect(screen.queryByText('CPF inválido')).toBeNull();
    expect(styleOf('cpf-frame').borderColor).toBe('#D4D4D8');
  });

  test('a multiline field is 100 high and starts at the top', () => {
    render(<Input testID="desc" label="Descreva o motivo" multiline />);
    expect(styleOf('desc-frame').height).toBe(scale(100));
    expect(screen.getByTestId('desc').props.textAlignVertical).toBe('top');
  });

  test('typing reaches the caller unmasked', () => {
    const onChangeText = jest.fn();
    render(<Input testID="cpf" label="CPF" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('cpf'), '529');
    expect(onChangeText).toHaveBeenCalledWith('529');
  });
});

describe('Input password eye', () => {
  test('starts hidden; each tap flips the text and the glyph, leaving the value alone', () => {
    render(<Input testID="pwd" label="Senha" value="Senha@123" password />);
    const field = () => screen.getByTestId('pwd');
    const glyph = () => within(screen.getByTestId('pwd-eye')).UNSAFE_getByType(MaterialIcons).props.name;
    expect(field().props.secureTextEntry).toBe(true);
    expect(glyph()).toBe('visibility-off');

    fireEvent.press(screen.getByTestId('pwd-eye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(glyph()).toBe('visibility');
    fireEvent.press(screen.getByTestId('pwd-eye'));
    expect(field().props.secureTextEntry).toBe(true);
    expect(glyph()).toBe('visibility-off');
    expect(field().props.value).toBe('Senha@123');
  });

  test('a field that is not a password has no eye and shows its text', () => {
    render(<Input testID="cpf" label="CPF" />);
    expect(screen.queryByTestId('cpf-eye')).toBeNull();
    expect(screen.getByTestId('cpf').props.secureTextEntry).toBe(false);
  });
});
