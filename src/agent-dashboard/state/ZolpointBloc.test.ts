/*
 * Runs ZolpointApi and ZolpointBloc against recorded, canned and held HTTP replies, and compares
 * the requests sent with the values the bloc's streams publish. Streams are subscribed before the
 * fetch, so the lists of seen values start with the null each BehaviorSubject is created with. The
 * history tests follow the state that successive calls share: the rows gathered, the page counter
 * and the ticket of the request on its way. Held replies are released in a chosen order to show
 * which request may still publish.
 */
import type { Observable } from 'rxjs';

import { LoadFailure } from '@/core/model';
import { installPorts, platform, RecordingTransport } from '@/platform';
import {
  answering,
  declareSecret,
  emitted,
  heldSandbox,
  logIn as logInAs,
  recordedSandbox,
  testSandbox,
} from '@/test';

import { ZolpointApi } from '../api/ZolpointApi';
import { type ZolpointDetail, ZolpointExpired } from '../model/pointRecords';
import { ZolpointBloc, type InPointMarginValue } from './ZolpointBloc';

function logIn(customerId: number) {
  logInAs(customerId, { isLogin: false });
}

describe('ZolpointApi.fetchInPointMargin', () => {
  it('posts for the balance of the agent with the bearer and reads it', async () => {
    declareSecret('token-1002');
    platform.preferences.setString('accessToken', 'token-1002');
    // Answers with this one balance reply and keeps the requests it is given, so the exact method,
    // URL, headers and absent body can be compared below.
    const http = new RecordingTransport(() => ({
      status: 200,
      headers: {},
      body: JSON.stringify({
        errorCode: 0,
        errorMsg: '',
        result: { point: 10, pointInMargin: 175000, expiredDate: '2026-12-31 23:59:59' },
      }),
    }));
    installPorts({ http });

    const balance = await new ZolpointApi().fetchInPointMargin(1002);

    expect(http.requests).toEqual([
      {
        method: 'POST',
        url: 'http://127.0.0.1:8080/backend/agent/byid/1002/expiredAllPointDue',
        headers: {
          'Content-Type': 'application/json',
          Accept: 'application/json',
          Authorization: 'Bearer token-1002',
        },
        body: undefined,
      },
    ]);
    expect(balance).toEqual(
      new ZolpointExpired({ point: 10, pointInMargin: 175000, expiredDate: '2026-12-31 23:59:59' }),
    );
  });
});

describe('ZolpointBloc.fetchInPointMargin', () => {
  // Both rows go through the same publish path. A refusal is caught there and becomes a
  // LoadFailure value on the stream, so the awaited call resolves for customer 1001 as well.
  it.each([
    {
      case: 'the balance of an agent',
      customer: 1002,
      value: new ZolpointExpired({
        point: 250000,
        pointInMargin: 175000,
        expiredDate: '2026-12-31 23:59:59',
      }),
    },
    {
      case: 'the refusal for a customer who is no agent',
      customer: 1001,
      value: new LoadFailure('Anda belum terdaftar sebagai agen', 20101),
    },
  ])('publishes $case', async ({ customer, value }) => {
    logIn(customer);
    const bloc = new ZolpointBloc();
    const seen: InPointMarginValue[] = [];
    bloc.inPointMargin.subscribe((v) => seen.push(v));

    await bloc.fetchInPointMargin(customer);

    // The leading null is the subject's starting value, replayed on subscribing; the answer or the
    // failure follows as a single second value.
    expect(seen).toEqual([null, value]);
  });
});

