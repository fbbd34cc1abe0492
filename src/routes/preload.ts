import type { RootStackParamList } from './types';

type RouteName = keyof RootStackParamList;
type Preload = () => Promise<unknown>;

/** How a group is made ready ahead of its first open: its own module, then what it draws with. */
type GroupPreload = { load: Preload; drawnWith: readonly Preload[] };

// Filled by the route groups as the navigator's module declares them.
const preloads = new Map<RouteName, GroupPreload>();

/**
 * Makes the routes' group module fetchable ahead of their first open, with the on-demand modules
 * its screens fetch as they draw (`drawnWith`).
 */
export function registerPreload(
  names: readonly RouteName[],
  preload: Preload,
  drawnWith: readonly Preload[] = [],
): void {
  for (const name of names) preloads.set(name, { load: preload, drawnWith });
}

/** Runs `task` once the thread has nothing else to do (after the next frame where idle is unknown). */
function whenIdle(task: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (callback: () => void) => number }).requestIdleCallback;
  if (typeof idle === 'function') idle(task);
  else requestAnimationFrame(() => setTimeout(task, 0));
}

/**
 * Fetches and evaluates the route groups of `names`, then the modules their screens fetch as they
 * draw (each once, however many groups share it), one at a time and each when the thread is idle,
 * so that their first open draws without waiting. A failed fetch is left for the open to retry.
 */
export function preloadWhenIdle(names: readonly RouteName[]): void {
  const groups = names.map((name) => preloads.get(name)).filter((group) => group !== undefined);
  const queue = [
    ...new Set([...groups.map((group) => group.load), ...groups.flatMap((group) => group.drawnWith)]),
  ];
  const next = () => {
    const preload = queue.shift();
    if (!preload) return;
    whenIdle(() => {
      preload().then(next, next);
    });
  };
  next();
}
