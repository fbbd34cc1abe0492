import {
  FORBIDDEN_ERROR_TEXT,
  GENERIC_ERROR_TEXT,
  SERVER_ERROR_TEXT,
} from '../../../components/showToastError';
import { readFailure } from '../../../services/failure';

/** The server answers a wrong current password with 401. */
export const WRONG_CURRENT_PASSWORD_TEXT = 'Senha atual incorreta.';

/** The toast of a failed change of password, by the answer's status. */
export function updatePasswordFailureText(error: unknown): string {
  const failure = readFailure(error);
  switch (failure.kind) {
    case 'unauthorized':
      return WRONG_CURRENT_PASSWORD_TEXT;
    case 'bad-request':
      return failure.serverMessage ?? GENERIC_ERROR_TEXT;
    case 'forbidden':
      return FORBIDDEN_ERROR_TEXT;
    case 'server-error':
      return SERVER_ERROR_TEXT;
    default:
      return GENERIC_ERROR_TEXT;
  }
}
