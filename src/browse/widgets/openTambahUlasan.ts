import { navigation } from '@/core/navigation';

import { reviewedOrderOf } from '../model/ReviewedOrder';
import type { TambahUlasanCubit } from '../state/TambahUlasanCubit';
import { TambahUlasanPage } from './ulasanPagesOnDemand';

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
  cubit?: TambahUlasanCubit,
): Promise<unknown> {
  return navigation.push(TambahUlasanPage, {
    order: reviewedOrderOf(order),
    indexOrder,
    type,
    listIndex,
    ...(cubit ? { cubit } : {}),
  });
}
