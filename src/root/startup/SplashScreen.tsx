import { useEffect, useRef, useState } from 'react';

import { generalUtil } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';
import { MyTransition } from '@/ui/route/MyTransition';

import { ROOT_ROUTE, navigation } from '@/core/navigation';
import { BrandedSplash, FIRST_RUN_SPLASH } from './BrandedSplash';
import { ONBOARDING_PAGES } from './onboardingPages';
import { OnboardingView } from './OnboardingView';

const LAST_PAGE = ONBOARDING_PAGES.length - 1;
const TICK_MS = 1000;

/** Replaces the whole stack with a fresh app view, which shows the new-device page or the shell. */
export function startAppViewAfterSplash(): void {
  void navigation.pushNamedAndRemoveUntil(ROOT_ROUTE, {}, null, MyTransition.options);
}

/**
 * The first-run screen: the branded splash counts down (3, 2, 1, 0), the next tick shows the
 * onboarding; the last page's "Mulai" records that the app has been used and starts over.
 */
export function SplashScreen() {
  const [showOnboarding, setShowOnboarding] = useState(false);

  useEffect(() => {
    let counter = 3;
    const timer = platform.clock.setInterval(() => {
      if (counter !== 0) {
        counter -= 1;
      } else {
        platform.clock.clearInterval(timer);
        setShowOnboarding(true);
      }
    }, TICK_MS);
    return () => platform.clock.clearInterval(timer);
  }, []);

  if (!showOnboarding) {
    return <BrandedSplash look={FIRST_RUN_SPLASH} />;
  }
  return <Onboarding />;
}

function Onboarding() {
  const [page, setPage] = useState(0);
  const finished = useRef(false);

  const forward = () => {
    if (page < LAST_PAGE) {
      setPage(page + 1);
      return;
    }
    // A second tap while the stack is being replaced would start another app view.
    if (finished.current) return;
    finished.current = true;
    void generalUtil.setFirstTime();
    startAppViewAfterSplash();
  };

  return <OnboardingView page={page} onBack={() => setPage(page - 1)} onNext={forward} />;
}
