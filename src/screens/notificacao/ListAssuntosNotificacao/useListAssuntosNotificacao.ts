import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useListSimple, type ListSimpleRequest } from '../../../components/useListSimple';
import { getAssuntosNotificacao } from '../../../services/notificacao';
import type { AssuntoNotificacao } from '../../../services/types';
import { TipoLeituraNotificacao } from '../../../utils/enums';

export const TAKE_ASSUNTOS = 100;

/** The subjects with their unread counts, under the chosen reading filter, reloaded at each focus. */
export function useListAssuntosNotificacao() {
  const navigation = useNavigation();
  const [lido, setLido] = useState<TipoLeituraNotificacao>(TipoLeituraNotificacao.TODOS);
  const [assuntos, setAssuntos] = useState<AssuntoNotificacao[]>([]);

  // The server answers `resultado`; the paged list reads `result`. A new function reloads page
  // 1, so it changes with the filter only.
  const getData = useCallback(
    async ({ take, page }: ListSimpleRequest) => {
      const answer = await getAssuntosNotificacao({ take, page, lido });
      return { result: Array.isArray(answer?.resultado) ? answer.resultado : [] };
    },
    [lido],
  );

  const list = useListSimple<AssuntoNotificacao>({
    getData,
    setListData: setAssuntos,
    take: TAKE_ASSUNTOS,
    executeOnFocus: true,
    // A failed first page counts as an empty answer; the paged list reports the failure.
    emptyOnFailure: true,
  });

  const openAssunto = useCallback(
    (assunto: AssuntoNotificacao) => {
      if (navigation.isFocused()) navigation.navigate('ListNotificacaoByAssunto', { assunto });
    },
    [navigation],
  );

  return {
    lido,
    setLido,
    assuntos,
    openAssunto,
    reload: () => void list.getList(),
    loadMore: () => void list.handleLoadMore(),
    isLoadList: list.isLoadList,
    isLoadListMore: list.isLoadListMore,
    errorNetwork: list.errorNetwork,
  };
}
