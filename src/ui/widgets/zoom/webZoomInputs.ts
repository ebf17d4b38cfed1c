import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { WebZoomTarget } from './zoomTarget';

export type { WebZoomTarget } from './zoomTarget';

/** Devices zoom by touch alone. */
export function useWebZoomInputs(_node: RefObject<View | null>, _target: WebZoomTarget): void {}
