import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useReducer, useRef, useState } from 'react';

import { useSend } from '../../../components/useSend';
import { type PageReading, type PagedListRequest, usePagedList } from '../../../components/usePagedList';
import type { RootStackParamList } from '../../../routes/types';
import { getNotificacaoByAssunto, postMarcarNotificacoesComoLidas } from '../../../services/notificacao';
import type { Notificacao, ResultadoPaginado } from '../../../services/types';
import { TipoBotaoAcao, TipoLeituraNotificacao } from '../../../utils/enums';
import { isNotificacaoId, parseMetadado } from '../../shared/notificacaoMetadado';
import { redirectNotification } from '../../shared/notificationService';
import { MARCACAO_INICIAL, marcacaoReducer } from './marcacao';

export const TAKE_NOTIFICACOES = 10;

/** A page of notifications: the rows under `resultado`, the page count `quantidadePaginas`. */
function readPage(answer: ResultadoPaginado<Notificacao> | null | undefined): PageReading<Notificacao> {
  return {
    rows: Array.isArray(answer?.resultado) ? answer.resultado : [],
    pageCount: typeof answer?.quantidadePaginas === 'number' ? answer.quantidadePaginas : 0,
  };
}

/** The notifications of one subject, page by page, with the marking of several as read. */
export function useListNotificacaoByAssunto() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ListNotificacaoByAssunto'>>();
  const assunto = params.assunto;

  const [notificacoes, setNotificacoes] = useState<Notificacao[]>([]);
  const [lido, setLidoState] = useState<TipoLeituraNotificacao>(TipoLeituraNotificacao.TODOS);
  const [marcacao, dispatch] = useReducer(marcacaoReducer, MARCACAO_INICIAL);

  const lidoRef = useRef(lido);

  const getData = useCallback(
    (request: PagedListRequest) =>
      getNotificacaoByAssunto({
        page: request.page,
        take: request.take,
        lido: lidoRef.current,
        assuntoChaveUnica: String(assunto?.chaveUnicaAssunto ?? ''),
      }),
    [assunto],
  );

  // A filter change or a reload supersedes the load that runs: its answer is then dropped.
  const list = usePagedList<Notificacao, ResultadoPaginado<Notificacao>>({
    getData,
    setListData: setNotificacoes,
    take: TAKE_NOTIFICACOES,
    readPage,
  });
  const { getList, handleLoadMore, isLoadList, isLoadListMore, errorNetwork } = list;
  const busy = isLoadList || isLoadListMore;

  const reload = useCallback(() => {
    // The list empties at once; the empty block shows beneath the refresh indicator.
    setNotificacoes([]);
    void getList();
  }, [getList]);

  const onRefresh = () => {
    if (busy) return;
    reload();
  };

  const loadMore = () => {
    void handleLoadMore();
  };

  const setLido = (value: TipoLeituraNotificacao) => {
    // The chip already chosen asks nothing again.
    if (value === lidoRef.current) return;
    lidoRef.current = value;
    setLidoState(value);
    reload();
  };

  const marcando = lido === TipoLeituraNotificacao.NAO_LIDO && marcacao.botao === TipoBotaoAcao.CONFIRMAR;
  const marcandoRef = useRef(marcando);
  useLayoutEffect(() => {
    marcandoRef.current = marcando;
  });

  const onPressCard = useCallback(
    (notificacao: Notificacao) => {
      if (marcandoRef.current) {
        dispatch({ type: 'alternar', id: notificacao.id });
        return;
      }
      // One opening per tap: a second tap lands after the first navigation.
      if (!navigation.isFocused()) return;
      if (lidoRef.current === TipoLeituraNotificacao.NAO_LIDO) {
        setNotificacoes((shown) => shown.filter((n) => n.id !== notificacao.id));
      } else {
        setNotificacoes((shown) => shown.map((n) => (n.id === notificacao.id ? { ...n, lido: true } : n)));
      }
      const metadado = parseMetadado(notificacao.metadado);
      // Marked read by the notification's own id when its action data names none.
      if (!isNotificacaoId(metadado.id)) metadado.id = notificacao.id;
      redirectNotification(navigation, metadado, 'internal');
    },
    [navigation],
  );

  const onPressBotao = () => {
    dispatch({ type: 'botao', temCards: notificacoes.length > 0 });
  };

  // One marking at a time; once it is recorded, the next one may start.
  const { send: sendMarcacao, unlock: unlockMarcacao } = useSend();
  const confirmarMarcacao = () =>
    sendMarcacao(() => postMarcarNotificacoesComoLidas({ id: marcacao.selecao }), {
      onSuccess: () => {
        unlockMarcacao();
        dispatch({ type: 'confirmado' });
        reload();
      },
    });

  return {
    assunto,
    notificacoes,
    lido,
    setLido,
    isRefreshing: isLoadList,
    isLoadMore: isLoadListMore,
    errorNetwork,
    onRefresh,
    reload,
    loadMore,
    onPressCard,
    marcando,
    selecao: marcacao.selecao,
    botao: marcacao.botao,
    confirmacaoAberta: marcacao.confirmacaoAberta,
    onPressBotao,
    confirmarMarcacao,
    sairMarcacao: () => dispatch({ type: 'sair' }),
    fecharConfirmacao: () => dispatch({ type: 'fechar' }),
  };
}
