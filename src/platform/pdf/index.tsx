import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { INVALID_ADDRESS_FAILURE, isWebAddress } from './documentAddress';
import type { PdfLoadFailure, PdfViewerComponent, PdfViewerProps } from './types';

type Check = { state: 'pending' } | { state: 'ok' } | { state: 'failed'; failure: PdfLoadFailure };

/** Only an answer that names itself a PDF is the document (parameters such as a charset aside). */
export function isPdfContentType(contentType: string | null | undefined): boolean {
  return (contentType ?? '').split(';')[0].trim().toLowerCase() === 'application/pdf';
}

// A frame's load event fires for an error page too, so the document is fetched once to learn
// whether it can be shown, and that it is a PDF: a page of any other type is never framed. A host
// that refuses to be read from this page (no CORS) but answers hides its type: the frame then
// shows what it gets, and the sandbox alone keeps that content from the app.
async function checkDocument(uri: string): Promise<Check> {
  try {
    const answer = await fetch(uri, { credentials: 'omit' });
    void answer.body?.cancel().catch(() => undefined);
    if (!answer.ok) return { state: 'failed', failure: { message: 'Request failed', status: answer.status } };
    if (!isPdfContentType(answer.headers?.get('content-type'))) {
      return { state: 'failed', failure: { message: 'Not a PDF document', status: answer.status } };
    }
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
 * The frame's sandbox: no scripts, no same origin, no popups and, above all, no navigation of
 * the app's page (a link with target=_top, or a PDF link, which the browser's viewer follows in
 * the top page). Chromium draws no PDF in a sandboxed frame whatever the tokens, so the app's
 * safety wins over the desktop viewer.
 */
export const DOCUMENT_FRAME_SANDBOX = '';

/**
 * The browser's own viewer in a sandboxed frame on the document's address, drawn only once the
 * check found a PDF. The document counts as loaded once the check passed: a browser without a PDF
 * viewer (phone browsers, headless builds) never fires the frame's load event, which would leave
 * the screen loading for ever.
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
      {check.state === 'ok'
        ? createElement('iframe', {
            src: uri,
            sandbox: DOCUMENT_FRAME_SANDBOX,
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
