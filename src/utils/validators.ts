import { isCPF } from 'validation-br';

import { digitsOnly } from './masks';

// Bare digits, or with "." after the 3rd and 6th digits and "-" before the last two (each sign
// optional). The library alone would also take blanks or signs anywhere.
const CPF_FORM = /^\d{3}\.?\d{3}\.?\d{3}-?\d{2}$/;

// Brazilian area codes in use.
const AREA_CODES = new Set([
  11, 12, 13, 14, 15, 16, 17, 18, 19, 21, 22, 24, 27, 28, 31, 32, 33, 34, 35, 37, 38, 41, 42, 43, 44, 45, 46,
  47, 48, 49, 51, 53, 54, 55, 61, 62, 63, 64, 65, 66, 67, 68, 69, 71, 73, 74, 75, 77, 79, 81, 82, 83, 84, 85,
  86, 87, 88, 89, 91, 92, 93, 94, 95, 96, 97, 98, 99,
]);

export const validationDocBR = {
  /** A CPF with both check digits right (the library's modulo-11 rule on the bare digits). */
  cpf(text: string): boolean {
    if (typeof text !== 'string' || !CPF_FORM.test(text)) return false;
    return isCPF(digitsOnly(text));
  },
  /**
   * Eleven digits: an area code in use and a third digit from 6 to 9. Written for the app: the
   * library takes landlines and only 9 as the third digit.
   */
  mobilephone(text: string): boolean {
    const digits = digitsOnly(text);
    return digits.length === 11 && AREA_CODES.has(Number(digits.slice(0, 2))) && /[6-9]/.test(digits[2]);
  },
  /** Eleven digits among any other characters; no check digit is tested. */
  cnh(text: string): boolean {
    return digitsOnly(text).length === 11;
  },
  /** Old (ABC1234) and new (ABC1D23) plates, anywhere in the text; capitals only. */
  placaVeiculo(text: string): boolean {
    return typeof text === 'string' && /[A-Z]{3}[0-9][0-9A-J][0-9]{2}/.test(text);
  },
};

/** True when the three numbers (month from 0) name a real calendar date. */
export function dateExists(year: number, month: number, day: number): boolean {
  const date = new Date(year, month, day);
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day;
}

/** An empty text, or an existing DD/MM/YYYY date whose local midnight lies before now. */
export function validateDate(text?: string | null): boolean {
  if (!text) return true;
  const parts = text.split('/');
  if (parts.length !== 3 || text.length !== 10) return false;
  if (!parts.every((part) => /^\d+$/.test(part))) return false;
  const [day, month, year] = parts.map(Number);
  if (!dateExists(year, month - 1, day)) return false;
  return new Date(year, month - 1, day).getTime() < Date.now();
}
