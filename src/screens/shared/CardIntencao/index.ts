export { CardIntencao } from './CardIntencao';
export type { CardIntencaoProps } from './CardIntencao';
export { HeaderIntencao } from './HeaderIntencao';
export type { HeaderIntencaoProps } from './HeaderIntencao';
export { Chip } from './Chip';
export type { ChipProps } from './Chip';
export { SITUACAO_INTENCAO_CHIP, SITUACAO_NAO_IDENTIFICADA, getSituacaoChip } from './situacaoChip';
export type { SituacaoChip } from './situacaoChip';
