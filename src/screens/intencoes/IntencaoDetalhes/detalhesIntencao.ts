// What the intention details work out from the record at each drawing.
import type { Intencao } from '../../../services/types';
import type { SelectOption } from '../../../types/select';
import { SituacaoGeneric, SituacaoIntencao } from '../../../utils/enums';
import {
  flattenTransportadoras,
  getSituacaoAtual,
  toTransportadoraOptions,
} from '../../shared/freightValues';
import { painelDaIntencao, type PainelOperacao } from '../../shared/IntencaoDetalhes/variantes';

const CONTRATADAS: readonly string[] = [
  SituacaoIntencao.CONTRATADA,
  SituacaoIntencao.RESERVADA,
  SituacaoIntencao.EM_ANDAMENTO,
  SituacaoIntencao.FINALIZADA,
];

/** The carriers of the details answer as options of the carriers card. */
export function carrierOptions(intencao: Intencao): SelectOption[] {
  return toTransportadoraOptions(flattenTransportadoras(intencao));
}

export function isAberta(intencao: Intencao): boolean {
  return getSituacaoAtual(intencao) === SituacaoIntencao.ABERTA;
}

export function isContratada(intencao: Intencao): boolean {
  return CONTRATADAS.includes(getSituacaoAtual(intencao));
}

/** Only an open intention of a driver who is not bound to a fleet owner can be cancelled. */
export function isCancelavel(intencao: Intencao, vinculado: boolean): boolean {
  return isAberta(intencao) && !vinculado;
}

/** The contracted carrier's name while the intention is contracted, else empty text. */
export function nomeTransportadoraContratada(intencao: Intencao): string {
  if (!isContratada(intencao)) return '';
  return intencao.transportadoraContratada?.pessoaJuridica?.nomeFantasia ?? '';
}

/** The values panel, or null when the opportunity asks for no values. */
export function painelValores(intencao: Intencao): PainelOperacao | null {
  if (intencao.oportunidadeFrete?.segmento?.informaValor !== SituacaoGeneric.ATIVO) return null;
  return painelDaIntencao(intencao, (frete) => frete !== 0);
}
