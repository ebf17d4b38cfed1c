/*
 * Drives every `ZolpointApi` method against a canned reply and checks both sides of the call: the
 * request that goes out, then the record or error that comes back. The setup puts a token and a
 * customer id into the preferences, and the calls take their bearer header and session ids from
 * there. `answering` sets the reply and gives back the requests it recorded, so it has to run
 * before the call under test. The last group checks only the key order of a serialised mutation.
 */
import { FAILED_TO_LOAD } from '@/core/model';
import { platform } from '@/platform';
import { answering, bodyOf, declareSecret } from '@/test';

import { ZolpointDetail, ZolpointExpired } from '../model/pointRecords';
import { requestTime, ZolpointApi, ZolpointRefusal } from './ZolpointApi';

const BASE = 'http://127.0.0.1:8080/backend';
const BEARER = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
  Authorization: 'Bearer token-1002',
};

// Runs before each test because the header and the session's customer id are read at call time,
// not handed to `ZolpointApi`. The 1002 stored here is the number that later shows up in request
// bodies and in the account URL.
beforeEach(() => {
  declareSecret('token-1002');
  platform.preferences.setString('accessToken', 'token-1002');
  platform.preferences.setInt('customerId', 1002);
});

/**
 * A success envelope: code 0 is no refusal, so what happens next depends on `result` alone.
 */
const ok = (result: unknown) => ({ errorCode: 0, errorMsg: '', result });

describe('ZolpointApi requests', () => {
  // Agent 123 differs from session customer 1002 on purpose of the check: a URL built from the
  // wrong id would not match its row.
  it.each([
    {
      call: 'fetchZolpointList',
      run: (api: ZolpointApi) => api.fetchZolpointList(123, 'debit', 2),
      method: 'POST',
      url: `${BASE}/agent/byid/123/pointmutations/debit?page=2`,
      headers: BEARER,
    },
    {
      call: 'fetchZolpointExpired',
      run: (api: ZolpointApi) => api.fetchZolpointExpired(123),
      method: 'POST',
      url: `${BASE}/agent/byid/123/expiredPointDue`,
      headers: BEARER,
    },
    {
      call: 'fetchListMethod',
      run: (api: ZolpointApi) => api.fetchListMethod(),
      method: 'GET',
      url: `${BASE}/param/listbygroup/TIPEPENCAIRANKOMISI`,
      headers: undefined,
    },
    {
      call: 'fetchMethodAccount (the bearer: it reads the agent own account)',
      // Only the method code is passed; `customerId=1002` in the expected URL comes from the
      // stored session.
      run: (api: ZolpointApi) => api.fetchMethodAccount('B'),
      method: 'GET',
      url: `${BASE}/WithDrawalRequest/getaccountbytype?customerId=1002&type=B`,
      headers: BEARER,
    },
  ])('$call: $method with no body', async ({ run, method, url, headers }) => {
    const http = answering(ok([]));
    // An empty list is not a valid result for all four readers, so a rejection is swallowed; this
    // test looks only at the request, which has been recorded by then.
    await run(new ZolpointApi()).catch(() => undefined);
    expect(http.requests).toHaveLength(1);
    const [request] = http.requests;
    expect([request!.method, request!.url, request!.body]).toEqual([method, url, undefined]);
    // The public list has no expected headers, so only the absence of a token is checked there.
    if (headers) expect(request!.headers).toEqual(headers);
    else expect(request!.headers?.Authorization).toBeUndefined();
  });

  it('checks the password with the amount to withdraw, keys in order', async () => {
    declareSecret('Rahasia99');
    const http = answering(ok(null));
    const answer = await new ZolpointApi().zolpointValidatePassword(150000, 'Rahasia99');
    expect(http.requests[0]).toMatchObject({
      method: 'POST',
      url: `${BASE}/WithDrawalRequest/validatewithdrawalrequest`,
      headers: BEARER,
    });
    // Compared as raw text, because an object comparison would ignore key order.
    expect(http.requests[0]!.body).toBe(
      '{"agentId":1002,"pointInMargin":150000,"password":"Rahasia99"}',
    );
    expect(answer.errorCode).toBe(0);
  });

  it('asks for a withdrawal with the local request time and the method', async () => {
    // Months count from zero, so 2 is March. The date is built and written in local time, so the
    // expected text holds in any time zone.
    jest
      .spyOn(platform.clock, 'now')
      .mockReturnValue(new Date(2024, 2, 5, 14, 7, 9, 123).getTime());
    const http = answering(
      ok({ withDrawId: 9, agentid: 1002, point: 150000, status: 0, requesttime: 'x' }),
    );
    const answer = await new ZolpointApi().zolpointWithdrawal(150000, 'AP');
    expect([http.requests[0]!.method, http.requests[0]!.url]).toEqual([
      'PUT',
      `${BASE}/WithDrawalRequest/v2`,
    ]);
    // Entries become an ordered array, which makes the key order part of the check. The id key is
    // `agentid` here but `agentId` in the password check.
    expect(Object.entries(bodyOf(http, '/WithDrawalRequest/v2'))).toEqual([
      ['agentid', 1002],
      ['pointInMargin', 150000],
      ['requesttime', '2024-03-05 14:07:09.123'],
      ['flagKomisi', 'AP'],
    ]);
    expect(answer.result?.withDrawId).toBe(9);
  });

  it('writes the request time with zero-padded parts', () => {
    // Each part is below its full width: month 0 becomes "01" and 6 milliseconds become "006".
    expect(requestTime(new Date(2024, 0, 2, 3, 4, 5, 6).getTime())).toBe('2024-01-02 03:04:05.006');
  });
});

