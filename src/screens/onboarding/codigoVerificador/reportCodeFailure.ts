import { showToastError, type ToastErrorResult } from '../../../components/showToastError';
import { AppError } from '../../../utils/errors';
import { GENERIC_ERROR_TEXT } from '../../../services/failure';

/**
 * Reports a failure of the recovery and release requests. They go through the auth client,
 * which starts no logout on a 401, so the reporter's silence there would leave the driver with
 * nothing happening: a 401 gets the general text instead.
 */
export function reportCodeFailure(error: unknown): ToastErrorResult | undefined {
  return showToastError(error) ?? showToastError(new AppError(GENERIC_ERROR_TEXT));
}
