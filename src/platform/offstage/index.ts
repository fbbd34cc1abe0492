import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';

import type { OffstageFacility } from './types';

// A node never put in the document: what is drawn there never reaches the page the driver sees,
// its layout or its accessibility tree, and its test ids cannot be taken for those in sight.
let host: HTMLElement | undefined;

function Offstage({ children }: { children: ReactNode }) {
  host ??= document.createElement('div');
  return createPortal(children, host);
}

export const offstage = { available: typeof document !== 'undefined', Offstage } satisfies OffstageFacility;
export type { OffstageFacility } from './types';
