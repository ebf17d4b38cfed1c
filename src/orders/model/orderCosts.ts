import type { Order, OrderItem } from './Order';
import { lineTotalOf } from './orderMessages';

/** The fee rows of one seller block. */
export interface FeeRows {
  readonly shipping: number;
  readonly protection: number;
}

/** One seller's goods and fees on the order lines page. */
export interface CostBlock {
  readonly key: string;
  readonly vendorName: string;
  readonly lines: readonly OrderItem[];
  readonly fees: FeeRows;
}

/** The voucher row: its code and the amount taken off. */
export interface VoucherRow {
  readonly code: string;
  readonly amount: number;
}

/** Everything the order lines page shows, worked out once. */
export interface OrderCosts {
  readonly blocks: readonly CostBlock[];
  /** Shown once, after the blocks (for a one-seller order inside its fee rows). */
  readonly adminFee: number;
  /** Only with a voucher code. */
  readonly voucher: VoucherRow | null;
  /** The product discount row of a one-seller order with a voucher code. */
  readonly productDiscount: number | null;
  readonly quantity: number;
  readonly total: number;
}

const n = (value: number | null | undefined) => value ?? 0;

/** A line's variant: its attribute values joined by blanks; none without attributes. */
export const variantOf = (line: OrderItem): string | null =>
  line.listAttribute && line.listAttribute.length > 0
    ? line.listAttribute.map((a) => a.value ?? '').join(' ')
    : null;

function voucherOf(order: Order): VoucherRow | null {
  if (!order.voucherCode) return null;
  const amount = n(order.voucherAmount) === 0 ? n(order.totalVoucher) : n(order.voucherAmount);
  return { code: order.voucherCode, amount };
}

/**
 * The order lines page's figures. A one-seller total adds each line as it is shown and takes off
 * the voucher row, so the rows add up to it; an order of several sellers keeps the server's
 * total: the first payment of a cash order, the grand total otherwise.
 */
export function costsOf(order: Order, type: string): OrderCosts {
  const voucher = voucherOf(order);
  if (order.listOrder) {
    const blocks = order.listOrder.map((seller, i) => ({
      key: `seller-${seller.orderId ?? i}`,
      vendorName: seller.vendorName ?? '',
      lines: seller.listItem ?? [],
      fees: { shipping: n(seller.totalShipping), protection: n(seller.totalAssurance) },
    }));
    return {
      blocks,
      adminFee: n(order.totalFee),
      voucher,
      productDiscount: null,
      quantity: blocks.reduce((sum, b) => sum + quantityOf(b.lines), 0),
      total: type === 'cash' ? n(order.firstPayment) : n(order.grandTotal),
    };
  }
  const lines = order.listItem ?? [];
  const fees = { shipping: n(order.totalShipping), protection: n(order.totalAssurance) };
  const goods = lines.reduce((sum, line) => sum + lineTotalOf(line), 0);
  return {
    blocks: [{ key: 'order', vendorName: order.vendorName ?? '', lines, fees }],
    adminFee: n(order.totalFee),
    voucher,
    productDiscount: voucher ? n(order.totalDiscount) : null,
    quantity: quantityOf(lines),
    total: goods + fees.shipping + fees.protection + n(order.totalFee) - (voucher?.amount ?? 0),
  };
}

function quantityOf(lines: readonly OrderItem[]): number {
  return lines.reduce((sum, line) => sum + n(line.quantity), 0);
}
