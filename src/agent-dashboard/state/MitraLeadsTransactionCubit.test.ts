/*
 * Checks which request a leads load sends and which states it passes through, then one setter of
 * the shared tab holder. Each load test logs in, chooses the replies, and hands the filters to a
 * new cubit before it fetches. Results are read back from the cubit's state, its stream or the
 * recorded requests.
 */
import { FormStatus } from '@/core/bloc';
import { answering, emitted, logIn, recordedSandbox } from '@/test';

import { MitraLeadsTransactionCubit, mitraLeadsState } from './MitraLeadsTransactionCubit';
import { mitraMenuBloc, MITRA_TAB_VAZOZ } from '@/agent';

const BASE = 'http://127.0.0.1:8080/backend';
const {
  submissionInProgress: busy,
  submissionSuccess: done,
  submissionFailure: failed,
} = FormStatus;

/**
 * Filters go in through onChangeState, as one whole state. Fields left out take the defaults of
 * mitraLeadsState, so a test that depends on the month must name it.
 */
function cubitFor(fields: Parameters<typeof mitraLeadsState>[0]) {
  const cubit = new MitraLeadsTransactionCubit();
  cubit.onChangeState(mitraLeadsState(fields));
  return cubit;
}

describe('MitraLeadsTransactionCubit.fetchHistory', () => {
  it('asks the leads of the referral code, month and line as held, bearer set', async () => {
    const token = logIn(1002);
    const http = answering({ errorCode: 0, errorMsg: '', result: [] });
    const cubit = cubitFor({
      selectedMonth: 10,
      selectedYear: 2024,
      selectedReferral: 'R1',
      selectedLob: 'KASVIA',
    });

    await cubit.fetchHistory();

    expect(http.requests[0]).toMatchObject({
      method: 'GET',
      url: `${BASE}/agent-performance/submission-leads?referralcode=R1&date=10-2024&lob=KASVIA`,
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(cubit.state.state).toBe(done);
  });

  it("lists Siti's own March 2026 leads from the sandbox", async () => {
    logIn(1002);
    recordedSandbox();
    const cubit = cubitFor({
      selectedMonth: 3,
      selectedYear: 2026,
      selectedReferral: 'MTR0002001',
    });

    await cubit.fetchHistory();

    expect(cubit.state.historyLeads?.map((l) => l.leadsId)).toEqual([
      'LD-2026-0301',
      'LD-2026-0302',
    ]);
  });

  it('ends on failure for a refused reply, with no pure after it, keeping the leads', async () => {
    logIn(1002);
    recordedSandbox();
    const cubit = cubitFor({
      selectedMonth: 3,
      selectedYear: 2026,
      selectedReferral: 'MTR0002001',
    });
    await cubit.fetchHistory();
    // The first load has filled the leads by now; from here on requests get the refusal instead.
    answering({ errorCode: 3, errorMsg: 'Kode referal tidak dikenal' });
    const seen = emitted(cubit.stream);

    await cubit.fetchHistory();

    // The leading done is the state the first load left, handed to the new listener. A failure
    // changes only the status, so the two leads stay.
    expect(seen.map((s) => s.state)).toEqual([done, busy, failed]);
    expect(cubit.state.historyLeads).toHaveLength(2);
  });
});

describe('mitraMenuBloc.setCurrentTabIdx', () => {
  it('stores the tab the account screen opens on', () => {
    mitraMenuBloc.setCurrentTabIdx(MITRA_TAB_VAZOZ);
    expect(mitraMenuBloc.currentTabIdx).toBe(MITRA_TAB_VAZOZ);
  });
});
