import Toast from 'react-native-toast-message';

import { isAuthClientFailure } from '../services/clientSettings';
import { failureText, readFailure, type FailureKind } from '../services/failure';

export {
  FORBIDDEN_ERROR_TEXT,
  GENERIC_ERROR_TEXT,
  NETWORK_ERROR_TEXT,
  SERVER_ERROR_TEXT,
} from '../services/failure';

export type ToastErrorType = 'BAD_REQUEST' | 'SERVER_ERROR' | 'TIMEOUT_ERROR' | 'NETWORK_ERROR' | 'ERROR';

export type ToastErrorResult = {
  /** The text shown as the toast's title. */
  message: string;
  typeError: ToastErrorType;
};

const TYPE_OF_KIND: Partial<Record<FailureKind, ToastErrorType>> = {
  'bad-request': 'BAD_REQUEST',
  'server-error': 'SERVER_ERROR',
  timeout: 'TIMEOUT_ERROR',
  'no-answer': 'NETWORK_ERROR',
};

/**
 * Shows one error toast worded for the driver and tells the caller what kind of failure it was.
 * A 401 of the main client is left to the session handling: nothing shown, nothing returned.
 * The auth client ends no session, so its 401 is worded like any other failure.
 */
export function showToastError(error?: unknown, text?: string): ToastErrorResult | undefined {
  const failure = readFailure(error);
  if (failure.kind === 'unauthorized' && !isAuthClientFailure(error)) return undefined;

  const message = failureText(failure, text);
  Toast.show({ type: 'error', text1: message });
  return { message, typeError: TYPE_OF_KIND[failure.kind] ?? 'ERROR' };
}
