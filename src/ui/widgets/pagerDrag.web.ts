import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** How far a mouse moves before a press becomes a drag, and how far a drag turns the page. */
export const DRAG_START_PX = 6;
export const TURN_FRACTION = 0.2;

/** The page a drag from `fromPage` by `dx` pixels ends on. */
export function pageAfterDrag(fromPage: number, dx: number, width: number, count: number): number {
  if (Math.abs(dx) < width * TURN_FRACTION) return fromPage;
  const to = fromPage + (dx < 0 ? 1 : -1);
  return Math.min(Math.max(to, 0), count - 1);
}

type Scrollable = { getScrollableNode?: () => HTMLElement | null };

/**
 * Browsers scroll a pager by touch and by a trackpad's sideways scroll themselves, but not by a
 * mouse drag: this drags it, with snapping off while the mouse holds it, and turns to the next
 * page past a fifth of its width. The click that ends a drag opens nothing under the mouse.
 */
export function usePagerDrag(
  pager: RefObject<ScrollView | null>,
  pageWidth: number,
  count: number,
): void {
  const size = useRef({ pageWidth, count });
  useEffect(() => {
    size.current = { pageWidth, count };
  });

  useEffect(() => {
    const node = (pager.current as unknown as Scrollable | null)?.getScrollableNode?.();
    if (!node) return undefined;
    let drag: { x: number; left: number; page: number; dragging: boolean } | null = null;
    let swallowClick = false;

    const settleTo = (page: number) => {
      const left = page * size.current.pageWidth;
      // Snapping comes back once the page stands where the drag left it.
      const restore = () => {
        if (Math.abs(node.scrollLeft - left) < 1) {
          node.style.scrollSnapType = '';
          node.removeEventListener('scroll', restore);
        }
      };
      node.addEventListener('scroll', restore);
      // Through the pager: react-native-web puts its own scrollTo on the node.
      pager.current?.scrollTo({ x: left, animated: true });
      restore();
    };

    const move = (e: PointerEvent) => {
      if (!drag) return;
      const dx = e.clientX - drag.x;
      if (!drag.dragging && Math.abs(dx) < DRAG_START_PX) return;
      if (!drag.dragging) {
        drag.dragging = true;
        node.style.scrollSnapType = 'none';
        node.style.userSelect = 'none';
      }
      e.preventDefault();
      node.scrollLeft = drag.left - dx;
    };
    const up = (e: PointerEvent) => {
      document.removeEventListener('pointermove', move);
      document.removeEventListener('pointerup', up);
      document.removeEventListener('pointercancel', up);
      const ended = drag;
      drag = null;
      if (!ended?.dragging) return;
      node.style.userSelect = '';
      swallowClick = e.type === 'pointerup' && node.contains(e.target as Node);
      const { pageWidth: w, count: n } = size.current;
      settleTo(pageAfterDrag(ended.page, e.clientX - ended.x, w, n));
    };
    const down = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0 || size.current.pageWidth <= 0) return;
      swallowClick = false;
      const w = size.current.pageWidth;
      drag = {
        x: e.clientX,
        left: node.scrollLeft,
        page: Math.round(node.scrollLeft / w),
        dragging: false,
      };
      document.addEventListener('pointermove', move);
      document.addEventListener('pointerup', up);
      document.addEventListener('pointercancel', up);
    };
    const click = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.preventDefault();
      e.stopPropagation();
    };

    node.addEventListener('pointerdown', down);
    node.addEventListener('click', click, true);
    return () => {
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('click', click, true);
      document.removeEventListener('pointermove', move);
      document.removeEventListener('pointerup', up);
      document.removeEventListener('pointercancel', up);
    };
  }, [pager]);
}
