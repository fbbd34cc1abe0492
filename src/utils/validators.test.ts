/*
 * Checks the document, phone, plate and date validators with tables of accepted and rejected
 * texts, many of them one step away from a valid one. The validateDate cases run on a faked clock
 * and assume a local time zone of UTC-3, since that function compares local midnight with the
 * current instant.
 */
import { dateExists, validateDate, validationDocBR } from './validators';

describe('validationDocBR.cpf', () => {
  test.each([
    ['masked', '529.982.247-25', true],
    ['bare digits', '52998224725', true],
    ['without the hyphen', '529.982.24725', true],
    ['without the dots', '529982247-25', true],
    ['another valid one (check digit 0)', '11144477735', true],
    ['wrong first check digit', '529.982.247-35', false],
    ['wrong second check digit', '529.982.247-26', false],
    ['eleven equal digits', '111.111.111-11', false],
    ['all zeros', '00000000000', false],
    ['blanks between the groups', '529 982 247 25', false],
    ['a sign out of place', '5299.82247-25', false],
    ['another sign', '529/982/247-25', false],
    ['ten digits', '5299822472', false],
    ['twelve digits', '529982247250', false],
    ['letters', '529.982.247-2a', false],
    ['empty', '', false],
  ])('%s: %s is %p', (_name, text, valid) => {
    // For 529982247 the weights 10 to 2 sum to 295, remainder 9 by 11, so the first check digit is
    // 11 - 9 = 2; with it, weights 11 to 2 give 347, remainder 6, so the second is 5. Eleven ones
    // satisfy the same sums, so their refusal is a separate rule.
    expect(validationDocBR.cpf(text)).toBe(valid);
  });
});

describe('validationDocBR.mobilephone', () => {
  test.each([
    ['masked', '(11) 98765-4321', true],
    ['bare digits', '11987654321', true],
    ['third digit 6', '(21) 66543-2109', true],
    ['third digit 7', '31776543210', true],
    ['third digit 8', '41887654321', true],
    ['ten digits', '(11) 9876-5432', false],
    ['twelve digits', '119876543210', false],
    ['area code 20 is not in use', '(20) 98765-4321', false],
    ['area code 23 is not in use', '(23) 98765-4321', false],
    ['area code 10', '10987654321', false],
    ['third digit below 6', '(11) 58765-4321', false],
    ['a landline form', '1134567890', false],
    ['empty', '', false],
  ])('%s: %s is %p', (_name, text, valid) => {
    // Area codes 20 and 23 come with an otherwise valid number, so the code set alone refuses
    // them; "1134567890" fails on its ten digits before the third digit is looked at.
    expect(validationDocBR.mobilephone(text)).toBe(valid);
  });
});

describe('validationDocBR.cnh', () => {
  test.each([
    ['eleven digits', '12345678901', true],
    ['with dots and blanks between them', '123.456 789-01', true],
    ['ten digits', '1234567890', false],
    ['twelve digits', '123456789012', false],
    ['empty', '', false],
  ])('%s: %s is %p', (_name, text, valid) => {
    expect(validationDocBR.cnh(text)).toBe(valid);
  });
});

describe('validationDocBR.placaVeiculo', () => {
  test.each([
    ['old form', 'ABC1234', true],
    ['new form, A in fifth place', 'ABC1A23', true],
    ['new form, J in fifth place', 'BRA2J19', true],
    ['K in fifth place', 'ABC1K23', false],
    ['Z in fifth place', 'ABC1Z23', false],
    ['lower case', 'abc1234', false],
    ['hyphen after the letters', 'ABC-1234', false],
    ['a longer text with a valid run', 'XXABC1234YY', true],
    ['too short', 'ABC123', false],
    ['empty', '', false],
  ])('%s: %s is %p', (_name, text, valid) => {
    // The pattern is not anchored, so it finds ABC1234 inside "XXABC1234YY", while a hyphen breaks
    // the run.
    expect(validationDocBR.placaVeiculo(text)).toBe(valid);
  });
});

describe('validateDate', () => {
  beforeEach(() => {
    // 10:00 local time on 20 July 2024
    jest.useFakeTimers({ now: new Date('2024-07-20T13:00:00Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test.each([
    ['empty', '', true],
    ['absent', undefined, true],
    ['leap day of a leap year', '29/02/2024', true],
    ['leap day of a common year', '29/02/2023', false],
    ['31 April', '31/04/2000', false],
    ['month 13', '01/13/2000', false],
    ['day 0', '00/01/2000', false],
    ['today', '20/07/2024', true],
    ['yesterday', '19/07/2024', true],
    ['tomorrow', '21/07/2024', false],
    ['nine characters', '1/01/2000', false],
    ['a two-digit year written with four', '01/01/0050', false],
    ['letters', 'ab/cd/efgh', false],
    ['other separators', '01-01-2000', false],
    ['a blank inside a part', '01/ 1/2000', false],
  ])('%s: %p is %p', (_name, text, valid) => {
    // "01/ 1/2000" has three parts and ten characters, and Number(" 1") is 1, so only the digits
    // check refuses it.
    expect(validateDate(text)).toBe(valid);
  });

  test('today is not valid at its very first instant', () => {
    // 03:00 UTC is local midnight at UTC-3, the very instant the date stands for, and the
    // comparison with now is strict.
    jest.setSystemTime(new Date('2024-07-20T03:00:00Z'));
    expect(validateDate('20/07/2024')).toBe(false);
  });
});

describe('dateExists', () => {
  test.each([
    [2024, 1, 29, true],
    [2023, 1, 29, false],
    [2000, 11, 31, true],
    [2000, 12, 1, false],
    [2000, 0, 0, false],
    [50, 0, 1, false],
  ])('%i-%i-%i is %p', (year, month, day, exists) => {
    // Date rolls impossible values over: month 12 of 2000 becomes January 2001, and day 0 of
    // January 2000 becomes 31 December 1999. Years 0 to 99 map to 1900 to 1999, so 50 comes back
    // as 1950 and does not match.
    expect(dateExists(year, month, day)).toBe(exists);
  });
});
