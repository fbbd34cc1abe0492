import type { ReactNode } from 'react';

import type { OffstageFacility } from './types';

// Phones run bytecode compiled ahead of time: a first navigation there has no compile to take
// ahead, and a native view cannot stand outside the window.
function Offstage(_props: { children: ReactNode }): ReactNode {
  return null;
}

export const offstage = { available: false, Offstage } satisfies OffstageFacility;
export type { OffstageFacility } from './types';
