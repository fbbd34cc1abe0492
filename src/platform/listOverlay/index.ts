import type { ListOverlayFacility } from './types';

// Frames to wait for the open list to be drawn.
const TRIES = 10;

// The dropdown library draws a focusable layer without a name or a role under the open list and
// lets none be given: the page's element is named once drawn (it is the list window's sibling).
export const listOverlay = {
  name(listTestID, label) {
    if (typeof document === 'undefined' || typeof requestAnimationFrame === 'undefined') return;
    let tries = 0;
    const attempt = () => {
      const list = document.querySelector(`[data-testid="${CSS.escape(listTestID)}"]`);
      const overlay = list?.parentElement?.previousElementSibling;
      if (overlay instanceof HTMLElement) {
        overlay.setAttribute('role', 'button');
        overlay.setAttribute('aria-label', label);
      } else if ((tries += 1) < TRIES) {
        requestAnimationFrame(attempt);
      }
    };
    attempt();
  },
} satisfies ListOverlayFacility;

export type { ListOverlayFacility } from './types';
