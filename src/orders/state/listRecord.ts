import { registerReset } from '@/core/bloc';

import type { JsonMap } from '@/core/model';

import type { Order } from '../model/Order';

let held: Order | null = null;

/**
 * The list's own record of the order whose detail is opening. The detail travels in its JSON
 * form (a reload rebuilds it from that); while the list that opened it is alive, the detail takes
 * the list's record instead, so the values it refreshes show in the list too.
 */
export const listRecord = {
  hold(order: Order): void {
    held = order;
  },

  /** The held record when it is the order of `json`; none otherwise. */
  of(json: JsonMap): Order | null {
    if (!held) return null;
    const same =
      held.orderId === (json.orderId ?? null) && held.orderGroupId === (json.orderGroupId ?? null);
    return same ? held : null;
  },
};

registerReset(() => {
  held = null;
});
