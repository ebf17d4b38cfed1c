import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { nextInCycle } from './focusCycle';
import { handleOverlayEscape } from './overlay';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => el.getAttribute('aria-hidden') !== 'true' && el.getClientRects().length > 0,
  );
}

/**
 * The browser's part of a modal: focus moves in when it opens and stays inside while it is the
 * top one, Escape does what a tap outside does, and focus goes back to its opener on close.
 */
export function useModalFocus(layer: RefObject<View | null>, active: boolean): void {
  useEffect(() => {
    const root = layer.current as unknown as HTMLElement | null;
    if (!active || !root) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (!root.contains(document.activeElement)) {
      // The content first; the barrier is only the way out.
      const content =
        root.querySelector<HTMLElement>(
          '[data-testid="ui.overlay.dialog"], [data-testid="ui.overlay.sheet"]',
        ) ?? root;
      const first = focusables(content)[0];
      if (first) first.focus();
      else {
        content.setAttribute('tabindex', '-1');
        content.focus();
      }
    }
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') {
        e.preventDefault();
        handleOverlayEscape();
      } else if (e.key === 'Tab') {
        e.preventDefault();
        const items = focusables(root);
        const current =
          document.activeElement instanceof HTMLElement ? document.activeElement : null;
        nextInCycle(items, current, e.shiftKey)?.focus();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      if (opener?.isConnected) opener.focus();
    };
  }, [layer, active]);
}
