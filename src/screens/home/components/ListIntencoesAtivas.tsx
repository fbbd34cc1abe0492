import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { ModalOrdem } from '../../../components/ModalOrdem';
import { showToastError } from '../../../components/showToastError';
import { useMountedRef } from '../../../components/useMountedRef';
import { getIntencaoAtivas } from '../../../services/intencao';
import { getAsyncStorage, setAsyncStorage } from '../../../services/storage';
import type { Id, Intencao } from '../../../services/types';
import { scale } from '../../../theme/scale';
import { ORDEM_INTENCAO_HOME } from '../../../utils/constants';
import { OrdemIntencao, SituacaoIntencao } from '../../../utils/enums';
import { CardIntencao } from '../../shared/CardIntencao';
import { HeaderOrder } from './HeaderOrder';
import { useHomeCardLoad } from './homeChain';
import { LoadingIntencoesAtivas } from './LoadingIntencoesAtivas';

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

function situacaoAtual(intencao: Intencao): string | undefined {
  return intencao.intencaoSituacao?.[0]?.situacao?.chaveUnica;
}

/** One listed intention; the press handler is shared by all rows. */
const IntencaoItem = memo(function IntencaoItem({
  intencao,
  onPress,
}: {
  intencao: Intencao;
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
  const navigation = useNavigation();
  const [intencoes, setIntencoes] = useState<Intencao[]>([]);
  const [optionSelected, setOptionSelected] = useState<string>(OrdemIntencao.DATA_EMBARQUE);
  const [total, setTotal] = useState<number | undefined>(undefined);
  const [permitidas, setPermitidas] = useState<number | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const [showModalOrdem, setShowModalOrdem] = useState(false);
  const ordem = useRef<string | undefined>(undefined);
  const busy = useRef(false);
  const applying = useRef(false);
  const mounted = useMountedRef();

  const load = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      if (ordem.current === undefined) {
        const stored = await getAsyncStorage(ORDEM_INTENCAO_HOME);
        ordem.current = stored || OrdemIntencao.DATA_EMBARQUE;
        if (mounted.current) setOptionSelected(ordem.current);
      }
      if (!mounted.current) return;
      setIntencoes([]);
      setIsLoading(true);
      const answer = await getIntencaoAtivas({ ordem: ordem.current, page: 1, take: 100 });
      if (!mounted.current) return;
      setTotal(answer.totalFiltro);
      setPermitidas(answer.totalIntencoesPermitidas);
      setIntencoes(Array.isArray(answer.result) ? answer.result : []);
    } catch (error) {
      showToastError(error);
    } finally {
      busy.current = false;
      if (mounted.current) setIsLoading(false);
    }
  }, [mounted]);

  useHomeCardLoad(load);

  const handleChangeOrdem = useCallback((value: string) => {
    setOptionSelected(value);
    ordem.current = value;
  }, []);

  const handleClearOrdem = useCallback(() => {
    setOptionSelected(OrdemIntencao.DATA_EMBARQUE);
    ordem.current = OrdemIntencao.DATA_EMBARQUE;
  }, []);

  const handleApplyOrdem = useCallback(async () => {
    if (applying.current) return;
    applying.current = true;
    setShowModalOrdem(false);
    ordem.current = optionSelected;
    try {
      await setAsyncStorage(ORDEM_INTENCAO_HOME, optionSelected);
      await load();
    } catch {
      // Not stored: the sheet is closed and the list stays as it was.
    } finally {
      applying.current = false;
    }
  }, [load, optionSelected]);

  const handleCloseModalOrdemIntencoes = useCallback(() => setShowModalOrdem(false), []);

  const openIntencao = useCallback(
    (idIntencao: Id) => {
      if (navigation.isFocused()) navigation.navigate('IntencaoDetalhes', { idIntencao });
    },
    [navigation],
  );

  if (isLoading) return <LoadingIntencoesAtivas />;
  if (intencoes.length === 0) return null;

  const showHeader = !intencoes.some((intencao) => WITHOUT_ORDER.includes(situacaoAtual(intencao) ?? ''));

  return (
    <View testID="list-intencoes-ativas" style={{ gap: scale(16) }}>
      {showHeader ? (
        <HeaderOrder
          onPressSort={() => setShowModalOrdem(true)}
          intencaoTotal={total}
          intencaoPermitida={permitidas}
        />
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
