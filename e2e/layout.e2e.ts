// The main screens at 360x740: every text lies inside the screen's width, clear of its edges, and
// no inline callout is cut short.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setupBrowserSuite } from './support';
import { MAIN_SCREENS } from './support/mainScreens';

const suite = setupBrowserSuite();

/** Closer to a screen edge than this, a text reads as cut off. */
const EDGE_MARGIN = 4;

for (const screen of MAIN_SCREENS) {
  test(`${screen.name}: every text within the screen's width, every callout whole`, async () => {
    const root = await screen.open(suite);
    const found = await root.evaluate((element, margin) => {
      const width = window.innerWidth;
      const problems: string[] = [];
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        const parent = node.parentElement;
        if (!text || !parent || !parent.checkVisibility()) continue;
        // A text in a row that scrolls sideways may lie beyond the edge: it is scrolled to.
        let sideways = false;
        for (let at: Element | null = parent; at && at !== element.parentElement; at = at.parentElement) {
          const { overflowX } = getComputedStyle(at);
          if ((overflowX === 'auto' || overflowX === 'scroll') && at.scrollWidth > at.clientWidth + 1)
            sideways = true;
        }
        if (sideways) continue;
        // The text's own box: a text that could wrap up to the edge is as bad as one that does.
        const box = parent.getBoundingClientRect();
        if (box.width > 0 && (box.left < margin - 0.5 || box.right > width - margin + 0.5)) {
          problems.push(
            `the box of "${text.slice(0, 60)}" runs from ${Math.round(box.left)} to ${Math.round(box.right)}`,
          );
          continue;
        }
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const rect of Array.from(range.getClientRects())) {
          if (rect.width === 0) continue;
          if (rect.left < margin - 0.5 || rect.right > width - margin + 0.5) {
            problems.push(
              `"${text.slice(0, 60)}" runs from ${Math.round(rect.left)} to ${Math.round(rect.right)}`,
            );
            break;
          }
        }
      }
      for (const part of Array.from(
        element.querySelectorAll('[data-testid="toast-title"], [data-testid="toast-body"]'),
      )) {
        if (part.scrollHeight > part.clientHeight + 1) {
          problems.push(`the callout text "${(part.textContent ?? '').slice(0, 60)}" is cut`);
        }
      }
      return problems;
    }, EDGE_MARGIN);
    if (found.length > 0) await suite.screenshot('layout');
    assert.deepEqual(found, []);
  });
}
