import { getTestHook } from '../testHooks';
import type { UpdatesFacility, UpdatesTestScript } from './types';

// The browser always loads the latest published bundle: there is no over-the-air update to
// install. Test builds may script the reports through the "updates" hook.
function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export const updates = {
  async syncImmediate({ onStatus, onProgress }) {
    const script = getTestHook<UpdatesTestScript>('updates');
    if (!script) {
      onStatus('UP_TO_DATE');
      return;
    }
    for (const step of script.steps ?? []) {
      await wait(script.stepDelayMs ?? 100);
      if ('status' in step) onStatus(step.status);
      else onProgress(step);
    }
    if (script.failMessage) {
      await wait(script.stepDelayMs ?? 100);
      throw new Error(script.failMessage);
    }
  },
  async getRunningUpdateLabel() {
    const script = getTestHook<UpdatesTestScript>('updates');
    if (script?.labelFailMessage) throw new Error(script.labelFailMessage);
    return script?.label ?? null;
  },
} satisfies UpdatesFacility;

export type { UpdatesFacility } from './types';
