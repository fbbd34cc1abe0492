/**
 * The stops (loading stops, destinations) in route order, as a new list; the given one stays. A
 * stop without a number follows the numbered ones, in the order received.
 */
export function orderByNumeroSequencia<T extends { numeroSequencia?: number }>(items: readonly T[]): T[] {
  const rank = (item: T) => item.numeroSequencia ?? Number.POSITIVE_INFINITY;
  return [...items].sort((a, b) => (rank(a) === rank(b) ? 0 : rank(a) - rank(b)));
}
