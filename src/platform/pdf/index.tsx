import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { INVALID_ADDRESS_FAILURE, isWebAddress } from './documentAddress';
import type { PdfLoadFailure, PdfViewerComponent, PdfViewerProps } from './types';

type Check = { state: 'pending' } | { state: 'ok' } | { state: 'failed'; failure: PdfLoadFailure };

// A frame's load event fires for an error page too, so the document is fetched once to learn
// whether it can be shown. A host that refuses to be read from this page (no CORS) but answers
// still counts as reachable: the frame then shows what it gets.
async function checkDocument(uri: string): Promise<Check> {
  try {
    const answer = await fetch(uri, { credentials: 'omit' });
    void answer.body?.cancel().catch(() => undefined);
    if (!answer.ok) return { state: 'failed', failure: { message: 'Request failed', status: answer.status } };
    return { state: 'ok' };
  } catch {
    try {
      await fetch(uri, { mode: 'no-cors', credentials: 'omit' });
      return { state: 'ok' };
    } catch {
      return { state: 'failed', failure: { message: 'Network Error' } };
    }
  }
}

/**
 * The browser's own viewer in a frame on the document's address. The document counts as loaded
 * once the check passed: a browser without a PDF viewer (phone browsers, headless builds) hands
 * the file to a download and never fires the frame's load event, which would leave the screen
 * loading for ever.
 */
export function PdfViewer({ uri, onLoadComplete, onError, style, testID }: PdfViewerProps) {
  const valid = isWebAddress(uri);
  const [checked, setChecked] = useState<{ uri: string; result: Check } | null>(null);
  const callbacks = useRef({ onLoadComplete, onError });
  const reported = useRef<string | null>(null);

  useEffect(() => {
    callbacks.current = { onLoadComplete, onError };
  });

  useEffect(() => {
    if (!valid) return undefined;
    let current = true;
    void checkDocument(uri).then((result) => {
      if (current) setChecked({ uri, result });
    });
    return () => {
      current = false;
    };
  }, [uri, valid]);

  let check: Check = { state: 'pending' };
  if (!valid) check = { state: 'failed', failure: INVALID_ADDRESS_FAILURE };
  else if (checked?.uri === uri) check = checked.result;

  useEffect(() => {
    if (reported.current === uri) return;
    if (check.state === 'failed') {
      reported.current = uri;
      callbacks.current.onError(check.failure);
    } else if (check.state === 'ok') {
      reported.current = uri;
      callbacks.current.onLoadComplete();
    }
  });

  return (
    <View style={[{ flex: 1 }, style]}>
      {valid && check.state !== 'failed'
        ? createElement('iframe', {
            src: uri,
            title: 'Documento',
            'data-testid': testID,
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })
        : null}
    </View>
  );
}

PdfViewer satisfies PdfViewerComponent;

export type { PdfLoadFailure, PdfViewerProps } from './types';
