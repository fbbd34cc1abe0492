/*
 * Checks the order and timing of a capture against a fake clock, and the choice of a camera from a
 * list of devices. A helper builds steps that write what they do to a log, and the tests compare
 * that log as a whole, which fixes the order and also rules out extra steps. The real wait stays
 * in place, so a fade ends only when a test advances the clock.
 */
import { chooseCamera } from './chooseCamera';
import { runCaptureSequence, wait, type CaptureSteps } from './captureSequence';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Overrides are spread last, so a replaced step no longer writes its own log line: a capture that
 * returns undefined leaves just 'hand on nothing'.
 */
function steps(overrides: Partial<CaptureSteps> = {}) {
  const log: string[] = [];
  const all: CaptureSteps = {
    frontFlash: true,
    fadeTo: (opacity) => log.push(`fade ${opacity}`),
    wait,
    capture: async () => {
      log.push('capture');
      return { path: 'file:///photo.jpg' };
    },
    handOn: (photo) => log.push(`hand on ${photo?.path ?? 'nothing'}`),
    onFailure: () => log.push('failure'),
    ...overrides,
  };
  return { all, log };
}

test('front flash: fade in for 1000 ms, capture, fade out for 1000 ms, then the hand-on', async () => {
  const { all, log } = steps();
  const done = runCaptureSequence(all);
  // One millisecond short of the fade's 1000 only the fade has begun. The asynchronous advance
  // also lets awaiting promises continue, so at 1000 both the capture and the start of the fade
  // out are logged.
  await jest.advanceTimersByTimeAsync(999);
  expect(log).toEqual(['fade 1']);
  await jest.advanceTimersByTimeAsync(1);
  expect(log).toEqual(['fade 1', 'capture', 'fade 0']);
  await jest.advanceTimersByTimeAsync(999);
  expect(log).toEqual(['fade 1', 'capture', 'fade 0']);
  await jest.advanceTimersByTimeAsync(1);
  await done;
  expect(log).toEqual(['fade 1', 'capture', 'fade 0', 'hand on file:///photo.jpg']);
});

test('without the white screen the photo is taken and handed on at once', async () => {
  const { all, log } = steps({ frontFlash: false });
  // Finishes with the clock standing still, because without the flash a fade returns before it
  // reaches wait; a pending timer would leave this await hanging.
  await runCaptureSequence(all);
  expect(log).toEqual(['capture', 'hand on file:///photo.jpg']);
});

test('no mounted preview hands on nothing', async () => {
  const { all, log } = steps({ frontFlash: false, capture: async () => undefined });
  await runCaptureSequence(all);
  expect(log).toEqual(['hand on nothing']);
});

test('a failed capture reports once, hands nothing on, and the white screen fades back out', async () => {
  const { all, log } = steps({
    capture: async () => {
      throw new Error('camera busy');
    },
  });
  const done = runCaptureSequence(all);
  // Covers both waits, 1000 ms before the failing capture and 1000 ms for the fade out afterwards.
  // The failure is logged before that second fade starts.
  await jest.advanceTimersByTimeAsync(2000);
  await done;
  expect(log).toEqual(['fade 1', 'failure', 'fade 0']);
});

describe('the camera in use', () => {
  const front = { id: 'f', position: 'front' } as const;
  const back = { id: 'b', position: 'back' } as const;
  const browser = { id: 'w', position: 'unknown' } as const;
  test.each([
    ['front wanted and present', [back, front], true, 'f'],
    ['front wanted, none: the back one', [back], true, 'b'],
    ['back wanted', [front, back], false, 'b'],
    ["a browser's camera counts as a back one", [browser], false, 'w'],
    ["front wanted on a browser's camera", [browser], true, 'w'],
    ['only a front camera and the back wanted: none', [front], false, undefined],
  ])('%s', (_, devices, wantFront, id) => {
    expect(chooseCamera(devices, wantFront)?.id).toBe(id);
  });

  test('while the list is not known there is no camera', () => {
    expect(chooseCamera(undefined, true)).toBeUndefined();
  });
});
