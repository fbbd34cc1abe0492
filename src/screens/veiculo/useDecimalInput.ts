import { useCallback, useState } from 'react';

// More digits than this cannot be held exactly by a number; further keystrokes are ignored.
const MAX_DIGITS = 15;

/** A number in pt-BR form with "." grouping and exactly two decimals: 1234.5 gives "1.234,50". */
export function formatDecimal(value: number): string {
  const safe = Number.isFinite(value) ? value : 0;
  const [whole, cents] = Math.abs(safe).toFixed(2).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const sign = safe < 0 && Number(`${whole}.${cents}`) !== 0 ? '-' : '';
  return `${sign}${grouped},${cents}`;
}

/** The text of a field typed as hundredths: the digits 1, 2, 3, 4 read 12,34. */
export function decimalTextFromTyping(raw: string): string {
  const digits = raw.replace(/\D/g, '').replace(/^0+/, '').slice(0, MAX_DIGITS);
  return formatDecimal(digits === '' ? 0 : Number(digits) / 100);
}

/**
 * State of a decimal field typed as hundredths. The starting text is kept as handed over until
 * the first change; from then on the field always shows a formatted value (0,00 when erased).
 */
export function useDecimalInput(initial?: string): [string, (raw: string) => void] {
  const [text, setText] = useState(initial ?? '');
  const onChange = useCallback((raw: string) => setText(decimalTextFromTyping(raw)), []);
  return [text, onChange];
}
