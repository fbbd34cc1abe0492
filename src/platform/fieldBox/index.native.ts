import type { FieldBoxFacility, Measurable, ScreenBox } from './types';

// On a phone `measure` reports the box as drawn, moved by every transform above it: the box the
// driver sees and the one the dropdown library works from are the same.
function measured(view: Measurable): Promise<ScreenBox> {
  return new Promise((resolve) => {
    view.measure((_x, _y, width, height, pageX, pageY) => resolve({ x: pageX, y: pageY, width, height }));
  });
}

export const fieldBox = {
  onScreen: measured,
  async fieldBoxes(view) {
    const box = await measured(view);
    return { onScreen: box, measured: box };
  },
} satisfies FieldBoxFacility;

export type { FieldBoxes, FieldBoxFacility, Measurable, ScreenBox } from './types';
