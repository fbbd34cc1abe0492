/*
 * Checks the money mask both as a plain text function and as hook state: what is typed is reduced
 * to its digits, read as cents and shown with two decimals, and the shown text must parse back to
 * the same amount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { stringToNumberDecimal } from '../../../utils/numbers';
import { atmText, useATMInput } from './useATMInput';

describe('money typed from the right', () => {
  test.each([
    ['1', '0,01'],
    ['0,012', '0,12'],
    ['0,123', '1,23'],
    // The last character deleted drops the last digit.
    ['1,2', '0,12'],
    // A sign that is no digit changes nothing.
    ['1,23a', '1,23'],
    ['', '0,00'],
    ['99999999', '999.999,99'],
    ['100000000', '1.000.000,00'],
  ])('%j shows %j', (typed, shown) => {
    expect(atmText(typed)).toBe(shown);
  });

  test('each shown text reads back as the amount typed, 1.000.000,00 included', () => {
    expect(stringToNumberDecimal(atmText('99999999'))).toBe(999999.99);
    expect(stringToNumberDecimal(atmText('100000000'))).toBe(1000000);
    expect(stringToNumberDecimal(atmText('123456789012'))).toBe(1234567890.12);
  });

  test('more digits than an amount holds exactly are not taken', () => {
    // The first 15 digits are kept, so the trailing 6789 is dropped here and not rounded into the
    // amount.
    expect(atmText('1234567890123456789')).toBe(atmText('123456789012345'));
  });

  test('the field starts empty and keys enter as cents', () => {
    const { result } = renderHook(() => useATMInput());
    expect(result.current[0]).toBe('');
    act(() => result.current[1]('1'));
    // The key is appended to the text on show: 0,01 plus 2 gives 0,012, whose digits read as 12
    // cents.
    act(() => result.current[1](`${result.current[0]}2`));
    act(() => result.current[1](`${result.current[0]}3`));
    expect(result.current[0]).toBe('1,23');
    act(() => result.current[1](''));
    expect(result.current[0]).toBe('0,00');
  });
});
