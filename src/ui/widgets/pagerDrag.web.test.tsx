/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { pageAfterDrag, usePagerDrag } from './pagerDrag.web';

/**
 * With a turn fraction of 0.2, a drag turns the page from 80 pixels on.
 */
const WIDTH = 400;

/** A pager of two pages as react-native-web draws it, with a button on the first page. */
function pager() {
  document.body.innerHTML = `<div id="pager"><button id="row">Pesan Masuk</button></div>`;
  const node = document.getElementById('pager')!;
  const scrolls: number[] = [];
  // Jumps at once where a browser would animate, so the hook finds the page in place right after
  // the call and turns snapping back on without a scroll event. The list holds only the settling
  // scrolls, as the drag itself writes `scrollLeft`.
  const scrollTo = ({ x }: { x: number }) => {
    scrolls.push(x);
    node.scrollLeft = x;
  };
  const ref = {
    current: { getScrollableNode: () => node, scrollTo },
  } as unknown as RefObject<ScrollView>;
  return { node, ref, scrolls, row: document.getElementById('row')! };
}

/** jsdom has no PointerEvent: a mouse event carrying the pointer's kind. */
function pointer(target: EventTarget, type: string, clientX: number, pointerType = 'mouse') {
  const e = new MouseEvent(type, { bubbles: true, cancelable: true, clientX, button: 0 });
  Object.defineProperty(e, 'pointerType', { value: pointerType });
  target.dispatchEvent(e);
}

describe('dragging a pager with the mouse', () => {
  // 79 pixels fall short of the 80 needed, and 80 are just enough. The last two rows would land on
  // pages 2 and -1 and are held to 1 and 0.
  it.each([
    { from: 0, dx: -79, to: 0 },
    { from: 0, dx: -80, to: 1 },
    { from: 1, dx: 120, to: 0 },
    { from: 1, dx: -300, to: 1 },
    { from: 0, dx: 300, to: 0 },
  ])('a drag of $dx from page $from ends on page $to', ({ from, dx, to }) => {
    expect(pageAfterDrag(from, dx, WIDTH, 2)).toBe(to);
  });

  it('follows the mouse with snapping off, settles on the next page and opens nothing', () => {
    const { node, ref, scrolls, row } = pager();
    const clicked = jest.fn();
    row.addEventListener('click', clicked);
    renderHook(() => usePagerDrag(ref, WIDTH, 2));

    pointer(row, 'pointerdown', 300);
    // 50 pixels to the left: the scroll position becomes 0 - (-50) = 50.
    pointer(document, 'pointermove', 250);
    expect(node.scrollLeft).toBe(50);
    expect(node.style.scrollSnapType).toBe('none');
    // Let go 150 pixels left of the press, past the 80 needed, so it settles on page 1 at x = 400.
    pointer(row, 'pointerup', 150);
    // The pager stops this click in the capture phase, before it reaches the row's own listener.
    row.click();

    expect(scrolls).toEqual([WIDTH]);
    expect(node.style.scrollSnapType).toBe('');
    expect(clicked).not.toHaveBeenCalled();
    // The next plain click is the customer's own.
    pointer(row, 'pointerdown', 10);
    pointer(row, 'pointerup', 11);
    row.click();
    expect(clicked).toHaveBeenCalledTimes(1);
  });

  it('leaves a short press, a touch and a drag back to the same page as they are', () => {
    const { node, ref, scrolls } = pager();
    renderHook(() => usePagerDrag(ref, WIDTH, 2));

    // 4 pixels stay under the 6 that start a drag. The touch after it is ignored at its press, so
    // its move has no listener.
    pointer(node, 'pointerdown', 100);
    pointer(document, 'pointermove', 104);
    pointer(node, 'pointerup', 104);
    pointer(node, 'pointerdown', 300, 'touch');
    pointer(document, 'pointermove', 100, 'touch');
    expect(node.scrollLeft).toBe(0);
    expect(scrolls).toEqual([]);

    // 40 pixels make a drag but not a page turn, so the pager scrolls back to 0.
    pointer(node, 'pointerdown', 300);
    pointer(document, 'pointermove', 260);
    pointer(node, 'pointerup', 260);
    expect(scrolls).toEqual([0]);
  });
});
