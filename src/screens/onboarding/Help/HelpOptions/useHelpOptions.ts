import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';

import { useListSimple, type ListSimpleRequest } from '../../../../components/useListSimple';
import type { RootStackParamList } from '../../../../routes/types';
import { getTiposAnalise } from '../../../../services/analise';
import { getSessionStorage } from '../../../../services/session';
import type { TipoAnalise } from '../../../../services/types';
import { cleanHelpData, setOptionSelected } from '../../../../store/helpSlice';
import { useAppDispatch } from '../../../../store/hooks';

export const TAKE_TIPOS_ANALISE = 30;

// One function for the screen's life: a new one would make the list load page 1 again.
const loadTipos = (request: ListSimpleRequest) => getTiposAnalise({ take: request.take, page: request.page });

/** The help types and the choice of one. */
export function useHelpOptions() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const [tipos, setTipos] = useState<TipoAnalise[]>([]);
  const [isSignedIn] = useState(() => getSessionStorage() !== null);

  // Every run starts empty: a type or photos left by an abandoned run never ride along.
  useEffect(() => {
    dispatch(cleanHelpData());
  }, [dispatch]);

  const list = useListSimple<TipoAnalise>({
    getData: loadTipos,
    setListData: setTipos,
    take: TAKE_TIPOS_ANALISE,
  });

  const handleAction = useCallback(
    (tipo: TipoAnalise) => {
      // A second tap while the next screen slides in would open it twice.
      if (!navigation.isFocused()) return;
      dispatch(setOptionSelected({ optionSelected: tipo.id }));
      navigation.navigate(isSignedIn ? 'HelpSendReturn' : 'HelpPrevGuideCameraSelfieDocument');
    },
    [dispatch, isSignedIn, navigation],
  );

  return { tipos, handleAction, ...list };
}
