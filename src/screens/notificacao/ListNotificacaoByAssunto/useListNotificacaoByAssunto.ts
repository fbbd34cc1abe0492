import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';

import { showToastError } from '../../../components/showToastError';
import { useMountedRef } from '../../../components/useMountedRef';
import type { RootStackParamList } from '../../../routes/types';
import { getNotificacaoByAssunto, postMarcarNotificacoesComoLidas } from '../../../services/notificacao';
import type { Notificacao } from '../../../services/types';
import { TipoBotaoAcao, TipoLeituraNotificacao } from '../../../utils/enums';
import { hasId, parseMetadado } from '../notificacaoMetadado';
import { redirectNotification } from '../notificationService';
import { MARCACAO_INICIAL, marcacaoReducer } from './marcacao';

export const TAKE_NOTIFICACOES = 10;

/** The notifications of one subject, page by page, with the marking of several as read. */
export function useListNotificacaoByAssunto() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ListNotificacaoByAssunto'>>();
  const assunto = params.assunto;
  const mounted = useMountedRef();

  const [notificacoes, setNotificacoes] = useState<Notificacao[]>([]);
  const [lido, setLidoState] = useState<TipoLeituraNotificacao>(TipoLeituraNotificacao.TODOS);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isLoadMore, setIsLoadMore] = useState(false);
  const [errorNetwork, setErrorNetwork] = useState(false);
  const [marcacao, dispatch] = useReducer(marcacaoReducer, MARCACAO_INICIAL);

  const lidoRef = useRef(lido);
  const pagina = useRef(0);
  const quantidadePaginas = useRef(0);
  const busy = useRef(false);
  // A filter change or a reload supersedes the load that runs: its answer is then dropped.
  const generation = useRef(0);
  const sendingMarcacao = useRef(false);

  const load = async (kind: 'reload' | 'more') => {
    const gen = kind === 'reload' ? ++generation.current : generation.current;
    const page = kind === 'reload' ? 1 : pagina.current + 1;
    busy.current = true;
    setErrorNetwork(false);
    if (kind === 'reload') {
      pagina.current = 0;
      setNotificacoes([]);
      setIsLoadMore(false);
      setIsRefreshing(true);
    } else {
      setIsLoadMore(true);
    }
    const current = () => mounted.current && gen === generation.current;
    try {
      const answer = await getNotificacaoByAssunto({
        page,
        take: TAKE_NOTIFICACOES,
        lido: lidoRef.current,
        assuntoChaveUnica: String(assunto?.chaveUnicaAssunto ?? ''),
      });
      if (!current()) return;
      const rows = Array.isArray(answer?.resultado) ? answer.resultado : [];
      pagina.current = page;
      quantidadePaginas.current =
        typeof answer?.quantidadePaginas === 'number' ? answer.quantidadePaginas : 0;
      setNotificacoes((shown) => (kind === 'reload' ? rows : [...shown, ...rows]));
    } catch (error) {
      if (!current()) return;
      const report = showToastError(error);
      if (report?.typeError === 'NETWORK_ERROR') setErrorNetwork(true);
    } finally {
      if (current()) {
        busy.current = false;
        setIsRefreshing(false);
        setIsLoadMore(false);
      }
    }
  };

  const reload = () => void load('reload');

  // The first page at mount; later only on a filter change, a pull, a retry or a marking.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load('reload');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = () => {
    if (busy.current) return;
    reload();
  };

  const loadMore = () => {
    if (busy.current || pagina.current >= quantidadePaginas.current) return;
    void load('more');
  };

  const setLido = (value: TipoLeituraNotificacao) => {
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
      if (!hasId(metadado.id)) metadado.id = notificacao.id;
      redirectNotification(navigation, metadado, 'internal');
    },
    [navigation],
  );

  const onPressBotao = () => {
    dispatch({ type: 'botao', temCards: notificacoes.length > 0 });
  };

  const confirmarMarcacao = async () => {
    if (sendingMarcacao.current) return;
    sendingMarcacao.current = true;
    try {
      await postMarcarNotificacoesComoLidas({ id: marcacao.selecao });
      if (!mounted.current) return;
      dispatch({ type: 'confirmado' });
      reload();
    } catch (error) {
      showToastError(error);
    } finally {
      sendingMarcacao.current = false;
    }
  };

  return {
    assunto,
    notificacoes,
    lido,
    setLido,
    isRefreshing,
    isLoadMore,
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
