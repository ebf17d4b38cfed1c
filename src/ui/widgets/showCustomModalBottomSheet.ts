import { Dimensions } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { showModalBottomSheet, type OverlayBuilder, type OverlayPromise } from '@/ui/overlay';

export interface CustomBottomSheetOptions {
  backgroundColor?: string;
  /** Caps the sheet's height, in logical pixels; without it the sheet may take the whole screen. */
  height?: number;
  /** Whether a tap on the barrier closes the sheet. */
  isDismissible?: boolean;
  shape?: { topRadius?: number };
}

const CANVAS = '#FFFFFF';

/**
 * Opens a modal sheet from the bottom edge. Resolves with the value the content closes it with,
 * or undefined when it is dismissed.
 */
export function showCustomModalBottomSheet<T>(
  builder: OverlayBuilder<T>,
  { backgroundColor, height, isDismissible = true, shape }: CustomBottomSheetOptions = {},
): OverlayPromise<T | undefined> {
  const screen = Dimensions.get('window').height;
  // The sheet never reaches under the status bar.
  const available = Math.max(0, screen - (initialWindowMetrics?.insets.top ?? 0));
  const cap = height == null ? available : Math.min(Math.max(0, height), available);
  return showModalBottomSheet<T>(builder, {
    backgroundColor: backgroundColor ?? CANVAS,
    isDismissible,
    enableDrag: true,
    // Dragging down closes the sheet even when a barrier tap may not.
    dragDismissible: true,
    isScrollControlled: true,
    maxHeightRatio: screen > 0 ? cap / screen : 1,
    shape: { topRadius: shape?.topRadius ?? 0 },
  });
}
