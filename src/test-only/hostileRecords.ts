// Hostile answers for Jest tables: what a faulty server may send in place of a record.

/** Bodies that are no record at all. */
export const NOT_RECORDS: readonly [string, unknown][] = [
  ['null', null],
  ['{}', {}],
  ['[]', []],
  ['a text', 'oops'],
];

/** Copies of `record`, one per part at any depth (list entries included), with that part null. */
export function everyPartNull(record: unknown): [string, unknown][] {
  const variants: [string, unknown][] = [];
  const walk = (value: unknown, path: (string | number)[]) => {
    if (value === null || typeof value !== 'object') return;
    Object.keys(value).forEach((key) => {
      const at = [...path, Array.isArray(value) ? Number(key) : key];
      variants.push([at.join('.'), withNull(record, at)]);
      walk((value as Record<string, unknown>)[key], at);
    });
  };
  walk(record, []);
  return variants;
}

function withNull(value: unknown, path: (string | number)[]): unknown {
  if (path.length === 0) return null;
  const [head, ...rest] = path;
  if (Array.isArray(value)) {
    return value.map((entry, index) => (index === head ? withNull(entry, rest) : entry));
  }
  const record = value as Record<string, unknown>;
  return { ...record, [head]: withNull(record[head], rest) };
}

/** The words a text built from server fields must never show. */
export const RAW_VALUE_WORDS = /null|undefined|NaN|\[object Object\]|Invalid Date/;
