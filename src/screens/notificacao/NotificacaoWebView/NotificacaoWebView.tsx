/*
 * Shows the HTML of one notification under a fixed header. `useNotificacaoWebView` loads the body
 * and reports its state; this component picks one of three views from it: failure with a retry,
 * spinner, or the HTML.
 */
import { ActivityIndicator, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { Header } from '../../../components/Header';
import { LoadFailure } from '../../../components/LoadFailure';
import { HtmlView } from '../../../platform/htmlView';
import { useNotificacaoWebView } from './useNotificacaoWebView';

/** The HTML body of one notification. */
export function NotificacaoWebView() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const { body, failure, failed, retry } = useNotificacaoWebView();

  // Failure is tested before the missing body, because a failed first load has no body either and
  // would otherwise spin forever. During a retry `failed` is false, so the spinner returns. A body
  // whose `html` is empty still counts as loaded, since `body` is an object.
  return (
    <View
      testID="screen-NotificacaoWebView"
      style={{ flex: 1, height, maxHeight: height, backgroundColor: theme.v3.colors.secondary.white }}
    >
      <Header title="Notificações" extraPadding={false} />
      <View style={{ flex: 1, paddingBottom: insets.bottom }}>
        {failed && failure ? (
          <LoadFailure failure={failure} onRetry={retry} />
        ) : !body ? (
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
