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

/** What the wallet's result page shows of a paid order or order record: its group, number and amount. */
export interface WalletPaidJson {
  readonly orderGroupId?: number | null;
  readonly invoiceNo?: string | null;
  readonly firstPayment?: number | null;
}

const intOrNull = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : null);

/** The group, number and amount of a paid record's JSON form; none without a record. */
export function walletPaidOf(json: Readonly<Record<string, unknown>> | null | undefined) {
  if (json == null) return undefined;
  const paid: WalletPaidJson = {
    orderGroupId: intOrNull(json.orderGroupId),
    invoiceNo: typeof json.invoiceNo === 'string' ? json.invoiceNo : null,
    firstPayment: intOrNull(json.firstPayment),
  };
  return paid;
}
