import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { newestOnly } from '../../../components/newestOnly';
import { showToastError } from '../../../components/showToastError';
import { showAfterModals } from '../../../components/toastAfterModals';
import { type PageReading, type PagedListRequest, usePagedList } from '../../../components/usePagedList';
import { useLocation } from '../../../services/location';
import { getOportunidadeById, getOportunidadeFiltro } from '../../../services/oportunidade';
import { getAsyncStorage, setAsyncStorage } from '../../../services/storage';
import type { OportunidadeFrete, PagedResult } from '../../../services/types';
import { useAppStore } from '../../../store/hooks';
import { ACEITA_FAIXA_CAPACIDADE_MENOR, ORDEM_OPORTUNIDADE } from '../../../utils/constants';
import { OrdemOportunidadeFrete } from '../../../utils/enums';
import { MalformedAnswerError } from '../../../utils/errors';
import { takePosition, warnSemLocalizacao } from '../filtro/position';
import {
  buildOportunidadeFiltroQuery,
  calculateSizeFilter,
  comPosicao,
  filtroDoSheet,
  filtroInicial,
  ordemValida,
  TAKE_OPORTUNIDADES,
  type FiltroAplicado,
  type FiltroSheetRecord,
} from './searchQuery';
import { useSelecionarOportunidade } from './useSelecionarOportunidade';

export const TEXT_ERRO_DETALHES = 'Erro ao carregar detalhes da oportunidade';
export const TEXT_SELECIONE_ORDEM = 'Selecione uma opção de ordenação.';

/** The page answer's items and paging, refused when the answer holds no list. */
function readPage(answer: PagedResult<OportunidadeFrete> | undefined): PageReading<OportunidadeFrete> {
  if (!answer || !Array.isArray(answer.result))
    throw new MalformedAnswerError('Resposta inválida do servidor.');
  return {
    rows: answer.result,
    page: typeof answer.page === 'number' ? answer.page : undefined,
    // Without a page count no next page is asked.
    pageCount: typeof answer.pageCount === 'number' ? answer.pageCount : 0,
  };
}

/** A next page may repeat a record the list already holds (the server's order moved): kept once. */
function appendNew(list: OportunidadeFrete[], more: OportunidadeFrete[]): OportunidadeFrete[] {
  const seen = new Set(list.map((item) => String(item.id)));
  return [...list, ...more.filter((item) => !seen.has(String(item.id)))];
}

/**
 * The result list of the opportunity search: the paged search (one at a time), the applied
 * filter and order, the two sheets and the details of a tapped card.
 */
