import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import { INVALID_ADDRESS_FAILURE, isWebAddress } from './documentAddress';
import type { PdfLoadFailure, PdfViewerComponent, PdfViewerProps } from './types';

// The app fetches the document from its own address and draws it itself, on both phones: the
// address goes to no one else.
const LOST_CONNECTION =
  /internet|network|offline|not connected|-1009|-1004|-1003|-1001|unknownhost|unable to resolve host|failed to connect|could not connect|hostname could not be found|timed? ?out|ECONN/i;

// Not shown as it is: the reporter words every failure without a status of its own.
const DOCUMENT_FAILURE = 'Document load failed';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The viewer's failure (a failed download, an answer that is not a PDF) as the app reads it. */
function readPdfFailure(error: unknown): PdfLoadFailure {
  const failure = error !== null && typeof error === 'object' ? (error as Record<string, unknown>) : {};
  const status = failure.status;
  if (typeof status === 'number' && Number.isFinite(status) && status > 0) {
    return { message: 'Request failed', status };
  }
  const message = textOf(failure.message) || textOf(error);
  if (LOST_CONNECTION.test(message)) return { message: 'Network Error' };
  return { message: message || DOCUMENT_FAILURE };
}

// Nothing is drawn over the document while it downloads: the caller's skeleton covers it.
const noProgress = () => <View />;

/** The document, downloaded by the app and drawn in the space it is given. */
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
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <Pdf
        source={{ uri, cache: false }}
        // The server's certificate is checked the ordinary way (the library trusts any by default).
        trustAllCerts={false}
        style={{ flex: 1 }}
        renderActivityIndicator={noProgress}
        // Reported by the drawing view once the file has been read as a PDF: a page that is not
        // one (an error page, say) is a failure, never "loaded".
        onLoadComplete={(pages) => {
          if (typeof pages === 'number' && pages > 0) report('loaded');
          else report({ message: DOCUMENT_FAILURE });
        }}
        onError={(error) => report(readPdfFailure(error))}
      />
    </View>
  );
}

PdfViewer satisfies PdfViewerComponent;

export type { PdfLoadFailure, PdfViewerProps } from './types';
