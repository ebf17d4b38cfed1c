/*
 * Drives the shared orderBloc against sandbox or scripted replies and compares what its streams
 * publish, in order. A test first logs in and sets up the replies, then subscribes with emitted,
 * and only then starts the fetch, so no value is missed. The first group covers the order list
 * with its loading null, the second the finance, detail, group, handover and tracking streams. The
 * last group covers an order detail whose two reads may be started by either of two callers.
 */
import { Global, LoadFailure } from '@/core/model';
import { platform } from '@/platform';
import { answering, emitted, heldSandbox, logIn, recordedSandbox } from '@/test';

import type { TrxHalvora, TrxKasvia, TrxMotrava, ZozazoduviTrx } from '../model/financeReplies';
import { Order } from '../model/Order';
import type { TrackerResult } from '../model/OrderTracker';
import { askDetailOpening } from './detailAsk';
import { orderBloc } from './OrderBloc';

/**
 * Shortens a published value for comparison: a list of orders becomes texts such as "COMPLETED
 * INV/20260210/BLR/0001", a LoadFailure becomes "failed: " with its message, and anything else
 * passes through. The loading null therefore stays null, and an empty list stays an empty list,
 * distinct from it.
 */
const shown = (value: unknown) =>
  Array.isArray(value)
    ? value.map((o: Order) => `${o.status} ${o.invoiceNo}`)
    : value instanceof LoadFailure
      ? `failed: ${value.message}`
      : value;

describe('orderBloc order lists', () => {
  it('offers the chips and tabs in their order', () => {
    expect(orderBloc.orderStatusCash.map((c) => c.value)).toEqual([
      'WAITPAYMENT',
      'PROCESSING',
      'SHIPPING',
      'COMPLETED',
    ]);
    expect(orderBloc.orderStatusCredit.map((c) => c.label)).toEqual([
      'Menunggu Persetujuan',
      'Menunggu Pembayaran',
      'Diproses',
      'Dikirim',
      'Selesai',
    ]);
    expect(orderBloc.orderTypeFinance.map((c) => c.label)).toEqual([
      'Cicilan',
      'Tunai',
      'Emas',
      'Keuangan',
    ]);
    // Fixes the position as well as the value, so moving this tab breaks the test.
    expect(orderBloc.orderType[3].value).toBe('leads');
  });

  // Each load adds two values, null and then its list, so three loads give six. The null clears
  // the previous chip's orders while the next ones are on their way. The last load asks as an
  // agent, which changes the path from bycustomerv2 to byAgent and leaves out the orders of the
  // first two.
  it('publishes loading, then the chosen chip’s orders, before every load', async () => {
    logIn(1001);
    const http = recordedSandbox();
    const seen = emitted(orderBloc.listOrder);

    await orderBloc.fetchListOrder('COMPLETED', 'cash', false);
    await orderBloc.fetchListOrder('PROCESSING', 'credit', false);
    await orderBloc.fetchListOrder('WAITAPPROVAL', 'credit', true);

    expect(seen.map(shown)).toEqual([
      null,
      ['COMPLETED INV/20260210/BLR/0001'],
      null,
      ['PROCESSING INV/20260225/BLR/0004'],
      null,
      [],
    ]);
    // Cuts off everything up to and including "/backend", so the check does not depend on the
    // host.
    expect(http.requests.map((r) => r.url.replace(/^.*\/backend/, ''))).toEqual([
      '/order/bycustomerv2/1001/COMPLETED/cash',
      '/order/bycustomerv2/1001/PROCESSING/credit',
      '/order/byAgent/1001/WAITAPPROVAL/credit',
    ]);
  });

  // A 500 reply with an empty body has no message of its own, so the general text is published,
  // and the load itself still resolves.
  it('publishes a failure with the text to show', async () => {
    logIn(1001);
    const http = recordedSandbox();
    http.respondWith(() => ({ status: 500, headers: {}, body: '' }));
    const seen = emitted(orderBloc.listOrder);

    await orderBloc.fetchListOrder('COMPLETED', 'cash', false);

    expect(seen.map(shown)).toEqual([null, 'failed: Gagal Memuat Data']);
  });

  // Both requests are held back and answered in reverse: release(1) answers SHIPPING, then
  // release(0) answers the older COMPLETED. The late reply must be dropped, or the list would no
  // longer match the chip chosen last. Both loads still publish their null, which gives two nulls
  // and a single list.
  it('shows the newest chip when an earlier reply arrives last', async () => {
    logIn(1001);
    const { release } = heldSandbox();
    const seen = emitted(orderBloc.listOrder);

    const first = orderBloc.fetchListOrder('COMPLETED', 'cash', false);
    const second = orderBloc.fetchListOrder('SHIPPING', 'cash', false);
    release(1);
    await second;
    release(0);
    await first;

    expect(seen.map(shown)).toEqual([null, null, ['SHIPPING INV/20260220/BLR/0003']]);
  });
});

