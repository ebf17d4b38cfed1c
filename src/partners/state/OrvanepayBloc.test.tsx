/*
 * Checks the wallet calls at two levels: first the requests OrvanePayApi sends and the models it
 * reads, then what OrvanepayBloc makes of them. Cases that use `answering` fix the reply
 * themselves and can inspect the recorded requests, while those that start with `logIn` fix no
 * reply and expect page addresses under the sandbox's base URL. API failures are expected as
 * rejections, but the bloc turns the same failures into LoadFailure values, so its cases await a
 * result or read the stream.
 */
import { LoadFailure } from '@/core/model';
import { platform } from '@/platform';
import { answering, declareSecret, logIn } from '@/test';

import { OrvanePayApi } from '../api/OrvanePayApi';
import { OrvanepayBloc, type OrvanePayBalanceValue } from './OrvanepayBloc';
import { OrvanePay } from '../model/OrvanePay';
import { OrvanePayBalance } from '../model/OrvanePayBalance';
import { SANDBOX_BASE_URL as SANDBOX } from '../../../sandbox/testing';

const BASE = 'http://127.0.0.1:8080/backend';
const BEARER = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
  Authorization: 'Bearer token-1002',
};

describe('OrvanePayApi', () => {
  // The token stored here is the one spelled out in BEARER; change both together or the header
  // comparisons fail.
  beforeEach(() => {
    declareSecret('token-1002');
    platform.preferences.setString('accessToken', 'token-1002');
  });

  // Comparing the whole request list also proves that a single request went out. `toEqual` treats
  // an undefined body and an absent one alike.
  it('posts for the balance with the bearer and no body', async () => {
    const http = answering({
      errorCode: 0,
      errorMsg: '',
      result: { account: '0812', balance: 150000.5, status: 'OK', topupUrl: 'https://t.example' },
    });

    const balance = await new OrvanePayApi().fetchOrvanePayBalance();

    expect(http.requests).toEqual([
      {
        method: 'POST',
        url: `${BASE}/payment/orvanepay/balance`,
        headers: BEARER,
        body: undefined,
      },
    ]);
    // The reply's account has no counterpart in the expected model, so a model that kept it would
    // fail here.
    expect(balance).toEqual(
      new OrvanePayBalance({ balance: 150000.5, status: 'OK', topupUrl: 'https://t.example' }),
    );
  });

  // Null has to stay null: turning it into 0 would show an unknown balance as an empty wallet.
  it.each([
    { case: 'a whole-number balance', balance: 150000, read: 150000 },
    { case: 'no balance', balance: null, read: null },
  ])('reads $case', async ({ balance, read }) => {
    answering({ errorCode: 0, result: { balance, status: 'NOT_LINKED' } });
    await expect(new OrvanePayApi().fetchOrvanePayBalance()).resolves.toMatchObject({
      balance: read,
    });
  });

  // The digits arrive as text, and the reader must reject them, not convert them to 150000.
  it('fails on a balance that is no number', async () => {
    answering({ errorCode: 0, result: { balance: '150000', status: 'OK' } });
    await expect(new OrvanePayApi().fetchOrvanePayBalance()).rejects.toThrow('Gagal Memuat Data');
  });

  it('posts for the account link with the bearer and no body', async () => {
    declareSecret('link-token');
    const http = answering({
      errorCode: 0,
      errorMsg: '',
      result: { url: 'https://pay.example/link', token: 'link-token' },
    });

    const link = await new OrvanePayApi().fetchOrvanePayToken();

    expect(http.requests).toEqual([
      {
        method: 'POST',
        url: `${BASE}/payment/orvanepay/account`,
        headers: BEARER,
        body: undefined,
      },
    ]);
    expect(link).toEqual(new OrvanePay({ url: 'https://pay.example/link', token: 'link-token' }));
  });
});

describe('OrvanepayBloc.getOrvanePayBalance', () => {
  // Two nulls are expected: the BehaviorSubject hands its initial null to the new subscriber, then
  // the request publishes its own before asking. The balance is the third value.
  it('publishes null while it asks, then the balance', async () => {
    logIn(1002);
    const bloc = new OrvanepayBloc();
    const seen: OrvanePayBalanceValue[] = [];
    bloc.orvanepayBalance.subscribe((v) => seen.push(v));

    await bloc.getOrvanePayBalance();

    expect(seen).toEqual([
      null,
      null,
      new OrvanePayBalance({
        balance: 1250000.5,
        status: 'OK',
        // The top-up page of this balance, its token in the address.
        topupUrl: expect.stringMatching(new RegExp(`^${SANDBOX}/orvanepay/topup/[0-9a-f]{32}$`)),
      }),
    ]);
  });

  // Nobody logs in here. The method still resolves, because it catches the error and publishes it
  // as the stream's value.
  it('publishes the failure of a call without a session', async () => {
    const bloc = new OrvanepayBloc();
    await bloc.getOrvanePayBalance();
    expect(bloc.orvanepayBalance.getValue()).toEqual(new LoadFailure('Gagal Memuat Data'));
  });
});

describe('OrvanepayBloc.getOrvanePayToken', () => {
  it('gives the link page and its token', async () => {
    logIn(1001);
    const link = await new OrvanepayBloc().getOrvanePayToken();
    // Throwing narrows the union to the link, and a failed call then reports its own message
    // instead of a mismatch.
    if (link instanceof LoadFailure) throw new Error(link.message);
    declareSecret(link.token);
    expect(link).toEqual({
      url: `${SANDBOX}/orvanepay/tautkan`,
      token: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
  });

  // A refusal comes with HTTP 200, so its code and message survive in the failure. An empty url
  // counts as a failure although errorCode is 0 and a token came. The 503 ends in the default
  // failure, with no text from the server.
  it.each([
    {
      case: 'a refusal',
      status: 200,
      reply: { errorCode: 40001, errorMsg: 'Akun OrvanePay tidak dapat dihubungkan' },
      failure: new LoadFailure('Akun OrvanePay tidak dapat dihubungkan', 40001),
    },
    {
      case: 'a link without a page',
      status: 200,
      reply: { errorCode: 0, result: { url: '', token: 'link-token' } },
      failure: new LoadFailure(),
    },
    { case: 'a failed request', status: 503, reply: {}, failure: new LoadFailure() },
  ])('gives the failure of $case', async ({ status, reply, failure }) => {
    answering(reply, status);
    // `resolves` matters: callers of this method check the returned value and need no catch.
    await expect(new OrvanepayBloc().getOrvanePayToken()).resolves.toEqual(failure);
  });
});
