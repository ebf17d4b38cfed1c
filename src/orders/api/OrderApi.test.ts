/*
 * Exercises the order client from outside: what each call sends and what it makes of the reply. A
 * test signs a customer in, installs either canned answers or the recorded sandbox, makes the call
 * and then reads the recorded requests, the result and the client's last-reply fields. The sign-in
 * has to come before the call, since the customer id and the token are read when the request is
 * built. Refusals are checked by kind of call: most reads throw them, while finance lists and
 * completions hand them back.
 */
import { CodedException, RequestFailure } from '@/core/model';
import {
  installPorts,
  MemoryDownload,
  platform,
  systemClock,
  type RecordingTransport,
} from '@/platform';
import { answering, logIn, recordedSandbox } from '@/test';

import { OrderApi, type OrderDocument } from './OrderApi';

const BASE = 'http://127.0.0.1:8080/backend';

// The two rows cover both branches of the address choice: the buyer's own orders go through
// bycustomerv2, the agent's through byAgent, and in both the status comes before the kind.
describe('OrderApi.fetchOrderByStatusV2', () => {
  it.each([
    [false, 'cash', 'COMPLETED', `${BASE}/order/bycustomerv2/1001/COMPLETED/cash`],
    [true, 'credit', 'WAITAPPROVAL', `${BASE}/order/byAgent/1001/WAITAPPROVAL/credit`],
  ] as const)('agent %s asks %s %s with the bearer set', async (isAgent, kind, status, url) => {
    const token = logIn(1001);
    const http = answering({ errorCode: 0, errorMsg: '', result: [] });

    const reply = await new OrderApi().fetchOrderByStatusV2(status, kind, isAgent);

    expect(http.requests).toEqual([
      {
        method: 'GET',
        url,
        headers: {
          'Content-Type': 'application/json',
          Accept: 'application/json',
          Authorization: `Bearer ${token}`,
        },
        body: undefined,
      },
    ]);
    // An empty list stays an empty list; only a reply without a result gives null, as the test for
    // nobody signed in shows.
    expect(reply.result).toEqual([]);
  });

  it('reads the seeded completed order of the customer from the sandbox', async () => {
    logIn(1001);
    recordedSandbox();
    const api = new OrderApi();
    const reply = await api.fetchOrderByStatusV2('COMPLETED', 'cash', false);
    expect(reply.result?.map((o) => o.invoiceNo)).toEqual(['INV/20260210/BLR/0001']);
    expect(reply.result?.[0].listItem?.map((l) => l.reviewId)).toEqual([null, null]);
    // toBe asks for the same object, so the client keeps the very reply it returned and not a
    // copy.
    expect(api.lastOrderList).toBe(reply);
  });

  it('names customer 0 when nobody is signed in', async () => {
    const http = answering({ errorCode: 0, errorMsg: '' });
    const reply = await new OrderApi().fetchOrderByStatusV2('WAITPAYMENT', 'cash', false);
    // The customer id falls back to 0 when the session has none, so the request is still sent
    // instead of failing early.
    expect(http.requests[0].url).toBe(`${BASE}/order/bycustomerv2/0/WAITPAYMENT/cash`);
    expect(reply.result).toBeNull();
  });

  // The two rows fail at different points. Error code 5 is a refusal and surfaces as a
  // CodedException with the server's message; 10.5 comes under code 0 but cannot be read as an
  // amount, so the parse failure surfaces as a RequestFailure.
  it.each([
    [
      'a refusal, with its message',
      { errorCode: 5, errorMsg: 'Pesanan tidak ditemukan' },
      new CodedException(5, 'Pesanan tidak ditemukan'),
    ],
    [
      'a total with a fraction',
      { errorCode: 0, result: [{ grandTotal: 10.5 }] },
      expect.any(RequestFailure),
    ],
  ])('fails on %s and keeps the last list', async (_case, body, error) => {
    logIn(1001);
    answering(body);
    const api = new OrderApi();
    await expect(api.fetchOrderByStatusV2('COMPLETED', 'cash', false)).rejects.toEqual(error);
    // The field is assigned only after the reply has been unwrapped and parsed, so a failed call
    // never reaches the assignment. On this new client that leaves the initial null.
    expect(api.lastOrderList).toBeNull();
  });
});

