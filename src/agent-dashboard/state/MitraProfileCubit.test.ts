/*
 * Checks the loads of the agent dashboard's state: the requests they send, the data they keep and
 * the order of the statuses they publish. Most tests log in, choose the replies, run a fetch and
 * compare the final state or the recorded stream. Loads share one status field, which ends on pure
 * after success and failure alike, so the outcome shows only in the recorded sequence. The last
 * group builds states directly and needs no login or replies.
 */
import { AgentDetailResult } from '@/agent';
import { FormStatus } from '@/core/bloc';
import { installPorts, RecordingTransport } from '@/platform';
import { answering, emitted, logIn, recordedSandbox, testSandbox } from '@/test';

import { ZolpointApi } from '../api/ZolpointApi';
import { BestAgentResult } from '../model/dashboardRecords';
import { MitraProfileCubit, mitraProfileState } from './MitraProfileCubit';

const BASE = 'http://127.0.0.1:8080/backend';
const {
  submissionInProgress: busy,
  submissionSuccess: done,
  submissionFailure: failed,
  pure,
} = FormStatus;

/** The sandbox, but `path` answers `body`. */
function sandboxExcept(path: string, body: unknown): RecordingTransport {
  // Requests that don't contain the path fall through to the sandbox's own transport, so a single
  // reply can be bent while the others stay realistic. The match is by substring, so a short path
  // could catch more requests than meant.
  const http = new RecordingTransport((request) =>
    request.url.includes(path)
      ? { status: 200, headers: {}, body: JSON.stringify(body) }
      : testSandbox().transport.send(request),
  );
  installPorts({ http });
  return http;
}

describe("MitraProfileCubit with Siti's sandbox data", () => {
  it('loads the record, banners, counts, lists and top agents side by side', async () => {
    logIn(1002);
    recordedSandbox();
    const cubit = new MitraProfileCubit();

    // The five loads overlap. Each one copies its result onto the state as it stands when its
    // reply arrives, not as it stood at the start, so no load wipes out what another has stored.
    await Promise.all([
      cubit.fetchMitra(),
      cubit.fetchBanner(),
      cubit.fetchLayer(),
      cubit.fetchLayerList(),
      cubit.fetchBest(),
    ]);

    const s = cubit.state;
    expect([s.mitra?.agentNumber, s.mitra?.status, s.mitra?.survey]).toEqual([
      'MTR0002001',
      'approved',
      true,
    ]);
    // Whichever load finishes last, its closing step puts the status back to pure.
    expect([s.totalLayer2, s.totalLayer3, s.state]).toEqual([2, 1, pure]);
    expect(s.banners).not.toBeNull();
    expect(s.layerList?.listAgentLayer2?.map((a) => a.namaAgent)).toEqual([
      'Andi Wijaya',
      'Dewi Lestari',
    ]);
    expect(s.layerList?.listAgentLayer3?.map((a) => a.referralAgent)).toEqual(['MTR0002201']);
    expect(s.bestMitra?.map((a) => [a.agentName, a.persentageRate])).toEqual([
      ['Andi Wijaya', 66.7],
      ['Dewi Lestari', 36.4],
    ]);
  });

  it("holds the same commission in Siti's record as her points balance", async () => {
    logIn(1002);
    recordedSandbox();
    const cubit = new MitraProfileCubit();
    await cubit.fetchMitra();
    // The balance is read through a different API than the record, so this catches sandbox data in
    // which the two disagree.
    const balance = await new ZolpointApi().fetchInPointMargin(1002);
    expect(cubit.state.mitra?.pointInMargin).toBe(175000);
    expect(balance?.pointInMargin).toBe(175000);
  });

  it('asks the agent promotions by target alone and gets every one of them', async () => {
    logIn(1002);
    const http = recordedSandbox();
    const cubit = new MitraProfileCubit();
    await cubit.fetchBanner();
    expect(http.requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', `${BASE}/banner/bannermobile?target=mitra`],
    ]);
    expect(cubit.state.banners?.map((b) => b.id)).toEqual([303, 304]);
  });

  it('asks the figures of the selected month for every line ("SEMUA") and keeps them', async () => {
    logIn(1002);
    const http = recordedSandbox();
    const cubit = new MitraProfileCubit();
    await cubit.fetchMitra();
    // Spreading the current state keeps the agent record just loaded; without it the figures would
    // have no referral code to ask for.
    cubit.onChangeState({
      ...cubit.state,
      selectedMonth: 3,
      selectedYear: 2026,
      selectedLOB: 'SEMUA',
    });

    await cubit.fetchPerformance();

    // Month 3 is padded to 03, and the label SEMUA becomes all in the query.
    expect(http.requests.at(-1)?.url).toBe(
      `${BASE}/agent-performance/leads?referralcode=MTR0002001&date=03-2026&lob=all`,
    );
    // Three bookings out of six leads give the rate of 50.
    expect(cubit.state.performance).toMatchObject({
      totalLeads: 6,
      totalBooking: 3,
      persentageRate: 50,
    });
  });

  it('sends the other order keys the ranking offers', async () => {
    logIn(1002);
    const http = recordedSandbox();
    await new MitraProfileCubit().fetchBest({ orderBy: 'totalleads' });
    expect(http.requests[0].url).toBe(
      `${BASE}/agent-performance/layer2?agentId=1002&orderBy=totalleads`,
    );
  });
});

