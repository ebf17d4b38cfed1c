import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Devices swipe a pager by touch. */
export function usePagerDrag(
  _pager: RefObject<ScrollView | null>,
  _pageWidth: number,
  _count: number,
): void {}
