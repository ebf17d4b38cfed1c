/*
 * Runs the recent searches against a recorded sandbox and checks both what `history` publishes and
 * which requests leave. Tests that read `history` subscribe through `emitted` before they ask,
 * because it is fed by a plain Subject and replays nothing to a late listener. The deletions
 * publish nothing themselves: they show in their boolean result and in the next fetch.
 */
import { LoadFailure } from '@/core/model';
import { answering, emitted, logIn, recordedSandbox } from '@/test';

import { SearchBloc } from './SearchBloc';

const BASE = 'http://127.0.0.1:8080/backend';
/**
 * A null or a `LoadFailure` passes through as it is, so an unexpected failure shows up in the
 * comparison instead of breaking the mapping.
 */
const queries = (value: unknown) =>
  Array.isArray(value) ? value.map((h: { searchQuery: string | null }) => h.searchQuery) : value;

describe('SearchBloc recent searches', () => {
  it('loads the customer own searches with the bearer set, newest first', async () => {
    const http = recordedSandbox();
    const token = logIn(1001);
    const bloc = new SearchBloc();
    const seen = emitted(bloc.history);

    await bloc.fetchSearchHistory();

    expect(http.requests[0]).toMatchObject({
      method: 'POST',
      url: `${BASE}/search/histories?customerId=1001`,
      headers: expect.objectContaining({ Authorization: `Bearer ${token}` }),
    });
    expect(seen.map(queries)).toEqual([['sepatu lari', 'kulkas 2 pintu', 'motor matic']]);
  });

  it('asks nothing and shows none while logged out; deletions send nothing either', async () => {
    const http = recordedSandbox();
    const bloc = new SearchBloc();
    const seen = emitted(bloc.history);

    await bloc.fetchSearchHistory();
    await expect(bloc.deleteAllHistorySearch()).resolves.toBe(false);
    await expect(bloc.deleteHistorySearchById(9001)).resolves.toBe(false);

    expect(http.requests).toEqual([]);
    expect(seen).toEqual([[]]);
  });

  it('deletes one entry, then all, and the reload shows what is left', async () => {
    recordedSandbox();
    logIn(1001);
    const bloc = new SearchBloc();
    const seen = emitted(bloc.history);

    await expect(bloc.deleteHistorySearchById(9002)).resolves.toBe(true);
    await bloc.fetchSearchHistory();
    await expect(bloc.deleteAllHistorySearch()).resolves.toBe(true);
    await bloc.fetchSearchHistory();

    // The two values come from the two fetches: the first list lacks only the entry deleted by id,
    // the second is empty.
    expect(seen.map(queries)).toEqual([['sepatu lari', 'motor matic'], []]);
  });

  it('reports a refused deletion of another customer entry, which stays', async () => {
    const http = recordedSandbox();
    logIn(1001);
    const bloc = new SearchBloc();

    // Somebody is logged in, so the request does leave; the refusal then comes back as false, not
    // as a rejection.
    await expect(bloc.deleteHistorySearchById(9004)).resolves.toBe(false);

    expect(http.requests[0].url).toBe(`${BASE}/search/history/delete?id=9004`);
  });

  it.each([
    {
      case: 'a refusal, with its message',
      reply: { errorCode: 30001, errorMsg: 'Riwayat tidak tersedia' },
      value: new LoadFailure('Riwayat tidak tersedia', 30001),
    },
    { case: 'a success without a list', reply: { errorCode: 0, errorMsg: '' }, value: null },
    {
      case: 'an entry of the wrong shape',
      reply: { errorCode: 0, result: [{ historyId: 'x' }] },
      value: expect.any(LoadFailure),
    },
  ])('publishes $case', async ({ reply, value }) => {
    answering(reply);
    logIn(1001);
    const bloc = new SearchBloc();
    const seen = emitted(bloc.history);

    await bloc.fetchSearchHistory();

    expect(seen).toEqual([value]);
  });

  it('publishes only the newest of two overlapping loads', async () => {
    recordedSandbox();
    logIn(1001);
    const bloc = new SearchBloc();
    const seen = emitted(bloc.history);

    // Both calls take their ticket before either reply arrives, so the first is already outdated
    // when its list comes and stays silent.
    await Promise.all([bloc.fetchSearchHistory(), bloc.fetchSearchHistory()]);

    expect(seen).toHaveLength(1);
  });
});
