const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * Reads a pt-BR decimal text ("1.234.567,89") as a number: every "." is a thousands separator,
 * the "," the decimal comma. A blank text reads as 0; any other non-number gives NaN.
 */
export function stringToNumberDecimal(text: string): number {
  const normalized = String(text ?? '')
    .replace(/\./g, '')
    .replace(',', '.')
    .trim();
  if (normalized === '') return 0;
  return DECIMAL.test(normalized) ? parseFloat(normalized) : NaN;
}

/**
 * A number (or numeric text) in pt-BR form: "." grouping and up to three decimals, none when
 * whole. 2.6 gives "2,6", 3 gives "3", 1234.5 gives "1.234,5"; a non-number gives "".
 */
export function formatNumberPTBR(value: number | string): string {
  const number = typeof value === 'number' ? value : Number(String(value).trim());
  if (typeof value === 'string' && value.trim() === '') return '';
  if (!Number.isFinite(number)) return '';
  const [whole, decimals] = Math.abs(number).toFixed(3).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const fraction = decimals.replace(/0+$/, '');
  const sign = number < 0 && (Number(whole) !== 0 || fraction !== '') ? '-' : '';
  return `${sign}${grouped}${fraction ? `,${fraction}` : ''}`;
}
