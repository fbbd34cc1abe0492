import type { Cvc } from '../../services/types';

/**
 * A number (or a decimal text) as the vehicle screens show it: its first "." becomes ",", with no
 * rounding and no fixed decimals. The number 0, "" and an absent value give "".
 */
export function numberToCommaFormat(value?: number | string | null): string {
  if (value === undefined || value === null || value === '' || value === 0) return '';
  if (typeof value === 'number' && !Number.isFinite(value)) return '';
  return String(value).replace('.', ',');
}

export type GetFaixaComprimentoDescriptionInput = {
  faixaComprimento?: Partial<Cvc['faixaComprimento']> | null;
  /** With the unit: "10 m a 20 m"; without: "10 a 20". */
  includeComprimento?: boolean;
};

/** The text of a combination type's allowed total length; "" when it has no range. */
export function getFaixaComprimentoDescription({
  faixaComprimento,
  includeComprimento = true,
}: GetFaixaComprimentoDescriptionInput): string {
  if (!faixaComprimento) return '';
  const inicial = numberToCommaFormat(faixaComprimento.comprimentoInicial);
  const final = numberToCommaFormat(faixaComprimento.comprimentoFinal);
  return includeComprimento ? `${inicial} m a ${final} m` : `${inicial} a ${final}`;
}
