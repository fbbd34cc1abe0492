/*
 * Checks the pt-BR decimal text both as a plain formatting function and as the state of a field
 * typed as hundredths. The hook cases render it without a screen, call the handler from the
 * returned pair inside `act`, and read the pair again afterwards, because a state change produces
 * a new one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { formatDecimal, useDecimalInput } from './useDecimalInput';

describe('formatDecimal', () => {
  test.each([
    [0, '0,00'],
    [1234.5, '1.234,50'],
    [1000000, '1.000.000,00'],
    [18.6, '18,60'],
    [0.01, '0,01'],
  ])('%p gives %p', (value, text) => {
    expect(formatDecimal(value)).toBe(text);
  });
});

describe('useDecimalInput', () => {
  test('keeps the starting text as handed over until the first change', () => {
    const { result } = renderHook(() => useDecimalInput('18,6'));
    expect(result.current[0]).toBe('18,6');
  });

  test('starts empty without a starting text', () => {
    const { result } = renderHook(() => useDecimalInput());
    expect(result.current[0]).toBe('');
  });

  test('reads the digits typed as hundredths, key by key as a phone field sends them', () => {
    const { result } = renderHook(() => useDecimalInput());
    const seen: string[] = [];
    // Each keystroke hands the field's whole new text, the shown text plus the new key.
    for (const key of ['1', '2', '3', '4']) {
      // With 0,01 shown, key 2 hands over '0,012'; its digits without leading zeros are 12, so the
      // field shows 0,12.
      act(() => result.current[1](`${result.current[0]}${key}`));
      seen.push(result.current[0]);
    }
    expect(seen).toEqual(['0,01', '0,12', '1,23', '12,34']);
  });

  test.each([
    ['', '0,00'],
    ['abc', '0,00'],
    ['1.234,56', '1.234,56'],
    ['12,3', '1,23'],
    ['00012', '0,12'],
  ])('the field text %p shows %p', (raw, shown) => {
    const { result } = renderHook(() => useDecimalInput('5,00'));
    act(() => result.current[1](raw));
    expect(result.current[0]).toBe(shown);
  });

  test('a pasted run of digits too long for a number is cut, never shown in exponent form', () => {
    const { result } = renderHook(() => useDecimalInput());
    // Uncut, these digits would become about 1e28 after the division by 100, and `toFixed` writes
    // numbers from 1e21 up in exponent form. The cut to 15 digits comes first.
    act(() => result.current[1]('9'.repeat(30)));
    expect(result.current[0]).toBe('9.999.999.999.999,99');
  });
});
