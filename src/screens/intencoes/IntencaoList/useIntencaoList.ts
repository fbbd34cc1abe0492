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
  // Bumped by "APLICAR" of either sheet: the page function changes, and the list loads its
  // first page again, only then. The filter's trash loads nothing; the next load goes unfiltered.
  const [aplicado, setAplicado] = useState(0);

  // The order in force, read from storage on the page function's first run; the filter in force
  // as the page function reads it.
  const ordem = useRef<string | undefined>(undefined);
  const filtroEmVigor = useRef(stateFiltro);
  useLayoutEffect(() => {
    filtroEmVigor.current = stateFiltro;
  }, [stateFiltro]);

  const getData = useCallback(
    async (request: ListSimpleRequest) => {
      if (ordem.current === undefined) {
        const stored = await getAsyncStorage(ORDEM_INTENCAO).catch(() => null);
        ordem.current = stored || OrdemIntencao.DATA_EMBARQUE;
        setOrdemSelected(ordem.current);
      }
      return checkedPage(
        await getIntencao(buildIntencaoQuery(ordem.current, filtroEmVigor.current, request)),
      );
    },
    // `aplicado` stands for the order and filter held in the refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [aplicado],
  );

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
    setAplicado((value) => value + 1);
  }, [ordemSelected]);

  const handleApplyFilter = useCallback(() => {
    setStateFiltro(filtroAplicado(tiposSegmentos, tiposSituacoes));
    setAplicado((value) => value + 1);
    setShowModalFiltro(false);
  }, [setStateFiltro, tiposSegmentos, tiposSituacoes]);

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
