// One reader for the shape of a server record: what a screen draws is checked where the answer
// enters, so a screen never meets a null where it reads a part, a list that is not a list or a
// text that is an object.
import { isId, isRecord, MalformedAnswerError, MALFORMED_ANSWER_MESSAGE } from './answers';

/**
 * The form a value must have:
 * - `text`: a string; `number`: a finite number; `id`: an id the app can send back (`isId`);
 * - `record`: any record, kept as it came;
 * - `{ fields, required }`: a record whose named fields are checked in turn; a named field of
 *   another form is left out, a required one that is left out refuses the whole record; the fields
 *   it does not name travel along untouched;
 * - `{ listOf }`: a list whose entries are checked in turn; an entry of another form is left out,
 *   and anything but a list counts as an empty list;
 * - `{ anyOf }`: the first of several forms that the value has (a list form only for a list).
 */
export type Shape =
  | 'text'
  | 'number'
  | 'id'
  | 'record'
  | { fields: Readonly<Record<string, Shape>>; required?: readonly string[] }
  | { listOf: Shape }
  | { anyOf: readonly Shape[] };

/** The value in the given form, or undefined when it does not have it. */
export function checkShape(value: unknown, shape: Shape): unknown {
  if (shape === 'text') return typeof value === 'string' ? value : undefined;
  if (shape === 'number') return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  if (shape === 'id') return isId(value) ? value : undefined;
  if (shape === 'record') return isRecord(value) ? value : undefined;
  if ('listOf' in shape) {
    if (!Array.isArray(value)) return [];
    return value.map((entry) => checkShape(entry, shape.listOf)).filter((entry) => entry !== undefined);
  }
  if ('anyOf' in shape) {
    for (const option of shape.anyOf) {
      // Among several forms, a list form is only a list's: it does not turn other values into [].
      if (typeof option === 'object' && 'listOf' in option && !Array.isArray(value)) continue;
      const checked = checkShape(value, option);
      if (checked !== undefined) return checked;
    }
    return undefined;
  }
  if (!isRecord(value)) return undefined;
  const record: Record<string, unknown> = { ...value };
  for (const [name, fieldShape] of Object.entries(shape.fields)) {
    if (!Object.prototype.hasOwnProperty.call(value, name)) continue;
    const checked = checkShape(value[name], fieldShape);
    if (checked === undefined) delete record[name];
    else record[name] = checked;
  }
  const missing = (shape.required ?? []).some((name) => record[name] === undefined);
  return missing ? undefined : record;
}

/** The value in the given form; an answer without it is malformed. */
export function requireShape<T>(value: unknown, shape: Shape): T {
  const checked = checkShape(value, shape);
  if (checked === undefined) throw new MalformedAnswerError(MALFORMED_ANSWER_MESSAGE);
  return checked as T;
}

/** A list answer: its entries of the given form, the others left out; anything but a list is malformed. */
export function requireList<T>(value: unknown, entry: Shape): T[] {
  if (!Array.isArray(value)) throw new MalformedAnswerError(MALFORMED_ANSWER_MESSAGE);
  return checkShape(value, { listOf: entry }) as T[];
}

/**
 * A paged answer whose `result` is a list (else it is malformed), its entries in the given form;
 * `extra` names further fields of the answer.
 */
export function requirePage<T>(value: unknown, entry: Shape, extra: Readonly<Record<string, Shape>> = {}): T {
  if (!isRecord(value) || !Array.isArray(value.result)) {
    throw new MalformedAnswerError(MALFORMED_ANSWER_MESSAGE);
  }
  return requireShape<T>(value, {
    fields: {
      result: { listOf: entry },
      take: 'number',
      page: 'number',
      pageCount: 'number',
      total: 'number',
      totalFiltro: 'number',
      ...extra,
    },
  });
}
