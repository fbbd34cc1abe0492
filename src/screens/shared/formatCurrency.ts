const NBSP = '\u00a0';

function toAmount(value: number | string | null | undefined): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value.trim());
  return 0;
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/**
 * Whole part and two decimals of a non-negative amount, rounded half up on the amount's shortest
 * decimal text ("2.675" gives 2,68), which is how the pt-BR currency form rounds.
 */
function wholeAndCents(abs: number): [string, string] {
  if (abs >= 1e15) return [BigInt(Math.round(abs)).toString(), '00'];
  const text = String(abs);
  // Below 1e-6 the text is in exponent form; such an amount is 0,00.
  if (text.includes('e')) return ['0', '00'];
  const [int, frac = ''] = text.split('.');
  const digits = `${frac}000`;
  let whole = Number(int);
  let cents = Number(digits.slice(0, 2)) + (Number(digits[2]) >= 5 ? 1 : 0);
  if (cents === 100) {
    whole += 1;
    cents = 0;
  }
  return [String(whole), String(cents).padStart(2, '0')];
}

/**
 * An amount in reais in the pt-BR form without the currency sign: a non-breaking space, then
 * "1.234,50". Callers put "R$ " or "+ R$ " in front. Written by hand rather than through the
 * engine's number format, so that every phone engine gives the same text. Something that is
 * not a number shows as 0,00.
 */
export function formatCurrency(value: number | string | null | undefined): string {
  const amount = toAmount(value);
  if (!Number.isFinite(amount)) return `${NBSP}0,00`;
  const [whole, cents] = wholeAndCents(Math.abs(amount));
  const negative = amount < 0 && (whole !== '0' || cents !== '00');
  return `${NBSP}${negative ? '-' : ''}${groupThousands(whole)},${cents}`;
}
