import { useCallback, useEffect, useState } from 'react';

import { showToastError } from '../../../components/showToastError';
import { useMountedRef } from '../../../components/useMountedRef';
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

function asDescricoes(list: unknown): Descricao[] {
  if (!Array.isArray(list)) throw new MalformedAnswerError('Resposta inválida do servidor.');
  return list as Descricao[];
}

/** One option list loaded once per screen, with its loading flag. */
function useOptionList(load: () => Promise<Descricao[]>, errorText: string) {
  const mountedRef = useMountedRef();
  const [options, setOptions] = useState<SelectOption[]>([]);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    (async () => {
      try {
        const items = await load();
        if (mountedRef.current) setOptions(buildOptions(items));
      } catch (error) {
        if (mountedRef.current) showToastError(error, errorText);
      } finally {
        if (mountedRef.current) setIsLoading(false);
      }
    })();
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    options,
    isLoading,
    onChange: useCallback((value: string) => setOptions((list) => onChangeSelecMultiple(list, value)), []),
    onDelete: useCallback((value: string) => setOptions((list) => onDeleteSelecMultiple(list, value)), []),
    onClear: useCallback(() => setOptions((list) => uncheckAll(list)), []),
  };
}

const loadSegmentos = async () => asDescricoes((await getSegmento())?.result);
const loadSituacoes = async () => asDescricoes(await getSituacaoIntencao());

/** The intention filter: the two option lists, their checks, and the filter in force. */
export function useFiltroIntencoes() {
  const segmentos = useOptionList(loadSegmentos, TEXT_ERRO_SEGMENTOS);
  const situacoes = useOptionList(loadSituacoes, TEXT_ERRO_SITUACOES);
  const [stateFiltro, setStateFiltro] = useState<StateFiltroIntencoes | undefined>(undefined);

  const { onClear: clearSegmentos } = segmentos;
  const { onClear: clearSituacoes } = situacoes;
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
