import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Devices move through a menu with the screen reader's own gestures. */
export function useMenuKeys(
  _menu: RefObject<View | null>,
  _toggle: RefObject<View | null>,
  _open: boolean,
  _start: number,
  _close: () => void,
): void {}
