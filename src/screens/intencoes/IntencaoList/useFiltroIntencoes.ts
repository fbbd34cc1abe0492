/*
 * Loads the segment and situation options and keeps two separate things: the driver's current
 * checks and the filter in force. Both lists go through one inner hook, which turns records into
 * options and applies the rules of `filtroIntencoes` to each tap. A tap changes only its option
 * list; `stateFiltro` changes when the caller sets it or when the whole filter is cleared. The
 * intentions themselves are not loaded here.
 */
import { useCallback, useState } from 'react';

import { useLoad } from '../../../components/useLoad';
import { getSituacaoIntencao } from '../../../services/intencao';
import { getSegmento } from '../../../services/oportunidade';
import type { Descricao } from '../../../services/types';
import type { SelectOption } from '../../../types/select';
import { MalformedAnswerError } from '../../../utils/errors';
import { filterOptionsSelected } from '../../shared/filterOptions';
import {
  buildOptions,
  onChangeSelecMultiple,
  onDeleteSelecMultiple,
  uncheckAll,
  type StateFiltroIntencoes,
} from './filtroIntencoes';

export const TEXT_ERRO_SEGMENTOS = 'Erro ao carregar os segmentos.';
export const TEXT_ERRO_SITUACOES = 'Erro ao carregar as situações.';

/**
 * One shared array keeps the identity of `options` stable until data arrives; a new `[]` on each
 * render would rerun the memos that depend on it.
 */
const NO_OPTIONS: SelectOption[] = [];

/**
 * Anything but an array throws, a missing answer included, so it counts as a failed load and not
 * as an empty list. An empty array passes and yields no options.
 */
function asDescricoes(list: unknown): Descricao[] {
  if (!Array.isArray(list)) throw new MalformedAnswerError('Resposta inválida do servidor.');
  return list as Descricao[];
}

/** One option list loaded once per screen, with its loading flag and the driver's checks. */
function useOptionList(load: () => Promise<Descricao[]>, errorText: string) {
  // `load` must keep its identity between renders, which is why both loaders are module-level
  // functions.
  const loadOptions = useCallback(async () => buildOptions(await load()), [load]);
  const { data, loading, setData } = useLoad(loadOptions, { errorText });
  // The updater form works on the latest list, so two quick taps both count. Before any data the
  // list is taken as empty, and the rules then return an empty list.
  const change = useCallback(
    (next: (list: SelectOption[]) => SelectOption[]) => setData((list) => next(list ?? [])),
    [setData],
  );

  return {
    options: data ?? NO_OPTIONS,
    isLoading: loading,
    onChange: useCallback((value: string) => change((list) => onChangeSelecMultiple(list, value)), [change]),
    onDelete: useCallback((value: string) => change((list) => onDeleteSelecMultiple(list, value)), [change]),
    onClear: useCallback(() => change((list) => uncheckAll(list)), [change]),
  };
}

/**
 * The two services answer in different shapes: segments come inside `result`, situations as the
 * list itself.
 */
const loadSegmentos = async () => asDescricoes((await getSegmento())?.result);
const loadSituacoes = async () => asDescricoes(await getSituacaoIntencao());

/** The intention filter: the two option lists, their checks, and the filter in force. */
export function useFiltroIntencoes() {
  const segmentos = useOptionList(loadSegmentos, TEXT_ERRO_SEGMENTOS);
  const situacoes = useOptionList(loadSituacoes, TEXT_ERRO_SITUACOES);
  // Undefined means no filter in force. An applied filter with nothing checked is an object with
  // two empty lists, yet it gives the same query and the same badge of 0.
  const [stateFiltro, setStateFiltro] = useState<StateFiltroIntencoes | undefined>(undefined);

  // The objects from `useOptionList` are new on each render, but their callbacks are memoized;
  // depending on these alone keeps the clear handler stable.
  const { onClear: clearSegmentos } = segmentos;
  const { onClear: clearSituacoes } = situacoes;
  // The checks and the filter in force go together; clearing the checks alone would leave the
  // badge and the next query on the old filter.
  const handleClearFiltroIntencoes = useCallback(() => {
    clearSegmentos();
    clearSituacoes();
    setStateFiltro(undefined);
  }, [clearSegmentos, clearSituacoes]);

  return {
    tiposSegmentos: segmentos.options,
    isLoadingSegmentos: segmentos.isLoading,
    onChangeSegmento: segmentos.onChange,
    onDeleteSegmento: segmentos.onDelete,
    onClearSegmento: segmentos.onClear,
    tiposSituacoes: situacoes.options,
    isLoadingSituacoes: situacoes.isLoading,
    onChangeSituacao: situacoes.onChange,
    onDeleteSituacao: situacoes.onDelete,
    onClearSituacao: situacoes.onClear,
    handleClearFiltroIntencoes,
    filterOptionsSelected,
    stateFiltro,
    setStateFiltro,
  };
}
