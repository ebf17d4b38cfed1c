import type { Hono } from 'hono';

import { ownsCustomer, requireCustomer } from '../../auth';
import { fail, INVALID_REQUEST, ok } from '../../envelope';
import { onePagePdf } from '../../pdf';
import seed from '../../seed/orderServices.json';
import type { Store } from '../../store';
import type { SandboxContext, SandboxEnv } from '../../types';

type Json = Record<string, unknown>;

/** The read-only data behind an order's detail pages, the financing tab and the sales leads. */
export interface OrderServicesSeed {
  handoverFiles: Readonly<Record<string, readonly Json[]>>;
  manifests: Readonly<Record<string, Json>>;
  groups: Readonly<Record<string, Json>>;
  finance: Readonly<Record<string, Readonly<Record<string, readonly Json[]>>>>;
  financeDetails: Readonly<Record<string, Json>>;
  agents: Readonly<Record<string, { referralCode: string; downline: readonly string[] }>>;
  leads: Readonly<Record<string, readonly Json[]>>;
  goldOrders: readonly Json[];
  confirmSeconds: Readonly<Record<string, number>>;
  documents: Readonly<Record<string, readonly string[]>>;
}

/** Refusal of an order, group or application that is not the caller's (or does not exist). */
export const NOT_FOUND = 40401;
/** Refusal of a phone number or referral code that is not the caller's. */
export const NOT_YOURS = 40301;

const GOLD_STATUSES = ['WAITCONFIRM', 'WAITAPPROVAL', 'WAITPAYMENT', 'PROCESSING', 'COMPLETED'];
// The server lists a re-priced group with the ones waiting for a price, the ended orders with
// the completed.
const GOLD_CHIP_STATUSES: Readonly<Record<string, readonly string[]>> = {
  WAITCONFIRM: ['WAITCONFIRM', 'WAITCONFIRMCUST'],
  COMPLETED: ['COMPLETED', 'CANCELED', 'REJECTED'],
};

/** A gold order as it stands now: a group whose new price was accepted waits for payment. */
export function goldNow(store: Store, order: Json): Json {
  if (!store.confirmedGoldGroups.has(order.orderGroupId as number)) return order;
  const paying = (o: Json): Json => ({ ...o, status: 'WAITPAYMENT' });
  const inner = order.listOrder as Json[] | undefined;
  return { ...paying(order), ...(inner ? { listOrder: inner.map(paying) } : {}) };
}
const DOCUMENT_TYPES = ['PERJANJIAN_SYARIAH', 'CERTIFICATE', 'INVOICE'];
const LINES = ['kasvia', 'motrava', 'halvora'] as const;
const ID_KEY = { kasvia: 'kasviaId', motrava: 'motravaId', halvora: 'halvoraId' } as const;

/** An order as its own detail call sends it: the sandbox's own keys out, the country id as text. */
function asDetail(row: Json): Json {
  const { agentCustomerId: _agent, ...sent } = row;
  const country = sent.shippingCountryId;
  sent.shippingCountryId = country == null ? null : String(country);
  for (const key of ['latitude', 'longitude']) {
    if (typeof sent[key] === 'number') sent[key] = String(sent[key]);
  }
  return sent;
}

/** The order keys the group takes from its first seller order. */
const GROUP_KEYS = [
  'orderGroupId',
  'paymentTypeId',
  'virtualAccount',
  'invoiceNo',
  'status',
  'orderTime',
  'paymentTime',
  'maxPayTime',
  'completeTime',
  'paymentTypeName',
  'creditFlag',
  'paymentPeriode',
  'installment',
  'firstPayment',
  'customerId',
  'customerName',
  'customerPhone',
  'shippingAddressLine1',
  'shippingAddressLine2',
  'shippingRw',
  'shippingRt',
  'shippingNo',
  'shippingZipCode',
  'shippingPhoneNo',
  'shippingReceiverName',
  'shippingCountryName',
  'shippingStateName',
  'shippingCityName',
  'shippingDistrictName',
  'shippingSubdistrictName',
  'voucherCode',
  'dpPaymentType',
  'dpPaymentTypeName',
] as const;

const SUMMED = [
  'total',
  'totalDiscount',
  'totalVoucher',
  'totalFee',
  'totalShipping',
  'totalMargin',
  'totalAssurance',
  'grandTotal',
] as const;

