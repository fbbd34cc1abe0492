import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { showToastError } from '../../../components/showToastError';
import { getSessionStorage } from '../../../services/session';
import { setAsyncStorage } from '../../../services/storage';
import { postTermoAceito } from '../../../services/termosUso';
import type { Id } from '../../../services/types';
import { TERMO_USO } from '../../../utils/constants';
import { SituacaoTermoUso } from '../../../utils/enums';

/** Records the acceptance of the terms shown, for the driver signed in when the screen opened. */
export function useAcceptTermoUso() {
  const navigation = useNavigation();
  const [session] = useState(() => getSessionStorage());
  const [isSending, setIsSending] = useState(false);
  const sending = useRef(false);

  const handleConfirm = useCallback(
    async (idTermoUso?: Id) => {
      if (sending.current || idTermoUso === undefined) return;
      sending.current = true;
      setIsSending(true);
      try {
        await postTermoAceito({ idTermoUso, idUsuario: session?.user?.idUsuario as Id });
        // Not waited for: Home reads the key when it regains focus, after this write.
        setAsyncStorage(TERMO_USO, SituacaoTermoUso.ATUALIZADO).catch(() => undefined);
        navigation.goBack();
      } catch (error) {
        showToastError(error);
      } finally {
        sending.current = false;
        setIsSending(false);
      }
    },
    [navigation, session],
  );

  return { isSending, handleConfirm, goBack: () => navigation.goBack() };
}
