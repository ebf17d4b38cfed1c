import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface WebZoomTarget {
  /** Zooms by `factor` around a point of the box, or its centre. */
  zoomBy(factor: number, at?: { x: number; y: number }): void;
  set(zoom: { scale: number; x: number; y: number }): void;
}

/** Devices zoom by touch alone. */
export function useWebZoomInputs(_node: RefObject<View | null>, _target: WebZoomTarget): void {}
