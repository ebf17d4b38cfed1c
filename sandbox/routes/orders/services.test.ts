/*
 * Sends requests to the order service routes as particular customers and checks both what an owner
 * gets and how others are refused. Each test builds its own sandbox with sandboxForTests(), asks
 * for a customer's token through tokenOf and sends it along. Most requests go through call, whose
 * reply carries an envelope with result or errorCode; the document checks use transport, because
 * they look at the raw status, headers and body. The expected ids and figures are seed data, so a
 * change to the seed has to be matched here.
 */
import { checkCustomerBound, SANDBOX_BASE_URL, sandboxForTests } from '../../testing';
import { ORDER_STATUSES } from '../orders';
import { NOT_FOUND, NOT_YOURS } from './services';

type Row = Record<string, unknown>;

/**
 * These ids lie between 2^52 and 2^53, where a number still holds every integer exactly.
 * String(orderId) therefore equals the path parameter, and GOLD_DONE - 1 names the neighbouring
 * order.
 */
const PICKUP = 4503599627380024;
/**
 * An orderGroupId, while the other constants here are orderIds.
 */
const GROUP = 4503599627390100;
const WITH_FILES = 4503599627380035;
const GOLD_DONE = 4503599627380092;
/**
 * Customer 1003 is the buyer and 1002 the agent who placed it; the routes accept either as the
 * owner.
 */
const FOR_RUDI = 4503599627380040;

