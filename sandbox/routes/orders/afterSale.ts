import type { Hono } from 'hono';

import { requireCustomer } from '../../auth';
import { fail, INVALID_REQUEST, ok, readJson } from '../../envelope';
import { encodePng } from '../../png';
import { decodeUpload, fileKind, PICTURES, storedFileHeaders } from '../../uploads';
import seed from '../../seed/orderServices.json';
import type { Store } from '../../store';
import type { OrderRow, RefundRow, SandboxContext, SandboxEnv } from '../../types';
import { placeholderPixels } from '../images';
import { serverTime } from './serverTime';
import { NOT_FOUND } from './services';

type Json = Record<string, unknown>;

/** Refusal of a refund the order does not allow, or one already sent. */
export const NOT_REFUNDABLE = 40901;
/** Refusal of a completion before the goods arrived, or a gold price not waiting to be confirmed. */
export const NOT_NOW = 40902;
/** Refusal of a refund form without bank, owner, number or photo. */
export const INCOMPLETE = 4;
/** A bank-book photo larger than this many bytes is refused. */
export const MAX_PHOTO_BYTES = 1_000_000;

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);
const filled = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

/** Where the app finds a refund's stored photo, below the API base; the token goes in the header. */
export const refundPhotoPath = (orderId: number) => `/order/refund-photo/${orderId}`;

/** The record as the app reads it: the photo as an address, never its bytes. */
function refundView(row: RefundRow): Json {
  const { photo, ...rest } = row;
  return {
    refundId: rest.refundId,
    orderId: rest.orderId,
    customerId: rest.customerId,
    createdTime: rest.createdTime,
    status: rest.status,
    refundTime: rest.refundTime,
    bankName: rest.bankName,
    bankAccountNo: rest.bankAccountNo,
    bankAccountName: rest.bankAccountName,
    bankAccountImagePath: photo ? `refund/${rest.orderId}/BANK_ACCOUNT.jpg` : null,
    bankAccountImage: null,
    bankAccountImageName: null,
    bankAccountImageUrl: photo ? refundPhotoPath(rest.orderId) : null,
    refundAmount: rest.refundAmount,
    remark: rest.remark,
    updatedBy: rest.updatedBy,
    updatedDate: rest.updatedDate,
  };
}

/** The bytes of a photo's base64 text, a whole picture within the limit; anything else is refused. */
function photoBytes(base64: string): Buffer | null {
  const upload = decodeUpload(base64, MAX_PHOTO_BYTES, PICTURES);
  return 'refused' in upload ? null : upload.bytes;
}

function addEvent(order: OrderRow, eventCode: string, now: number): void {
  const events = (order.listEvent as Json[] | undefined) ?? [];
  order.listEvent = [
    ...events,
    {
      eventId: order.orderId * 10 + events.length + 1,
      orderId: order.orderId,
      orderGroupId: order.orderGroupId,
      eventCode,
      eventTime: serverTime(now),
      remark: null,
    },
  ];
}

const hasEvent = (order: OrderRow, code: string) =>
  ((order.listEvent as Json[] | undefined) ?? []).some((e) => e.eventCode === code);

/**
 * After the purchase: the refund of a cancelled order (record, submission, stored photo), the
 * completion of a delivered order and the confirmation of a gold order's new price. Each answers
 * the caller's own orders only. Mounted under /backend.
 */
