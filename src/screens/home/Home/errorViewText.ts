import {
  FORBIDDEN_ERROR_TEXT,
  GENERIC_ERROR_TEXT,
  SERVER_ERROR_TEXT,
} from '../../../components/showToastError';
import { NETWORK_ERROR_MESSAGE, NO_CONNECTION_MESSAGE } from '../../../services/api';

/**
 * The dashboard's error view worded as the reporter words its toasts: no answer at all is the
 * clients' "Sem conexão com a internet"; a 400 carries the server's own text.
 */
export function errorViewText(error: unknown): string {
  if (error == null || typeof error !== 'object') return GENERIC_ERROR_TEXT;
  const { message, response } = error as { message?: unknown; response?: unknown };
  const answer =
    response != null && typeof response === 'object'
      ? (response as { status?: unknown; data?: unknown })
      : undefined;
  const status = typeof answer?.status === 'number' ? answer.status : undefined;
  if (status === undefined && (message === NO_CONNECTION_MESSAGE || message === NETWORK_ERROR_MESSAGE)) {
    return NO_CONNECTION_MESSAGE;
  }
  if (status === 400) {
    const data = answer?.data;
    const text =
      data != null && typeof data === 'object' ? (data as { message?: unknown }).message : undefined;
    return typeof text === 'string' && text.trim() !== '' ? text : GENERIC_ERROR_TEXT;
  }
  if (status === 403) return FORBIDDEN_ERROR_TEXT;
  if (status === 500) return SERVER_ERROR_TEXT;
  return GENERIC_ERROR_TEXT;
}
