/*
 * Covers the keyboard side of modals without a browser: Tab order is checked on nextInCycle with
 * plain strings, and Escape by calling handleOverlayEscape directly on the overlay store. Only the
 * last test mounts the host, to read the aria props of stacked layers. The store is module state,
 * so the expected counts hold only when a test starts with no overlay left open.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { nextInCycle } from './focusCycle';
import { OverlayHost, overlayCount, showDialog, showModalBottomSheet } from './index';
import { handleOverlayEscape } from './overlay';

describe('Tab inside a modal', () => {
  const items = ['a', 'b', 'c'];
  it.each([
    ['forward from the middle', 'b', false, 'c'],
    ['forward from the last wraps to the first', 'c', false, 'a'],
    ['back from the first wraps to the last', 'a', true, 'c'],
    ['forward from outside starts at the first', null, false, 'a'],
    ['back from outside starts at the last', 'x', true, 'c'],
  ])('%s', (_case, current, back, expected) => {
    // Forward from c gives (2 + 1 + 3) % 3 = 0 and back from a gives (0 - 1 + 3) % 3 = 2; null and
    // the unknown x skip this sum.
    expect(nextInCycle(items, current, back)).toBe(expected);
  });

  it('has nowhere to go in a modal without controls', () => {
    expect(nextInCycle([], null, false)).toBeNull();
  });
});

describe('Escape', () => {
  it.each([
    ['closes a dialog a tap outside would close', () => showDialog(() => null), 0],
    [
      'leaves a dialog that only its button closes',
      () => showDialog(() => null, { barrierDismissible: false }),
      1,
    ],
    ['closes a dismissible sheet', () => showModalBottomSheet(() => null), 0],
    [
      'leaves a sheet that is not dismissible',
      () => showModalBottomSheet(() => null, { isDismissible: false }),
      1,
    ],
  ])('%s', (_case, show, left) => {
    // The void keeps the overlay's promise from act, which would otherwise wait for it to close.
    act(() => void show());
    act(() => handleOverlayEscape());
    expect(overlayCount()).toBe(left);
  });

  it('closes only the top one of two', () => {
    act(() => void showDialog(() => null));
    act(() => void showDialog(() => null));
    act(() => handleOverlayEscape());
    expect(overlayCount()).toBe(1);
  });
});

it('marks only the top layer as the modal dialog', () => {
  render(
    <OverlayHost>
      <Text>app</Text>
    </OverlayHost>,
  );
  act(() => void showDialog(() => <Text>below</Text>));
  act(() => void showModalBottomSheet(() => <Text>above</Text>));
  // The query also matches composite components given the same prop; a string type keeps only host
  // elements.
  const modal = screen
    .UNSAFE_getAllByProps({ role: 'dialog' })
    .filter((n) => typeof n.type === 'string')
    .map((n) => [n.props['aria-label'], n.props['aria-modal']]);
  expect(modal).toEqual([
    ['Dialog', false],
    ['Panel', true],
  ]);
});
