import { useEffect, useRef, type RefObject } from 'react';

// How far a press moves before it counts as a pull, how far the indicator follows, and how far
// (both after damping) a pull must have come to refresh when it is let go.
export const PULL_START_PX = 6;
export const PULL_DAMPING = 0.5;
export const PULL_MAX_PX = 96;
export const PULL_THRESHOLD_PX = 56;

/** How far the indicator follows a pull of `dy` pixels down. */
export function pullDistance(dy: number): number {
  return dy <= 0 ? 0 : Math.min(dy * PULL_DAMPING, PULL_MAX_PX);
}

/** Nothing between the pressed element and the box is scrolled away from its top. */
export function atTop(target: EventTarget | null, box: Element): boolean {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
    if (node === box) return true;
  }
  return false;
}

export interface PullHandlers {
  /** The indicator's distance while a pull is held; 0 when it ends. */
  onDistance: (distance: number) => void;
  /** A pull let go past the threshold. */
  onPull: () => void;
}

/**
 * Browsers draw no refresh control: this follows a pull down by mouse, pen or touch that starts
 * where the list stands at its top, and refreshes once it is let go far enough. It reads the
 * scroll positions from the page at the press, as the browser's scroll events may lag. The click
 * that ends a mouse pull opens nothing under the mouse.
 */
export function usePullGesture(box: RefObject<unknown>, handlers: PullHandlers): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const node = box.current;
    if (typeof Element === 'undefined' || !(node instanceof HTMLElement)) return undefined;
    let press: { y: number; pulling: boolean } | null = null;
    let shown = 0;
    let swallowClick = false;

    const show = (distance: number) => {
      if (distance === shown) return;
      shown = distance;
      latest.current.onDistance(distance);
    };
    const begin = (y: number, target: EventTarget | null) => {
      swallowClick = false;
      press = atTop(target, node) ? { y, pulling: false } : null;
    };
    /** Follows a move; true while it belongs to a pull, which the page should not use. */
    const follow = (y: number): boolean => {
      if (!press) return false;
      const dy = y - press.y;
      if (!press.pulling) {
        // A move up scrolls the list: no pull in this press.
        if (dy <= -PULL_START_PX) {
          press = null;
          return false;
        }
        if (dy < PULL_START_PX) return false;
        press.pulling = true;
        node.style.userSelect = 'none';
      }
      show(pullDistance(dy));
      return true;
    };
    const finish = (letGo: boolean): boolean => {
      const ended = press;
      press = null;
      if (!ended?.pulling) return false;
      node.style.userSelect = '';
      const far = shown >= PULL_THRESHOLD_PX;
      show(0);
      if (letGo && far) latest.current.onPull();
      return true;
    };

    const pointerMove = (e: PointerEvent) => {
      if (follow(e.clientY)) e.preventDefault();
    };
    const pointerEnd = (e: PointerEvent) => {
      document.removeEventListener('pointermove', pointerMove);
      document.removeEventListener('pointerup', pointerEnd);
      document.removeEventListener('pointercancel', pointerEnd);
      swallowClick = finish(e.type === 'pointerup');
    };
    const pointerDown = (e: PointerEvent) => {
      // Touch comes through the touch events below, which can hold the page still.
      if (e.pointerType === 'touch' || e.button !== 0) return;
      begin(e.clientY, e.target);
      if (!press) return;
      document.addEventListener('pointermove', pointerMove);
      document.addEventListener('pointerup', pointerEnd);
      document.addEventListener('pointercancel', pointerEnd);
    };
    const touchStart = (e: TouchEvent) => {
      if (e.touches.length === 1) begin(e.touches[0]!.clientY, e.target);
      else press = null;
    };
    const touchMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (touch && follow(touch.clientY) && e.cancelable) e.preventDefault();
    };
    const touchEnd = (e: TouchEvent) => void finish(e.type === 'touchend');
    const click = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.preventDefault();
      e.stopPropagation();
    };
    const key = () => {
      swallowClick = false;
    };

    node.addEventListener('pointerdown', pointerDown);
    node.addEventListener('touchstart', touchStart, { passive: true });
    node.addEventListener('touchmove', touchMove, { passive: false });
    node.addEventListener('touchend', touchEnd);
    node.addEventListener('touchcancel', touchEnd);
    node.addEventListener('click', click, true);
    node.addEventListener('keydown', key, true);
    return () => {
      node.removeEventListener('pointerdown', pointerDown);
      node.removeEventListener('touchstart', touchStart);
      node.removeEventListener('touchmove', touchMove);
      node.removeEventListener('touchend', touchEnd);
      node.removeEventListener('touchcancel', touchEnd);
      node.removeEventListener('click', click, true);
      node.removeEventListener('keydown', key, true);
      document.removeEventListener('pointermove', pointerMove);
      document.removeEventListener('pointerup', pointerEnd);
      document.removeEventListener('pointercancel', pointerEnd);
    };
  }, [box]);
}
