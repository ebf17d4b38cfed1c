import type { Hono } from 'hono';

import { ownsCustomer, requireCustomer } from '../auth';
import { fail, INVALID_REQUEST, ok } from '../envelope';
import type { Store } from '../store';
import type { OrderRow, SandboxContext, SandboxEnv } from '../types';
import { registerAfterSaleRoutes } from './orders/afterSale';
import { serverTime } from './orders/serverTime';
import { registerOrderServiceRoutes } from './orders/services';

export type { OrderRow } from '../types';

export const ORDER_STATUSES = [
  'WAITAPPROVAL',
  'WAITPAYMENT',
  'PROCESSING',
  'READYTOSHIP',
  'READYTOPICK',
  'SHIPPING',
  'DELIVERED',
  'COMPLETED',
  'CANCELED',
  'REJECTED',
] as const;

/**
 * Notes a new review on the customer's own order line of that product; an order or line that
 * is not the customer's is left alone.
 */
export function markLineReviewed(
  store: Store,
  customerId: number,
  orderId: number,
  productId: number,
  reviewId: number,
): void {
  const order = store.orders.find((o) => o.orderId === orderId && o.customerId === customerId);
  const line = order?.listItem.find((l) => l.productId === productId && l.reviewId == null);
  if (line) line.reviewId = reviewId;
}

type Json = Record<string, unknown>;

export { serverTime };

/** How long a seller has to process a paid order. */
const PROCESSING_DAYS = 2;
const DAY_MS = 24 * 60 * 60 * 1000;

// The order keys a placed purchase hands to each of its seller orders.
const PURCHASE_KEYS = [
  'customerId',
  'customerName',
  'customerPhone',
  'invoiceNo',
  'orderTime',
  'maxPayTime',
  'virtualAccount',
  'paymentTypeId',
  'paymentTypeName',
  'paymentPeriode',
  'installment',
  'firstPayment',
  'dpPaymentType',
  'dpPaymentTypeName',
  'voucherCode',
  'urlTunaio',
  'shippingAddressLine1',
  'shippingAddressLine2',
  'shippingCountryId',
  'shippingCountryName',
  'shippingStateName',
  'shippingCityName',
  'shippingDistrictName',
  'shippingSubdistrictName',
  'shippingRw',
  'shippingRt',
  'shippingNo',
  'shippingZipCode',
  'shippingPhoneNo',
  'shippingReceiverName',
] as const;

// The seller-order keys a list row keeps as the placement priced them.
const SELLER_KEYS = [
  'vendorId',
  'vendorName',
  'vendorAlias',
  'warehouseId',
  'warehouseName',
  'warehouseAddressLine1',
  'warehouseCityName',
  'warehouseZipCode',
  'latitude',
  'longitude',
  'shippingId',
  'shippingName',
  'shippingCode',
  'shippingPackageId',
  'shippingPackageCode',
  'shippingPackageName',
  'total',
  'totalShipping',
  'totalMargin',
  'totalAssurance',
  'assuranceFlag',
  'numItem',
] as const;

const pick = (from: Json, keys: readonly string[]): Json =>
  Object.fromEntries(keys.map((k) => [k, from[k] ?? null]));

/**
 * Files a placed purchase as one list row per seller, newest first, the way the order lists
 * and the order page read them. `agentCustomerId` is set when an agent placed it for a buyer.
 */
export function recordPlacedOrder(store: Store, placed: Json, agentCustomerId: number | null) {
  const credit = placed.creditFlag === true;
  const orderGroupId = placed.orderGroupId as number;
  const sellers = (placed.listOrder as Json[]) ?? [];
  // The voucher is taken off the purchase once: from the first seller's order.
  let voucherLeft = (placed.totalVoucher as number) ?? 0;
  const rows: OrderRow[] = sellers.map((seller, i) => {
    const orderId = orderGroupId * 100 + i + 1;
    const lines = ((seller.listItem as Json[]) ?? []).map((item, j) => ({
      ...item,
      orderItemId: orderId * 100 + j + 1,
      orderId,
      totalDiscount: credit ? item.totalDiscountCredit : item.totalDiscountCash,
      listAttribute: [],
      reviewId: null,
    })) as unknown as OrderRow['listItem'];
    const goods = credit
      ? (seller.subGrandTotalCredit as number)
      : (seller.subGrandTotalCash as number);
    const off = Math.min(voucherLeft, goods);
    voucherLeft -= off;
    return {
      ...pick(placed, PURCHASE_KEYS),
      ...pick(seller, SELLER_KEYS),
      orderId,
      orderGroupId,
      agentCustomerId,
      poNo: `PO/${orderId}`,
      awb: '-',
      totalFee: 0,
      totalDiscount: credit ? seller.totalDiscountCredit : seller.totalDiscountCash,
      subGrandTotal: goods - off,
      grandTotal: goods - off,
      voucherAmount: off,
      totalVoucher: off,
      status: placed.status as string,
      creditFlag: credit,
      paymentTime: null,
      deliverTime: null,
      completeTime: null,
      imagePath: (lines[0] as Json | undefined)?.imagePath ?? null,
      listItem: lines,
      listEvent: [
        {
          eventId: orderId * 10 + 1,
          orderId,
          orderGroupId,
          eventCode: 'ORDER',
          eventTime: placed.orderTime,
          remark: null,
        },
      ],
    } as unknown as OrderRow;
  });
  store.orders.unshift(...rows);
  return rows;
}

