import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useSend } from '../../../components/useSend';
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
  const { send, isSending, whileFocused } = useSend();

  const handleConfirm = useCallback(
    async (idTermoUso?: Id) => {
      if (idTermoUso === undefined) return;
      await send(() => postTermoAceito({ idTermoUso, idUsuario: session?.user?.idUsuario as Id }), {
        onSuccess: () => {
          // Not waited for: Home reads the key when it regains focus, after this write.
          setAsyncStorage(TERMO_USO, SituacaoTermoUso.ATUALIZADO).catch(() => undefined);
          whileFocused(() => navigation.goBack());
        },
      });
    },
    [navigation, send, session, whileFocused],
  );

  return { isSending, handleConfirm, goBack: () => navigation.goBack() };
}
