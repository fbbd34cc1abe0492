/**
 * Loads of one kind where only the newest may apply its answer (for one that writes the store,
 * which outlives its screen, or one a close drops). Each call of the returned function starts a
 * load and gives its check, true while no later load has started.
 */
export function newestOnly(): () => () => boolean {
  let newest = 0;
  return () => {
    const load = ++newest;
    return () => load === newest;
  };
}
