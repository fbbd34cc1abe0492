import { Linking, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isWebLink, withSafeHead } from './safeHtml';
import type { HtmlViewComponent, HtmlViewProps } from './types';

/**
 * Only the document itself loads in the view (its address is "about:blank", or the data form
 * some systems use for an HTML text); a web link opens in the system browser, anything else
 * (file, app schemes, frames) is refused.
 */
export function shouldLoad(request: Pick<WebViewNavigation, 'url'> & { isTopFrame?: boolean }): boolean {
  const url = request.url ?? '';
  if (/^about:blank/i.test(url) || (/^data:text\/html/i.test(url) && request.isTopFrame !== false)) {
    return true;
  }
  if (isWebLink(url) && request.isTopFrame !== false) {
    Linking.openURL(url).catch(() => undefined);
  }
  return false;
}

/** The document in a web view with scripts and file access off. */
export function HtmlView({ html, style, testID }: HtmlViewProps) {
  return (
    <View style={[{ flex: 1 }, style]}>
      <WebView
        testID={testID}
        source={{ html: withSafeHead(html) }}
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={shouldLoad}
        javaScriptEnabled={false}
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        allowsLinkPreview={false}
        domStorageEnabled={false}
        cacheEnabled={false}
        incognito
        mixedContentMode="never"
      />
    </View>
  );
}

HtmlView satisfies HtmlViewComponent;

export type { HtmlViewProps } from './types';
