import { isId, isRecord } from '../services/answers';

type FieldCheck = (value: unknown) => boolean;

/** The shape each persisted field must have to be read back; anything else starts afresh. */
const persistedFields: Record<string, Record<string, FieldCheck>> = {
  cvc: {
    grupoVeiculo: (value) =>
      Array.isArray(value) &&
      value.every((group) => isRecord(group) && isId(group.id) && typeof group.descricao === 'string'),
  },
};

/**
 * The stored entry without the fields that do not have their shape, so that each of them keeps
 * its initial value; the entry itself and the fields that do stay as they are.
 */
export function wellFormedPersistedState<S>(inbound: S): S {
  if (!isRecord(inbound)) return inbound;
  const out: Record<string, unknown> = { ...inbound };
  for (const [slice, fields] of Object.entries(persistedFields)) {
    if (!(slice in out)) continue;
    const stored = out[slice];
    if (!isRecord(stored)) {
      delete out[slice];
      continue;
    }
    const kept: Record<string, unknown> = { ...stored };
    for (const [field, check] of Object.entries(fields)) {
      if (field in kept && !check(kept[field])) delete kept[field];
    }
    out[slice] = kept;
  }
  return out as S;
}
