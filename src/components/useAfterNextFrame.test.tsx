import { renderHook } from '@testing-library/react-native';

import { useAfterNextFrame } from './useAfterNextFrame';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test('runs once the next frame has been drawn, not during the render', () => {
  const act = jest.fn();
  renderHook(() => useAfterNextFrame(act));
  expect(act).not.toHaveBeenCalled();
  jest.runAllTimers();
  expect(act).toHaveBeenCalledTimes(1);
});

test.each([
  ['not enabled', false, false],
  ['gone before the frame', true, true],
])('%s: nothing runs', (_name, enabled, unmount) => {
  const act = jest.fn();
  const view = renderHook(() => useAfterNextFrame(act, enabled));
  if (unmount) view.unmount();
  jest.runAllTimers();
  expect(act).not.toHaveBeenCalled();
});