describe('OrderApi, the other calls', () => {
  // Shortens each recorded request to its method and route, so that one list can show both the
  // addresses and the order of the calls.
  const path = (http: RecordingTransport) =>
    http.requests.map((r) => `${r.method} ${r.url.replace(BASE, '')}`);
  // Gives one boolean per request rather than a single verdict; a request without headers counts
  // as false.
  const bearer = (http: RecordingTransport, token: string) =>
    http.requests.map((r) => r.headers?.Authorization === `Bearer ${token}`);

  it('names customer 42 in every list and carries the bearer set, business lines included', async () => {
    const token = logIn(42);
    // The business-line lists name the customer by this stored phone and not by the id; without it
    // the client would pass an empty string.
    platform.preferences.setString('phone', '0812');
    // Fixes the time at 20 March 2026, 10:00:07 (months count from 0), so that an address
    // depending on the clock is the same on each run. The ver=7 expected for the tracker agrees
    // with those seconds.
    installPorts({
      clock: { ...systemClock, now: () => new Date(2026, 2, 20, 10, 0, 7).getTime() },
    });
    // One successful reply without a result serves all the calls below; each parser has to accept
    // that the result is missing.
    const http = answering({ errorCode: 0, errorMsg: '' });
    const api = new OrderApi();

    await api.fetchOrderByStatusV2('WAITAPPROVAL', 'credit', true);
    await api.fetchOrderByStatusV2('WAITAPPROVAL', 'credit', false);
    await api.fetchOrderStatusGold('WAITCONFIRM', false);
    await api.fetchOrderStatusGold('WAITCONFIRM', true);
    await api.fetchOrderFinance('asuransi');
    await api.fetchOrderFinance('kasvia');
    await api.fetchDetailsOrderFinance('motrava', 62001);
    await api.fetchOrderDetail(9);
    await api.fetchSerahterima(9);
    await api.fetchOrderTracker('jne', '-');
    await api.fetchOrderConfirmTimer(91);
    await api.fetchHistoryOrderLeads('null', '03-2026', 'null');
    await api.fetchOrderGroupDetail(100);

    // The insurance purchases are the one POST among these reads. The 'null' arguments of the
    // leads call are plain text and appear as such in the query.
    expect(path(http)).toEqual([
      'GET /order/byAgent/42/WAITAPPROVAL/credit',
      'GET /order/bycustomerv2/42/WAITAPPROVAL/credit',
      'GET /order/gold/bycustomer/42/WAITCONFIRM',
      'GET /order/gold/byAgent/42/WAITCONFIRM',
      'POST /zozazoduvi/transaction/bycustid/42/1',
      'GET /kasvia/listtrx?phoneNo=0812',
      'GET /motrava/byidv2/62001',
      'GET /order/byid/9',
      'GET /order/listOrderFileV2/orderId/9/type/SERAHTERIMA',
      'GET /detail/jne/getManifest/-?ver=7',
      'GET /order/confirm-time?orderGroupId=91',
      'GET /agent-performance/submission-leads?referralcode=null&date=03-2026&lob=null',
      'GET /order/bygroupid/100',
    ]);
    // An empty array would pass this check too; the comparison above has already fixed the number
    // of requests.
    expect(bearer(http, token).every(Boolean)).toBe(true);
    // Index 4 is the insurance POST, which passes headers only and so sends no body.
    expect(http.requests[4].body).toBeUndefined();
  });

  it('names customer 0 when nobody is signed in', async () => {
    const http = answering({ errorCode: 0, errorMsg: '' });
    await new OrderApi().fetchOrderByStatusV2('WAITAPPROVAL', 'credit', true);
    await new OrderApi().fetchOrderFinance('asuransi');
    expect(path(http)).toEqual([
      'GET /order/byAgent/0/WAITAPPROVAL/credit',
      'POST /zozazoduvi/transaction/bycustid/0/1',
    ]);
  });

  // The finance list checks only that the reply is an object and does not unwrap it, so error code
  // 3 resolves normally and the caller has to read it. The call for a single application does
  // unwrap and is among the throwing calls below.
  it('hands back a finance list reply as it came, a refusal too', async () => {
    logIn(1004);
    answering({ errorCode: 3, errorMsg: 'Layanan tidak tersedia' });
    await expect(new OrderApi().fetchOrderFinance('halvora')).resolves.toEqual({
      errorCode: 3,
      errorMsg: 'Layanan tidak tersedia',
    });
  });

  // Each row wraps its call in a function, so that the test body can create a new client and run
  // the same assertions on it.
  it.each([
    ['fetchOrderDetail', (api: OrderApi) => api.fetchOrderDetail(1)],
    ['fetchOrderGroupDetail', (api: OrderApi) => api.fetchOrderGroupDetail(1)],
    ['fetchOrderTracker', (api: OrderApi) => api.fetchOrderTracker('jne', 'X')],
    ['fetchDetailsOrderFinance', (api: OrderApi) => api.fetchDetailsOrderFinance('kasvia', 1)],
    [
      'fetchHistoryOrderLeads',
      (api: OrderApi) => api.fetchHistoryOrderLeads('x', '1-2026', 'null'),
    ],
  ])('%s throws a refusal with its message and keeps the last reply', async (_name, call) => {
    logIn(1004);
    answering({ errorCode: 40401, errorMsg: 'Pesanan tidak ditemukan' });
    const api = new OrderApi();
    await expect(call(api)).rejects.toEqual(new CodedException(40401, 'Pesanan tidak ditemukan'));
    // Three of the five calls keep a last reply, and they store it after unwrapping. The finance
    // detail and the leads have no such field, so for them this shows that they touch none of the
    // others.
    expect([api.lastOrderDetail, api.lastOrderGroup, api.lastTracker]).toEqual([null, null, null]);
  });

  it('keeps the last detail, group and tracking replies read from the sandbox', async () => {
    logIn(1004);
    recordedSandbox();
    const api = new OrderApi();
    // Ids of this size lie above 2^52 but below 2^53, so a JavaScript number still holds them
    // exactly.
    const detail = await api.fetchOrderDetail(4503599627380024);
    const group = await api.fetchOrderGroupDetail(4503599627390100);
    // This call returns the inner result while the client keeps the whole reply, which is why the
    // comparison at the end reads lastTracker?.result.
    const steps = await api.fetchOrderTracker('jne', 'JNE0044556677');

    expect(detail.result).toMatchObject({ shippingCode: 'SPU', latitude: '-6.1683295' });
    expect(group.result?.listOrder?.map((o) => o.vendorName)).toEqual([
      'Toko Elektronik Jaya',
      'Toko Rumah Tangga Sejahtera',
    ]);
    expect(steps?.eventList).toHaveLength(3);
    expect([api.lastOrderDetail, api.lastOrderGroup, api.lastTracker?.result]).toEqual([
      detail,
      group,
      steps,
    ]);
  });
});