describe('MitraProfileCubit loads', () => {
  it('fails the figures without an agent record, then goes pure, asking nothing', async () => {
    logIn(1002);
    const http = recordedSandbox();
    const cubit = new MitraProfileCubit();
    const seen = emitted(cubit.stream);

    await cubit.fetchPerformance();

    // The null is the starting status. Busy is published before the record is looked for, so the
    // missing record shows up as an ordinary failed load.
    expect(seen.map((s) => s.state)).toEqual([null, busy, failed, pure]);
    expect(http.requests).toEqual([]);
  });

  it('empties the ranking first and asks by success rate without an order', async () => {
    logIn(1002);
    const http = answering({ errorCode: 0, errorMsg: '' });
    const cubit = new MitraProfileCubit();
    cubit.onChangeState(
      mitraProfileState({ bestMitra: [new BestAgentResult({ agentName: 'X' })] }),
    );
    const seen = emitted(cubit.stream);

    await cubit.fetchBest();

    // The one-entry ranking is replayed first, then emptied while the status is still null, and
    // only then does the load begin. A reply without a result leaves the list empty.
    expect(seen.map((s) => [s.bestMitra?.length, s.state])).toEqual([
      [1, null],
      [0, null],
      [0, busy],
      [0, done],
      [0, pure],
    ]);
    expect(http.requests[0].url).toBe(
      `${BASE}/agent-performance/layer2?agentId=1002&orderBy=persentageRate`,
    );
  });

  it('keeps the earlier counts when a count reply has no "result"', async () => {
    logIn(1002);
    recordedSandbox();
    const cubit = new MitraProfileCubit();
    await cubit.fetchLayer();
    // Only the counts reply changes; the cubit still holds 2 and 1 from the load before.
    sandboxExcept('/total-layer-agent', { errorCode: 0, errorMsg: '' });
    const seen = emitted(cubit.stream);

    await cubit.fetchLayer();

    // The first pure is left over from the earlier load. The missing counts make the read throw
    // before anything is stored, so only the status moves.
    expect(seen.map((s) => s.state)).toEqual([pure, busy, failed, pure]);
    expect([cubit.state.totalLayer2, cubit.state.totalLayer3]).toEqual([2, 1]);
  });

  // Whole numbers must pass where a rate may have decimals, while a count sent as text must fail
  // the load rather than be converted.
  it.each([
    ['a rate written whole', { totalLeads: 2, persentageRate: 50 }, done],
    ['a count as text', { totalLeads: '2' }, failed],
  ])('reads the figures with %s', async (_case, result, outcome) => {
    logIn(1002);
    recordedSandbox();
    const cubit = new MitraProfileCubit();
    await cubit.fetchMitra();
    sandboxExcept('/agent-performance/leads', { errorCode: 0, errorMsg: '', result });
    // Recording starts after the agent record has loaded, so the sequence opens with that load's
    // final pure.
    const seen = emitted(cubit.stream);

    await cubit.fetchPerformance();

    expect(seen.map((s) => s.state)).toEqual([pure, busy, outcome, pure]);
  });

  it('reads a record-less success as no record, keeping the one it had', async () => {
    logIn(1002);
    recordedSandbox();
    const cubit = new MitraProfileCubit();
    await cubit.fetchMitra();
    sandboxExcept('/agent/detailbyid/', { errorCode: 0, errorMsg: '' });

    await cubit.fetchMitra();

    // The empty reply turns into a null record, and the copy treats null as unset, so the earlier
    // record survives. A load therefore can't clear the record.
    expect(cubit.state.mitra?.agentNumber).toBe('MTR0002001');
  });

  it('reads a refused record as a failed load and logs it', async () => {
    logIn(1001);
    answering({ errorCode: 20101, errorMsg: 'Anda belum terdaftar sebagai agen' });
    const cubit = new MitraProfileCubit();
    const seen = emitted(cubit.stream);
    await cubit.fetchMitra();
    expect(seen.map((s) => s.state)).toEqual([null, busy, failed, pure]);
  });
});

describe('MitraProfileState', () => {
  it('takes this month and year when built without them', () => {
    // Date counts months from zero, so 11 is December, while the state counts from one and must
    // give 12. The last hour of the year, in local time, would expose a slip into the next month
    // or year.
    jest.useFakeTimers({ now: new Date(2026, 11, 31, 23, 0) });
    try {
      expect(mitraProfileState()).toMatchObject({ selectedMonth: 12, selectedYear: 2026 });
    } finally {
      // Restored even when the expectation fails, so that the fake clock doesn't leak into later
      // tests.
      jest.useRealTimers();
    }
  });

  it('publishes no new state for a record that differs only in its face scores', () => {
    const cubit = new MitraProfileCubit();
    const record = (json: Record<string, unknown>) => AgentDetailResult.fromJson(json);
    cubit.onChangeState(mitraProfileState({ mitra: record({ customerId: 1, frResult: 0.1 }) }));
    const seen = emitted(cubit.stream);

    // Only the face score moves from 0.1 to 0.9, so this state counts as equal to the current one
    // and is dropped.
    cubit.onChangeState({ ...cubit.state, mitra: record({ customerId: 1, frResult: 0.9 }) });
    cubit.onChangeState({ ...cubit.state, mitra: record({ customerId: 1, survey: true }) });

    // False comes from the replayed first record and true from the third. The dropped change would
    // have shown as a second false.
    expect(seen.map((s) => s.mitra?.survey)).toEqual([false, true]);
  });
});
