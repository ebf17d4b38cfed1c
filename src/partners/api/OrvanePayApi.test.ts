/*
 * Checks the wallet client in three ways: against fixed replies, where the recorded request and
 * the parsed record are compared; against the recorded sandbox, where state carries over from one
 * call to the next; and through the repository, whose calls are spied on. The choice of payment
 * body is tested apart from any request. Sandbox tests set up the sandbox first and then log in,
 * since the customer decides which purchases and link state come back.
 */
import { OrderGroupDetail, Event } from '@/orders';
import { platform } from '@/platform';
import { answering, declareSecret, logIn, recordedSandbox } from '@/test';
import { fakeCheckoutResult } from '@/test/fixtures/checkout';
import { fakeOrder } from '@/test/fixtures/orders';

import { HistoryTrxOrvanepay } from '../model/walletRecords';
import { OrvanePayApi, walletPaymentBody } from './OrvanePayApi';
import { OrvanepayRepo } from '../repository/OrvanepayRepo';

const BASE = 'http://127.0.0.1:8080/backend';

/**
 * A promotion that parses as it stands. The given fields are spread last, so a test can null or
 * spoil a single one, such as endDate, and know that this field causes the failure.
 */
const promotion = (fields: Record<string, unknown> = {}) => ({
  bannerId: 401,
  name: 'Cashback',
  description: '<p>Cashback</p>',
  shortDescription: 'Cashback 10%',
  bannerType: 1,
  startDate: '2026-01-01T00:00:00.000Z',
  endDate: '2027-03-31T16:59:59.000Z',
  imagePath: 'banner/a.png',
  ...fields,
});

describe('OrvanePayApi records', () => {
  beforeEach(() => {
    declareSecret('token-1002');
    platform.preferences.setString('accessToken', 'token-1002');
  });

  it.each([150000.5, 150000])('reads the balance %p', async (balance) => {
    answering({ errorCode: 0, result: { balance, status: 'OK' } });
    await expect(new OrvanePayApi().fetchOrvanePayBalance()).resolves.toMatchObject({ balance });
  });

  // One bad row fails the whole call: in the second case the first promotion is valid, yet no
  // partial list comes back.
  it.each([
    { case: 'a reply without its list', reply: { errorCode: 0, errorMsg: '' } },
    {
      case: 'a promotion without "endDate"',
      reply: { errorCode: 0, result: [promotion(), promotion({ endDate: null })] },
    },
    {
      case: 'a promotion with a date that is no date',
      reply: { errorCode: 0, result: [promotion({ startDate: 'kemarin' })] },
    },
  ])('fails the promotions call on $case', async ({ reply }) => {
    answering(reply);
    await expect(new OrvanePayApi().fetchOrvanePayBanner()).rejects.toThrow('Gagal Memuat Data');
  });

  it('asks for the promotions of the wallet without a header map and keeps the whole reply', async () => {
    // A token is stored by beforeEach, yet the request below must carry no headers: the promotions
    // are read without the bearer.
    const http = answering({ errorCode: 0, errorMsg: 'ok', result: [promotion()] });
    const reply = await new OrvanePayApi().fetchOrvanePayBanner();
    expect(http.requests).toEqual([
      {
        method: 'GET',
        url: `${BASE}/banner/bannermobile?target=orvanepay`,
        headers: undefined,
        body: undefined,
      },
    ]);
    expect(reply.errorMsg).toBe('ok');
    const [item] = reply.result;
    // Fields the reply leaves out are written as null, not dropped. The key additionalFeild is
    // spelled this way in the record's JSON, so correcting it here would break the match.
    expect(item!.toJson()).toEqual({
      bannerId: 401,
      code: null,
      name: 'Cashback',
      description: '<p>Cashback</p>',
      image: null,
      imageFileName: null,
      bannerType: 1,
      targetId: null,
      shortDescription: 'Cashback 10%',
      placementTo: null,
      additionalFeild: null,
      startDate: '2026-01-01T00:00:00.000Z',
      endDate: '2027-03-31T16:59:59.000Z',
      mobileVisibility: null,
      webVisibility: null,
      isActive: null,
      bannerOrder: null,
      imagePath: 'banner/a.png',
      bannerPlacement: null,
      discountcode: null,
      vouchercode: null,
    });
    // toEqual ignores keys whose value is undefined, so the count catches an additional key that
    // the comparison above would let through.
    expect(Object.keys(item!.toJson())).toHaveLength(21);
  });

  // The page goes into the path as the text it is given: String(null) is the word "null", and the
  // request is still sent.
  it.each([
    { case: 'the page asked', page: '1', path: '1' },
    { case: 'a page never set', page: String(null), path: 'null' },
  ])('posts for $case of the history with the bearer', async ({ page, path }) => {
    const http = answering({
      errorCode: 0,
      result: [{ invoiceNo: 'INV-1', totalAmount: 5000, status: 'SUCCESS', trxDate: null }],
    });
    const rows = await new OrvanePayApi().fetchHistoryTrxOrvanepay(page);
    expect(http.requests[0]).toMatchObject({
      method: 'POST',
      url: `${BASE}/payment/ORVANEPAY/trxhistories/${path}`,
      headers: { Authorization: 'Bearer token-1002' },
    });
    // The constructor takes its values by position: the invoice number is third, the amount fourth
    // and the status last. Fields absent from the row, like the null trxDate, are read as null.
    expect(rows).toEqual([
      new HistoryTrxOrvanepay(null, null, 'INV-1', 5000, null, null, 'SUCCESS'),
    ]);
    expect(rows![0]!.toJson()).toMatchObject({ trxDate: null, paymentTime: null });
  });

  // The errorCode decides before the result does. Code 0 without a list gives null, while code 7
  // rejects with the reply's own message although a list is present.
  it.each([
    { case: 'no result', reply: { errorCode: 0 }, gives: null },
    {
      case: 'a refusal with a result',
      reply: { errorCode: 7, errorMsg: 'Tidak', result: [] },
      gives: 'Tidak',
    },
  ])('gives the history of $case', async ({ reply, gives }) => {
    answering(reply);
    const call = new OrvanePayApi().fetchHistoryTrxOrvanepay('1');
    if (gives == null) await expect(call).resolves.toBeNull();
    else await expect(call).rejects.toMatchObject({ errorMsg: gives });
  });

  it('posts the signature as its only key', async () => {
    const http = answering({ errorCode: 0 });
    await new OrvanePayApi().sentOrvanePaySignature('ab1');
    // The body is compared as exact text, so a second key or other spacing would fail.
    expect(http.requests[0]).toMatchObject({
      url: `${BASE}/payment/orvanepay/signature`,
      body: '{"signature":"ab1"}',
    });
  });
});