describe('orderBloc streams beyond the order list', () => {
  // Waits one setImmediate turn, which comes after the pending promise callbacks. It is needed
  // where a fetch returns its stream instead of a promise, as fetchOrderDetail does.
  const settled = () => new Promise((resolve) => setImmediate(resolve));
  // Subscribes to all four finance lines at once, so a test can also prove that the other lines
  // stayed silent.
  const lines = () => ({
    kasvia: emitted(orderBloc.listTrxKasvia),
    motrava: emitted(orderBloc.listTrxMotrava),
    halvora: emitted(orderBloc.listTrxHalvora),
    asuransi: emitted(orderBloc.listTrxZozazoduvi),
  });

  // Null means loading on this stream, so a successful reply without orders must end in an empty
  // list; otherwise the list would seem to load for good.
  it('publishes an empty list, not a lasting null, for a list reply without orders', async () => {
    logIn(1001);
    answering({ errorCode: 0 });
    const seen = emitted(orderBloc.listOrder);
    await orderBloc.fetchListOrder('WAITPAYMENT', 'cash', false);
    expect(seen).toEqual([null, []]);
  });

  // The order list gets its null but no second value, because the outcome belongs to the finance
  // line. The line itself publishes no null first: the failure is its only value.
  it('puts a refused finance line’s message on that line only, after null on the order list', async () => {
    logIn(1004);
    answering({ errorCode: 3, errorMsg: 'Layanan Halvora sedang gangguan' });
    const list = emitted(orderBloc.listOrder);
    const seen = lines();

    await orderBloc.fetchListOrder('halvora', 'finance', false);

    expect(list).toEqual([null]);
    expect(seen.halvora.map(shown)).toEqual(['failed: Layanan Halvora sedang gangguan']);
    expect([seen.kasvia, seen.motrava, seen.asuransi]).toEqual([[], [], []]);
  });

  it('puts a failed finance request on its line', async () => {
    logIn(1004);
    const http = recordedSandbox();
    http.respondWith(() => ({ status: 500, headers: {}, body: '' }));
    const seen = lines();
    await orderBloc.fetchListOrder('motrava', 'finance', false);
    expect(seen.motrava.map(shown)).toEqual(['failed: Gagal Memuat Data']);
  });

  // The four lines are loaded one after another, so the recorded methods keep the same order and
  // the last one, POST, belongs to asuransi.
  it('publishes each line’s applications from the sandbox, the insurance purchases by POST', async () => {
    logIn(1004);
    platform.preferences.setString('phone', '081266677788');
    const http = recordedSandbox();
    const seen = lines();

    for (const line of ['kasvia', 'motrava', 'halvora', 'asuransi']) {
      await orderBloc.fetchListOrder(line, 'finance', false);
    }

    expect((seen.kasvia[0] as TrxKasvia[]).map((a) => a.status)).toEqual([
      'Menunggu Persetujuan',
      'Disetujui',
      'Tidak Disetujui',
    ]);
    expect((seen.motrava[0] as TrxMotrava[]).map((a) => a.tenor)).toEqual([24, 36]);
    // The halvora tenor may be text or a number and is published as it came: '12' next to 24.
    expect((seen.halvora[0] as TrxHalvora[]).map((a) => a.tenor)).toEqual(['12', 24]);
    expect((seen.asuransi[0] as ZozazoduviTrx[]).map((p) => p.status)).toEqual([
      'WAITPAYMENT',
      'COMPLETED',
      'CANCELED',
    ]);
    expect(http.requests.map((r) => r.method)).toEqual(['GET', 'GET', 'GET', 'POST']);
  });

  // One subscription spans both fetches. The first reply succeeds without a result and leaves the
  // stream silent; the second carries a detail, which is then the only value seen.
  it('publishes an order’s detail only when the reply carries one', async () => {
    logIn(1004);
    answering({ errorCode: 0, errorMsg: '' });
    const seen = emitted(orderBloc.orderDetail);
    orderBloc.fetchOrderDetail(4503599627380024);
    await settled();
    expect(seen).toEqual([]);

    recordedSandbox();
    const stream = orderBloc.fetchOrderDetail(4503599627380024);
    // Each fetch returns the bloc's shared stream, not a new one, so earlier subscribers receive
    // the later detail too.
    expect(stream).toBe(orderBloc.orderDetail);
    await settled();
    expect(seen.map((d) => [d.shippingCode, d.status])).toEqual([['SPU', 'READYTOPICK']]);
  });

  it('publishes a failed group fetch on the group stream', async () => {
    logIn(1004);
    answering({ errorCode: 40401, errorMsg: 'Pesanan tidak ditemukan' });
    const seen = emitted(orderBloc.orderGroupDetail);
    orderBloc.fetchOrderGroupDetail(4503599627390001);
    await settled();
    expect(seen.map(shown)).toEqual(['failed: Pesanan tidak ditemukan']);
  });

  // The status is set to PROCESSING beforehand, so a leftover value would show. A group with
  // creditFlag true puts its own status there, WAITPAYMENT; with false it is emptied. The group is
  // published once in both cases.
  it.each([
    [true, 'WAITPAYMENT'],
    [false, ''],
  ])('rebuilds the timeline of a group with creditFlag %s for "%s"', async (creditFlag, status) => {
    logIn(1004);
    answering({ errorCode: 0, result: { orderGroupId: 100, creditFlag, status: 'WAITPAYMENT' } });
    orderBloc.setCicilanEventStatus('PROCESSING');
    const seen = emitted(orderBloc.orderGroupDetail);
    orderBloc.fetchOrderGroupDetail(100);
    await settled();
    expect(orderBloc.cicilanEventStatus).toBe(status);
    expect(seen).toHaveLength(1);
  });

  // Three fetches give six values, a null before each outcome: two files, then an empty list, then
  // the failure. An order without handover files is thus a success with nothing in it, not an
  // error.
  it('publishes loading, then the handover files of a delivered pick-up order, or a failure', async () => {
    logIn(1004);
    recordedSandbox();
    const seen = emitted(orderBloc.serahterimaOrder);
    await orderBloc.fetchSerahterimaStream(4503599627380035);
    await orderBloc.fetchSerahterimaStream(4503599627380036);
    await orderBloc.fetchSerahterimaStream(4503599627380001);

    expect(seen[0]).toBeNull();
    expect((seen[1] as Global).result).toHaveLength(2);
    expect(seen[2]).toBeNull();
    expect((seen[3] as Global).result).toEqual([]);
    expect(seen.slice(4).map(shown)).toEqual([null, 'failed: Pesanan tidak ditemukan']);
  });

  // Only the courier is put in lower case: "JNE" becomes "jne" in the path, while the waybill
  // number keeps its capitals. This stream has no loading null, so the first value is already the
  // tracker and the second the failure.
  it('asks the manifest with the courier in lower case and publishes it, or the failure', async () => {
    logIn(1004);
    const http = recordedSandbox();
    const seen = emitted(orderBloc.orderTracker);
    await orderBloc.fetchOrderTracker('JNE', 'JNE0044556677');
    await orderBloc.fetchOrderTracker('JNE', 'JNE0011223344');

    expect(http.requests[0].url).toContain('/detail/jne/getManifest/JNE0044556677?ver=');
    expect((seen[0] as TrackerResult).eventList?.map((s) => s?.eventDesc)).toEqual([
      'Paket diterima di gudang JNE Jakarta Barat',
      'Paket dalam perjalanan ke Bandung',
      'Paket tiba di JNE Bandung',
    ]);
    // Another customer's waybill.
    expect(shown(seen[1])).toBe('failed: Pesanan tidak ditemukan');
  });

  // The two fetches run side by side on different lines. The unknown halvora id leaves its stream
  // empty, so the returned null is the only sign of that failure.
  it('publishes an application’s detail on its line, a failure nowhere', async () => {
    logIn(1004);
    recordedSandbox();
    const kasvia = emitted(orderBloc.detailsOrderKasvia);
    const halvora = emitted(orderBloc.detailsOrderHalvora);
    const asked = await Promise.all([
      orderBloc.fetchDetailsTrasansctionFinance('kasvia', '61002'),
      orderBloc.fetchDetailsTrasansctionFinance('halvora', '99999'),
    ]);
    await settled();
    expect(kasvia.map((d) => d.result?.status)).toEqual(['Disetujui']);
    expect(halvora).toEqual([]);
    // The asker learns the outcome: the published detail, or null for the failure.
    expect(asked).toEqual([kasvia[0], null]);
  });
});

