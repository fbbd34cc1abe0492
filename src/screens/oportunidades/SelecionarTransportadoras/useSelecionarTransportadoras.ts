/*
 * Loads the carriers of the selected opportunity and keeps the driver's search and choice until
 * they are stored. The answer becomes options, the search narrows them to the rows shown, and taps
 * change the choice through the pure functions of carrierSelection. Continuing writes the chosen
 * carriers to the store and opens the confirmation.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useLoad } from '../../../components/useLoad';
import { getOportunidadeFreteTransportadoraMatriz } from '../../../services/oportunidade';
import type { Transportadora } from '../../../services/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { addTransportadorasSelected } from '../../../store/oportunidadeSlice';
import type { SelectOption } from '../../../types/select';
import { toTransportadoraOptions } from '../../shared';
import {
  carriersToStore,
  chooseOption,
  filterOptions,
  removeOption,
  SELECIONAR_TODAS,
  type Choice,
} from './carrierSelection';

/** The carriers step: the opportunity's carriers, the search, the choice and its storing. */
export function useSelecionarTransportadoras() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const idOportunidade = useAppSelector((state) => state.oportunidade.oportunidadeSelected?.id);
  const [querySearch, setQuerySearch] = useState('');
  const [choice, setChoice] = useState<Choice>({ selection: [], allChosen: false });

  // The loose comparison covers null and undefined, so an id of 0 would still be asked for.
  const loadTransportadoras = useCallback(
    async () => (idOportunidade == null ? [] : getOportunidadeFreteTransportadoraMatriz(idOportunidade)),
    [idOportunidade],
  );
  const { data: answer, loading } = useLoad(loadTransportadoras, { enabled: idOportunidade != null });
  // Anything but an array counts as no carriers. The memo keeps the same empty array between
  // renders, so the options are not rebuilt each time.
  const transportadoras = useMemo<Transportadora[]>(() => (Array.isArray(answer) ? answer : []), [answer]);

  // "Selecionar todas" joins only a list that has carriers; otherwise it would stand alone with
  // nothing to select.
  const options = useMemo<SelectOption[]>(() => {
    const list = toTransportadoraOptions(transportadoras);
    return list.length > 0 ? [SELECIONAR_TODAS, ...list] : [];
  }, [transportadoras]);
  const shown = useMemo(() => filterOptions(options, querySearch), [options, querySearch]);

  // Depends on the rows shown, because "Selecionar todas" takes just those: with "sul" typed it
  // selects the matches, not every carrier. The updater form applies quick taps one after another
  // to the latest choice.
  const onChange = useCallback(
    (option: SelectOption) => setChoice((c) => chooseOption(c, option, shown)),
    [shown],
  );
  const onDeleteOption = useCallback((value: string) => setChoice((c) => removeOption(c, value)), []);
  // Resets the flag with the selection; left on, the next tap on "Selecionar todas" would empty
  // the choice instead of filling it.
  const onClear = useCallback(() => {
    setChoice({ selection: [], allChosen: false });
    setQuerySearch('');
  }, []);

  // The "Selecionar todas" row is dropped before storing, as it is no carrier. The dispatch comes
  // before the navigation, so the confirmation opens with the choice already in the store.
  const onContinue = useCallback(() => {
    dispatch(addTransportadorasSelected(carriersToStore(choice.selection)));
    navigation.navigate('ConfirmarRegistroIntencao');
  }, [choice.selection, dispatch, navigation]);

  return {
    loading,
    shown,
    selection: choice.selection,
    querySearch,
    setQuerySearch,
    onChange,
    onDeleteOption,
    onClear,
    onContinue,
  };
}
