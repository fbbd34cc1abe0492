import type { FieldBoxFacility, Measurable, ScreenBox } from './types';

// In the browser `measure` adds up the page offsets of the view's ancestors: a CSS transform (a
// bottom sheet slid up) and a scrolled ancestor that is not an offset parent are left out of it.
// `measureInWindow` reads the box the browser draws.
function onScreen(view: Measurable): Promise<ScreenBox> {
  return new Promise((resolve) => {
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

function measured(view: Measurable): Promise<ScreenBox> {
  return new Promise((resolve) => {
    view.measure((_x, _y, width, height, pageX, pageY) => resolve({ x: pageX, y: pageY, width, height }));
  });
}

export const fieldBox = {
  onScreen,
  async fieldBoxes(view) {
    const [seen, reported] = await Promise.all([onScreen(view), measured(view)]);
    return { onScreen: seen, measured: reported };
  },
} satisfies FieldBoxFacility;

export type { FieldBoxes, FieldBoxFacility, Measurable, ScreenBox } from './types';
