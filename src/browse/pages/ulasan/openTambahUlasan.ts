import { navigation } from '@/core/navigation';

/**
 * Opens the review of line `indexOrder` of a completed `order`; `type` and `listIndex` are the
 * transaction screen's start tab and chip, handed back to the shell once the review is sent.
 */
export function openTambahUlasan(
  order: object,
  indexOrder: number,
  type?: string,
  listIndex?: number,
): Promise<unknown> {
  return navigation.pushNamed('/tambahUlasan', { order, indexOrder, type, listIndex });
}
