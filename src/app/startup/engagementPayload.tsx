import type { ReactElement } from 'react';
import { BehaviorSubject, type Observable } from 'rxjs';

import { registerReset } from '@/core/bloc';

import { BaseBottomNavigationBar } from '../shell/BaseBottomNavigationBar';

/** The data of an engagement message the customer opened. */
export type EngagementPayload = Readonly<Record<string, unknown>>;

const pending = new BehaviorSubject<EngagementPayload | null>(null);

/** The payload waiting to be shown; null when none. */
export const pendingPayload$: Observable<EngagementPayload | null> & {
  getValue(): EngagementPayload | null;
} = pending;

/** Left by the engagement callback; the app views show its screen. */
export function setPendingPayload(payload: EngagementPayload | null): void {
  pending.next(payload);
}

/**
 * Called by the app view that has shown the payload's screen, so later app views do not open
 * the same screen again. A newer payload that arrived meanwhile stays.
 */
export function takePendingPayload(payload: EngagementPayload): void {
  if (pending.getValue() === payload) pending.next(null);
}

/** The screen a payload leads to; `rootView` for any type without a screen of its own. */
export function handleNotification(
  payload: EngagementPayload,
  rootView: ReactElement,
): ReactElement {
  switch (payload.type) {
    case 'point':
      // The account screen opens on its points tab ("Vazoz").
      return <BaseBottomNavigationBar startTab={3} accountTab={1} />;
    // "transaksi_kredit" opens the instalment order page once the order screens exist; until
    // then it leads to the usual first screen, like any other type.
    default:
      return rootView;
  }
}

registerReset(() => {
  pending.next(null);
});
