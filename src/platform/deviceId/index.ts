import { getTestHook } from '../testHooks';
import type { DeviceIdFacility } from './types';

// A browser has no device id: one is made up the first time and kept in this browser profile,
// so the server sees the same "device" on every visit. Browser tests may fix it ("deviceId").
const KEY = 'tulva:device-id';

function newId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}

export const deviceId = {
  async getUniqueId() {
    const fixed = getTestHook<string>('deviceId');
    if (typeof fixed === 'string') return fixed;
    try {
      const stored = window.localStorage.getItem(KEY);
      if (stored) return stored;
      const id = newId();
      window.localStorage.setItem(KEY, id);
      return id;
    } catch {
      // Storage refused (private mode): an id for this page only.
      return newId();
    }
  },
} satisfies DeviceIdFacility;

export type { DeviceIdFacility } from './types';
