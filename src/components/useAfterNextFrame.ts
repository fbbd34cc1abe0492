import { useEffect } from 'react';

/**
 * Runs `act` once the frame after this render has been drawn (when `enabled`), so that what it
 * starts never delays that frame. Nothing runs once the component has gone.
 */
export function useAfterNextFrame(act: (() => void) | undefined, enabled = true): void {
  useEffect(() => {
    if (!enabled || !act) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(act, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [act, enabled]);
}
