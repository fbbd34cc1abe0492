/*
 * Pins the hand-written currency text in two ways: against literal expected strings, and against
 * the engine's own pt-BR format.
 */
import { formatCurrency } from './formatCurrency';

const NBSP = '\u00a0';

// 1.005 is rounded on its decimal text: the decimals "005" give 0 cents and a third digit of 5,
// which rounds up to 1,01.
test.each([
  [0, '0,00'],
  ['12.5', '12,50'],
  [12.5, '12,50'],
  [1234.5, '1.234,50'],
  [1000000, '1.000.000,00'],
  [999999.99, '999.999,99'],
  [0.125, '0,13'],
  [1.005, '1,01'],
  [2.675, '2,68'],
  [0.004, '0,00'],
  [1e-7, '0,00'],
  [' 7 ', '7,00'],
])('formatCurrency(%j) is a non-breaking space and %s', (value, digits) => {
  expect(formatCurrency(value)).toBe(`${NBSP}${digits}`);
});

// These reach 0,00 by two paths: undefined, null and the empty string become 0, while "12,50"
// turns into NaN and is caught with Infinity by the finite check.
test.each([[undefined], [null], [''], ['12,50'], [Number.NaN], [Infinity]])(
  'formatCurrency(%j), not a number, shows 0,00 rather than NaN',
  (value) => {
    expect(formatCurrency(value as number)).toBe(`${NBSP}0,00`);
  },
);

// The hand-written form must stay the text the pt-BR currency format gives, without its sign.
const engine = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });

test.each([
  0, 0.004, 0.1, 0.125, 1.005, 2.675, 10.995, 99.999, 12.5, 999.995, 1234.5, 45678.9, 1000000, 123456789.01,
])('formatCurrency(%d) matches the pt-BR currency form without "R$"', (value) => {
  expect(formatCurrency(value)).toBe(engine.format(value).replace('R$', ''));
});

test('the first character is the non-breaking space, not a plain one', () => {
  expect(formatCurrency(1).charCodeAt(0)).toBe(0xa0);
  expect(`R$ ${formatCurrency(1234.5)}`).toBe(`R$ ${NBSP}1.234,50`);
});
