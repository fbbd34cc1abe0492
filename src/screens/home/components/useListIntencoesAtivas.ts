import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { type LoadRun, useLoad } from '../../../components/useLoad';
import { useSend } from '../../../components/useSend';
import { getIntencaoAtivas } from '../../../services/intencao';
import { getAsyncStorage, setAsyncStorage } from '../../../services/storage';
import type { Id, Intencao } from '../../../services/types';
import { ORDEM_INTENCAO_HOME } from '../../../utils/constants';
import { OrdemIntencao } from '../../../utils/enums';
import { MalformedAnswerError } from '../../../utils/errors';
import { useHomeCardLoad } from './homeChain';

const NENHUMA: Intencao[] = [];

/** The driver's active intentions on Home, in the order he chose for the dashboard. */
export function useListIntencoesAtivas() {
  const navigation = useNavigation();
  const [optionSelected, setOptionSelected] = useState<string>(OrdemIntencao.DATA_EMBARQUE);
  const [showModalOrdem, setShowModalOrdem] = useState(false);
  // The order asked for: the stored one, read by the first load, then the one applied.
  const ordem = useRef<string | undefined>(undefined);

  const loadIntencoes = useCallback(async ({ isCurrent }: LoadRun) => {
    if (ordem.current === undefined) {
      const stored = await getAsyncStorage(ORDEM_INTENCAO_HOME);
      ordem.current = stored || OrdemIntencao.DATA_EMBARQUE;
      if (isCurrent()) setOptionSelected(ordem.current);
    }
    const answer = await getIntencaoAtivas({ ordem: ordem.current, page: 1, take: 100 });
    if (!answer || typeof answer !== 'object')
      throw new MalformedAnswerError('Resposta inválida do servidor.');
    return answer;
  }, []);
  const { data, failure, loading, isLoading, reload } = useLoad(loadIntencoes, { enabled: false });

  // One load at a time: a focus or an order applied while one runs asks nothing more.
  const load = useCallback(async () => {
    if (!isLoading()) await reload();
  }, [isLoading, reload]);
  useHomeCardLoad(load);

  const handleChangeOrdem = useCallback((value: string) => {
    setOptionSelected(value);
    ordem.current = value;
  }, []);

  const handleClearOrdem = useCallback(() => {
    setOptionSelected(OrdemIntencao.DATA_EMBARQUE);
    ordem.current = OrdemIntencao.DATA_EMBARQUE;
  }, []);

  const { send, unlock } = useSend();
  const handleApplyOrdem = useCallback(
    () =>
      send(
        async () => {
          setShowModalOrdem(false);
          ordem.current = optionSelected;
          await setAsyncStorage(ORDEM_INTENCAO_HOME, optionSelected);
          await load();
        },
        // Not stored: the sheet is closed and the list stays as it was.
        { report: false, onSuccess: unlock },
      ),
    [load, optionSelected, send, unlock],
  );

  const handleCloseModalOrdemIntencoes = useCallback(() => setShowModalOrdem(false), []);
  const openModalOrdem = useCallback(() => setShowModalOrdem(true), []);

  const openIntencao = useCallback(
    (idIntencao: Id) => {
      if (navigation.isFocused()) navigation.navigate('IntencaoDetalhes', { idIntencao });
    },
    [navigation],
  );

  // A failed load leaves the list empty, as a list asked again starts from nothing.
  const intencoes = !failure && Array.isArray(data?.result) ? data.result : NENHUMA;

  return {
    intencoes,
    total: data?.totalFiltro,
    permitidas: data?.totalIntencoesPermitidas,
    isLoading: loading,
    optionSelected,
    showModalOrdem,
    openModalOrdem,
    handleChangeOrdem,
    handleClearOrdem,
    handleApplyOrdem,
    handleCloseModalOrdemIntencoes,
    openIntencao,
  };
}