describe('order services', () => {
  it('seeds Dewi’s cash and instalment orders in every status, and the agent’s orders for Rudi', async () => {
    const { call, tokenOf } = sandboxForTests();
    const dewi = tokenOf(1004);
    const seen: string[] = [];
    for (const kind of ['cash', 'credit']) {
      for (const status of ORDER_STATUSES) {
        const reply = await call<Row[]>(
          'GET',
          `/backend/order/bycustomerv2/1004/${status}/${kind}`,
          {
            token: dewi,
          },
        );
        // One row under either kind is enough for a status; a null or empty result adds nothing.
        if (reply.envelope.result?.length) seen.push(status);
      }
    }
    // Comparing sets ignores the order and the repeats of a status found under both kinds.
    expect(new Set(seen)).toEqual(new Set(ORDER_STATUSES));
    const agent = await call<Row[]>('GET', '/backend/order/byAgent/1002/WAITAPPROVAL/credit', {
      token: tokenOf(1002),
    });
    const buyer = await call<Row[]>('GET', '/backend/order/bycustomerv2/1003/WAITAPPROVAL/credit', {
      token: tokenOf(1003),
    });
    expect(agent.envelope.result?.map((o) => o.orderId)).toEqual([FOR_RUDI]);
    expect(buyer.envelope.result?.map((o) => o.orderId)).toEqual([FOR_RUDI]);
  });

  it('sends an order’s detail with a text country id and without the sandbox’s own keys', async () => {
    const { call, tokenOf } = sandboxForTests();
    const detail = await call<Row>('GET', `/backend/order/byid/${PICKUP}`, {
      token: tokenOf(1004),
    });
    expect(detail.envelope.result).toMatchObject({ shippingCode: 'SPU', pin: '482913' });
    const forRudi = await call<Row>('GET', `/backend/order/byid/${FOR_RUDI}`, {
      token: tokenOf(1002),
    });
    // The agent passes the ownership check through agentCustomerId, which asDetail then takes out
    // of the row; customerId stays the buyer's.
    expect(forRudi.envelope.result).not.toHaveProperty('agentCustomerId');
    expect(forRudi.envelope.result?.customerId).toBe(1003);
  });

  it('builds a waiting instalment group from its two seller orders and its own figures', async () => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call<Row>('GET', `/backend/order/bygroupid/${GROUP}`, {
      token: tokenOf(1004),
    });
    const group = reply.envelope.result ?? {};
    // groupOf sums the money fields over the seller orders and then spreads the seed's entry for
    // the group on top, so a seeded figure wins over a summed one. creditFee is neither copied nor
    // summed, so it can only come from that entry. The grand total comes to 6499000 + 4299000 +
    // 50000 = 10848000.
    expect(group).toMatchObject({
      orderGroupId: GROUP,
      status: 'WAITPAYMENT',
      creditFlag: true,
      byAgentFlag: false,
      creditFee: 150000,
      invoiceNo: 'INV/20260311/BLR/0100',
      grandTotal: 6499000 + 4299000 + 50000,
    });
    expect((group.listOrder as Row[]).map((o) => o.vendorId)).toEqual([501, 508]);
  });

  it('gives every seeded shipment its courier service, and every waybill a history', async () => {
    const { call, store, tokenOf } = sandboxForTests();
    const shipments = (store.orders as Row[]).filter((o) =>
      ['JNE', 'SiCepat'].includes(String(o.shippingName)),
    );
    // Mapping to ids before comparing makes a failure list the orders that lack a service.
    expect(shipments.filter((o) => !o.shippingPackageName).map((o) => o.orderId)).toEqual([]);
    // "-" stands for an order not shipped yet, which has no history to ask for.
    const waybills = shipments.filter((o) => typeof o.awb === 'string' && o.awb !== '-');
    // Keeps the loop below from passing on an empty or nearly empty list.
    expect(waybills.length).toBeGreaterThan(5);
    for (const o of waybills) {
      // Manifests are keyed by courier and waybill, with the courier in lower case: "SiCepat" is
      // asked for as "sicepat".
      const courier = String(o.shippingName).toLowerCase();
      // The token is that of the order's own customer, as the route refuses a waybill found on
      // nobody's order but another's.
      const reply = await call<Row>(
        'GET',
        `/backend/detail/${courier}/getManifest/${String(o.awb)}`,
        {
          token: tokenOf(o.customerId as number),
        },
      );
      const events = (reply.envelope.result?.eventList ?? []) as Row[];
      // The waybill sits on both sides so that a failure names it.
      expect([o.awb, events.length > 0]).toEqual([o.awb, true]);
    }
  });

  it('serves handover files, a manifest, the gold countdown and a document of the caller’s orders', async () => {
    const { call, tokenOf, transport } = sandboxForTests();
    const dewi = tokenOf(1004);
    const files = await call<Row[]>(
      'GET',
      `/backend/order/listOrderFileV2/orderId/${WITH_FILES}/type/SERAHTERIMA`,
      { token: dewi },
    );
    // "-" is answered before any ownership check: the call succeeds, and the 404 is only a field
    // of its result.
    const unshipped = await call<Row>('GET', '/backend/detail/jne/getManifest/-', { token: dewi });
    // The first look stores the deadline as now + 900 * 1000 ms and measures from the same now, so
    // the answer is exactly 900. A second look 1.5 seconds later would give ceil(898.5) = 899.
    const timer = await call<number>(
      'GET',
      '/backend/order/confirm-time?orderGroupId=4503599627390091',
      {
        token: dewi,
      },
    );
    expect(files.envelope.result).toHaveLength(2);
    expect(unshipped.envelope.result).toEqual({ status: 404, eventList: [] });
    expect(timer.envelope.result).toBe(900);

    const document = (type: string, token?: string) =>
      transport.send({
        method: 'GET',
        url: `${SANDBOX_BASE_URL}/backend/order/byid/${GOLD_DONE}/filev2/${type}`,
        headers: token ? { Authorization: `Bearer ${token}` } : {},
      });
    const pdf = await document('CERTIFICATE', dewi);
    expect([pdf.status, pdf.headers['content-type']]).toEqual([200, 'application/pdf']);
    expect(pdf.body.startsWith('%PDF-1.4')).toBe(true);
    // The route checks ownership before it looks for the document, so 204 means that the order is
    // Dewi's but has no certificate; another customer's order would get NOT_FOUND.
    const none = await transport.send({
      method: 'GET',
      url: `${SANDBOX_BASE_URL}/backend/order/byid/${GOLD_DONE - 1}/filev2/CERTIFICATE`,
      headers: { Authorization: `Bearer ${dewi}` },
    });
    expect(none.status).toBe(204);
    // The token in the address is not a way in.
    const byQuery = await transport.send({
      method: 'GET',
      url: `${SANDBOX_BASE_URL}/backend/order/byid/${GOLD_DONE}/filev2/CERTIFICATE?token=${dewi}`,
    });
    expect(byQuery.status).toBe(401);
  });

  it('answers the business lines for the token’s own phone only', async () => {
    const { call, tokenOf } = sandboxForTests();
    const dewi = tokenOf(1004);
    const own = await call<Row[]>('GET', '/backend/kasvia/listtrx?phoneNo=081266677788', {
      token: dewi,
    });
    const other = await call('GET', '/backend/kasvia/listtrx?phoneNo=081234567890', {
      token: dewi,
    });
    // Answered only when 63001 is both in the caller's own halvora list and among the seeded
    // details.
    const detail = await call<Row>('GET', '/backend/halvora/byidv2/63001', { token: dewi });
    expect(own.envelope.result).toHaveLength(3);
    expect(other.envelope).toMatchObject({ errorCode: NOT_YOURS, result: null });
    expect(detail.envelope.result?.leadID).toBe('HLV-2026-0001');
  });

  // The text "null" as referral code means the agent's own, and as lob it means every line. The
  // month is padded before matching, so "3-2026" looks for submit dates starting with "2026-03",
  // and "motrava" is compared in upper case. The agent id 2101 is first turned into MTR0002101
  // through the agent's downline rows.
  it.each([
    ['the agent’s own, by "null"', 'null', '03-2026', 'null', ['LD-2026-0301', 'LD-2026-0302']],
    ['the agent’s own, one line', 'MTR0002001', '3-2026', 'motrava', ['LD-2026-0302']],
    ['a downline agent’s', 'MTR0002101', '03-2026', 'null', ['LD-2026-0310']],
    ['a downline agent’s, by its agent id', '2101', '03-2026', 'null', ['LD-2026-0310']],
    ['another month', 'null', '02-2026', 'null', ['LD-2026-0215']],
  ])('lists the leads: %s', async (_case, referral, date, lob, ids) => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call<Row[]>(
      'GET',
      `/backend/agent-performance/submission-leads?referralcode=${referral}&date=${date}&lob=${lob}`,
      { token: tokenOf(1002) },
    );
    expect(reply.envelope.result?.map((l) => l.leadsId)).toEqual(ids);
  });

  it('refuses leads to a customer who is no agent', async () => {
    const { call, tokenOf } = sandboxForTests();
    // "null" would select the caller's own code, but a customer without an agents entry is refused
    // before the code is read.
    const reply = await call(
      'GET',
      '/backend/agent-performance/submission-leads?referralcode=null',
      {
        token: tokenOf(1001),
      },
    );
    expect(reply.envelope).toMatchObject({ errorCode: NOT_YOURS, result: null });
  });
});

