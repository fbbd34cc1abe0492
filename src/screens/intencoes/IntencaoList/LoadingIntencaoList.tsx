import { SkeletonIntencao } from '../../shared/IntencaoDetalhes/LoadingIntencaoDetalhes';

export const TITLE_INTENCOES = 'Intenções';

/** The intention list while a first page loads. */
export function LoadingIntencaoList() {
  return <SkeletonIntencao title={TITLE_INTENCOES} testID="loading-intencao-list" />;
}
