import { navigation } from '@/core/navigation';

import { reviewedOrderOf } from '../model/ReviewedOrder';

/**
 * Opens the review of line `indexOrder` of a completed `order` (the orders' record or its JSON);
 * `type` and `listIndex` are the transaction screen's start tab and chip, handed back to the shell
 * once the review is sent.
 */
export function openTambahUlasan(
  order: unknown,
  indexOrder: number | null,
  type?: string,
  listIndex?: number,
): Promise<unknown> {
  return navigation.pushNamed('/addReview', {
    order: reviewedOrderOf(order) ?? undefined,
    indexOrder: indexOrder ?? undefined,
    type,
    listIndex,
  });
}
