import { createElement } from 'react';
import { View } from 'react-native';

import { withSafeHead } from './safeHtml';
import type { HtmlViewComponent, HtmlViewProps } from './types';

// A sandboxed frame without scripts, forms or same-origin access: links open in a new tab,
// outside the sandbox; nothing in the document can reach the app's page.
const SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

/** The document in a sandboxed frame. */
export function HtmlView({ html, style, testID }: HtmlViewProps) {
  return (
    <View style={[{ flex: 1 }, style]}>
      {createElement('iframe', {
        srcDoc: withSafeHead(html, { linksInNewTab: true }),
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        title: 'Notificação',
        'data-testid': testID,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

HtmlView satisfies HtmlViewComponent;

export type { HtmlViewProps } from './types';
