import { failureText, NO_CONNECTION_MESSAGE, readFailure } from '../../../services/failure';

/**
 * The dashboard's error view, worded as the reporter words its toasts, except that a request
 * without an answer reads as the clients put it: "Sem conexão com a internet".
 */
export function errorViewText(error: unknown): string {
  const failure = readFailure(error);
  if (failure.kind === 'no-answer') return NO_CONNECTION_MESSAGE;
  return failure.ownText ?? failureText(failure);
}