/** One purchase from its seller orders, with what the seed adds for it. */
function groupOf(orders: Json[], extra: Json | undefined): Json {
  const first = orders[0];
  const group: Json = Object.fromEntries(GROUP_KEYS.map((k) => [k, first[k] ?? null]));
  for (const key of SUMMED) {
    group[key] = orders.reduce((sum, o) => sum + ((o[key] as number | undefined) ?? 0), 0);
  }
  const agent = first.agentCustomerId as number | null | undefined;
  group.byAgentFlag = agent != null;
  group.agentId = agent ?? null;
  group.supportCreditFlag = orders.every((o) =>
    ((o.listItem as Json[] | undefined) ?? []).every((l) => l.supportCredit === true),
  );
  if (typeof group.shippingCountryId !== 'number') group.shippingCountryId = null;
  group.listOrder = orders.map(asDetail);
  group.listEvent = ((first.listEvent as Json[] | undefined) ?? []).map((e) => ({
    ...e,
    orderId: null,
  }));
  return { ...group, ...extra };
}

/**
 * What the order pages read beside the lists: an order's detail, its purchase, its handover
 * files, the courier's manifest, the gold orders with their countdown and documents, the
 * financing applications and an agent's sales leads. Each answers only
 * the caller's own data. Mounted under /backend.
 */
