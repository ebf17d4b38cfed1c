import type { ReactElement } from 'react';
import { BehaviorSubject, type Observable } from 'rxjs';

import { StyleSheet, View } from 'react-native';

import { MITRA_TAB_VAZOZ, mitraMenuBloc } from '@/agent-dashboard';
import { registerReset } from '@/core/bloc';
import { RoutePage } from '@/core/navigation';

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

/** The instalment order-group page by its route, its code loaded when it is first shown. */
function OrderGroupWaiting({ orderGroupId }: { orderGroupId: number }) {
  return (
    <View testID={`app.startup.orderGroup.${orderGroupId}`} style={styles.fill}>
      <RoutePage name="/orderGroupWaiting" args={{ orderGroupId }} />
    </View>
  );
}

/** The screen a payload leads to; `rootView` for any type without a screen of its own. */
export function handleNotification(
  payload: EngagementPayload,
  rootView: ReactElement,
): ReactElement {
  switch (payload.type) {
    case 'point':
      // The account screen opens on its points tab ("Vazoz"); the screen reads its tab here.
      mitraMenuBloc.currentTabIdx = MITRA_TAB_VAZOZ;
      return <BaseBottomNavigationBar startTab={3} accountTab={1} />;
    case 'transaksi_kredit': {
      const raw = payload.order_group_id;
      const text = typeof raw === 'number' ? String(raw) : raw;
      const id = typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : null;
      return id === null ? rootView : <OrderGroupWaiting orderGroupId={id} />;
    }
    default:
      return rootView;
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

registerReset(() => {
  pending.next(null);
});
