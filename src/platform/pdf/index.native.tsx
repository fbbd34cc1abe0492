import { useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { INVALID_ADDRESS_FAILURE, isWebAddress } from './documentAddress';
import type { PdfLoadFailure, PdfViewerComponent, PdfViewerProps } from './types';

// iOS draws a PDF in its web view; Android's web view cannot, so there the document opens in
// Google's embedded viewer. Certificates are checked as for any page (no override is set).
function viewerAddress(uri: string): string {
  if (Platform.OS === 'android') {
    return `https://docs.google.com/viewer?embedded=true&url=${encodeURIComponent(uri)}`;
  }
  return uri;
}

const LOST_CONNECTION = /internet|network|offline|not connected|-1009|ERR_NAME_NOT_RESOLVED|ERR_CONNECTION/i;

/** The document in a web view filling the space it is given. */
export function PdfViewer({ uri, onLoadComplete, onError, style, testID }: PdfViewerProps) {
  const reported = useRef<string | null>(null);
  const valid = isWebAddress(uri);

  const report = (outcome: 'loaded' | PdfLoadFailure) => {
    if (reported.current === uri) return;
    reported.current = uri;
    if (outcome === 'loaded') onLoadComplete();
    else onError(outcome);
  };

  useEffect(() => {
    if (!valid) report(INVALID_ADDRESS_FAILURE);
  });

  if (!valid) {
    return <View style={[{ flex: 1 }, style]} testID={testID} />;
  }

  return (
    <View style={[{ flex: 1 }, style]}>
      <WebView
        testID={testID}
        source={{ uri: viewerAddress(uri) }}
        originWhitelist={['https://*', 'http://*']}
        javaScriptEnabled={Platform.OS === 'android'}
        onError={({ nativeEvent }) =>
          report({
            message: LOST_CONNECTION.test(nativeEvent.description ?? '')
              ? 'Network Error'
              : nativeEvent.description,
          })
        }
        onHttpError={({ nativeEvent }) =>
          report({ message: 'Request failed', status: nativeEvent.statusCode })
        }
        onLoadEnd={({ nativeEvent }) => {
          if (!nativeEvent.loading) report('loaded');
        }}
      />
    </View>
  );
}

PdfViewer satisfies PdfViewerComponent;

export type { PdfLoadFailure, PdfViewerProps } from './types';