export function registerOrderServiceRoutes(
  api: Hono<SandboxEnv>,
  store: Store,
  data: OrderServicesSeed = seed as unknown as OrderServicesSeed,
): void {
  const me = (c: SandboxContext) => c.get('customerId');
  const mine = (c: SandboxContext, o: Json) =>
    o.customerId === me(c) || (o.agentCustomerId != null && o.agentCustomerId === me(c));
  const allOrders = (): Json[] => [...(store.orders as Json[]), ...data.goldOrders];
  const ownOrder = (c: SandboxContext, id: string | undefined): Json | undefined =>
    allOrders().find((o) => String(o.orderId) === id && mine(c, o));
  const notFound = (c: SandboxContext) => fail(c, NOT_FOUND, 'Pesanan tidak ditemukan');
  const auth = requireCustomer(store);

  api.get('/order/byid/:orderId', auth, (c) => {
    const order = ownOrder(c, c.req.param('orderId'));
    return order ? ok(c, asDetail(order)) : notFound(c);
  });

  api.get('/order/bygroupid/:orderGroupId', auth, (c) => {
    const id = c.req.param('orderGroupId');
    const orders = allOrders().filter((o) => String(o.orderGroupId) === id);
    if (orders.length === 0 || !orders.every((o) => mine(c, o))) return notFound(c);
    return ok(c, groupOf(orders, data.groups[id]));
  });

  api.get('/order/listOrderFileV2/orderId/:orderId/type/SERAHTERIMA', auth, (c) => {
    const order = ownOrder(c, c.req.param('orderId'));
    if (!order) return notFound(c);
    return ok(c, data.handoverFiles[String(order.orderId)] ?? []);
  });

  // The courier's lookup; only a waybill of the caller's own orders, "-" before shipping.
  api.get('/detail/:courier/getManifest/:awb', auth, (c) => {
    const courier = c.req.param('courier');
    const awb = c.req.param('awb');
    if (awb === '-') return ok(c, { status: 404, eventList: [] });
    const shipped = allOrders().some((o) => o.awb === awb && mine(c, o));
    if (!shipped) return notFound(c);
    return ok(c, data.manifests[`${courier}/${awb}`] ?? { status: 404, eventList: [] });
  });

  const goldList = (byAgent: boolean) => (c: SandboxContext) => {
    const denied = ownsCustomer(c, c.req.param('customerId') ?? '');
    if (denied) return denied;
    const status = c.req.param('status') ?? '';
    if (!GOLD_STATUSES.includes(status)) return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    const rows = data.goldOrders
      .filter((o) => (byAgent ? o.agentCustomerId === me(c) : o.customerId === me(c)))
      .map((o) => goldNow(store, o))
      .filter((o) => (GOLD_CHIP_STATUSES[status] ?? [status]).includes(o.status as string));
    return ok(c, rows);
  };
  api.get('/order/gold/bycustomer/:customerId/:status', auth, goldList(false));
  api.get('/order/gold/byAgent/:customerId/:status', auth, goldList(true));

  api.get('/order/confirm-time', auth, (c) => {
    const id = c.req.query('orderGroupId') ?? '';
    const group = data.goldOrders.find((o) => String(o.orderGroupId) === id && mine(c, o));
    if (!group) return notFound(c);
    const seconds = data.confirmSeconds[id] ?? 0;
    // The time runs from the first look: later looks tell what is left of it.
    const groupId = group.orderGroupId as number;
    const now = Date.now();
    const ends = store.goldConfirmDeadlines.get(groupId) ?? now + seconds * 1000;
    store.goldConfirmDeadlines.set(groupId, ends);
    return ok(c, Math.max(0, Math.ceil((ends - now) / 1000)));
  });

  // A document as bytes; the token comes in the header, never in the address.
  api.get('/order/byid/:orderId/filev2/:type', auth, (c) => {
    const type = c.req.param('type');
    if (!DOCUMENT_TYPES.includes(type)) return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    const order = ownOrder(c, c.req.param('orderId'));
    if (!order) return notFound(c);
    if (!(data.documents[String(order.orderId)] ?? []).includes(type)) return c.body(null, 204);
    const pdf = onePagePdf(`${type} ${String(order.invoiceNo)}`);
    return c.body(pdf as Uint8Array<ArrayBuffer>, 200, { 'Content-Type': 'application/pdf' });
  });

  // The invoice of the caller's own order, as a PDF; the token comes in the header.
  api.get('/order/byid/:orderId/file/INVOICE', auth, (c) => {
    const order = ownOrder(c, c.req.param('orderId'));
    if (!order || !order.invoiceNo || order.invoiceNo === '-') return notFound(c);
    const pdf = onePagePdf('BELARO', `INVOICE ${String(order.invoiceNo)}`);
    return c.body(pdf as Uint8Array<ArrayBuffer>, 200, { 'Content-Type': 'application/pdf' });
  });

  const applicationsOf = (c: SandboxContext, line: (typeof LINES)[number]) =>
    data.finance[String(me(c))]?.[line] ?? [];
  for (const line of LINES) {
    // The business lines name the customer by phone: only the token's own is answered.
    api.get(`/${line}/listtrx`, auth, (c) => {
      const phone = c.req.query('phoneNo') ?? '';
      if (phone !== store.customerById(me(c))?.mobilePhone1) {
        return fail(c, NOT_YOURS, 'Nomor handphone tidak sesuai');
      }
      return ok(c, applicationsOf(c, line));
    });
    api.get(`/${line}/byidv2/:id`, auth, (c) => {
      const id = c.req.param('id');
      const own = applicationsOf(c, line).some((a) => String(a[ID_KEY[line]]) === id);
      const detail = data.financeDetails[`${line}/${id}`];
      return own && detail ? ok(c, detail) : fail(c, NOT_FOUND, 'Pengajuan tidak ditemukan');
    });
  }

  // An agent's leads of a month ("MM-yyyy" or "M-yyyy"), its own ("null") or a downline's.
  api.get('/agent-performance/submission-leads', auth, (c) => {
    const agent = data.agents[String(me(c))];
    if (!agent) return fail(c, NOT_YOURS, 'Anda belum terdaftar sebagai agen');
    const asked = c.req.query('referralcode') ?? 'null';
    // The leads tab asks a downline agent by its agent id; the lists know its referral code.
    const profile = store.customers.find((x) => x.customerId === me(c))?.agentProfile;
    const downlineRow = [...(profile?.layer2 ?? []), ...(profile?.layer3 ?? [])].find(
      (row) => row.idAgent === asked,
    );
    const code =
      asked === 'null' || asked === '' ? agent.referralCode : (downlineRow?.referralAgent ?? asked);
    if (code !== agent.referralCode && !agent.downline.includes(code)) {
      return fail(c, NOT_YOURS, 'Kode referal tidak dikenal');
    }
    const month = /^(\d{1,2})-(\d{4})$/.exec(c.req.query('date') ?? '');
    const lob = (c.req.query('lob') ?? 'null').toUpperCase();
    const rows = (data.leads[code] ?? []).filter((lead) => {
      const submitted = String(lead.submitDate ?? '');
      const inMonth = !month || submitted.startsWith(`${month[2]}-${month[1].padStart(2, '0')}`);
      return inMonth && (lob === 'NULL' || lob === '' || lead.lob === lob);
    });
    return ok(c, rows);
  });
}
