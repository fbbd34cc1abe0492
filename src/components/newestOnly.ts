/**
 * Loads of one kind that write what outlives their screen (the store): only the newest may apply
 * its answer. Each call of the returned function starts a load and gives its check, true while no
 * later load has started.
 */
export function newestOnly(): () => () => boolean {
  let newest = 0;
  return () => {
    const load = ++newest;
    return () => load === newest;
  };
}
