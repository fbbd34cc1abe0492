// Letting the code under test finish what it started (storage reads, requests, effects) without
// waiting on the clock.
import { act } from '@testing-library/react-native';

/** A few turns of the event loop inside act(), so that rendered screens take in what landed. */
export async function settle(turns = 5): Promise<void> {
  for (let i = 0; i < turns; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/** Turns of the event loop until the condition holds; fails when it never does. */
export async function settleUntil(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !condition(); i += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  if (!condition()) throw new Error('condition never held');
}
