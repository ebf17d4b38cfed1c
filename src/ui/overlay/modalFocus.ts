import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Devices move the reader into a modal themselves (accessibilityViewIsModal, back key). */
export function useModalFocus(_layer: RefObject<View | null>, _active: boolean): void {}
