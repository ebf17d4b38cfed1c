import { useEffect } from 'react';

import { UXCamUtil } from '@/core/measure';

function occlude(hide: boolean): void {
  UXCamUtil.occludeSensitiveScreen(hide).catch(() => {
    console.warn('Session recording did not take the screen change');
  });
}

/** Hides the screen from session recordings for as long as it is mounted. */
export function useOccludedScreen(): void {
  useEffect(() => {
    occlude(true);
    return () => occlude(false);
  }, []);
}
