import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { useWhileFocused } from '../../../components/useSend';
import type { RootStackParamList } from '../../../routes/types';
import { useAppDispatch } from '../../../store/hooks';
import { addDataSendCodeVerification } from '../../../store/userTempSlice';
import type { SendCodeChoice } from './RequestSendCodeTemplate/RequestSendCodeTemplate';
import type { ResendRequest } from './CodeVerificationTemplate/CodeVerificationTemplate';
import { requestCode } from './requestCode';

type EntryRoute = 'ForgotPasswordCodeVerification' | 'LiberarDispositivoCodeVerification';

/** The first send of a flow: the code is asked for, kept for the resend, and its entry opens. */
export function useSendFirstCode(entryRoute: EntryRoute) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const whileFocused = useWhileFocused();
  return useCallback(
    async (choice: SendCodeChoice) => {
      const dataSendCodeVerification = await requestCode(choice);
      whileFocused(() => {
        dispatch(addDataSendCodeVerification({ dataSendCodeVerification }));
        navigation.navigate(entryRoute);
      });
    },
    [dispatch, entryRoute, navigation, whileFocused],
  );
}

/** A resend from the entry screen: a new code on the same channels; the stored request stays. */
export async function resendCode(request: ResendRequest) {
  const { idCodigoVerificador } = await requestCode(request);
  return { idCodigoVerificador };
}
