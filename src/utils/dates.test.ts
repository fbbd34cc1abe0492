import { longDateText } from '../services/birthDate';
import { currentDatePtBr, dateToIso, dateToMaskInput, formatarDataParaPadraoBrasileiro } from './dates';

// Run with TZ=America/Sao_Paulo: UTC-3 today; UTC-2 in the summer time it had until 2019.

afterEach(() => {
  jest.useRealTimers();
});

test('runs in the São Paulo time zone', () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('America/Sao_Paulo');
});

describe('formatarDataParaPadraoBrasileiro', () => {
  test.each([
    ['an instant late in the local evening', '2024-03-05T23:30:00-03:00', false, '05/03/2024'],
    ['the same instant is already the next day in UTC', '2024-03-06T02:30:00Z', true, '05/03/2024 às 23:30'],
    ['local midnight shows 00:00', '2024-03-06T03:00:00Z', true, '06/03/2024 às 00:00'],
    ['one minute before local midnight', '2024-03-06T02:59:00Z', true, '05/03/2024 às 23:59'],
    ['single-digit day and month get a zero', '2024-03-05T09:07:00-03:00', true, '05/03/2024 às 09:07'],
    ['a day without a time is that very day', '2024-03-05', false, '05/03/2024'],
    ['a first of the month is not the last of the previous one', '2024-03-01', false, '01/03/2024'],
    ['new year day', '2025-01-01', false, '01/01/2025'],
  ])('%s', (_name, value, withTime, shown) => {
    expect(formatarDataParaPadraoBrasileiro(value, withTime)).toBe(shown);
  });

  test('takes a Date value too', () => {
    expect(formatarDataParaPadraoBrasileiro(new Date('2024-12-31T12:00:00Z'), true)).toBe(
      '31/12/2024 às 09:00',
    );
  });
});

describe('currentDatePtBr', () => {
  test.each([
    ['just after local midnight gives the new day', '2024-03-06T03:00:30Z', '2024-03-06'],
    [
      'just before local midnight it is still the local day, though UTC has moved on',
      '2024-03-06T02:59:30Z',
      '2024-03-05',
    ],
    ['midday', '2024-07-20T15:00:00Z', '2024-07-20'],
  ])('%s', (_name, now, today) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(currentDatePtBr()).toBe(today);
  });
});

describe('dateToMaskInput', () => {
  test.each([
    ['1990-01-01', '01/01/1990'],
    ['1990-01-01T00:00:00', '01/01/1990'],
    ['1985-08-15T00:00:00.000Z', '15/08/1985'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [19900101, ''],
    ['19900101', ''],
    ['15/08/1985', ''],
  ])('%p shows %p', (value, shown) => {
    expect(dateToMaskInput(value)).toBe(shown);
  });
});

describe('dateToIso and the birth date on the wire', () => {
  test.each([
    ['01/01/2000', '2000-01-01T00:00:00.000Z', 'Fri Dec 31 1999 22:00:00 GMT-0200'],
    ['15/08/1985', '1985-08-15T00:00:00.000Z', 'Wed Aug 14 1985 21:00:00 GMT-0300'],
    ['29/02/2024', '2024-02-29T00:00:00.000Z', 'Wed Feb 28 2024 21:00:00 GMT-0300'],
  ])('%s is %s, sent as %s', (typed, instant, wire) => {
    const value = dateToIso(typed);
    expect(value.toISOString()).toBe(instant);
    expect(longDateText(value)).toBe(wire);
  });

  test('a text that is not a date gives an invalid value', () => {
    expect(Number.isNaN(dateToIso('ab/cd/efgh').getTime())).toBe(true);
  });
});