describe('ZolpointBloc history', () => {
  // Keeps the history requests and cuts each URL down to what follows "pointmutations/", so a
  // first page of the whole history reads as "all?page=1".
  const pagesAsked = (http: { requests: { url: string }[] }) =>
    http.requests
      .filter((r) => r.url.includes('/pointmutations/'))
      .map((r) => r.url.replace(/^.*pointmutations\//, ''));

  function ready() {
    logIn(1002);
    const bloc = new ZolpointBloc();
    return { bloc, seen: emitted(bloc.history) };
  }

  // An empty reply ends loadPage early for later pages but not for a first one, so [] is published
  // and the counter becomes 1. The reset adds no [] of its own here, because the stream still
  // holds null and not a list.
  it('publishes an empty first page as an empty list and counts it', async () => {
    logIn(1002);
    answering({ errorCode: 0, errorMsg: '', result: [] });
    const bloc = new ZolpointBloc();
    const seen = emitted(bloc.history);
    await bloc.fetchZolpointList(1002, 'all');
    expect([seen, bloc.pageCounter]).toEqual([[null, []], 1]);
  });

  // The counter starts at 0 and is raised before the request goes out, so a load-more with nothing
  // gathered asks page 1.
  it('asks page 1 for a load-more before any fetch', async () => {
    const { bloc } = ready();
    const http = recordedSandbox();
    await bloc.loadMoreZolpointList(1002, 'all');
    expect(pagesAsked(http)).toEqual(['all?page=1']);
  });

  // The pages bring 8, 4 and 0 rows, so the published lists hold 8 and then 12. The third reply
  // publishes nothing, yet the counter stays at 3 because loadMoreZolpointList raised it before
  // asking.
  it('gathers the pages and keeps the counter past an empty one', async () => {
    const { bloc, seen } = ready();
    const http = recordedSandbox();
    await bloc.fetchZolpointList(1002, 'all');
    await bloc.loadMoreZolpointList(1002, 'all');
    await bloc.loadMoreZolpointList(1002, 'all');
    expect(pagesAsked(http)).toEqual(['all?page=1', 'all?page=2', 'all?page=3']);
    const lists = seen.filter(Array.isArray);
    expect(lists.map((l) => l.length)).toEqual([8, 12]);
    expect(bloc.pageCounter).toBe(3);
  });

  it('shows only the new chip when a chip changes while a page loads', async () => {
    const { bloc, seen } = ready();
    const { http, release } = heldSandbox();
    // Neither call is awaited, so both requests are out together. The second takes a newer ticket,
    // which makes the first one stale.
    const first = bloc.fetchZolpointList(1002, 'all');
    const second = bloc.fetchZolpointList(1002, 'debit');
    release(1);
    await second;
    // The "all" reply arrives last and is dropped by its ticket; without that check its rows would
    // be added to the debit rows already shown.
    release(0);
    await first;
    const last = seen.at(-1) as readonly ZolpointDetail[];
    expect(pagesAsked(http)).toEqual(['all?page=1', 'debit?page=1']);
    expect(last.map((d) => d.mutationType)).toEqual(['debit', 'debit', 'debit', 'debit']);
    expect(seen.filter(Array.isArray).map((l) => l.length)).toEqual([4]);
  });

  it('asks one page for two scroll ends while it loads', async () => {
    const { bloc } = ready();
    recordedSandbox();
    await bloc.fetchZolpointList(1002, 'all');
    // A new transport takes over after page 1 has loaded, so the requests it records begin with
    // page 2.
    const { http, release } = heldSandbox();
    const one = bloc.loadMoreZolpointList(1002, 'all');
    // The first call stored its ticket in historyLoading before its first await, so this one
    // returns at once without raising the counter.
    const two = bloc.loadMoreZolpointList(1002, 'all');
    release(0);
    await Promise.all([one, two]);
    expect(pagesAsked(http)).toEqual(['all?page=2']);
  });

  it('asks a failed page again on the next scroll end, keeping what was gathered', async () => {
    const { bloc, seen } = ready();
    const http = recordedSandbox();
    await bloc.fetchZolpointList(1002, 'all');
    http.respondWith(() => ({ status: 500, headers: {}, body: '' }));
    await bloc.loadMoreZolpointList(1002, 'all');
    // The failure takes the counter from 2 back to 1, which is why the next scroll end asks page 2
    // again. The 8 gathered rows are untouched and the retry brings them to 12.
    expect([seen.at(-1), bloc.pageCounter]).toEqual([new LoadFailure('Gagal Memuat Data'), 1]);
    http.respondWith((r) => testSandbox().transport.send(r));
    await bloc.loadMoreZolpointList(1002, 'all');
    expect(pagesAsked(http)).toEqual(['all?page=1', 'all?page=2', 'all?page=2']);
    expect((seen.at(-1) as readonly ZolpointDetail[]).length).toBe(12);
  });

  it('empties a shown list at once when it starts afresh', async () => {
    const { bloc, seen } = ready();
    recordedSandbox();
    await bloc.fetchZolpointList(1002, 'all');
    const again = bloc.fetchZolpointList(1002, 'credit');
    // Checked before awaiting: the reset publishes [] synchronously when a list is shown, so the
    // old rows are gone while the credit page is still loading.
    expect(seen.at(-1)).toEqual([]);
    await again;
    expect((seen.at(-1) as readonly ZolpointDetail[]).every((d) => d.isCredit)).toBe(true);
  });
});

describe('ZolpointBloc expiry and balance', () => {
  it.each([
    {
      case: 'the next expiry',
      reply: { point: 25000, expiredDate: '2024-03-05', pointInMargin: 25000 },
      value: new ZolpointExpired({ point: 25000, expiredDate: '2024-03-05', pointInMargin: 25000 }),
    },
    { case: 'none when nothing expires', reply: null, value: null },
  ])('publishes $case', async ({ reply, value }) => {
    answering({ errorCode: 0, errorMsg: '', result: reply });
    const bloc = new ZolpointBloc();
    const seen = emitted(bloc.expired);
    await bloc.fetchZolpointExpired(1002);
    // A null result is published as a value too. BehaviorSubject does not skip repeats, so the
    // case where nothing expires yields [null, null].
    expect(seen).toEqual([null, value]);
  });

  it('publishes none for a balance reply without a record, not a zero balance', async () => {
    answering({ errorCode: 0, errorMsg: '', result: null });
    const bloc = new ZolpointBloc();
    const seen = emitted(bloc.inPointMargin);
    await bloc.fetchInPointMargin(1002);
    expect(seen).toEqual([null, null]);
  });
});

describe('ZolpointBloc tear-down', () => {
  it('closes its three streams in order', () => {
    const bloc = new ZolpointBloc();
    const closed: string[] = [];
    const streams = {
      inPointMargin: bloc.inPointMargin,
      expired: bloc.expired,
      history: bloc.history,
    };
    // The streams are subscribed in another order than the one expected below, so the recorded
    // names follow the order of the complete calls in dispose.
    for (const [name, stream] of Object.entries(streams)) {
      (stream as Observable<unknown>).subscribe({ complete: () => closed.push(name) });
    }
    bloc.dispose();
    expect(closed).toEqual(['inPointMargin', 'history', 'expired']);
  });
});
