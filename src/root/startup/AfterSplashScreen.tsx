import { useEffect, useEffectEvent } from 'react';

import type { RouteArgs } from '@/core/navigation';
import { platform } from '@/platform';

import { AFTER_SPLASH, BrandedSplash } from './BrandedSplash';
import { startAppViewAfterSplash } from './SplashScreen';

export const AFTER_SPLASH_MS = 2000;

export interface AfterSplashScreenProps {
  /** Given as a route's page; it takes no arguments. */
  args?: RouteArgs;
  onWaitOver?: () => void;
  /**
   * When this splash was first seen, on the app's clock: the start's splash is up from the app's
   * first frame (the browser's page draws the same look while the app's code comes), so its 2 s
   * count from there. Unset: from this screen's start.
   */
  shownAt?: number | null;
}

/**
 * The branded splash of every later start: 2 s after it showed a fresh app view replaces
 * everything, or `onWaitOver` decides what follows.
 */
export function AfterSplashScreen({ onWaitOver, shownAt }: AfterSplashScreenProps) {
  const done = useEffectEvent(() => (onWaitOver ?? startAppViewAfterSplash)());
  useEffect(() => {
    const clock = platform.clock;
    const shown = shownAt ?? clock.now();
    const left = Math.min(AFTER_SPLASH_MS, Math.max(0, shown + AFTER_SPLASH_MS - clock.now()));
    // Closing the screen ends the wait.
    const timer = clock.setTimeout(() => done(), left);
    return () => clock.clearTimeout(timer);
    // Counted once, from the screen's first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <BrandedSplash look={AFTER_SPLASH} />;
}
