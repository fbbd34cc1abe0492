/**
 * The two capital letters of a name's badge: the first letters of its first and last words, or
 * the first letter twice for a one-word name; empty for an empty name.
 */
export function getInitialsNomeCompleto(nomeCompleto: string | null | undefined): string {
  try {
    const words = String(nomeCompleto ?? '')
      .trim()
      .split(' ')
      .filter((word) => word !== '');
    if (words.length === 0) return '';
    const first = words[0].charAt(0);
    const last = words.length === 1 ? first : words[words.length - 1].charAt(0);
    return `${first}${last}`.toUpperCase();
  } catch {
    return '';
  }
}
