/*
 * Checks the image zoom calculations with plain numbers, without rendering or gestures. Most cases
 * share one 360 × 740 window and a 360 × 500 picture, which fills the width and leaves space above
 * and below. Frames are built through fitSize, so a change in fitting also shifts the expected
 * bounds, drags and double taps.
 */
import {
  axisBounds,
  clamp,
  doubleTapTarget,
  dragOffsets,
  fitSize,
  MAX_ZOOM_SCALE,
  releaseAction,
  type ZoomFrame,
} from './imageZoomGeometry';

const W = 360;
const H = 740;

function frameOf(width: number, height: number): ZoomFrame {
  const fitted = fitSize(width, height, W, H);
  return { finalWidth: fitted.width, finalHeight: fitted.height, W, H };
}

describe('displayed size in a 360 × 740 window', () => {
  // The rows reach the different fitting paths. At full height 360 × 500 would be 532.8 wide, so
  // it falls back to the window's width; 1500 × 1000 gives 1000 × 360 / 1500 = 240 high; 100 ×
  // 1000 fits by height at 74 wide.
  test.each([
    [360, 500, 360, 500],
    [1000, 1000, 360, 360],
    [1500, 1000, 360, 240],
    [100, 1000, 74, 740],
  ])('a %i × %i picture shows at %i × %i', (width, height, shownW, shownH) => {
    expect(fitSize(width, height, W, H)).toEqual({ width: shownW, height: shownH });
  });

  test('a square in a landscape window takes the shorter side', () => {
    expect(fitSize(500, 500, 740, 360)).toEqual({ width: 360, height: 360 });
  });

  test('a picture without proportions does not divide by zero', () => {
    expect(fitSize(0, 0, W, H)).toEqual({ width: 360, height: 360 });
  });
});

describe('bounds of the offsets', () => {
  // The bound is half the overflow: (360 × 2 − 360) / 2 = 180 across and (500 × 2 − 740) / 2 = 130
  // down.
  test('at zoom 2 the 360 × 500 picture moves within ±180 and ±130', () => {
    const frame = frameOf(360, 500);
    expect(axisBounds(frame.finalWidth, W, 2)).toEqual({ min: -180, max: 180 });
    expect(axisBounds(frame.finalHeight, H, 2)).toEqual({ min: -130, max: 130 });
    const far = dragOffsets(frame, 2, { translateX: 0, translateY: 0 }, 500, -500);
    expect(far).toEqual({ translateX: 180, translateY: -130 });
  });

  // Even at zoom 3 the side is 74 × 3 = 222, still under 360, so the bounds collapse to 0.
  test('a side that does not exceed the window gives no room at all', () => {
    expect(axisBounds(74, W, 3)).toEqual({ min: 0, max: 0 });
    expect(clamp(50, { min: 0, max: 0 })).toBe(0);
  });
});

describe('drag', () => {
  const frame = frameOf(360, 500);

  test('at zoom 1 a sideways drag does not move the picture but a vertical one follows the finger', () => {
    expect(dragOffsets(frame, 1, { translateX: 0, translateY: 0 }, 120, 0)).toEqual({
      translateX: 0,
      translateY: 0,
    });
    // At zoom 1 the vertical offset skips the clamp, so −600 comes through whole.
    expect(dragOffsets(frame, 1, { translateX: 0, translateY: 0 }, 0, -600)).toEqual({
      translateX: 0,
      translateY: -600,
    });
  });

  test('at zoom 0.9 nothing moves', () => {
    expect(dragOffsets(frame, 0.9, { translateX: 0, translateY: 0 }, 40, 40)).toBeNull();
  });
});

describe('release of a drag', () => {
  const frame = frameOf(360, 500);

  // A swipe up needs more than 50 upwards with a speed beyond −2000, or more than 200 at any
  // speed. An upward 60 at −1000 meets neither.
  test.each([
    ['an upward drag of 60 at -2500 pt/s (a swipe up)', -60, -2500, true],
    ['an upward drag of 250 at any speed (a swipe up)', -250, 0, true],
    ['an upward drag of 60 at -1000 pt/s', -60, -1000, false],
    ['a downward drag', 300, 3000, false],
  ])('at zoom 1, %s brings both offsets back to 0', (_name, dy, vy, swipeUp) => {
    expect(releaseAction(frame, 1, dy, vy)).toEqual({ kind: 'recenter', swipeUp });
  });

  test('at zoom 0.9 the zoom goes back to 1 and the offsets to 0', () => {
    expect(releaseAction(frame, 0.9, 0, 0)).toEqual({ kind: 'resetZoom' });
  });

  test('at zoom 3.5 the zoom goes back to 3 and the offsets stay', () => {
    expect(releaseAction(frame, 3.5, 10, 10)).toEqual({ kind: 'capZoom', scale: MAX_ZOOM_SCALE });
  });

  test('at zoom 2 the offsets glide within the bounds at that zoom', () => {
    expect(releaseAction(frame, 2, 10, 10)).toEqual({
      kind: 'glide',
      boundsX: { min: -180, max: 180 },
      boundsY: { min: -130, max: 130 },
    });
  });
});

describe('double tap', () => {
  // The tap is 90 left of and 125 above the centre (180, 250). Times 3 that gives 270 and 375,
  // just inside the bounds of 360 and 380.
  test('at zoom 1 on (90, 125) of the 360 × 500 picture it zooms to 3 and centres that point', () => {
    expect(doubleTapTarget(frameOf(360, 500), 1, 90, 125)).toEqual({
      scale: 3,
      translateX: 270,
      translateY: 375,
    });
  });

  // The corner asks for 540 and 750, which the clamp cuts to 360 and 380.
  test('near a corner the target is held by the bounds at zoom 3', () => {
    expect(doubleTapTarget(frameOf(360, 500), 1, 0, 0)).toEqual({
      scale: 3,
      translateX: 360,
      translateY: 380,
    });
  });

  // The tap at x = 0 asks for 37 × 3 = 111 sideways, but a width of 222 leaves no horizontal room.
  test.each([
    [0, 0],
    [70, 700],
  ])('on the 74 × 740 picture at (%i, %i) it does not move sideways', (x, y) => {
    expect(doubleTapTarget(frameOf(100, 1000), 1, x, y).translateX).toBe(0);
  });

  test('at zoom 2 it goes back to zoom 1 with offsets 0', () => {
    expect(doubleTapTarget(frameOf(360, 500), 2, 10, 10)).toEqual({
      scale: 1,
      translateX: 0,
      translateY: 0,
    });
  });
});
