import { useEffect, useRef } from 'react';

import { platform } from '@/platform';

import { BrandedSplash } from './BrandedSplash';
import { startAppViewAfterSplash } from './SplashScreen';

export const AFTER_SPLASH_MS = 2000;

/**
 * The branded splash of every later start: after 2 s a fresh app view replaces everything, or
 * `onWaitOver` decides what follows.
 */
export function AfterSplashScreen({ onWaitOver }: { onWaitOver?: () => void }) {
  const done = useRef(onWaitOver ?? startAppViewAfterSplash);
  done.current = onWaitOver ?? startAppViewAfterSplash;
  useEffect(() => {
    // Closing the screen ends the wait.
    const timer = platform.clock.setTimeout(() => done.current(), AFTER_SPLASH_MS);
    return () => platform.clock.clearTimeout(timer);
  }, []);
  return <BrandedSplash testID="app.afterSplash.page" family="OpenSans" weights={[700, 600]} />;
}
