/*
 * Shows the rows, order sheet and optional header from the state and handlers that
 * useListIntencoesAtivas returns. Loading shows a skeleton and an empty list shows nothing. The
 * situation of the listed intentions decides whether the header, and with it the button that opens
 * the sheet, is drawn.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { ModalOrdem } from '../../../components/ModalOrdem';
import type { Id, Intencao } from '../../../services/types';
import { scale } from '../../../theme/scale';
import { OrdemIntencao, SituacaoIntencao } from '../../../utils/enums';
import { CardIntencao } from '../../shared/CardIntencao';
import { HeaderOrder } from './HeaderOrder';
import { LoadingIntencoesAtivas } from './LoadingIntencoesAtivas';
import { useListIntencoesAtivas } from './useListIntencoesAtivas';

export const ORDEM_OPTIONS = [
  { label: 'Data de embarque', value: OrdemIntencao.DATA_EMBARQUE },
  { label: 'Data de registro da intenção', value: OrdemIntencao.DATA_REGISTRO },
  { label: 'Situação', value: OrdemIntencao.SITUACAO },
];

/** Once a carrier holds one of them, the driver no longer orders his intentions. */
const WITHOUT_ORDER: readonly string[] = [
  SituacaoIntencao.CONTRATADA,
  SituacaoIntencao.RESERVADA,
  SituacaoIntencao.EM_ANDAMENTO,
];

/**
 * Reads only the first entry of the situation list; a missing list, entry or situation gives
 * undefined.
 */
function situacaoAtual(intencao: Intencao): string | undefined {
  return intencao.intencaoSituacao?.[0]?.situacao?.chaveUnica;
}

/** One listed intention; the press handler is shared by all rows. */
const IntencaoItem = memo(function IntencaoItem({
  intencao,
  onPress,
}: {
  intencao: Intencao;
  /**
   * Takes the id so that one function can serve all rows; memo can skip a row only while this
   * function and the intention keep their identity.
   */
  onPress: (id: Id) => void;
}) {
  return (
    <CardIntencao
      testID={`intencao-ativa-${intencao.id}`}
      intencao={intencao}
      isAnimated
      onPress={() => onPress(intencao.id)}
    />
  );
});

/** The driver's active intentions, in the order he chose for the dashboard. */
export function ListIntencoesAtivas() {
  const {
    intencoes,
    total,
    permitidas,
    isLoading,
    optionSelected,
    showModalOrdem,
    openModalOrdem,
    handleChangeOrdem,
    handleClearOrdem,
    handleApplyOrdem,
    handleCloseModalOrdemIntencoes,
    openIntencao,
  } = useListIntencoesAtivas();

  // Must come before the empty check, or a first load with no rows yet would show nothing instead
  // of the skeleton.
  if (isLoading) return <LoadingIntencoesAtivas />;
  if (intencoes.length === 0) return null;

  // One match is enough: open, reserved and quoting together hide the header. An unknown situation
  // becomes '', which is not in the list, so it does not hide it.
  const showHeader = !intencoes.some((intencao) => WITHOUT_ORDER.includes(situacaoAtual(intencao) ?? ''));

  return (
    <View testID="list-intencoes-ativas" style={{ gap: scale(16) }}>
      {showHeader ? (
        <HeaderOrder onPressSort={openModalOrdem} intencaoTotal={total} intencaoPermitida={permitidas} />
      ) : null}
      {intencoes.map((intencao) => (
        <IntencaoItem key={String(intencao.id)} intencao={intencao} onPress={openIntencao} />
      ))}
      <ModalOrdem
        options={ORDEM_OPTIONS}
        optionSelected={optionSelected}
        visible={showModalOrdem}
        onChange={handleChangeOrdem}
        onClearOrdem={handleClearOrdem}
        onApplyOrdem={handleApplyOrdem}
        onClose={handleCloseModalOrdemIntencoes}
      />
    </View>
  );
}
