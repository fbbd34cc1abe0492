// The main screens read by a screen reader: everything a driver can press there has a role and a
// Portuguese name.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setupBrowserSuite } from './support';
import { MAIN_SCREENS } from './support/mainScreens';

const suite = setupBrowserSuite();

/** Names a library would give in English. */
const ENGLISH = /\b(button|handle|bottom sheet|close|clear|search|back|open|menu item|drag)\b/i;

for (const screen of MAIN_SCREENS) {
  test(`${screen.name}: every pressable has a role and a Portuguese name`, async () => {
    const root = await screen.open(suite);
    const pressables = await root.page().evaluate(() => {
      const ROLES = new Set([
        'button',
        'checkbox',
        'radio',
        'switch',
        'link',
        'tab',
        'menuitem',
        'adjustable',
        'slider',
        'combobox',
      ]);
      const found: { what: string; role: string; name: string }[] = [];
      const candidates = document.querySelectorAll('[role], button, a[href], [tabindex="0"]');
      for (const element of Array.from(candidates)) {
        if (!(element instanceof HTMLElement) || !element.checkVisibility()) continue;
        const role =
          element.getAttribute('role') ??
          (element.tagName === 'BUTTON' ? 'button' : element.tagName === 'A' ? 'link' : '');
        const pressable = ROLES.has(role) || element.tabIndex === 0;
        if (!pressable || element.closest('[aria-hidden="true"]')) continue;
        // Only what a driver can reach now: on the screen, and not under another layer.
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
        const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
        if (box.bottom < 0 || box.top > window.innerHeight || box.right < 0 || box.left > window.innerWidth)
          continue;
        const top = document.elementFromPoint(x, y);
        if (!top || !(element === top || element.contains(top) || top.contains(element))) continue;
        const labelledBy = element.getAttribute('aria-labelledby');
        const name = (
          element.getAttribute('aria-label') ??
          (labelledBy ? document.getElementById(labelledBy)?.textContent : null) ??
          element.innerText ??
          ''
        ).trim();
        const what =
          element.dataset.testid ?? `${element.tagName.toLowerCase()} "${element.innerText.slice(0, 30)}"`;
        found.push({ what, role, name });
      }
      return found;
    });
    const lacking = pressables
      .filter(({ role, name }) => !role || !name || ENGLISH.test(name))
      .map(({ what, role, name }) => `${what}: role "${role}", name "${name}"`);
    if (lacking.length > 0) await suite.screenshot('a11y');
    assert.deepEqual(lacking, []);
  });
}