describe('customer-bound order service routes', () => {
  // FOR_RUDI is readable by both 1002 and 1003, so it is asked for as 1005, who is neither. The
  // leads entries run as 1002 because a customer who is no agent would get the same NOT_YOURS one
  // step earlier, and the check of the referral code would go untested. The two gold lists name no
  // code, since their refusal comes from ownsCustomer and not from the handler.
  checkCustomerBound([
    { method: 'GET', path: `/backend/order/byid/${PICKUP}`, refusedWith: NOT_FOUND },
    { method: 'GET', path: `/backend/order/byid/${FOR_RUDI}`, as: 1005, refusedWith: NOT_FOUND },
    { method: 'GET', path: `/backend/order/bygroupid/${GROUP}`, refusedWith: NOT_FOUND },
    {
      method: 'GET',
      path: `/backend/order/listOrderFileV2/orderId/${WITH_FILES}/type/SERAHTERIMA`,
      refusedWith: NOT_FOUND,
    },
    {
      method: 'GET',
      path: '/backend/detail/jne/getManifest/JNE0044556677',
      refusedWith: NOT_FOUND,
    },
    { method: 'GET', path: '/backend/order/gold/bycustomer/1004/WAITCONFIRM' },
    { method: 'GET', path: '/backend/order/gold/byAgent/1004/WAITCONFIRM' },
    {
      method: 'GET',
      path: '/backend/order/confirm-time?orderGroupId=4503599627390091',
      refusedWith: NOT_FOUND,
    },
    {
      method: 'GET',
      path: `/backend/order/byid/${GOLD_DONE}/filev2/CERTIFICATE`,
      refusedWith: NOT_FOUND,
    },
    {
      method: 'GET',
      path: '/backend/kasvia/listtrx?phoneNo=081266677788',
      refusedWith: NOT_YOURS,
    },
    { method: 'GET', path: '/backend/kasvia/byidv2/61001', refusedWith: NOT_FOUND },
    {
      method: 'GET',
      path: '/backend/agent-performance/submission-leads?referralcode=MTR0009999&date=03-2026&lob=null',
      as: 1002,
      refusedWith: NOT_YOURS,
    },
    {
      // Another agent's downline agent id.
      method: 'GET',
      path: '/backend/agent-performance/submission-leads?referralcode=9999&date=03-2026&lob=null',
      as: 1002,
      refusedWith: NOT_YOURS,
    },
  ]);
});