export type PayOutcome = { ok: true; orders: OrderRow[] } | { ok: false; message: string };

/**
 * What the bank's notice of a paid virtual account does: every order of the purchase waiting
 * for payment is paid and goes to its seller. The purchase is named by its group id or by the
 * id of one of its orders.
 */
export function payPurchase(store: Store, orderNumber: string, now = Date.now()): PayOutcome {
  const named = store.orders.find(
    (o) => String(o.orderId) === orderNumber || String(o.orderGroupId) === orderNumber,
  );
  if (!named) return { ok: false, message: 'Pesanan tidak ditemukan' };
  const group = store.orders.filter((o) => o.orderGroupId === named.orderGroupId);
  const waiting = group.filter((o) => o.status === 'WAITPAYMENT');
  if (waiting.length === 0) return { ok: false, message: 'Pesanan tidak menunggu pembayaran' };
  for (const order of waiting) {
    order.status = 'PROCESSING';
    order.paymentTime = serverTime(now);
    order.maxProcessingTime = serverTime(now + PROCESSING_DAYS * DAY_MS);
    const events = (order.listEvent as Json[] | undefined) ?? [];
    order.listEvent = [
      ...events,
      {
        eventId: order.orderId * 10 + events.length + 1,
        orderId: order.orderId,
        orderGroupId: order.orderGroupId,
        eventCode: 'PAYMENT',
        eventTime: serverTime(now),
        remark: null,
      },
    ];
  }
  return { ok: true, orders: waiting };
}

const isStatus = (text: string) => (ORDER_STATUSES as readonly string[]).includes(text);

/**
 * The statuses a list of one status holds: the "Dikirim" list also holds the delivered orders
 * waiting for the customer's receipt, the "Selesai" list also the cancelled and rejected ones.
 */
export function statusesOfList(status: string): readonly string[] {
  if (status === 'SHIPPING') return ['SHIPPING', 'DELIVERED'];
  if (status === 'COMPLETED') return ['COMPLETED', 'CANCELED', 'REJECTED'];
  return [status];
}
const isKind = (text: string) => text === 'cash' || text === 'credit';

/** The customer's order lists by status and kind, and what the order pages read beside them; mounted under /backend. */
export function registerOrderRoutes(api: Hono<SandboxEnv>, store: Store): void {
  const list = (byAgent: boolean) => (c: SandboxContext) => {
    const denied = ownsCustomer(c, c.req.param('customerId') ?? '');
    if (denied) return denied;
    const status = c.req.param('status') ?? '';
    const kind = c.req.param('kind') ?? '';
    if (!isStatus(status) || !isKind(kind)) {
      return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    }
    const me = c.get('customerId');
    const listed = statusesOfList(status);
    const rows = store.orders.filter(
      (o) =>
        (byAgent ? o.agentCustomerId === me : o.customerId === me) &&
        listed.includes(o.status) &&
        o.creditFlag === (kind === 'credit'),
    );
    // A cash buyer pays the whole purchase at once: the lists send that as its first payment.
    return ok(
      c,
      rows.map((o) =>
        o.creditFlag || o.firstPayment != null ? o : { ...o, firstPayment: o.grandTotal },
      ),
    );
  };

  api.get('/order/bycustomerv2/:customerId/:status/:kind', requireCustomer(store), list(false));
  api.get('/order/byAgent/:customerId/:status/:kind', requireCustomer(store), list(true));
  registerOrderServiceRoutes(api, store);
  registerAfterSaleRoutes(api, store);
}
