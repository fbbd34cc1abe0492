import type { ComponentType } from 'react';

import type { RootStackParamList } from './types';

type RouteName = keyof RootStackParamList;
type Preload = () => Promise<unknown>;
type ScreenOf = (name: RouteName) => ComponentType<object> | undefined;

/**
 * How a group is made ready ahead of its first open: its own module, then what it draws with;
 * `screen` gives a route's component once the module is in.
 */
type GroupPreload = { load: Preload; drawnWith: readonly Preload[]; screen: ScreenOf };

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
  screen: ScreenOf = () => undefined,
): void {
  for (const name of names) preloads.set(name, { load: preload, drawnWith, screen });
}

/** The screen component of `name` once its group's module has arrived. */
export function preloadedScreen(name: RouteName): ComponentType<object> | undefined {
  return preloads.get(name)?.screen(name);
}

/** Runs `task` once the thread has nothing else to do (after the next frame where idle is unknown). */
export function whenIdle(task: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (callback: () => void) => number }).requestIdleCallback;
  if (typeof idle === 'function') idle(task);
  else requestAnimationFrame(() => setTimeout(task, 0));
}

/**
 * Fetches and evaluates the route groups of `names`, then the modules their screens fetch as they
 * draw (each once, however many groups share it), one at a time and each when the thread is idle,
 * so that their first open draws without waiting. A failed fetch is left for the open to retry.
 * Settles once every one has been tried.
 */
export function preloadWhenIdle(names: readonly RouteName[]): Promise<void> {
  const groups = names.map((name) => preloads.get(name)).filter((group) => group !== undefined);
  const queue = [
    ...new Set([...groups.map((group) => group.load), ...groups.flatMap((group) => group.drawnWith)]),
  ];
  return new Promise((done) => {
    const next = () => {
      const preload = queue.shift();
      if (!preload) return done();
      whenIdle(() => {
        preload().then(next, next);
      });
    };
    next();
  });
}
