import { StackActions, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import type { RootStackParamList } from '../../../../routes/types';
import { getSessionStorage } from '../../../../services/session';
import { cleanHelpData } from '../../../../store/helpSlice';
import { useAppDispatch, useAppStore } from '../../../../store/hooks';
import type { HelpSendReturnValues } from '../../../../utils/accountSettingsSchemas';
import { sendHelpRequest } from '../helpRequest';

/** Sends the run's request from the slices as they stand at the press, then ends the run. */
export function useHelpSendReturn() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Whether the driver is signed in is fixed when the screen opens.
  const [userLogged] = useState(() => getSessionStorage() !== null);

  const handleRequestSendReturn = useCallback(
    async (form: HelpSendReturnValues) => {
      const { userTemp, help } = store.getState();
      await sendHelpRequest({ userTemp, help, form }, userLogged);
      dispatch(cleanHelpData());
    },
    [dispatch, store, userLogged],
  );

  const handleConfirm = useCallback(() => {
    // Signed in: back to the screen that opened the list of help types.
    if (userLogged) navigation.dispatch(StackActions.pop(2));
    else navigation.popTo('VerifyCPF');
  }, [navigation, userLogged]);

  return { userLogged, handleRequestSendReturn, handleConfirm };
}
