import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

export const SHEET_DELAY_MS = 500;

/** A settings form's confirmation sheet, raised a moment after the keyboard has gone down. */
export function useConfirmSheet() {
  const [isOpenConfirm, setIsOpenConfirm] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const openConfirm = useCallback(() => {
    Keyboard.dismiss();
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setIsOpenConfirm(true);
    }, SHEET_DELAY_MS);
  }, []);

  const closeConfirm = useCallback(() => setIsOpenConfirm(false), []);

  return { isOpenConfirm, openConfirm, closeConfirm };
}
