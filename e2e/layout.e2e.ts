// The main screens at 360x740: every text lies inside the screen's width, clear of its edges, and
// no inline callout is cut short; once its field is filled, a floating label stays whole.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setupBrowserSuite } from './support';
import { restingBox } from './support/onScreen';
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

/** The field under a floating label: its input, its label and its frame, found from the input. */
const LABELLED = 'data-label-under-check';

/** The screens of the table that hold text fields under a floating label. */
const FORM_SCREENS = ['the CPF check', 'the freight-value step', 'the password change'];

for (const screen of MAIN_SCREENS.filter((candidate) => FORM_SCREENS.includes(candidate.name))) {
  test(`${screen.name}: each filled field's raised label lies whole inside the screen and every clipping box`, async () => {
    const root = await screen.open(suite);
    const inputs = root.locator('input:visible, textarea:visible');
    const problems: string[] = [];
    let labels = 0;
    for (let i = 0; i < (await inputs.count()); i += 1) {
      const input = inputs.nth(i);
      // The label is the frame's sibling: the frame holds the input.
      const found = await input.evaluate((element, mark) => {
        const frame = element.parentElement;
        const label = Array.from(frame?.parentElement?.children ?? []).find(
          (child) => child !== frame && child.getAttribute('data-testid')?.endsWith('label'),
        );
        if (!label) return false;
        label.setAttribute(mark, '');
        return true;
      }, LABELLED);
      if (!found) continue;
      labels += 1;
      if (await input.isEditable()) {
        if (!(await input.inputValue())) await input.fill('1');
        await input.blur();
      }
      const label = root.locator(`[${LABELLED}]`);
      await restingBox(label);
      problems.push(
        ...(await label.evaluate((element, mark) => {
          element.removeAttribute(mark);
          const text = element.textContent ?? '';
          const box = element.getBoundingClientRect();
          const frame = element.parentElement?.querySelector('input, textarea')?.parentElement;
          const cut: string[] = [];
          if (!frame || box.top >= frame.getBoundingClientRect().top)
            cut.push(`the label "${text}" is not raised over its frame`);
          // The screen, then each box that clips (inside its borders), nearest first.
          const bounds: { top: number; bottom: number; left: number; right: number; what: string }[] = [
            { top: 0, bottom: window.innerHeight, left: 0, right: window.innerWidth, what: 'the screen' },
          ];
          for (let at = element.parentElement; at; at = at.parentElement) {
            const style = getComputedStyle(at);
            if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
            const rect = at.getBoundingClientRect();
            const top = rect.top + at.clientTop;
            const left = rect.left + at.clientLeft;
            const what = `a clipping box from ${Math.round(top)} (${at.getAttribute('data-testid') ?? at.tagName.toLowerCase()})`;
            bounds.push({ top, left, bottom: top + at.clientHeight, right: left + at.clientWidth, what });
          }
          for (const edges of bounds) {
            if (
              box.top < edges.top - 0.5 ||
              box.bottom > edges.bottom + 0.5 ||
              box.left < edges.left - 0.5 ||
              box.right > edges.right + 0.5
            )
              cut.push(`the label "${text}" (top ${Math.round(box.top)}) is cut by ${edges.what}`);
          }
          return cut;
        }, LABELLED)),
      );
    }
    assert.ok(labels > 0, `${screen.name} shows no field under a floating label`);
    if (problems.length > 0) await suite.screenshot('label');
    assert.deepEqual(problems, []);
  });
}
