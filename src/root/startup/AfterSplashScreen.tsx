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
}

/**
 * The branded splash of every later start: after 2 s a fresh app view replaces everything, or
 * `onWaitOver` decides what follows.
 */
export function AfterSplashScreen({ onWaitOver }: AfterSplashScreenProps) {
  const done = useEffectEvent(() => (onWaitOver ?? startAppViewAfterSplash)());
  useEffect(() => {
    // Closing the screen ends the wait.
    const timer = platform.clock.setTimeout(() => done(), AFTER_SPLASH_MS);
    return () => platform.clock.clearTimeout(timer);
  }, []);
  return <BrandedSplash look={AFTER_SPLASH} />;
}
