import { failureText, GENERIC_ERROR_TEXT, readFailure } from '../../../services/failure';

export const WRONG_CREDENTIALS_TEXT = 'Usuário ou senha incorretos.';

const INVALID_CREDENTIALS = 'Invalid user credentials';

/**
 * The toast text of a failed sign-in step. The sign-in words its own failures: a wrong password
 * has its own text, while a lost connection or another 401 gets the general text.
 */
export function signInFailureText(error: unknown): string {
  const failure = readFailure(error);
  switch (failure.kind) {
    case 'unauthorized':
      return failure.errorDescription === INVALID_CREDENTIALS ? WRONG_CREDENTIALS_TEXT : GENERIC_ERROR_TEXT;
    case 'no-answer':
      return GENERIC_ERROR_TEXT;
    default:
      return failureText(failure);
  }
}
