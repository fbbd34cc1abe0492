/** The stops (loading stops, destinations) in route order, as a new list; the given one stays. */
export function orderByNumeroSequencia<T extends { numeroSequencia: number }>(items: readonly T[]): T[] {
  return [...items].sort((a, b) => a.numeroSequencia - b.numeroSequencia);
}
