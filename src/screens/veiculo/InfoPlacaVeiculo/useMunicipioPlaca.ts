import { useCallback, useEffect, useRef, useState } from 'react';

import { type LoadRun, useLoad } from '../../../components/useLoad';
import { getSearchMunicipio, getUnidadeFederativa } from '../../../services/localidade';
import type { Id } from '../../../services/types';
import type { SelectSingleOption } from '../../../types/select';
import { isId, sameId } from '../../../services/answers';

/** Quiet time after the last change of the state or the search text before a search runs. */
export const MUNICIPIO_SEARCH_WAIT_MS = 1000;
export const MUNICIPIO_SEARCH_TAKE = 30;

const PAIS: SelectSingleOption = { label: 'BRASIL', value: '' };
const NO_OPTIONS: SelectSingleOption[] = [];

export type UseMunicipioPlacaInput = { idUfPlaca?: Id | null; idMunicipioPlaca?: Id | null };

/**
 * The country, state and municipality of a plate: the states load once, the municipalities are
 * searched a second after the driver stops changing the state or the search text.
 */
export function useMunicipioPlaca({ idUfPlaca, idMunicipioPlaca }: UseMunicipioPlacaInput = {}) {
  // Only the values the step opened with count as starting values.
  const [start] = useState(() => ({ idUfPlaca, idMunicipioPlaca }));

  const [currentUnidadeFederativa, setCurrentUnidadeFederativa] = useState<SelectSingleOption>();
  const [currentMunicipio, setCurrenteMunicipio] = useState<SelectSingleOption>();
  const [searchMunicipio, setSearchMunicipio] = useState('');
  // The state and text of the search to run, set once the driver has stopped changing them.
  const [pesquisa, setPesquisa] = useState<{ idUf: Id; nome: string } | undefined>(undefined);

  // A prefilled step asks its state's whole list until one search has succeeded, so that the
  // stored municipality is among the options.
  const takeAll = useRef(isId(start.idMunicipioPlaca));
  // The starting municipality is chosen again from each new list only until the driver picks one
  // or another state: a pick is never replaced by a later answer.
  const followStart = useRef(isId(start.idMunicipioPlaca));

  const loadUnidadesFederativas = useCallback(
    async ({ isCurrent }: LoadRun) => {
      const answer = await getUnidadeFederativa({ takeAll: true });
      const options = (answer.result ?? []).map((uf) => ({ label: uf.nome, value: uf.id }));
      // New options: a starting state is chosen again from them (none when they lack it).
      if (isCurrent() && isId(start.idUfPlaca)) {
        setCurrentUnidadeFederativa(options.find((option) => sameId(option.value, start.idUfPlaca)));
      }
      return options;
    },
    [start],
  );
  const unidadesFederativas = useLoad(loadUnidadesFederativas, {
    errorText: 'Desculpa, ocorreu um erro ao pesquisar os estados.',
  });

  const idUf = currentUnidadeFederativa?.value;
  useEffect(() => {
    const timer = setTimeout(() => {
      if (isId(idUf)) setPesquisa({ idUf, nome: searchMunicipio });
    }, MUNICIPIO_SEARCH_WAIT_MS);
    return () => clearTimeout(timer);
  }, [idUf, searchMunicipio]);

  // Only the newest search applies: an older answer would show options of a text no longer typed.
  const loadMunicipios = useCallback(
    async ({ isCurrent }: LoadRun) => {
      if (!pesquisa) return [];
      const answer = await getSearchMunicipio({
        idUnidadeFederativa: [pesquisa.idUf],
        take: MUNICIPIO_SEARCH_TAKE,
        nome: pesquisa.nome,
        takeAll: takeAll.current,
      });
      const options = (answer.result ?? []).map((m) => ({ label: m.nome, value: m.id }));
      if (isCurrent()) {
        takeAll.current = false;
        // A starting municipality is chosen again from each new list, or none when it lacks it.
        if (followStart.current) {
          setCurrenteMunicipio(options.find((option) => sameId(option.value, start.idMunicipioPlaca)));
        }
      }
      return options;
    },
    [pesquisa, start],
  );
  const municipios = useLoad(loadMunicipios, {
    enabled: pesquisa !== undefined,
    errorText: 'Desculpe, ocorreu um erro ao pesquisar os municípios.',
  });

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
    optionsUnidadesFederativas: unidadesFederativas.data ?? NO_OPTIONS,
    optionsMunicipio: municipios.data ?? NO_OPTIONS,
    loadingUnidadeFederativa: unidadesFederativas.loading,
    loadingMunicipio: municipios.loading,
    searchMunicipio,
    setSearchMunicipio,
    handleUnidadeFederativa,
  };
}
