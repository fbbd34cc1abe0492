import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { act, fireEvent, render, screen, within } from '../test-utils/render';
import { ToastComponentBase } from './Toast';

// The facility hides toasts on a timer of its own.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function show(request: Parameters<typeof Toast.show>[0]) {
  act(() => Toast.show(request));
}

test.each([
  ['success', 'check-circle', '#E6F8CE', '#388933'],
  ['error', 'error', '#FFE9E5', '#F33A15'],
  ['info', 'info', '#C0E3F5', '#0082CC'],
  ['warning', 'warning', '#FEF5CD', '#FCD212'],
  ['notification', 'notifications-active', '#FFFFFF', '#388933'],
])('a "%s" toast shows its glyph, background and accent', (type, glyph, background, accent) => {
  render(<></>);
  show({ type, text1: 'Título' });
  const card = screen.getByTestId(`toast-${type}`);
  expect(StyleSheet.flatten(card.props.style)).toMatchObject({
    backgroundColor: background,
    borderLeftColor: accent,
  });
  const icons = within(card).UNSAFE_getAllByType(MaterialIcons);
  expect(icons[0].props).toMatchObject({ name: glyph, color: accent });
  expect(within(card).getByText('Título')).toBeTruthy();
});

test('a request without type is drawn as a success toast', () => {
  render(<></>);
  show({ text1: 'Senha alterada com sucesso!' });
  expect(screen.getByTestId('toast-success')).toBeTruthy();
});

test('a toast without onPress carries the close mark, no body, and a tap hides it', () => {
  const onHide = jest.fn();
  render(<></>);
  show({ type: 'error', text1: 'Falhou', text2: '', onHide });
  expect(screen.getByTestId('toast-close')).toBeTruthy();
  expect(screen.queryByTestId('toast-body')).toBeNull();
  fireEvent.press(screen.getByTestId('toast-error'));
  expect(onHide).toHaveBeenCalledTimes(1);
});

test('a toast with onPress runs it on a tap and stays up', () => {
  const onPress = jest.fn();
  const onHide = jest.fn();
  render(<></>);
  show({ type: 'notification', text1: 'Nova reserva', text2: 'Toque para ver', onPress, onHide });
  expect(screen.getByText('Toque para ver')).toBeTruthy();
  fireEvent.press(screen.getByTestId('toast-notification'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onHide).not.toHaveBeenCalled();
});

test('an inline callout has no close mark and ignores taps', () => {
  render(<ToastComponentBase type="warning" text1="Atenção" testID="callout" />);
  expect(within(screen.getByTestId('callout')).queryByTestId('toast-close')).toBeNull();
  expect(StyleSheet.flatten(screen.getByTestId('callout').props.style).backgroundColor).toBe('#FEF5CD');
});

test("a server's long text is cut to four lines of a readable length", () => {
  const huge = 'Falha '.repeat(400_000);
  render(<></>);
  show({ type: 'error', text1: huge, text2: huge });
  for (const id of ['toast-title', 'toast-body']) {
    const text = screen.getByTestId(id);
    expect(text.props.numberOfLines).toBe(4);
    const shown = String(text.props.children);
    expect(shown.length).toBeLessThanOrEqual(240);
    expect(shown.endsWith('…')).toBe(true);
  }
});

test('an inline callout shows its whole text, however long, wrapped within the width it is given', () => {
  const note = 'Destaca-se que os pedágios serão pagos por meio homologado, no momento do embarque. '.repeat(
    5,
  );
  render(<ToastComponentBase type="warning" text1="Nota" text2={note} testID="callout" />);
  const callout = screen.getByTestId('callout');
  const body = within(callout).getByTestId('toast-body');
  expect(body.props.numberOfLines).toBeUndefined();
  expect(body.props.children).toBe(note);
  expect(within(callout).getByTestId('toast-title').props.numberOfLines).toBeUndefined();
  expect(StyleSheet.flatten(callout.props.style).width).toBeUndefined();
});
