// What the clients' callers need to know without loading the HTTP library with the clients.

/** How long an ordinary request may take before it fails as a time-out. */
export const REQUEST_TIMEOUT_MS = 30_000;
/** How long a request that carries photos may take. */
export const UPLOAD_TIMEOUT_MS = 120_000;

// Failures of the auth client: it emits no "logout", so its 401 is the caller's to word.
const authClientFailures = new WeakSet<object>();

/** Marks a failure as the auth client's (`authApi`). */
export function markAuthClientFailure(error: unknown): void {
  if (error !== null && typeof error === 'object') authClientFailures.add(error);
}

/** Whether a failure came from the auth client (`authApi`). */
export function isAuthClientFailure(error: unknown): boolean {
  return error !== null && typeof error === 'object' && authClientFailures.has(error);
}
