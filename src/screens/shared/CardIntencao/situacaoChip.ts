import { SituacaoIntencao } from '../../../utils/enums';

/** The label of an intention's situation: its text and the theme colour of its background. */
export type SituacaoChip = { label: string; color: string };

export const SITUACAO_INTENCAO_CHIP: Readonly<Record<SituacaoIntencao, SituacaoChip>> = {
  [SituacaoIntencao.ABERTA]: { label: 'Aberta', color: 'yellow.200' },
  [SituacaoIntencao.EM_COTACAO]: { label: 'Cotando', color: 'blue.100' },
  [SituacaoIntencao.CANCELADA]: { label: 'Cancelada', color: 'red.200' },
  [SituacaoIntencao.RECUSADA]: { label: 'Recusada', color: 'secondary.300' },
  [SituacaoIntencao.RESERVADA]: { label: 'Reservada', color: 'purple.200' },
  [SituacaoIntencao.CONTRATADA]: { label: 'Contratada', color: 'primary.300' },
  [SituacaoIntencao.EM_ANDAMENTO]: { label: 'Em andamento', color: 'pink.100' },
  [SituacaoIntencao.FINALIZADA]: { label: 'Finalizada', color: 'tertiary.200' },
};

export const SITUACAO_NAO_IDENTIFICADA: SituacaoChip = { label: 'Não identificada', color: 'blue.100' };

/** The label for a situation key; a key the app does not know shows "Não identificada". */
export function getSituacaoChip(chaveUnica: string | null | undefined): SituacaoChip {
  // Only the table's own keys count: "constructor" or "toString" are no situation.
  if (chaveUnica != null && Object.prototype.hasOwnProperty.call(SITUACAO_INTENCAO_CHIP, chaveUnica)) {
    return SITUACAO_INTENCAO_CHIP[chaveUnica as SituacaoIntencao];
  }
  return SITUACAO_NAO_IDENTIFICADA;
}
