import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The list props that ask the next page when the end comes within `threshold` visible lengths. */
export interface EndReachedProps {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onEndReached: () => void;
  onEndReachedThreshold: number;
}

/** How far the end of the content is below the bottom of what the list shows. */
function distanceFromEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): number {
  return (contentSize?.height ?? NaN) - (layoutMeasurement?.height ?? NaN) - (contentOffset?.y ?? NaN);
}

/**
 * The end-of-list event of a virtualised list, raised on the scroll tick that brings the end within
 * `threshold` visible lengths: the list's own event waits until its last row is drawn, which on a
 * fast scroll comes a render later. Raised once per content height, like the list's own, which
 * stays wired for a list that grows or shrinks without a scroll; `onEnd` guards its own loads.
 */
export function useEndReached(onEnd: () => unknown, threshold: number): EndReachedProps {
  const latest = useRef(onEnd);
  useLayoutEffect(() => {
    latest.current = onEnd;
  });
  // The content height at which the end was last announced; 0 once the driver moved away.
  const announcedAt = useRef(0);

  const onEndReached = useCallback(() => {
    void latest.current();
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const metrics = event.nativeEvent;
      const visible = metrics.layoutMeasurement?.height ?? 0;
      const content = metrics.contentSize?.height ?? 0;
      if (!(visible > 0) || !(content > 0)) return;
      // A metric that is not a number counts as away from the end.
      if (!(distanceFromEnd(metrics) <= threshold * visible)) {
        announcedAt.current = 0;
        return;
      }
      if (announcedAt.current === content) return;
      announcedAt.current = content;
      void latest.current();
    },
    [threshold],
  );

  return useMemo(
    () => ({ onScroll, onEndReached, onEndReachedThreshold: threshold }),
    [onScroll, onEndReached, threshold],
  );
}
