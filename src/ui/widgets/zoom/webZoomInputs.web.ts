import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { UNZOOMED } from './zoomMath';
import type { WebZoomTarget } from './zoomTarget';

export type { WebZoomTarget } from './zoomTarget';

const KEY_FACTOR = 1.25;

/**
 * The browser's own zoom inputs: a trackpad pinch (which the browser sends as a wheel with
 * Ctrl) or Ctrl + wheel, and, with the picture focused, the keys + and − and 0 to reset.
 */
export function useWebZoomInputs(node: RefObject<View | null>, target: WebZoomTarget): void {
  useEffect(() => {
    const el = node.current as unknown as HTMLElement | null;
    if (!el) return;
    const onWheel = (e: WheelEvent) => {
      if (!e.ctrlKey) return; // a plain wheel still scrolls the pager
      e.preventDefault();
      const rect = el.getBoundingClientRect();
      target.zoomBy(Math.exp(-e.deltaY / 100), {
        x: e.clientX - rect.left,
        y: e.clientY - rect.top,
      });
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key === '+' || e.key === '=') target.zoomBy(KEY_FACTOR);
      else if (e.key === '-') target.zoomBy(1 / KEY_FACTOR);
      else if (e.key === '0') target.set(UNZOOMED);
      else return;
      e.preventDefault();
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    el.addEventListener('keydown', onKey);
    return () => {
      el.removeEventListener('wheel', onWheel);
      el.removeEventListener('keydown', onKey);
    };
  }, [node, target]);
}
