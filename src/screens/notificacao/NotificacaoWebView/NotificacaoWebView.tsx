import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { Header } from '../../../components/Header';
import { LoadFailure } from '../../../components/LoadFailure';
import { useLoad } from '../../../components/useLoad';
import { HtmlView } from '../../../platform/htmlView';
import type { RootStackParamList } from '../../../routes/types';
import { getNotificacaoById } from '../../../services/notificacao';
import { MalformedAnswerError } from '../../../utils/errors';

type Body = { id: unknown; html: string };

/** The HTML body of one notification. */
export function NotificacaoWebView() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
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

  return (
    <View
      testID="screen-NotificacaoWebView"
      style={{ flex: 1, height, maxHeight: height, backgroundColor: theme.v3.colors.secondary.white }}
    >
      <Header title="Notificações" extraPadding={false} />
      <View style={{ flex: 1, paddingBottom: insets.bottom }}>
        {failed ? (
          <LoadFailure failure={failure} onRetry={retry} />
        ) : !loaded ? (
          <View
            testID="notificacao-loading"
            style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
          >
            <ActivityIndicator size="large" color={theme.v3.colors.green[700]} />
          </View>
        ) : (
          <HtmlView html={body.html} testID="notificacao-html" />
        )}
      </View>
    </View>
  );
}
