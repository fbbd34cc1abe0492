// A driver cannot scroll to an alert, and Playwright's click scrolls its target into view first:
// what a driver must press is checked to lie inside the screen before it is pressed.
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';

type Box = { x: number; y: number; width: number; height: number };

const sameBox = (a: Box | null, b: Box | null) =>
  !!a && !!b && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/** The element's box once it stops moving (a sheet sliding up, a screen sliding in). */
export async function restingBox(target: Locator): Promise<Box | null> {
  let last = await target.boundingBox();
  for (let i = 0; i < 60; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    const next = await target.boundingBox();
    if (sameBox(last, next)) return next;
    last = next;
  }
  return last;
}

/** Fails unless the element is visible and its whole box, at rest, lies inside the viewport. */
export async function assertOnScreen(target: Locator, what = String(target)): Promise<void> {
  await target.waitFor({ state: 'visible' });
  const box = await restingBox(target);
  const viewport = target.page().viewportSize();
  assert.ok(box, `${what} has no box`);
  assert.ok(viewport, 'the page has no viewport');
  const inside =
    box.x >= 0 && box.y >= 0 && box.x + box.width <= viewport.width && box.y + box.height <= viewport.height;
  assert.ok(
    inside,
    `${what} is off the ${viewport.width}x${viewport.height} screen: ` +
      `x=${Math.round(box.x)} y=${Math.round(box.y)} ${Math.round(box.width)}x${Math.round(box.height)}`,
  );
}

/** Presses what a driver sees: the element must be on screen as it stands, unscrolled. */
export async function pressOnScreen(
  target: Locator,
  options: { what?: string; force?: boolean } = {},
): Promise<void> {
  await assertOnScreen(target, options.what);
  await target.click({ force: options.force });
}

/**
 * Scrolls a list to its end: the list itself, or the first element inside it that scrolls (the
 * list's own node may not, before its layout). Both hear a scroll, also when already at the end.
 */
export async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate((el) => {
    const scroller =
      [el, ...Array.from(el.querySelectorAll('*'))].find(
        (node) => node.scrollHeight > node.clientHeight + 1,
      ) ?? el;
    for (const node of new Set([scroller, el])) {
      node.scrollTop = node.scrollHeight;
      node.dispatchEvent(new Event('scroll'));
    }
  });
}

/** Two presses on the spot where the button was, `gapMs` apart, as a finger does. */
export async function tapTwice(button: Locator, gapMs: number): Promise<void> {
  await assertOnScreen(button);
  const box = await button.boundingBox();
  assert.ok(box, `${String(button)} has no box`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const { mouse } = button.page();
  await mouse.click(x, y);
  await new Promise((resolve) => setTimeout(resolve, gapMs));
  await mouse.click(x, y);
}
