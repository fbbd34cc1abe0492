import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import { useSend } from '../../../components/useSend';
import { useLocation } from '../../../services/location';
import { handleClearFiltro } from '../../../store/filtroOportunidadeSlice';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { takePosition, warnSemLocalizacao } from '../filtro/position';
import { checkFiltro, useFiltroOportunidadeForm } from '../filtro/useFiltroOportunidadeForm';

/** The first filter page: the form, its trash and "APLICAR", which opens the results. */
export function usePageFiltroOportunidades(autoFilter: boolean) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { availableLocation } = useLocation();
  const form = useFiltroOportunidadeForm({ autoFilter, mode: 'page' });
  // A second tap while the position is taken would open the results twice.
  const { send, isLocked, unlock, whileFocused } = useSend();

  const onApplyFilter = useCallback(async () => {
    if (isLocked()) return;
    const problem = checkFiltro(store.getState().filtroOportunidade);
    if (problem) {
      Toast.show({ type: 'info', text1: problem });
      return;
    }
    await send(() => takePosition(availableLocation, () => store.getState().oportunidade.userLocation), {
      onSuccess: (position) => {
        if (!position) warnSemLocalizacao();
        // The results hold the lock until this page is shown again.
        const opened =
          !!position && whileFocused(() => navigation.navigate('FiltroOportunidades', { autoFilter: false }));
        if (!opened) unlock();
      },
    });
  }, [availableLocation, isLocked, navigation, send, store, unlock, whileFocused]);

  const onClear = useCallback(() => dispatch(handleClearFiltro()), [dispatch]);

  return { form, onApplyFilter, onClear };
}
