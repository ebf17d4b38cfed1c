import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { nextMenuIndex } from './menuIndex';

/**
 * The browser's part of a drop-down menu: the row at `start` takes the focus when it opens, the
 * arrows, Home and End move through the rows, Escape closes it, and the button has the focus
 * back once it is closed.
 */
export function useMenuKeys(
  menu: RefObject<View | null>,
  toggle: RefObject<View | null>,
  open: boolean,
  start: number,
  close: () => void,
): void {
  // The latest close and start, without focusing the menu again on each render.
  const closeRef = useRef(close);
  const startRef = useRef(start);
  useEffect(() => {
    closeRef.current = close;
    startRef.current = start;
  });

  useEffect(() => {
    const root = menu.current as unknown as HTMLElement | null;
    const button = toggle.current as unknown as HTMLElement | null;
    if (!open || !root) return;
    const rows = () => Array.from(root.querySelectorAll<HTMLElement>('[role="menuitem"]'));
    rows()[startRef.current]?.focus();
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') {
        e.preventDefault();
        e.stopPropagation();
        closeRef.current();
        return;
      }
      const items = rows();
      const at = items.findIndex((el) => el === document.activeElement);
      const next = nextMenuIndex(e.key, at, items.length);
      if (next == null) return;
      e.preventDefault();
      items[next]?.focus();
    };
    root.addEventListener('keydown', onKey);
    return () => {
      root.removeEventListener('keydown', onKey);
      // A pick or Escape removed the focused row: the focus goes back to where it came from.
      const lost = document.activeElement == null || document.activeElement === document.body;
      if ((lost || root.contains(document.activeElement)) && button?.isConnected) button.focus();
    };
  }, [menu, toggle, open]);
}
