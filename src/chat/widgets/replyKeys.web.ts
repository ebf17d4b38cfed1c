import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** What the screen reader is told the focused bubble answers to. */
export const REPLY_KEYS = 'Enter R ContextMenu Shift+F10';

/** Enter, "r", the menu key or Shift+F10 on the focused bubble, the keyboard's long press. */
export function isReplyKey(
  e: Pick<KeyboardEvent, 'key' | 'shiftKey' | 'ctrlKey' | 'altKey' | 'metaKey'>,
) {
  if (e.ctrlKey || e.altKey || e.metaKey) return false;
  if (e.key === 'F10') return e.shiftKey;
  return e.key === 'Enter' || e.key === 'r' || e.key === 'R' || e.key === 'ContextMenu';
}

/**
 * The browser's part of a bubble: a long press needs a pointer, so the focused bubble arms its
 * reply from the keyboard and says which keys do so.
 */
export function useReplyKeys(bubble: RefObject<View | null>, arm: () => void): void {
  const armRef = useRef(arm);
  useEffect(() => {
    armRef.current = arm;
  });

  useEffect(() => {
    const node = bubble.current as unknown as HTMLElement | null;
    if (!node) return;
    node.setAttribute('aria-keyshortcuts', REPLY_KEYS);
    const onKey = (e: KeyboardEvent) => {
      // Only the bubble's own keys: held keys repeat, and nothing inside it takes the focus.
      if (e.target !== node || e.repeat || !isReplyKey(e)) return;
      e.preventDefault();
      armRef.current();
    };
    node.addEventListener('keydown', onKey);
    return () => node.removeEventListener('keydown', onKey);
  }, [bubble]);
}
