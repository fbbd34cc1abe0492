/**
 * Writes each named field of the payload into the state; a field the payload lacks becomes
 * absent in the state (not a stored undefined), as the flows read "absent" as "not given".
 */
export function copyFields<S extends object, K extends keyof S>(
  state: S,
  payload: Partial<Pick<S, K>>,
  keys: readonly K[],
): void {
  for (const key of keys) {
    if (payload[key] === undefined) delete state[key];
    else state[key] = payload[key] as S[K];
  }
}
