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
