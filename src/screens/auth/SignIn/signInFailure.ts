import {
  FORBIDDEN_ERROR_TEXT,
  GENERIC_ERROR_TEXT,
  SERVER_ERROR_TEXT,
} from '../../../components/showToastError';

export const WRONG_CREDENTIALS_TEXT = 'Usuário ou senha incorretos.';

type Answer = { status?: number; data?: unknown };

// Only the status and the body are read: the failure also holds the request (password, tokens).
function answerOf(error: unknown): Answer {
  if (error == null || typeof error !== 'object') return {};
  const response = (error as { response?: unknown }).response;
  if (response == null || typeof response !== 'object') return {};
  const { status, data } = response as { status?: unknown; data?: unknown };
  return { status: typeof status === 'number' ? status : undefined, data };
}

function field(record: unknown, name: string): unknown {
  return record != null && typeof record === 'object' ? (record as Record<string, unknown>)[name] : undefined;
}

/**
 * The toast text of a failed sign-in step. The sign-in words its own failures: a lost
 * connection or another 401 gets the general text.
 */
export function signInFailureText(error: unknown): string {
  const { status, data } = answerOf(error);
  switch (status) {
    case 400: {
      const message = field(data, 'message');
      // A 400 without the server's text must not leave a blank toast.
      return typeof message === 'string' && message.trim() ? message : GENERIC_ERROR_TEXT;
    }
    case 401:
      return field(field(data, 'data'), 'error_description') === 'Invalid user credentials'
        ? WRONG_CREDENTIALS_TEXT
        : GENERIC_ERROR_TEXT;
    case 403:
      return FORBIDDEN_ERROR_TEXT;
    case 500:
      return SERVER_ERROR_TEXT;
    default:
      return GENERIC_ERROR_TEXT;
  }
}
