import type { OffstageFacility } from './types';

// Phones run bytecode compiled ahead of time: a first navigation there has no compile to take
// ahead, and a native view cannot stand outside the window.
export const offstage = { available: false, Offstage: () => null } satisfies OffstageFacility;
export type { OffstageFacility } from './types';
