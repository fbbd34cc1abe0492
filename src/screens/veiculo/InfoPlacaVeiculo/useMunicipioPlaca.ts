import { useCallback, useEffect, useRef, useState } from 'react';

import { showToastError } from '../../../components/showToastError';
import { useMountedRef } from '../../../components/useMountedRef';
import { getSearchMunicipio, getUnidadeFederativa } from '../../../services/localidade';
import type { Id } from '../../../services/types';
import type { SelectSingleOption } from '../../../types/select';
import { isId, sameId } from '../../../services/answers';

/** Quiet time after the last change of the state or the search text before a search runs. */
export const MUNICIPIO_SEARCH_WAIT_MS = 1000;
export const MUNICIPIO_SEARCH_TAKE = 30;

const PAIS: SelectSingleOption = { label: 'BRASIL', value: '' };

export type UseMunicipioPlacaInput = { idUfPlaca?: Id | null; idMunicipioPlaca?: Id | null };

/**
 * The country, state and municipality of a plate: the states load once, the municipalities are
 * searched a second after the driver stops changing the state or the search text.
 */
export function useMunicipioPlaca({ idUfPlaca, idMunicipioPlaca }: UseMunicipioPlacaInput = {}) {
  // Only the values the step opened with count as starting values.
  const [start] = useState(() => ({ idUfPlaca, idMunicipioPlaca }));

  const [optionsUnidadesFederativas, setOptionsUnidadesFederativas] = useState<SelectSingleOption[]>([]);
  const [loadingUnidadeFederativa, setLoadingUnidadeFederativa] = useState(true);
  const [currentUnidadeFederativa, setCurrentUnidadeFederativa] = useState<SelectSingleOption>();

  const [optionsMunicipio, setOptionsMunicipio] = useState<SelectSingleOption[]>([]);
  const [loadingMunicipio, setLoadingMunicipio] = useState(false);
  const [currentMunicipio, setCurrenteMunicipio] = useState<SelectSingleOption>();
  const [searchMunicipio, setSearchMunicipio] = useState('');

  // A prefilled step asks its state's whole list until one search has succeeded, so that the
  // stored municipality is among the options.
  const takeAll = useRef(isId(start.idMunicipioPlaca));
  // The starting municipality is chosen again from each new list only until the driver picks one
  // or another state: a pick is never replaced by a later answer.
  const followStart = useRef(isId(start.idMunicipioPlaca));
  const lastSearch = useRef(0);
  const mounted = useMountedRef();

  useEffect(() => {
    getUnidadeFederativa({ takeAll: true })
      .then((answer) => {
        if (!mounted.current) return;
        const options = (answer.result ?? []).map((uf) => ({ label: uf.nome, value: uf.id }));
        setOptionsUnidadesFederativas(options);
        // New options: a starting state is chosen again from them (none when they lack it).
        if (isId(start.idUfPlaca)) {
          setCurrentUnidadeFederativa(options.find((option) => sameId(option.value, start.idUfPlaca)));
        }
      })
      .catch((error: unknown) => {
        if (mounted.current) showToastError(error, 'Desculpa, ocorreu um erro ao pesquisar os estados.');
      })
      .finally(() => {
        if (mounted.current) setLoadingUnidadeFederativa(false);
      });
  }, [mounted, start]);

  const idUf = currentUnidadeFederativa?.value;
  useEffect(() => {
    const timer = setTimeout(() => {
      if (!isId(idUf)) return;
      const seq = ++lastSearch.current;
      setLoadingMunicipio(true);
      getSearchMunicipio({
        idUnidadeFederativa: [idUf],
        take: MUNICIPIO_SEARCH_TAKE,
        nome: searchMunicipio,
        takeAll: takeAll.current,
      })
        .then((answer) => {
          // An answer older than the latest search would show options of a text no longer typed.
          if (!mounted.current || seq !== lastSearch.current) return;
          takeAll.current = false;
          const options = (answer.result ?? []).map((m) => ({ label: m.nome, value: m.id }));
          setOptionsMunicipio(options);
          // A starting municipality is chosen again from each new list, or none when it lacks it.
          if (followStart.current) {
            setCurrenteMunicipio(options.find((option) => sameId(option.value, start.idMunicipioPlaca)));
          }
        })
        .catch((error: unknown) => {
          if (!mounted.current || seq !== lastSearch.current) return;
          showToastError(error, 'Desculpe, ocorreu um erro ao pesquisar os municípios.');
        })
        .finally(() => {
          if (mounted.current && seq === lastSearch.current) setLoadingMunicipio(false);
        });
    }, MUNICIPIO_SEARCH_WAIT_MS);
    return () => clearTimeout(timer);
  }, [idUf, mounted, searchMunicipio, start]);

  const handleUnidadeFederativa = useCallback((option: SelectSingleOption) => {
    followStart.current = false;
    setCurrentUnidadeFederativa(option);
    setCurrenteMunicipio(undefined);
  }, []);

  /** The driver's pick: it stays until he picks another municipality or another state. */
  const pickMunicipio = useCallback((option: SelectSingleOption | undefined) => {
    followStart.current = false;
    setCurrenteMunicipio(option);
  }, []);

  return {
    currentPais: PAIS,
    currentUnidadeFederativa,
    currentMunicipio,
    setCurrenteMunicipio: pickMunicipio,
    optionsUnidadesFederativas,
    optionsMunicipio,
    loadingUnidadeFederativa,
    loadingMunicipio,
    searchMunicipio,
    setSearchMunicipio,
    handleUnidadeFederativa,
  };
}
