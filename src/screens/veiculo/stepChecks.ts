// The checks of the wizard's data steps, kept apart from the screens so each rule reads alone.
import type { Cvc } from '../../services/types';
import { stringToNumberDecimal } from '../../utils/numbers';
import { validationDocBR } from '../../utils/validators';

/** Cents are what the driver types; comparing at that grain keeps 18,60 - 0,01 from drifting. */
export const toCents = (value: number) => Math.round(value * 100);

const isBound = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A decimal text read as a number, or undefined when it is not one. */
export function readDecimal(text: string | undefined): number | undefined {
  const value = stringToNumberDecimal(text ?? '');
  return Number.isFinite(value) ? value : undefined;
}

/** The total length's message, or undefined when it passes. */
export function checkComprimentoTotal(
  text: string,
  cvc?: Pick<Cvc, 'faixaComprimento'> | null,
): string | undefined {
  if (text.trim() === '') return 'Obrigatório informar comprimento total.';
  const value = readDecimal(text);
  if (value === undefined) return 'Valor inválido.';
  const inicial = cvc?.faixaComprimento?.comprimentoInicial;
  const final = cvc?.faixaComprimento?.comprimentoFinal;
  // The range counts only with both bounds set and non-zero.
  if (isBound(inicial) && isBound(final) && inicial !== 0 && final !== 0) {
    if (toCents(value) < toCents(inicial) || toCents(value) > toCents(final)) {
      return 'Comprimento fora da faixa de comprimento.';
    }
  }
  return undefined;
}

/** Gross weight minus tare, at the grain of cents. */
export function capacidadeOf(pesoBruto: number | undefined | null, tara: number): number {
  return toCents(pesoBruto ?? 0) / 100 - toCents(tara) / 100;
}

export type TaraCheck =
  | { ok: true }
  | { ok: false; field?: string; toast?: string }
  /** No combination type chosen: the press does nothing. */
  | { ok: false; ignore: true };

/** The tare's checks in their order: under the field, the gross-weight toast, the capacity range. */
export function checkTara(text: string, cvc?: Pick<Cvc, 'pesoBruto' | 'faixaCapacidade'> | null): TaraCheck {
  if (text.trim() === '') return { ok: false, field: 'Obrigatório informar tara.' };
  if (!cvc) return { ok: false, ignore: true };
  const tara = readDecimal(text);
  if (tara === undefined) return { ok: false, field: 'Valor inválido.' };
  const pesoBruto = cvc.pesoBruto ?? 0;
  if (toCents(tara) > toCents(pesoBruto)) {
    return { ok: false, toast: 'A tara informada ultrapassa o Peso Bruto Total (PBT).' };
  }
  const capacidade = toCents(capacidadeOf(pesoBruto, tara));
  const inicial = cvc.faixaCapacidade?.capacidadeInicial;
  const final = cvc.faixaCapacidade?.capacidadeFinal;
  // A bound the catalogue leaves out is not checked.
  if (
    (isBound(inicial) && capacidade < toCents(inicial)) ||
    (isBound(final) && capacidade > toCents(final))
  ) {
    return { ok: false, field: 'Capacidade fora da faixa de capacidade.' };
  }
  return { ok: true };
}

/** A stored or typed plate as the server keeps it: capitals, no hyphen or blank. */
export function normalizePlaca(placa: string | null | undefined): string {
  return String(placa ?? '')
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '');
}

/** The plate's message, or undefined when it passes (the plate is taken in capitals). */
export function checkPlaca(text: string): string | undefined {
  const placa = text.toUpperCase();
  if (placa.trim() === '') return 'Obrigatório informar placa.';
  if (placa.length !== 7 || !validationDocBR.placaVeiculo(placa)) return 'Placa inválida.';
  return undefined;
}

export type VaoLivreFieldCheck = { largura?: string; comprimento?: string };

/** The free span's field messages: a text that cannot be read is refused under its field. */
export function checkVaoLivreFields(largura: string, comprimento: string): VaoLivreFieldCheck {
  if (readDecimal(largura) === undefined) return { largura: 'Valor inválido' };
  if (readDecimal(comprimento) === undefined) return { comprimento: 'Valor inválido' };
  return {};
}

/** True when the width goes past the server's limit; no readable limit means none. */
export function larguraAcimaDoLimite(largura: number, limite: unknown): boolean {
  if (limite === undefined || limite === null || limite === '') return false;
  const value = Number(limite);
  if (!Number.isFinite(value)) return false;
  return toCents(largura) > toCents(value);
}
