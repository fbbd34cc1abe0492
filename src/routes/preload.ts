import type { RootStackParamList } from './types';

type RouteName = keyof RootStackParamList;
type Preload = () => Promise<unknown>;

// Filled by the route groups as the navigator's module declares them.
const preloads = new Map<RouteName, Preload>();

/** Makes the routes' group module fetchable ahead of their first open. */
export function registerPreload(names: readonly RouteName[], preload: Preload): void {
  for (const name of names) preloads.set(name, preload);
}

/** Runs `task` once the thread has nothing else to do (after the next frame where idle is unknown). */
function whenIdle(task: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (callback: () => void) => number }).requestIdleCallback;
  if (typeof idle === 'function') idle(task);
  else requestAnimationFrame(() => setTimeout(task, 0));
}

/**
 * Fetches and evaluates the route groups of `names`, one at a time and each when the thread is
 * idle, so that their first open draws without waiting. A failed fetch is left for the open to
 * retry.
 */
export function preloadWhenIdle(names: readonly RouteName[]): void {
  const queue = [...new Set(names.map((name) => preloads.get(name)).filter((p) => p !== undefined))];
  const next = () => {
    const preload = queue.shift();
    if (!preload) return;
    whenIdle(() => {
      preload().then(next, next);
    });
  };
  next();
}