// A tap records which order is about to open, before its page exists. After that either
// runAskedDetailOpening or the page's takeDetailOpening may come first; whichever does starts the
// reads, and the other must not repeat them.
describe("an order detail's opening asked in the tap", () => {
  beforeEach(() => logIn(1001));

  // Both arrival orders must end alike: the page receives an opening and exactly two requests go
  // out. Four would mean that each side had started its own pair.
  it.each([
    // [who comes first after the tap]
    ['the opening code', ['code', 'page']],
    ['the page', ['page', 'code']],
  ])('%s starts the two reads; the other sends none', async (_first, order) => {
    const http = recordedSandbox();
    askDetailOpening(4503599627380002);
    let taken: unknown = null;
    for (const who of order) {
      if (who === 'code') void orderBloc.runAskedDetailOpening();
      else taken = orderBloc.takeDetailOpening(4503599627380002);
    }
    expect(taken).not.toBeNull();
    // Gives pending promise callbacks a turn before counting, so a request sent just after the
    // calls is counted too.
    await Promise.resolve();
    expect(http.requests).toHaveLength(2);
  });

  // The ask is tied to its order id. Order 42 gets null, sends nothing and does not use the ask
  // up, so the opening code can still start both reads and the right page can still take them.
  it("a page of another order takes nothing and leaves the ask to its own page's code", () => {
    const http = recordedSandbox();
    askDetailOpening(4503599627380002);
    expect(orderBloc.takeDetailOpening(42)).toBeNull();
    expect(http.requests).toHaveLength(0);
    void orderBloc.runAskedDetailOpening();
    expect(orderBloc.takeDetailOpening(4503599627380002)).not.toBeNull();
    // Comparing the pathname leaves out the query string. The list also fixes the order of the
    // reads: the order's detail first, then its handover files.
    expect(http.requests.map((r) => new URL(r.url).pathname)).toEqual([
      '/backend/order/byid/4503599627380002',
      '/backend/order/listOrderFileV2/orderId/4503599627380002/type/SERAHTERIMA',
    ]);
  });
});
