import { Subject } from 'rxjs';

import { registerReset } from '@/core/bloc';
import { platform } from '@/platform';

import { navigationRef } from './navigation';
import { routeDefinition } from './routeRegistry';

/** Route name of each named page as it becomes the visible one. */
export const visibleRoute$ = new Subject<string>();

let lastKey: string | undefined;

/**
 * Reports the visible page's route name to analytics as the current screen, once per page that
 * comes into view; routes that carry no name report nothing.
 */
export function observeVisibleRoute(): void {
  if (!navigationRef.isReady()) return;
  const route = navigationRef.getCurrentRoute();
  if (!route || route.key === lastKey) return;
  lastKey = route.key;
  visibleRoute$.next(route.name);
  if (routeDefinition(route.name)?.reportsScreen === false) return;
  void platform.analytics.logScreenView(route.name);
}

registerReset(() => {
  lastKey = undefined;
});