describe('OrderApi, the completion calls', () => {
  it('posts the completion and the gold confirmation with the bearer set and no body', async () => {
    const token = logIn(1210);
    // A non-zero code is chosen on purpose for the assertion at the end: a call that unwrapped its
    // reply would throw on 7 instead of returning it.
    const http = answering({ errorCode: 7, errorMsg: 'x', result: null });
    const api = new OrderApi();

    const done = await api.confirmationTransaction(4503599627381212);
    const gold = await api.confirmationTransactionGold(77);

    expect(http.requests.map((r) => [r.method, r.url.replace(BASE, ''), r.body])).toEqual([
      ['POST', '/order/byid/4503599627381212/complete', undefined],
      ['POST', '/order/gold/cust-confirm?orderGroupId=77', undefined],
    ]);
    expect(http.requests.every((r) => r.headers?.Authorization === `Bearer ${token}`)).toBe(true);
    // Handed over whatever the code: the page reads the result.
    expect([done.errorCode, done.errorMsg, gold.result]).toEqual([7, 'x', null]);
  });

  it('completes the customer’s delivered order in the sandbox', async () => {
    logIn(1210);
    recordedSandbox();
    const reply = await new OrderApi().confirmationTransaction(4503599627381212);
    expect([reply.errorCode, reply.result]).toEqual([0, true]);
  });

  // Completion calls tolerate any error code but not any shape: a bare string has no code to hand
  // over, so it is a failed request.
  it('fails a reply that is no envelope', async () => {
    logIn(1210);
    answering('nope');
    await expect(new OrderApi().confirmationTransaction(1)).rejects.toBeInstanceOf(RequestFailure);
  });
});

