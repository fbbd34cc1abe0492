import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { Header } from '../../../components/Header';
import { showToastError } from '../../../components/showToastError';
import { HtmlView } from '../../../platform/htmlView';
import type { RootStackParamList } from '../../../routes/types';
import { getNotificacaoById } from '../../../services/notificacao';

type Body = { id: unknown; html: string | null };

/** The HTML body of one notification. */
export function NotificacaoWebView() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const { params } = useRoute<RouteProp<RootStackParamList, 'NotificacaoWebView'>>();
  const id = params?.id;
  const [body, setBody] = useState<Body | null>(null);

  useEffect(() => {
    let current = true;
    getNotificacaoById(id)
      .then((answer) => {
        if (current) setBody({ id, html: typeof answer?.html === 'string' ? answer.html : null });
      })
      .catch((error: unknown) => {
        if (!current) return;
        showToastError(error);
        setBody({ id, html: null });
      });
    return () => {
      current = false;
    };
  }, [id]);

  const loaded = body !== null && body.id === id;

  return (
    <View
      testID="screen-NotificacaoWebView"
      style={{ flex: 1, height, maxHeight: height, backgroundColor: theme.v3.colors.secondary.white }}
    >
      <Header title="Notificações" extraPadding={false} />
      <View style={{ flex: 1, paddingBottom: insets.bottom }}>
        {!loaded ? (
          <View
            testID="notificacao-loading"
            style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
          >
            <ActivityIndicator size="large" color={theme.v3.colors.green[700]} />
          </View>
        ) : body.html ? (
          <HtmlView html={body.html} testID="notificacao-html" />
        ) : (
          <View testID="notificacao-vazia" style={{ flex: 1 }} />
        )}
      </View>
    </View>
  );
}
