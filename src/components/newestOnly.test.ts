/*
 * Checks that a newer load outdates earlier ones from the same newestOnly call, while another
 * call's loads stay unaffected.
 */
import { newestOnly } from './newestOnly';

describe('newestOnly', () => {
  test('a load stays the newest until another starts; kinds are apart', () => {
    const start = newestOnly();
    const other = newestOnly();
    const first = start();
    expect(first()).toBe(true);
    const second = start();
    const elsewhere = other();
    expect([first(), second(), elsewhere()]).toEqual([false, true, true]);
  });
});