describe('walletPaymentBody', () => {
  // A factory and not a shared record, because walletPaymentBody clears listEvent on the group it
  // receives; a shared one would carry that change into the next test.
  const group = () =>
    new OrderGroupDetail({ orderGroupId: 88, listEvent: [new Event({ eventCode: 'X' })] });

  // All three sources are given, and the expected text is the raw JSON of cr, so neither the group
  // nor the order takes part.
  it('sends the order record whatever else is given', () => {
    const cr = fakeCheckoutResult({ orderGroupId: 77 });
    expect(walletPaymentBody({ cr, orderGroupDetail: group(), order: fakeOrder() })).toBe(
      cr.toRawJson(),
    );
  });

  it('sends the group without its history, clearing it on the given record', () => {
    const given = group();
    const body = JSON.parse(
      walletPaymentBody({ cr: null, orderGroupDetail: given, order: fakeOrder() }),
    ) as Record<string, unknown>;
    expect(body.orderGroupId).toBe(88);
    // The key has to be gone from the body; a null listEvent would still count as the property
    // being there.
    expect(body).not.toHaveProperty('listEvent');
    // The caller's own record has changed, so code that needs the events must read them before
    // building the body.
    expect(given.listEvent).toBeNull();
  });

  it('sends the order when nothing else is given', () => {
    const order = fakeOrder({ invoiceNo: 'INV-7' });
    expect(JSON.parse(walletPaymentBody({ order }))).toEqual(order.toJson());
  });
});

describe('the sandbox wallet', () => {
  it('lists the seeded purchases of the customer, and none of another', async () => {
    recordedSandbox();
    logIn(1002);
    const rows = await new OrvanePayApi().fetchHistoryTrxOrvanepay('1');
    // The comparison includes the order: the February purchase stands before the January one.
    expect(rows!.map((r) => r.invoiceNo)).toEqual([
      'INV/20260205/BLR/0011',
      'INV/20260118/BLR/0007',
    ]);
    // The same sandbox now answers for another customer, who gets an empty list and not null.
    logIn(1001);
    await expect(new OrvanePayApi().fetchHistoryTrxOrvanepay('1')).resolves.toEqual([]);
  });

  it('links a customer with a signature once, and the balance then says so', async () => {
    recordedSandbox();
    logIn(1001);
    const api = new OrvanePayApi();
    // The order of the steps matters: the status goes from NOT_LINKED to OK because of the
    // signature sent in between, and sending the same signature again is refused.
    await expect(api.fetchOrvanePayBalance()).resolves.toMatchObject({ status: 'NOT_LINKED' });
    await api.sentOrvanePaySignature('sig-1001');
    await expect(api.fetchOrvanePayBalance()).resolves.toMatchObject({ status: 'OK' });
    await expect(api.sentOrvanePaySignature('sig-1001')).rejects.toMatchObject({
      errorMsg: 'Signature sudah digunakan',
    });
  });

  it('serves the promotions of the wallet, each with its validity', async () => {
    recordedSandbox();
    const reply = await new OrvanePayApi().fetchOrvanePayBanner();
    // A promotion without a readable start or end date would reject the call, so getting both ids
    // back also shows that their dates parsed.
    expect(reply.result.map((p) => p.bannerId)).toEqual([401, 402]);
  });
});

describe('OrvanepayRepo', () => {
  it('forwards each call to its client with the same arguments', async () => {
    const api = new OrvanePayApi();
    const repo = new OrvanepayRepo(api);
    // Holds the repository's method name, the client's method name and the argument. The names are
    // kept apart because the second row differs: the repository spells it sentOrvanePaySiganture.
    const calls = [
      ['fetchHistoryTrxOrvanepay', 'fetchHistoryTrxOrvanepay', '1'],
      ['sentOrvanePaySiganture', 'sentOrvanePaySignature', 'ab1'],
      ['fetchOrvanePayTrans', 'fetchOrvanePayTrans', { cr: null }],
      ['fetchOrvanePayBalance', 'fetchOrvanePayBalance', undefined],
      ['fetchOrvanePayToken', 'fetchOrvanePayToken', undefined],
      ['fetchOrvanePayBanner', 'fetchOrvanePayBanner', undefined],
    ] as const;
    for (const [own, client, arg] of calls) {
      // The spy replaces the client method, so no request is sent; the marker 'given' coming back
      // shows that the repository returns the client's answer unchanged.
      const spy = jest.spyOn(api, client).mockResolvedValue('given' as never);
      await expect((repo[own] as (a: unknown) => Promise<unknown>)(arg)).resolves.toBe('given');
      // Rows without an argument are checked by their result alone.
      if (arg !== undefined) expect(spy).toHaveBeenCalledWith(arg);
    }
  });
});
