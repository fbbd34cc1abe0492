/* eslint-disable @typescript-eslint/no-require-imports */
import type { FieldBoxFacility, Measurable } from './types';

// A view drawn under a slid sheet: `measure` leaves the slide out, `measureInWindow` has it.
const view = {
  // The callback takes x, y, width, height, pageX, pageY; the facility reads the last two as the
  // position, here 16 and 988.
  measure: (done: (...box: number[]) => void) => done(0, 0, 328, 48, 16, 988),
  // The slide moves the view up by 459: 988 becomes 529.
  measureInWindow: (done: (...box: number[]) => void) => done(16, 529, 328, 48),
} as unknown as Measurable;

test.each([
  ['the browser', './index.ts', 529],
  ['a phone', './index.native.ts', 988],
])('in %s the field is seen where the platform draws it', async (_where, path, seenY) => {
  // The path names the file in full, so each row gets its own platform's module.
  const { fieldBox } = require(path) as { fieldBox: FieldBoxFacility };
  expect(await fieldBox.fieldBoxes(view)).toEqual({
    onScreen: { x: 16, y: seenY, width: 328, height: 48 },
    measured: { x: 16, y: 988, width: 328, height: 48 },
  });
  expect(await fieldBox.onScreen(view)).toEqual({ x: 16, y: seenY, width: 328, height: 48 });
});
