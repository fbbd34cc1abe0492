import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useListSimple, type ListSimpleRequest } from '../../../components/useListSimple';
import { getIntencao } from '../../../services/intencao';
import { getAsyncStorage, setAsyncStorage } from '../../../services/storage';
import type { Id, Intencao, PagedResult } from '../../../services/types';
import { ORDEM_INTENCAO } from '../../../utils/constants';
import { OrdemIntencao } from '../../../utils/enums';
import { MalformedAnswerError } from '../../../utils/errors';
import { buildIntencaoQuery, filtroAplicado, sizeStateFiltro } from './filtroIntencoes';
import { useFiltroIntencoes } from './useFiltroIntencoes';

export const TAKE_INTENCOES = 10;

/** A page answer without its list is refused before it reaches the screen. */
function checkedPage(answer: PagedResult<Intencao>): PagedResult<Intencao> {
  if (!answer || !Array.isArray(answer.result))
    throw new MalformedAnswerError('Resposta inválida do servidor.');
  return answer;
}

/**
 * The driver's intentions, ten a page, in the order kept under `ORDEM_INTENCAO` and filtered by
 * the filter in force; the first page loads each time the screen gains focus.
 */
export function useIntencaoList() {
  const navigation = useNavigation();
  const filtro = useFiltroIntencoes();
  const { stateFiltro, setStateFiltro, tiposSegmentos, tiposSituacoes } = filtro;

  const [intencoes, setIntencoes] = useState<Intencao[]>([]);
  const [showModalOrdem, setShowModalOrdem] = useState(false);
  const [showModalFiltro, setShowModalFiltro] = useState(false);
  // The sheet's choice: follows every tap in the order sheet, applied or not.
  const [ordemSelected, setOrdemSelected] = useState<string>(OrdemIntencao.DATA_EMBARQUE);
  // The order in force, read from storage on the page function's first run; the filter in force
  // as the page function reads it. "APLICAR" of either sheet loads the first page again, only it:
  // the filter's trash loads nothing, and the next load goes unfiltered.
  const ordem = useRef<string | undefined>(undefined);
  const filtroEmVigor = useRef(stateFiltro);
  useLayoutEffect(() => {
    filtroEmVigor.current = stateFiltro;
  }, [stateFiltro]);

  const getData = useCallback(async (request: ListSimpleRequest) => {
    if (ordem.current === undefined) {
      const stored = await getAsyncStorage(ORDEM_INTENCAO).catch(() => null);
      ordem.current = stored || OrdemIntencao.DATA_EMBARQUE;
      setOrdemSelected(ordem.current);
    }
    return checkedPage(await getIntencao(buildIntencaoQuery(ordem.current, filtroEmVigor.current, request)));
  }, []);

  const list = useListSimple<Intencao, PagedResult<Intencao>>({
    getData,
    setListData: setIntencoes,
    take: TAKE_INTENCOES,
    executeOnFocus: true,
  });
  const { getList } = list;

  const handleApplyOrdem = useCallback(async () => {
    setShowModalOrdem(false);
    ordem.current = ordemSelected;
    // The load waits for the write.
    await setAsyncStorage(ORDEM_INTENCAO, ordemSelected).catch(() => undefined);
    await getList();
  }, [getList, ordemSelected]);

  const handleApplyFilter = useCallback(() => {
    const aplicado = filtroAplicado(tiposSegmentos, tiposSituacoes);
    filtroEmVigor.current = aplicado;
    setStateFiltro(aplicado);
    setShowModalFiltro(false);
    void getList();
  }, [getList, setStateFiltro, tiposSegmentos, tiposSituacoes]);

  const handleNavigateToDetalhes = useCallback(
    (idIntencao: Id) => {
      if (navigation.isFocused()) navigation.navigate('IntencaoDetalhes', { idIntencao });
    },
    [navigation],
  );

  const reload = useCallback(() => getList(), [getList]);

  return {
    ...list,
    filtro,
    intencoes,
    reload,
    sizeStateFiltro: sizeStateFiltro(stateFiltro),
    totalIntencoes: list.responseFull?.totalFiltro ?? 0,
    handleNavigateToDetalhes,
    // Order sheet.
    showModalOrdem,
    openModalOrdem: useCallback(() => setShowModalOrdem(true), []),
    handleCloseModalOrdemIntencoes: useCallback(() => setShowModalOrdem(false), []),
    ordemSelected,
    handleChangeOrdem: useCallback((value: string) => setOrdemSelected(value), []),
    handleClearOrdem: useCallback(() => setOrdemSelected(OrdemIntencao.DATA_EMBARQUE), []),
    handleApplyOrdem,
    // Filter sheet.
    showModalFiltro,
    openModalFiltro: useCallback(() => setShowModalFiltro(true), []),
    closeModalFiltro: useCallback(() => setShowModalFiltro(false), []),
    handleApplyFilter,
  };
}
