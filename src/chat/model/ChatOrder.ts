/** One line of an order, as the order card and the order message read it. */
export interface ChatOrderLine {
  readonly productId?: number | null;
  readonly productName?: string | null;
  readonly imagePath?: string | null;
  readonly discountPrice?: number | null;
  readonly publishPrice?: number | null;
}

/**
 * What the room needs of an order to ask its seller about it and show it on the order card. The
 * orders' records have these fields; the room takes them from any record that has them.
 */
export interface ChatOrder {
  readonly vendorId?: number | null;
  readonly orderId?: number | null;
  readonly orderGroupId?: number | null;
  readonly status?: string | null;
  readonly paymentTypeName?: string | null;
  /** An entry that is no record stays in its place as null. */
  readonly listItem?: readonly (ChatOrderLine | null)[] | null;
  readonly listOrder?: readonly (ChatOrder | null)[] | null;
}

const int = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : null);
const num = (v: unknown) => (typeof v === 'number' ? v : null);
const text = (v: unknown) => (typeof v === 'string' ? v : null);
const isRecord = (v: unknown): v is Record<string, unknown> => v != null && typeof v === 'object';
const recordOf = (v: unknown) => (isRecord(v) && !Array.isArray(v) ? v : null);

function lineOf(value: unknown): ChatOrderLine | null {
  const line = recordOf(value);
  if (!line) return null;
  return {
    productId: num(line.productId),
    productName: text(line.productName),
    imagePath: text(line.imagePath),
    discountPrice: num(line.discountPrice),
    publishPrice: num(line.publishPrice),
  };
}

/**
 * A plain copy of the order handed over by a caller or a route, so the room keeps no other
 * page's record; null when it is none.
 */
export function chatOrderOf(value: unknown): ChatOrder | null {
  const order = recordOf(value);
  if (!order) return null;
  return {
    vendorId: num(order.vendorId),
    orderId: num(order.orderId),
    orderGroupId: num(order.orderGroupId),
    status: text(order.status),
    paymentTypeName: text(order.paymentTypeName),
    listItem: Array.isArray(order.listItem) ? order.listItem.map(lineOf) : null,
    listOrder: Array.isArray(order.listOrder) ? order.listOrder.map(chatOrderOf) : null,
  };
}

/** The seller to talk to about an order: its first entry's, else the order's own. */
export function sellerOfOrder(order: ChatOrder): number | null {
  const first = Array.isArray(order.listOrder) ? order.listOrder[0] : undefined;
  return int(first?.vendorId ?? order.vendorId);
}

/** The line the card shows: the first of the first entry's lines, else the order's own first. */
export function firstLineOf(order: ChatOrder): ChatOrderLine | null {
  const entry = Array.isArray(order.listOrder) ? order.listOrder[0] : undefined;
  const lines = entry ? entry.listItem : order.listItem;
  const line = Array.isArray(lines) ? lines[0] : undefined;
  return line ?? null;
}

/** The line's price: its discount price, else its publish price. */
export function linePriceOf(line: ChatOrderLine | null): number {
  return int(line?.discountPrice) ?? int(line?.publishPrice) ?? 0;
}

/** "Nomor Transaksi" of an order: its id, else its group's. */
export function orderNumberOf(order: { orderId?: unknown; orderGroupId?: unknown }): string {
  const id = order.orderId ?? order.orderGroupId;
  return id == null ? '' : String(id);
}

const LABELS: Readonly<Record<string, string>> = {
  WAITAPPROVAL: 'Menunggu Persetujuan',
  WAITCONFIRM: 'Menunggu Konfirmasi',
  WAITPAYMENT: 'Menunggu Pembayaran',
  SHIPPING: 'Sedang Dikirim',
  COMPLETED: 'Selesai',
  DELIVERED: 'Selesai',
  CANCELED: 'Dibatalkan',
  REJECTED: 'Belum Disetujui',
  READYTOPICK: 'Siap Diambil',
};

/** The order's status as the customer reads it; an unknown status reads as cancelled. */
export function orderStatusLabel(order: ChatOrder | null): string {
  const status = order?.status ?? '';
  if (status === 'PROCESSING' || status === 'READYTOSHIP') {
    return order?.paymentTypeName === 'HALVORA' ? 'Menunggu Sertifikat' : 'Sedang Diproses';
  }
  return Object.hasOwn(LABELS, status) ? LABELS[status]! : 'Dibatalkan';
}