describe('ZolpointApi replies', () => {
  it('reads a page of mutations with their defaults', async () => {
    // The first row carries the text "null" in `detail1`, which the record turns into "0"; the
    // second keeps "Kulkas". Fields left out get their table defaults.
    answering(
      ok([
        { mutationId: 1, trxType: 'WITHDRAW', detail1: 'null', marginAmount: 5000 },
        { mutationId: 2, trxType: 'COMMISSION_ORDER', detail1: 'Kulkas', detail2: '350000' },
      ]),
    );
    const rows = await new ZolpointApi().fetchZolpointList(123, 'all', 1);
    expect(
      rows?.map((r) => [r.detail1, r.detail2, r.detail3, r.mutationTime, r.point, r.remarks]),
    ).toEqual([
      ['0', 'Status not Available', 'Status not Available', '', 0, ''],
      ['Kulkas', '350000', 'Status not Available', '', 0, ''],
    ]);
  });

  // Null and an empty array stay distinct, so a caller can tell a reply without a list from a page
  // without rows.
  it.each([
    ['a missing list', ok(undefined), null],
    ['an empty page', ok([]), []],
  ])('gives %s as it came', async (_case, reply, expected) => {
    answering(reply);
    expect(await new ZolpointApi().fetchZolpointList(123, 'all', 3)).toEqual(expected);
  });

  it.each([
    ['an expiry', ok({ point: 1, expiredDate: '2024-03-05', pointInMargin: 25000 })],
    ['no expiry', ok(null)],
  ])('reads %s without failing', async (_case, reply) => {
    answering(reply);
    const expected =
      reply.result == null
        ? null
        : new ZolpointExpired({ point: 1, expiredDate: '2024-03-05', pointInMargin: 25000 });
    expect(await new ZolpointApi().fetchZolpointExpired(123)).toEqual(expected);
  });

  // Null and undefined both read as null, never as a record with a zero balance.
  it.each([
    ['a balance', ok({ point: 1, expiredDate: '2024-03-05', pointInMargin: 175000 })],
    ['no balance record', ok(null)],
    ['no result at all', ok(undefined)],
  ])('reads %s of the balance reply without failing', async (_case, reply) => {
    answering(reply);
    const expected =
      reply.result == null
        ? null
        : new ZolpointExpired({ point: 1, expiredDate: '2024-03-05', pointInMargin: 175000 });
    expect(await new ZolpointApi().fetchInPointMargin(123)).toEqual(expected);
  });

  it('fails a refusal with the backend message, written after "Exception: "', async () => {
    answering({ errorCode: 20101, errorMsg: 'Anda belum terdaftar sebagai agen', result: null });
    // The rejection is caught as a value so that its class, text and message can be checked on one
    // error. Had the call succeeded, the class check would fail.
    const error: unknown = await new ZolpointApi().fetchZolpointList(123, 'all', 1).catch((e) => e);
    expect(error).toBeInstanceOf(ZolpointRefusal);
    expect(String(error)).toBe('Exception: Anda belum terdaftar sebagai agen');
    expect((error as ZolpointRefusal).errorMsg).toBe('Anda belum terdaftar sebagai agen');
  });

  it.each([
    ['payout methods', (api: ZolpointApi) => api.fetchListMethod()],
    ['payout account', (api: ZolpointApi) => api.fetchMethodAccount('AP')],
  ])('fails %s that come without a result', async (_case, run) => {
    // The code is 0, so this is not a refusal: the missing result itself fails the call, unlike
    // the expiry and the balance, where null is a valid answer.
    answering(ok(null));
    await expect(run(new ZolpointApi())).rejects.toThrow(FAILED_TO_LOAD);
  });

  it('reads the payout methods and account', async () => {
    const row = {
      paramCode: 'AP',
      groupCode: 'TIPEPENCAIRANKOMISI',
      paramValue: 'OrvanePay',
      description: 'OrvanePay',
      displayOrder: 1,
      groupName: { any: 'thing' },
      oldCode: null,
    };
    answering(ok([row]));
    const methods = await new ZolpointApi().fetchListMethod();
    // The whole envelope survives the round trip, including the nested `groupName` object and the
    // null `oldCode`.
    expect(methods.toJson()).toEqual({ errorCode: 0, errorMsg: '', result: [row] });

    const account = {
      customerId: 1002,
      transferTo: 'Mandiri',
      accountNo: '98',
      accountName: 'Siti',
    };
    answering(ok(account));
    expect((await new ZolpointApi().fetchMethodAccount('B')).toJson()).toEqual(ok(account));
  });
});

describe('ZolpointDetail', () => {
  it('writes its sixteen keys in order', () => {
    // Built from no fields at all, so a key must be written even when its value was never given.
    expect(Object.keys(new ZolpointDetail().toJson())).toEqual([
      'mutationId',
      'agentId',
      'mutationTime',
      'mutationType',
      'orderGroupId',
      'marginAmount',
      'pointAmount',
      'invoiceNo',
      'fullName',
      'point',
      'remarks',
      'trxType',
      'detail1',
      'detail2',
      'detail3',
      'paymentType',
    ]);
  });
});
