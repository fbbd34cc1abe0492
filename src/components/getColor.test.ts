import { theme } from '../theme/theme';
import { getColor } from './getColor';

describe('getColor', () => {
  test.each([
    ['secondary.white', '#FFFFFF'],
    ['secondary.900', '#18181B'],
    ['dulk', '#F8F8F8'],
    ['primary.200', '#BFDE9499'],
    ['red.500', '#F33A15'],
    ['pink.100', '#FFD5F5'],
    ['blue.600.extra', '#0082CC'],
  ])('%s gives %s', (name, expected) => {
    expect(getColor(name, theme)).toBe(expected);
  });

  test('a family name alone gives the whole family', () => {
    expect(getColor('primary', theme)).toBe(theme.v3.colors.primary);
  });

  test.each([
    ['primary.50', 'Color primary.50 not found in theme'],
    ['secondary.950', 'Color secondary.950 not found in theme'],
    ['#FF0000', 'Color #FF0000 not found in theme'],
    ['orange.500', 'Color orange not found in theme'],
    ['', 'Color  not found in theme'],
    ['constructor', 'Color constructor not found in theme'],
    ['secondary.toString', 'Color secondary.toString not found in theme'],
  ])('%s fails with "%s"', (name, message) => {
    expect(() => getColor(name, theme)).toThrow(new Error(message));
  });
});
