// What the reservation screens work out from the reservation and the refusal form.
import type { JustificativaRecusa, Reserva } from '../../services/types';
import type { PostRecusaReservaBody } from '../../services/reserva';
import type { SelectOption } from '../../types/select';
import { IndicadorPermiteDescricao } from '../../utils/enums';
import { getValorFrete, toTransportadoraOptions } from '../shared/freightValues';
import { painelDaIntencao, type PainelOperacao } from '../shared/IntencaoDetalhes/variantes';

/** The fewest characters a description must have when the reason asks for one. */
export const MIN_DESCRICAO = 6;
export const MAX_DESCRICAO = 2000;

/** The carriers of the reservation's intention, in list order. */
export function carrierOptionsReserva(reserva: Reserva): SelectOption[] {
  return toTransportadoraOptions(
    (reserva.intencao?.intencaoTransportadora ?? []).map((item) => item.transportadora),
  );
}

/** The requesting carrier's name, followed by one blank, as the contracted one. */
export function nomeContratante(reserva: Reserva): string {
  return `${reserva.transportadora?.pessoaJuridica?.nomeFantasia ?? ''} `;
}

/** The review's price panel: only when the freight value is not 0. */
export function painelReserva(reserva: Reserva): PainelOperacao | null {
  const intencao = reserva.intencao;
  if (!intencao) return null;
  const frete = getValorFrete(intencao);
  if (frete === 0) return null;
  return painelDaIntencao(intencao, (valor) => valor > 0);
}

export function permiteDescricao(motivo: JustificativaRecusa | undefined): boolean {
  return motivo?.permiteDescricao === IndicadorPermiteDescricao.SIM;
}

/**
 * "RECUSAR OFERTA" takes presses once a reason is chosen and, when that reason asks for a
 * description, the text has at least six characters as typed (blanks count).
 */
export function podeRecusar(motivo: JustificativaRecusa | undefined, descricao: string): boolean {
  if (!motivo) return false;
  return !permiteDescricao(motivo) || descricao.length >= MIN_DESCRICAO;
}

/** The refusal's body: the text as typed for a reason that asks for one, else "". */
export function bodyRecusa(
  reserva: Reserva,
  motivo: JustificativaRecusa,
  descricao: string,
): PostRecusaReservaBody {
  return {
    idReserva: reserva.id,
    idJustificativaRecusa: motivo.id,
    descricaoJustificativa: permiteDescricao(motivo) ? descricao : '',
  };
}
