/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { useMenuKeys } from './menuKeys.web';

/** A button and a menu of three rows, as react-native-web draws them. */
function page() {
  // The rows and the button need their `tabindex`, since a plain div ignores `focus()`. Writing
  // the body anew also drops the nodes of the test before, and the focus with them.
  document.body.innerHTML = `
    <div role="button" tabindex="0" id="toggle"></div>
    <div role="menu" id="menu">
      <div role="menuitem" tabindex="0">3 Bulan</div>
      <div role="menuitem" tabindex="0">6 Bulan</div>
      <div role="menuitem" tabindex="0">12 Bulan</div>
    </div>`;
  const ref = (id: string) =>
    ({ current: document.getElementById(id) }) as unknown as RefObject<View>;
  const rows = [...document.querySelectorAll<HTMLElement>('[role="menuitem"]')];
  return { menu: ref('menu'), toggle: ref('toggle'), rows };
}

/**
 * The key goes to the focused element and bubbles up to the listener on the menu, as a real key
 * press does.
 */
const press = (key: string) =>
  document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));

describe('the menu keys of the web', () => {
  it('focuses the selected row on opening and moves with the arrows, Home and End', () => {
    const { menu, toggle, rows } = page();
    renderHook(() => useMenuKeys(menu, toggle, true, 1, () => {}));
    expect(document.activeElement).toBe(rows[1]);
    // The moves build on each other, starting from row 1: down to 2, down again wraps to (2 + 1) %
    // 3 = 0, up wraps back to 2. A letter is no menu key and leaves the focus alone.
    const moves: [string, number][] = [
      ['ArrowDown', 2],
      ['ArrowDown', 0],
      ['ArrowUp', 2],
      ['Home', 0],
      ['End', 2],
      ['a', 2],
    ];
    for (const [key, row] of moves) {
      press(key);
      expect(document.activeElement).toBe(rows[row]);
    }
  });

  it('closes on Escape and gives the focus back to the button once closed', () => {
    const { menu, toggle, rows } = page();
    const close = jest.fn();
    const { rerender } = renderHook(
      ({ open }: { open: boolean }) => useMenuKeys(menu, toggle, open, 0, close),
      {
        initialProps: { open: true },
      },
    );
    expect(document.activeElement).toBe(rows[0]);
    press('Escape');
    expect(close).toHaveBeenCalledTimes(1);

    // `close` is a mock, so the menu closes only with this rerender. Row 0 is still in the page
    // and focused, and the effect's cleanup moves the focus from inside the menu to the button.
    rerender({ open: false });
    expect(document.activeElement).toBe(toggle.current);
    press('ArrowDown');
    expect(document.activeElement).toBe(toggle.current);
  });

  it('does nothing while closed', () => {
    const { menu, toggle } = page();
    renderHook(() => useMenuKeys(menu, toggle, false, 0, () => {}));
    expect(document.activeElement).toBe(document.body);
  });
});
