/*
 * Checks the pt-BR decimal reader on readable texts and on texts that must give NaN.
 */
import { stringToNumberDecimal } from './numbers';

describe('stringToNumberDecimal', () => {
  test.each([
    ['1.234,56', 1234.56],
    ['1.234.567,89', 1234567.89],
    ['1.000.000,00', 1000000],
    ['12,5', 12.5],
    ['0,00', 0],
    ['150', 150],
    ['', 0],
    ['   ', 0],
    ['\u00a01.234,56', 1234.56],
    [' 12,50 ', 12.5],
  ])('%j reads as %p', (text, value) => {
    expect(stringToNumberDecimal(text)).toBe(value);
  });

  // Just the first comma becomes a point, so "1,2,3" turns into "1.2,3" and fails the pattern.
  test.each([['1,2,3'], ['12a'], ['abc'], ['R$ 10,00'], ['1e5'], ['Infinity']])(
    '%j is not a number',
    (text) => {
      expect(stringToNumberDecimal(text)).toBeNaN();
    },
  );
});
