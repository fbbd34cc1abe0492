import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '../../../routes/types';
import { setOptionUseBiometryStorage, useBiometry } from '../../../services/biometrics';
import { getSessionStorage } from '../../../services/session';
import { removeAsyncStorage } from '../../../services/storage';
import { REFRESH_TOKEN } from '../../../utils/constants';

/** The security rows: the change of password and the biometric sign-in switch. */
export function useOptionsConfigSecurity() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const [user] = useState(() => getSessionStorage()?.user ?? null);
  const cpf = user?.cpf ?? '';
  const { isSupportedBiometry, hasBiometry, setHasBiometry } = useBiometry(cpf);
  // The value shown, for a toggle that comes before the last one has drawn.
  const shown = useRef(hasBiometry);
  useEffect(() => {
    shown.current = hasBiometry;
  }, [hasBiometry]);
  // The storage steps of one toggle run after those of the one before.
  const queue = useRef<Promise<void>>(Promise.resolve());

  const toggleBiometry = useCallback(() => {
    const enabled = !shown.current;
    shown.current = enabled;
    setHasBiometry(enabled);
    queue.current = queue.current.then(async () => {
      try {
        await setOptionUseBiometryStorage(enabled, cpf);
        // On from the next sign-in: it keeps a new refresh token for this driver.
        if (enabled) await removeAsyncStorage(REFRESH_TOKEN);
      } catch {
        // The switch keeps the value shown; the option is read again on the next start.
      }
    });
  }, [cpf, setHasBiometry]);

  const openUpdatePassword = useCallback(() => navigation.navigate('UpdatePassword'), [navigation]);

  return { isSupportedBiometry, hasBiometry, toggleBiometry, openUpdatePassword };
}
