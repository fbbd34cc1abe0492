import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { useLoad } from '../../../components/useLoad';
import type { RootStackParamList } from '../../../routes/types';
import { getNotificacaoById } from '../../../services/notificacao';
import { MalformedAnswerError } from '../../../utils/errors';

type Body = { id: unknown; html: string };

/** The HTML body of the notification the route names. */
export function useNotificacaoWebView() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'NotificacaoWebView'>>();
  const id = params?.id;
  const loadBody = useCallback(async (): Promise<Body> => {
    const answer = await getNotificacaoById(id);
    // A body without its HTML is nothing to read: it counts as a failed load.
    if (typeof answer?.html !== 'string') throw new MalformedAnswerError('Resposta inválida do servidor.');
    return { id, html: answer.html };
  }, [id]);
  const { data: body, failure, loading, retry } = useLoad<Body>(loadBody);

  // The body of an earlier id is not this one's.
  const loaded = body !== undefined && body.id === id;
  const failed = failure !== undefined && !loading;

  return { body: loaded ? body : undefined, failure, failed, retry };
}
