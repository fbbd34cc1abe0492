/*
 * Tests the code field by typing into its hidden input and pressing its cells, then comparing what
 * the cells draw with the value the input holds. A small parent keeps the code in state, because
 * the field only reports changes and draws what it is given.
 */
import { useState } from 'react';

import { fireEvent, render, screen } from '../../../../test-utils/render';
import { InputCode } from './InputCode';

function Field({ start = '', editable = true }: { start?: string; editable?: boolean }) {
  const [code, setCode] = useState(start);
  return <InputCode cellCount={6} code={code} setCode={setCode} editable={editable} />;
}

/**
 * Reads the cells as one string with `_` for an empty one, so "123" in six cells gives `123___`.
 * The dash lies outside the cells and is not read.
 */
function cells(): string {
  return Array.from({ length: 6 }, (_, i) => {
    const cell = screen.getByTestId(`input-code-cell-${i}`);
    const digit = cell.findAll((node) => typeof node.props.children === 'string');
    return digit.length > 0 ? String(digit[0].props.children) : '_';
  }).join('');
}

test.each([
  ['digits as typed', '123', '123___'],
  ['letters, spaces and signs dropped', '1a2 -3.', '123___'],
  ['a pasted code with its dash', '123-456', '123456'],
  ['no more digits than cells', '12345678', '123456'],
  ['nothing but letters', 'abc', '______'],
])('%s', (_name, typed, shown) => {
  render(<Field />, { store: null });
  fireEvent.changeText(screen.getByTestId('input-code'), typed);
  expect(cells()).toBe(shown);
  // The input must hold the same digits as the cells, without the `_` marks.
  expect(screen.getByTestId('input-code').props.value).toBe(shown.replace(/_/g, ''));
});

test('a press on a cell clears it and every cell after it', () => {
  render(<Field start="123456" />, { store: null });
  // Cell 3 is the fourth: `slice(0, 3)` of "123456" leaves "123".
  fireEvent.press(screen.getByTestId('input-code-cell-3'));
  expect(cells()).toBe('123___');
  fireEvent.press(screen.getByTestId('input-code-cell-0'));
  expect(cells()).toBe('______');
});

test('a press on an empty cell keeps the code', () => {
  render(<Field start="12" />, { store: null });
  // Index 5 is past the two digits typed, so the press moves the focus and cuts nothing.
  fireEvent.press(screen.getByTestId('input-code-cell-5'));
  expect(cells()).toBe('12____');
});

test('a locked field keeps its code', () => {
  render(<Field start="1234" editable={false} />, { store: null });
  // The cells can still be pressed when the field is locked; the handler itself must ignore it.
  fireEvent.press(screen.getByTestId('input-code-cell-1'));
  expect(cells()).toBe('1234__');
  expect(screen.getByTestId('input-code').props.editable).toBe(false);
});

test('is offered to the system as a one-time code on the number pad', () => {
  render(<Field />, { store: null });
  const input = screen.getByTestId('input-code');
  expect(input.props).toMatchObject({
    autoComplete: 'sms-otp',
    textContentType: 'oneTimeCode',
    keyboardType: 'number-pad',
    maxLength: 6,
  });
});

test('shows the dash between the third and the fourth cell', () => {
  render(<Field start="123456" />, { store: null });
  expect(screen.getByText('-')).toBeTruthy();
  expect(cells()).toBe('123456');
});
