/*
 * Pins `birthDateWireText` to fixed texts: midnight UTC of a typed day prints as the evening
 * before in São Paulo.
 */
import { birthDateWireText } from './birthDate';

// TZ is America/Sao_Paulo in the test run.
test.each([
  ['15/08/1985', 'Wed Aug 14 1985 21:00:00 GMT-0300'],
  // Summer time in 2000: two hours behind.
  ['01/01/2000', 'Fri Dec 31 1999 22:00:00 GMT-0200'],
  ['29/02/2024', 'Wed Feb 28 2024 21:00:00 GMT-0300'],
])('the typed birth date %s goes as %s', (typed, wire) => {
  expect(birthDateWireText(typed)).toBe(wire);
});

test('a text already in the long form goes unchanged', () => {
  expect(birthDateWireText('Wed Aug 14 1985 21:00:00 GMT-0300')).toBe('Wed Aug 14 1985 21:00:00 GMT-0300');
});

test("the long form matches the engine's own date text up to the zone name", () => {
  // A date-only ISO text parses as midnight UTC; `startsWith` ignores the zone name the engine may
  // append.
  const date = new Date('1985-08-15');
  expect(String(date).startsWith(birthDateWireText(date))).toBe(true);
});