export function registerAfterSaleRoutes(
  api: Hono<SandboxEnv>,
  store: Store,
  goldOrders: readonly Json[] = (seed as unknown as { goldOrders: Json[] }).goldOrders,
): void {
  const auth = requireCustomer(store);
  const me = (c: SandboxContext) => c.get('customerId');
  const ownOrder = (c: SandboxContext, id: unknown): OrderRow | undefined =>
    store.orders.find((o) => String(o.orderId) === String(id) && o.customerId === me(c));
  const notFound = (c: SandboxContext) => fail(c, NOT_FOUND, 'Pesanan tidak ditemukan');

  api.post('/order/request-refund', auth, async (c) => {
    const body = await readJson(c);
    if (!body.ok) return body.response;
    const id = (body.value as Json | null)?.orderId;
    const order = typeof id === 'number' ? ownOrder(c, id) : undefined;
    if (!order) return notFound(c);
    if (order.refund !== true) {
      return fail(c, NOT_REFUNDABLE, 'Pesanan ini tidak dapat dikembalikan');
    }
    let row = store.refunds.get(order.orderId);
    if (!row) {
      row = {
        refundId: `RF${order.orderId}`,
        orderId: order.orderId,
        customerId: order.customerId,
        createdTime: serverTime(Date.now()),
        status: 'NEW',
        refundTime: null,
        bankName: null,
        bankAccountNo: null,
        bankAccountName: null,
        refundAmount: (order.grandTotal as number | undefined) ?? 0,
        remark: null,
        updatedBy: null,
        updatedDate: null,
        photo: null,
      };
      store.refunds.set(order.orderId, row);
    }
    return ok(c, refundView(row));
  });

  // Only the receiving account and the photo are the customer's to give; amount, owner and
  // status stay the backend's.
  api.post('/order/submit-refund', auth, async (c) => {
    const body = await readJson(c);
    if (!body.ok) return body.response;
    const sent = (body.value ?? {}) as Json;
    const order = ownOrder(c, sent.orderId);
    const row = order ? store.refunds.get(order.orderId) : undefined;
    if (!order || !row) return notFound(c);
    if (order.refund !== true || hasEvent(order, 'REFUND_SUBMIT')) {
      return fail(c, NOT_REFUNDABLE, 'Pengembalian dana pesanan ini sudah diajukan');
    }
    const newPhoto = text(sent.bankAccountImage);
    let photo = filled(sent.bankAccountImageUrl) ? row.photo : null;
    if (filled(newPhoto)) {
      const bytes = photoBytes(newPhoto);
      if (!bytes) return fail(c, INVALID_REQUEST, 'Foto buku tabungan tidak dapat dibaca');
      photo = bytes.toString('base64');
    }
    const [bankName, bankAccountNo, bankAccountName] = [
      sent.bankName,
      sent.bankAccountNo,
      sent.bankAccountName,
    ];
    if (!filled(bankName) || !filled(bankAccountNo) || !filled(bankAccountName) || !photo) {
      return fail(c, INCOMPLETE, 'Data belum lengkap');
    }
    const now = Date.now();
    Object.assign(row, {
      bankName: bankName.trim(),
      bankAccountNo: bankAccountNo.trim(),
      bankAccountName: bankAccountName.trim(),
      photo,
      status: 'SUBMITTED',
      updatedBy: String(me(c)),
      updatedDate: serverTime(now),
    });
    addEvent(order, 'REFUND_SUBMIT', now);
    return ok(c, { errorCode: 0, errorMsg: 'Pengajuan pengembalian dana diterima', result: null });
  });

  // The stored photo as bytes; the token comes in the header, never in the address.
  api.get('/order/refund-photo/:orderId', auth, (c) => {
    const order = ownOrder(c, c.req.param('orderId'));
    const row = order ? store.refunds.get(order.orderId) : undefined;
    if (!row?.photo) return notFound(c);
    const bytes = Buffer.from(row.photo, 'base64');
    const kind = fileKind(bytes) ?? 'application/octet-stream';
    const name = kind === 'image/png' ? 'BANK_ACCOUNT.png' : 'BANK_ACCOUNT.jpg';
    return c.body(
      new Uint8Array(bytes) as Uint8Array<ArrayBuffer>,
      200,
      storedFileHeaders(kind, name),
    );
  });

  api.post('/order/byid/:orderId/complete', auth, (c) => {
    const order = ownOrder(c, c.req.param('orderId'));
    if (!order) return notFound(c);
    if (order.status !== 'DELIVERED') return fail(c, NOT_NOW, 'Pesanan belum dapat diselesaikan');
    const now = Date.now();
    order.status = 'COMPLETED';
    order.completeTime = serverTime(now);
    addEvent(order, 'COMPLETED', now);
    return ok(c, true);
  });

  api.post('/order/gold/cust-confirm', auth, (c) => {
    const id = c.req.query('orderGroupId') ?? '';
    const group = goldOrders.find(
      (o) =>
        String(o.orderGroupId) === id && (o.customerId === me(c) || o.agentCustomerId === me(c)),
    );
    if (!group) return notFound(c);
    const groupId = group.orderGroupId as number;
    if (
      !['WAITCONFIRM', 'WAITCONFIRMCUST'].includes(group.status as string) ||
      store.confirmedGoldGroups.has(groupId)
    ) {
      return fail(c, NOT_NOW, 'Harga pesanan ini tidak menunggu konfirmasi');
    }
    const ends = store.goldConfirmDeadlines.get(groupId);
    if (ends != null && Date.now() > ends) {
      return fail(c, NOT_NOW, 'Waktu konfirmasi harga telah habis');
    }
    store.confirmedGoldGroups.add(groupId);
    return ok(c, 'OK');
  });
}

/** A bank-book photo for seeded refunds: a small picture of the sandbox's own drawing. */
export function seededRefundPhoto(orderId: number): string {
  return encodePng(64, 40, placeholderPixels(`refund/${orderId}`, 64, 40)).toString('base64');
}
