import type { PageHeightFacility } from './types';

const STYLE_ID = 'tulva-page-height';

// On touch devices the stack navigator sets the body's height from the window's height as it
// stood at a navigation. During the slide between two screens the incoming screen stands beside
// the window, the browser widens the layout viewport to hold it, and the body keeps that taller
// height afterwards: a screen's footer then falls below the window. The page never scrolls as a
// whole (each screen scrolls inside itself), so the body stays at the window's height.
export const pageHeight = {
  keepPageToWindow() {
    if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = 'html, body { height: 100% !important; overflow: hidden; }';
    document.head.appendChild(style);
  },
} satisfies PageHeightFacility;

export type { PageHeightFacility } from './types';
