import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import Toast from 'react-native-toast-message';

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
  const applying = useRef(false);

  const onApplyFilter = useCallback(async () => {
    // A second tap while the position is taken would open the results twice.
    if (applying.current) return;
    const problem = checkFiltro(store.getState().filtroOportunidade);
    if (problem) {
      Toast.show({ type: 'info', text1: problem });
      return;
    }
    applying.current = true;
    try {
      const position = await takePosition(
        availableLocation,
        () => store.getState().oportunidade.userLocation,
      );
      if (!position) {
        warnSemLocalizacao();
        return;
      }
      if (navigation.isFocused()) navigation.navigate('FiltroOportunidades', { autoFilter: false });
    } finally {
      applying.current = false;
    }
  }, [availableLocation, navigation, store]);

  const onClear = useCallback(() => dispatch(handleClearFiltro()), [dispatch]);

  return { form, onApplyFilter, onClear };
}
