import type { AppTheme } from '../theme/theme';

type ColorEntry = string | Readonly<Record<string, string>>;

// Only the palette's own entries count: "constructor" or "toString" name no colour.
function ownEntry(record: object, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, key)
    ? (record as Record<string, unknown>)[key]
    : undefined;
}

function isEmpty(entry: unknown): boolean {
  if (entry == null || entry === '') return true;
  return typeof entry === 'object' && Object.keys(entry).length === 0;
}

/**
 * Resolves a colour name ("secondary.600", "dulk") against the palette. A family name alone
 * gives the family's record; an unknown family or shade throws.
 */
export function getColor(name: string, theme: AppTheme): ColorEntry {
  const [family, shade] = name.split('.');
  const entry = ownEntry(theme.v3.colors, family) as ColorEntry | undefined;
  if (isEmpty(entry)) {
    throw new Error(`Color ${family} not found in theme`);
  }
  if (shade === undefined) return entry as ColorEntry;
  const value = typeof entry === 'object' ? ownEntry(entry, shade) : undefined;
  if (isEmpty(value)) {
    throw new Error(`Color ${family}.${shade} not found in theme`);
  }
  return value as string;
}