export function useFiltroOportunidades(autoFilter: boolean) {
  const navigation = useNavigation();
  const store = useAppStore();
  const { availableLocation } = useLocation();
  const onSelect = useSelecionarOportunidade();

  const [oportunidades, setOportunidades] = useState<OportunidadeFrete[]>([]);
  const [sizeStateFiltro, setSizeStateFiltro] = useState(0);
  const [autoFilterSheet, setAutoFilterSheet] = useState(autoFilter);
  const [ordemSelected, setOrdemSelected] = useState<string | undefined>(undefined);
  const [showModalFiltro, setShowModalFiltro] = useState(false);
  const [showModalOrdem, setShowModalOrdem] = useState(false);
  const [showModalDetails, setShowModalDetails] = useState(false);
  const [oportunidadeDetails, setOportunidadeDetails] = useState<OportunidadeFrete | undefined>(undefined);

  // Read by handlers between renders.
  const ordem = useRef<string | undefined>(undefined);
  const applied = useRef<FiltroAplicado | undefined>(undefined);
  const ordemSelectedRef = useRef<string | undefined>(undefined);
  const positioning = useRef(false);
  const detailsOpen = useRef(false);
  // Closing the details drops the answer still on its way: only the newest opening applies one.
  const startDetailsLoad = useMemo(() => newestOnly(), []);

  const selectOrdem = useCallback((value: string | undefined) => {
    ordemSelectedRef.current = value;
    setOrdemSelected(value);
  }, []);

  const getData = useCallback(
    async (request: PagedListRequest) => {
      const filtro = applied.current;
      const veiculo = store.getState().veiculo.veiculo;
      if (!filtro || !veiculo) throw new MalformedAnswerError('Resposta inválida do servidor.');
      if (ordem.current === undefined) {
        const stored = await getAsyncStorage(ORDEM_OPORTUNIDADE).catch(() => null);
        ordem.current = ordemValida(stored) ?? OrdemOportunidadeFrete.DATA_EMBARQUE;
        selectOrdem(ordem.current);
      }
      return getOportunidadeFiltro(
        buildOportunidadeFiltroQuery(filtro, {
          idVeiculo: veiculo.id,
          ordem: ordem.current,
          page: request.page,
        }),
      );
    },
    [selectOrdem, store],
  );

  const list = usePagedList<OportunidadeFrete, PagedResult<OportunidadeFrete>>({
    getData,
    setListData: setOportunidades,
    take: TAKE_OPORTUNIDADES,
    readPage,
    append: appendNew,
    executeOnMount: false,
  });
  const { getList, handleLoadMore, isLoadList, isLoadListMore, errorNetwork } = list;

  /** Page 1 of the applied filter: it supersedes any page still on its way. */
  const loadFromStart = useCallback(async () => {
    const filtro = applied.current;
    // Without a vehicle the service has no path to ask: the empty block stays.
    if (!filtro || !store.getState().veiculo.veiculo) return;
    setSizeStateFiltro(calculateSizeFilter(filtro));
    setOportunidades([]);
    await getList();
  }, [getList, store]);

  // The first search, once, from the slice as the screen finds it.
  useEffect(() => {
    const state = store.getState();
    const filtro = state.filtroOportunidade;
    if (!filtro.dataInicioEmbarque) return;
    const location = state.oportunidade.userLocation;
    if (!location) {
      warnSemLocalizacao();
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    (async () => {
      let aceita = filtro.aceitaCapacidadeMenor;
      // Home's card opens the list before any filter form has read the stored choice: the
      // stored choice then counts as Home counted it.
      if (aceita === undefined) {
        aceita = (await getAsyncStorage(ACEITA_FAIXA_CAPACIDADE_MENOR).catch(() => null)) === 'true';
      }
      applied.current = filtroInicial(filtro, aceita, location);
      await loadFromStart();
      setAutoFilterSheet(false);
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reload = loadFromStart;
  const loadMore = useCallback(() => handleLoadMore(), [handleLoadMore]);

  /** A fresh position (or the stored one) for an apply; none: the warning, and undefined. */
  const positionForApply = useCallback(async () => {
    const location = await takePosition(availableLocation, () => store.getState().oportunidade.userLocation);
    if (!location) warnSemLocalizacao();
    return location;
  }, [availableLocation, store]);

  const handleApplyFiltro = useCallback(
    async (record: FiltroSheetRecord) => {
      if (positioning.current) return;
      positioning.current = true;
      try {
        const location = await positionForApply();
        if (!location) return;
        applied.current = filtroDoSheet(record, location);
        setShowModalFiltro(false);
        await loadFromStart();
      } finally {
        positioning.current = false;
      }
    },
    [loadFromStart, positionForApply],
  );

  const handleApplyOrdem = useCallback(async () => {
    const selected = ordemSelectedRef.current;
    if (!selected) {
      Toast.show({ type: 'info', text1: TEXT_SELECIONE_ORDEM });
      return;
    }
    if (positioning.current) return;
    setShowModalOrdem(false);
    ordem.current = selected;
    await setAsyncStorage(ORDEM_OPORTUNIDADE, selected).catch(() => undefined);
    const filtro = applied.current;
    if (!filtro) return;
    positioning.current = true;
    try {
      const location = await positionForApply();
      if (!location) return;
      applied.current = comPosicao(filtro, location);
      await loadFromStart();
    } finally {
      positioning.current = false;
    }
  }, [loadFromStart, positionForApply]);

  const closeDetails = useCallback(() => {
    detailsOpen.current = false;
    startDetailsLoad();
    setShowModalDetails(false);
  }, [startDetailsLoad]);

  const handlePressCardOportunidade = useCallback(
    async (oportunidade: OportunidadeFrete) => {
      // A second tap on the card while its details open asks nothing more.
      if (detailsOpen.current) return;
      detailsOpen.current = true;
      const isCurrent = startDetailsLoad();
      setOportunidadeDetails(undefined);
      setShowModalDetails(true);
      try {
        const record = await getOportunidadeById(oportunidade.id);
        if (!isCurrent()) return;
        if (!record || typeof record !== 'object')
          throw new MalformedAnswerError('Resposta inválida do servidor.');
        setOportunidadeDetails(record);
      } catch (error) {
        if (!isCurrent()) return;
        closeDetails();
        // Told once the details are gone: a toast raised inside them would close with them.
        showAfterModals(() => showToastError(error, TEXT_ERRO_DETALHES));
      }
    },
    [closeDetails, startDetailsLoad],
  );

  const handleConfirmModalDetailsOportunidade = useCallback(() => {
    const loaded = oportunidadeDetails;
    closeDetails();
    if (loaded) onSelect(loaded);
  }, [closeDetails, oportunidadeDetails, onSelect]);

  return {
    oportunidades,
    isLoadList,
    isLoadListMore,
    errorNetwork,
    sizeStateFiltro,
    reload,
    loadMore,
    // Filter sheet.
    showModalFiltro,
    openModalFiltro: useCallback(() => setShowModalFiltro(true), []),
    handleCloseModalFiltroOportunidades: useCallback(() => setShowModalFiltro(false), []),
    enableCloseFiltro: oportunidades.length > 0 || sizeStateFiltro > 0,
    autoFilterSheet,
    handleApplyFiltro,
    // Order sheet.
    showModalOrdem,
    openModalOrdem: useCallback(() => setShowModalOrdem(true), []),
    handleCloseModalOrdemOportunidades: useCallback(() => setShowModalOrdem(false), []),
    ordemSelected,
    onChangeOrdem: selectOrdem,
    onClearOrdem: useCallback(() => selectOrdem(undefined), [selectOrdem]),
    handleApplyOrdem,
    // Details.
    showModalDetails,
    oportunidadeDetails,
    handlePressCardOportunidade,
    closeDetails,
    handleConfirmModalDetailsOportunidade,
  };
}
