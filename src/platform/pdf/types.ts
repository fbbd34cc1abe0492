import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Why a document could not be shown: a lost connection, the server's status, or neither. */
export type PdfLoadFailure = {
  /** "Network Error" when no answer came, as the REST clients word it. */
  message: string;
  /** The HTTP status when the document's server answered with an error. */
  status?: number;
};

export type PdfViewerProps = {
  /** The document's address (http or https only). */
  uri: string;
  /** Called once, when the document has completely loaded. */
  onLoadComplete: () => void;
  /** Called once, when the document cannot be shown. */
  onError: (failure: PdfLoadFailure) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Shows a PDF document from its address, filling the space it is given. */
export type PdfViewerComponent = (props: PdfViewerProps) => ReactElement | null;
