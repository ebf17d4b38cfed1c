/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { useReplyKeys } from './replyKeys.web';

/** A focusable bubble with its time inside, as react-native-web draws it. */
function bubble() {
  // Replacing the whole body drops the bubble of the case before, so the id finds this one alone.
  document.body.innerHTML = `
    <div role="button" tabindex="0" id="bubble"><div id="time">10:00</div></div>`;
  const node = document.getElementById('bubble')!;
  return { node, ref: { current: node } as unknown as RefObject<View> };
}

/**
 * Dispatching is synchronous, so the listener has already run when the event is returned. It must
 * bubble for a key aimed at the time to reach the bubble's listener, and be cancelable, or
 * defaultPrevented would stay false even after a reply.
 */
const key = (target: Element, init: KeyboardEventInit) => {
  const e = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(e);
  return e;
};

describe('the reply keys of a bubble in the browser', () => {
  it.each([
    { keys: { key: 'Enter' }, arms: true },
    { keys: { key: 'r' }, arms: true },
    { keys: { key: 'R', shiftKey: true }, arms: true },
    { keys: { key: 'ContextMenu' }, arms: true },
    { keys: { key: 'F10', shiftKey: true }, arms: true },
    { keys: { key: 'F10' }, arms: false },
    { keys: { key: 'r', ctrlKey: true }, arms: false },
    { keys: { key: 'r', metaKey: true }, arms: false },
    { keys: { key: 'Enter', repeat: true }, arms: false },
    { keys: { key: ' ' }, arms: false },
    { keys: { key: 'Tab' }, arms: false },
  ])('$keys arms a reply: $arms', ({ keys, arms }) => {
    const { node, ref } = bubble();
    const arm = jest.fn();
    renderHook(() => useReplyKeys(ref, arm));

    // With F10 alone, isReplyKey returns shiftKey, which is false, so nothing is armed; Shift+F10
    // takes the same branch and arms.
    const e = key(node, keys);

    expect(arm).toHaveBeenCalledTimes(arms ? 1 : 0);
    // The menu key's own menu and the browser's shortcuts give way only to a reply.
    expect(e.defaultPrevented).toBe(arms);
  });

  it('tells the screen reader its keys, ignores keys aimed inside and stops once gone', () => {
    const { node, ref } = bubble();
    const arm = jest.fn();
    const { unmount } = renderHook(() => useReplyKeys(ref, arm));
    expect(node.getAttribute('aria-keyshortcuts')).toBe('Enter R ContextMenu Shift+F10');

    // This key bubbles up to the listener on the bubble, but its target is the time, so the
    // handler returns before arming.
    key(document.getElementById('time')!, { key: 'Enter' });
    expect(arm).not.toHaveBeenCalled();

    // Unmounting runs the effect's cleanup, which removes the listener. The node itself stays in
    // the document and still receives the next key.
    unmount();
    key(node, { key: 'Enter' });
    expect(arm).not.toHaveBeenCalled();
  });

  it('arms with the latest message after a render', () => {
    const { node, ref } = bubble();
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = renderHook(({ arm }: { arm: () => void }) => useReplyKeys(ref, arm), {
      initialProps: { arm: first },
    });
    // The ref object is the same, so the keydown effect does not run again and its first listener
    // stays. That listener calls through armRef, which is refreshed after each render; had it
    // captured arm directly, the key would call the first function.
    rerender({ arm: latest });

    key(node, { key: 'Enter' });

    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
