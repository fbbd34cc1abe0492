import { maskCpf, maskDate, maskPhone } from './masks';

// What the field shows after typing 2 to 12 digits one by one.
const typed: [number, string, string, string][] = [
  [2, '12', '12', '12'],
  [3, '123', '12/3', '(12) 3'],
  [4, '123.4', '12/34', '(12) 34'],
  [5, '123.45', '12/34/5', '(12) 345'],
  [6, '123.456', '12/34/56', '(12) 3456'],
  [7, '123.456.7', '12/34/567', '(12) 34567'],
  [8, '123.456.78', '12/34/5678', '(12) 34567-8'],
  [9, '123.456.789', '12/34/5678', '(12) 34567-89'],
  [10, '123.456.789-0', '12/34/5678', '(12) 34567-890'],
  [11, '123.456.789-01', '12/34/5678', '(12) 34567-8901'],
  [12, '123.456.7890-12', '12/34/5678', '(12) 34567-8901'],
];

describe('input masks while typing', () => {
  test.each(typed)('%i digits: cpf %s, date %s, phone %s', (count, cpf, date, phone) => {
    const digits = '123456789012'.slice(0, count);
    let cpfField = '';
    let dateField = '';
    let phoneField = '';
    for (const digit of digits) {
      cpfField = maskCpf(cpfField + digit);
      dateField = maskDate(dateField + digit);
      phoneField = maskPhone(phoneField + digit);
    }
    expect([cpfField, dateField, phoneField]).toEqual([cpf, date, phone]);
  });
});

describe('a shaped text comes back unchanged', () => {
  test.each([
    [maskCpf, '123.456.789-01'],
    [maskCpf, '123.4'],
    [maskDate, '15/08/1985'],
    [maskDate, '15/0'],
    [maskPhone, '(11) 98765-4321'],
    [maskPhone, '(11) 9'],
  ])('%p keeps %s', (mask, text) => {
    expect(mask(text)).toBe(text);
  });
});

describe('pasted text', () => {
  test.each([
    ['cpf with letters and blanks', maskCpf, 'abc 123 456 789 01 x', '123.456.789-01'],
    ['date with letters', maskDate, 'dia 15 mes 08 ano 1985', '15/08/1985'],
    ['phone with letters', maskPhone, 'tel: 11 98765 4321', '(11) 98765-4321'],
    ['phone with country code', maskPhone, '+55 11 98765-4321', '(55) 11987-6543'],
    ['date of ten digits drops only the ninth', maskDate, '1508198512', '15/08/19852'],
    ['ten-digit phone keeps five digits before the hyphen', maskPhone, '1134567890', '(11) 34567-890'],
    ['only letters', maskCpf, 'abc', ''],
  ])('%s', (_name, mask, text, shown) => {
    expect(mask(text)).toBe(shown);
  });
});
