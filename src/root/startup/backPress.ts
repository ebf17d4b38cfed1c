import { registerReset } from '@/core/bloc';
import { platform } from '@/platform';
import { showToast } from '@/ui/overlay';
import { Palette, argbToCss } from '@/ui/style';

export const EXIT_TOAST = 'Klik sekali lagi untuk keluar';
/** A second back press up to this long after the first leaves the app (inclusive). */
export const BACK_PRESS_WINDOW_MS = 2000;

// Only back presses count: a first press always warns, however recently the screen was built.
let lastBackPress: number | null = null;

/**
 * The back-press guard of the root screen: true when the app may be left, otherwise it shows the
 * warning toast and answers false.
 */
export function onWillPop(): boolean {
  const now = platform.clock.now();
  if (lastBackPress != null && now - lastBackPress <= BACK_PRESS_WINDOW_MS) return true;
  lastBackPress = now;
  void showToast(EXIT_TOAST, { backgroundColor: argbToCss(Palette.primaryBlue) });
  return false;
}

registerReset(() => {
  lastBackPress = null;
});
