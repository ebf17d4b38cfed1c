import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Devices arm a reply by a long press or the screen reader's "Balas" action. */
export function useReplyKeys(_bubble: RefObject<View | null>, _arm: () => void): void {}
