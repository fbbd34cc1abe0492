import { renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useEndReached } from './useEndReached';

type Metrics = { offset: number; content: number; visible: number };

function scrollEvent({ offset, content, visible }: Metrics) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 360, height: content },
      layoutMeasurement: { width: 360, height: visible },
    },
  } as NativeSyntheticEvent<NativeScrollEvent>;
}

function setup(threshold = 0.1) {
  const onEnd = jest.fn();
  const { result } = renderHook(() => useEndReached(onEnd, threshold));
  const scroll = (metrics: Metrics) => result.current.onScroll(scrollEvent(metrics));
  return { onEnd, result, scroll };
}

test.each([
  // [what, asks, threshold, scroll metrics]
  ['the very end', 1, 0.1, { offset: 1500, content: 2000, visible: 500 }],
  ['within a tenth of the visible length', 1, 0.1, { offset: 1451, content: 2000, visible: 500 }],
  ['just past a tenth', 0, 0.1, { offset: 1449, content: 2000, visible: 500 }],
  ['within a fifth', 1, 0.2, { offset: 1401, content: 2000, visible: 500 }],
  ['the top of a long list', 0, 0.1, { offset: 0, content: 2000, visible: 500 }],
  ['a list not yet measured', 0, 0.1, { offset: 0, content: 0, visible: 0 }],
  ['a list of no height', 0, 0.1, { offset: 0, content: 2000, visible: 0 }],
  ['metrics that are not numbers', 0, 0.1, { offset: Number.NaN, content: Number.NaN, visible: Number.NaN }],
  ['an offset that is not a number', 0, 0.1, { offset: Number.NaN, content: 2000, visible: 500 }],
])('a scroll to %s asks the next page %i time(s)', (_what, asks, threshold, metrics) => {
  const { onEnd, scroll } = setup(threshold);
  scroll(metrics);
  expect(onEnd).toHaveBeenCalledTimes(asks);
});

test('the end is asked once per content height, and again once the list has grown', () => {
  const { onEnd, scroll } = setup();
  scroll({ offset: 1480, content: 2000, visible: 500 });
  scroll({ offset: 1500, content: 2000, visible: 500 });
  scroll({ offset: 1500, content: 2000, visible: 500 });
  expect(onEnd).toHaveBeenCalledTimes(1);

  // The next page has grown the list; its new end asks again.
  scroll({ offset: 1500, content: 4000, visible: 500 });
  expect(onEnd).toHaveBeenCalledTimes(1);
  scroll({ offset: 3500, content: 4000, visible: 500 });
  expect(onEnd).toHaveBeenCalledTimes(2);
});

test('leaving the end and coming back asks again at the same height', () => {
  const { onEnd, scroll } = setup();
  scroll({ offset: 1500, content: 2000, visible: 500 });
  scroll({ offset: 800, content: 2000, visible: 500 });
  scroll({ offset: 1500, content: 2000, visible: 500 });
  expect(onEnd).toHaveBeenCalledTimes(2);
});

test("the list's own end event asks too, and the handler given at the last draw answers", () => {
  const first = jest.fn();
  const second = jest.fn();
  const { result, rerender } = renderHook(({ onEnd }: { onEnd: () => void }) => useEndReached(onEnd, 0.1), {
    initialProps: { onEnd: first },
  });
  const handlers = result.current;
  rerender({ onEnd: second });
  expect(result.current.onScroll).toBe(handlers.onScroll);
  result.current.onEndReached();
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
  expect(result.current.onEndReachedThreshold).toBe(0.1);
});
