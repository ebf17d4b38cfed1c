import type { Order, OrderItemJson, OrderJson } from '@/orders';

/** One goods line of an order the wallet pays, as the purchase report reads it. */
export type WalletOrderLineJson = Pick<
  OrderItemJson,
  'skuId' | 'productName' | 'brandName' | 'imagePath' | 'total' | 'quantity'
>;

/**
 * What the wallet pages read of an order they pay, under the order's own keys: its group, number
 * and amounts, and its sellers' goods lines for the purchase report.
 */
export type WalletOrderJson = Pick<
  OrderJson,
  'orderGroupId' | 'invoiceNo' | 'grandTotal' | 'firstPayment'
> & {
  readonly listOrder?:
    | readonly (Pick<OrderJson, 'orderGroupId'> & {
        readonly listItem?: readonly WalletOrderLineJson[] | null;
      })[]
    | null;
};

export function walletOrderJson(order: Order): WalletOrderJson {
  return {
    orderGroupId: order.orderGroupId,
    invoiceNo: order.invoiceNo,
    grandTotal: order.grandTotal,
    firstPayment: order.firstPayment,
    listOrder:
      order.listOrder?.map((seller) => ({
        orderGroupId: seller.orderGroupId,
        listItem:
          seller.listItem?.map((line) => ({
            skuId: line.skuId,
            productName: line.productName,
            brandName: line.brandName,
            imagePath: line.imagePath,
            total: line.total,
            quantity: line.quantity,
          })) ?? null,
      })) ?? null,
  };
}