describe('OrderApi.fetchDocumentOrder', () => {
  // Installs a download port that answers every request with the given status, type and body, and
  // returns it so that the test can read the requests. A null type leaves the header out. A 204
  // must be given a null body, because the Response constructor throws otherwise.
  const downloadAnswering = (status: number, type: string | null, body: Uint8Array | null) => {
    const download = new MemoryDownload(
      () =>
        new Response(body as BodyInit | null, {
          status,
          headers: type ? { 'Content-Type': type } : {},
        }),
    );
    installPorts({ download });
    return download;
  };

  it('gives the format and the bytes of a PDF, the token in the header and not in the address', async () => {
    const token = logIn(1004);
    const bytes = Uint8Array.from([37, 80, 68, 70]);
    const download = downloadAnswering(200, 'application/pdf', bytes);

    const reply = await new OrderApi().fetchDocumentOrder(91, 'CERTIFICATE');

    // The format is the part of the content type after the slash, so application/pdf gives pdf.
    expect(reply).toEqual({ format: 'pdf', data: bytes });
    expect(download.requests).toEqual([
      {
        url: `${BASE}/order/byid/91/filev2/CERTIFICATE`,
        headers: { Authorization: `Bearer ${token}` },
      },
    ]);
    expect(download.requests[0].url).not.toContain('token=');
  });

  it('gives an empty map for a reply without a document, and fails on a refused one', async () => {
    logIn(1004);
    // 204 is below 400 but is not 200, so the client returns the empty map without looking at the
    // type.
    downloadAnswering(204, null, null);
    await expect(new OrderApi().fetchDocumentOrder(91, 'INVOICE')).resolves.toEqual({});
    // Replaces the port installed above; from 400 on, the status alone makes the call throw.
    downloadAnswering(403, 'application/json', null);
    await expect(new OrderApi().fetchDocumentOrder(91, 'INVOICE')).rejects.toEqual(
      new RequestFailure(),
    );
  });

  it('downloads the seeded gold agreement from the sandbox', async () => {
    logIn(1004);
    const reply = await new OrderApi().fetchDocumentOrder(4503599627380092, 'PERJANJIAN_SYARIAH');
    expect(reply).toMatchObject({ format: 'pdf' });
    // The cast is needed because the reply type also allows the empty map. Each byte becomes one
    // character, which lets plain text inside the PDF be searched.
    const text = String.fromCharCode(...(reply as OrderDocument).data);
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toContain('INV/20260115/BLR/0092');
  });
});

describe('OrderApi.saveInvoice', () => {
  it('saves the PDF of the caller’s order under the name given, the token in the header', async () => {
    const token = logIn(1001);
    const saved = await new OrderApi().saveInvoice(4503599627380001, 'INV_20260210_BLR_0001.pdf');
    // No port is installed in this test, so the cast relies on the test setup having put a
    // MemoryDownload there; it records both the requests and the saved files.
    const download = platform.download as MemoryDownload;
    // The invoice uses the /file/ route, whereas fetchDocumentOrder goes through /filev2/.
    expect(download.requests).toEqual([
      {
        url: `${BASE}/order/byid/4503599627380001/file/INVOICE`,
        headers: { Authorization: `Bearer ${token}` },
      },
    ]);
    expect(saved.name).toBe('INV_20260210_BLR_0001.pdf');
    const file = download.saved.get('INV_20260210_BLR_0001.pdf');
    expect(file?.contentType).toBe('application/pdf');
    // With the empty fallback, a file that was never saved fails as missing text rather than as a
    // type error.
    expect(String.fromCharCode(...(file?.bytes ?? []))).toContain('INV/20260210/BLR/0001');
  });

  // The two causes differ, but the caller sees the same RequestFailure for both.
  it.each([
    ['another customer’s order', 1004],
    ['an order without an invoice', 1001],
  ])('saves nothing for %s', async (_, customer) => {
    logIn(customer);
    // Budi's order waiting for payment has no invoice yet; Dewi does not own Budi's orders.
    const orderId = customer === 1004 ? 4503599627380001 : 4503599627380002;
    await expect(new OrderApi().saveInvoice(orderId, 'x.pdf')).rejects.toEqual(
      new RequestFailure(),
    );
    // The client checks status and content type before it calls save, so a refused download leaves
    // no file behind.
    expect((platform.download as MemoryDownload).saved.size).toBe(0);
  });
});
