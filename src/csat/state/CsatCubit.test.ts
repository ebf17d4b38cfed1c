/*
 * Drives `CsatCubit` through a showing: read the switch, choose a position, send it. Requests
 * mostly reach a sandbox backend through a recording transport; canned replies stand in where a
 * failure is needed. The transport and the switch value must be in place before `readyCubit()`,
 * which already performs the first request, and `signIn()` supplies the session and profile that
 * sending needs.
 */
import { installPorts, platform, RecordingTransport, type HttpResponse } from '@/platform';
import { declareSecret, testSandbox } from '@/test';

import { csatRatingsOf } from '../../../sandbox/routes/csat';
import { CsatCubit, csatCubit } from './CsatCubit';
import { CsatState, type CsatStatus } from './CsatState';

/**
 * Requests are recorded on their way to the sandbox, so a test can count them and also look at
 * their effect in the store.
 */
function backend() {
  const http = new RecordingTransport((r) => testSandbox().transport.send(r));
  installPorts({ http });
  return http;
}

/**
 * Null removes the setting altogether; a string overwrites the value of an entry that must already
 * exist, which the `!` relies on.
 */
function setSwitch(value: string | null) {
  const settings = testSandbox().store.settings;
  if (value === null) settings.delete('setup-customer-csat');
  else settings.get('setup-customer-csat')!.value = value;
}

/**
 * The token is issued by the sandbox's own session store, for the same customer id that goes into
 * the preferences.
 */
function signIn() {
  const token = testSandbox().store.sessions.issueToken(1001);
  declareSecret(token);
  const prefs = platform.preferences;
  prefs.setString('accessToken', token);
  prefs.setInt('customerId', 1001);
  prefs.setString('fullname', 'Budi Santoso');
  prefs.setString('phone', '081234567890');
  prefs.setString('email1', 'budi@example.com');
}

/**
 * Returns an array that goes on filling after the call. Call it before the action under test:
 * statuses emitted earlier are not in it.
 */
function statuses(cubit: CsatCubit): CsatStatus[] {
  const seen: CsatStatus[] = [];
  cubit.subscribe((s) => seen.push(s.state));
  return seen;
}

async function readyCubit(): Promise<CsatCubit> {
  const cubit = new CsatCubit();
  await cubit.setupCsat();
  return cubit;
}

describe('CsatCubit.setupCsat', () => {
  // The switch is compared with `CSAT_ON` by strict equality, so 'aktif' is off although it
  // differs only in case.
  it.each([
    ['"Aktif"', 'Aktif', true],
    ['"Nonaktif"', 'Nonaktif', false],
    ['"aktif" in lower case', 'aktif', false],
    ['a missing setting', null, false],
  ])('reads the switch as %s', async (_case, value, enabled) => {
    backend();
    setSwitch(value);
    const cubit = await readyCubit();
    expect(cubit.state).toEqual(CsatState.initial(enabled));
  });

  // Neither reply may make `setupCsat()` reject, or `readyCubit()` would throw before the
  // assertion is reached.
  it.each<[string, HttpResponse]>([
    ['a failed request', { status: 500, headers: {}, body: '' }],
    ['a result without a value', { status: 200, headers: {}, body: '{"errorCode":0,"result":[]}' }],
  ])('counts %s as off', async (_case, reply) => {
    installPorts({ http: new RecordingTransport(() => reply) });
    expect((await readyCubit()).state.csatEnabled).toBe(false);
  });

  // The first showing ends with position 2 chosen and a success status. Were that status kept,
  // `onSumbit()` would return at once in the next showing, since it starts only from pure.
  it('starts each showing afresh', async () => {
    backend();
    signIn();
    const cubit = await readyCubit();
    cubit.onChangeCsat(2, 77);
    await cubit.onSumbit();
    await cubit.setupCsat();
    expect(cubit.state).toEqual(CsatState.initial(true));
  });
});

describe('CsatCubit.onChangeCsat', () => {
  // The second call passes no order group, and `copyWith` falls back to the stored 77.
  it('replaces the choice and keeps the order group when none is given', async () => {
    backend();
    const cubit = await readyCubit();
    cubit.onChangeCsat(1, 77);
    cubit.onChangeCsat(3);
    expect(cubit.state).toMatchObject({ selected: 3, orderGroupId: 77 });
  });

  // Valid positions are the integers 0 to 4: -1 and 5 lie just outside, and 1.5 is in range but no
  // integer.
  it.each([-1, 5, 1.5])('ignores the position %s', async (position) => {
    backend();
    const cubit = await readyCubit();
    cubit.onChangeCsat(position, 77);
    expect(cubit.state.selected).toBeNull();
  });
});

describe('CsatCubit.onSumbit', () => {
  it('sends position + 1 and ends in success', async () => {
    backend();
    signIn();
    const cubit = await readyCubit();
    cubit.onChangeCsat(4, 77);
    // Subscribed after the choice, so the state emitted by `onChangeCsat` is not among the
    // statuses.
    const seen = statuses(cubit);
    await cubit.onSumbit();
    expect(seen).toEqual(['submissionInProgress', 'submissionSuccess']);
    expect(csatRatingsOf(testSandbox().store)).toMatchObject([{ orderGroupId: 77, rating: 5 }]);
  });

  // Each `breakIt` runs once the switch is read and a position chosen, so the failure can come
  // only from sending.
  it.each<[string, () => void]>([
    // A refused rating must not read as accepted.
    [
      'a 200 reply with another errorCode',
      () =>
        installPorts({
          http: new RecordingTransport(() => ({
            status: 200,
            headers: {},
            body: '{"errorCode":10002,"errorMsg":"Nilai tanggapan harus 1 sampai 5"}',
          })),
        }),
    ],
    ['a missing session (401)', () => platform.preferences.setString('accessToken', '')],
    [
      'a reply that is no envelope',
      () =>
        installPorts({
          http: new RecordingTransport(() => ({ status: 200, headers: {}, body: '1' })),
        }),
    ],
  ])('ends in failure on %s', async (_case, breakIt) => {
    backend();
    signIn();
    const cubit = await readyCubit();
    cubit.onChangeCsat(0, 77);
    breakIt();
    await cubit.onSumbit();
    expect(cubit.state.state).toBe('submissionFailure');
  });

  // The cubit emits submissionInProgress before it looks at the choice, which is why both statuses
  // are seen although nothing is sent.
  it('fails at once, without a request, when nothing is chosen', async () => {
    const http = backend();
    const cubit = await readyCubit();
    const seen = statuses(cubit);
    await cubit.onSumbit();
    expect(seen).toEqual(['submissionInProgress', 'submissionFailure']);
    expect(http.requests).toHaveLength(1); // the switch only
  });

  // The first call leaves pure before its first await, so the second, started in the same tick,
  // returns early. The third finds submissionSuccess and returns as well.
  it('sends once however often it is asked', async () => {
    const http = backend();
    signIn();
    const cubit = await readyCubit();
    cubit.onChangeCsat(3, 77);
    await Promise.all([cubit.onSumbit(), cubit.onSumbit()]);
    await cubit.onSumbit();
    expect(http.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it('does not carry a late outcome into a new showing', async () => {
    // The promise executor runs synchronously, so `release` is assigned before anything can call
    // it; the `!` tells the type checker so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    installPorts({
      http: new RecordingTransport(async (r) => {
        // Only the POST is held back; the switch reads pass, so a new showing can start while the
        // rating is still on its way.
        if (r.method === 'POST') await held;
        return testSandbox().transport.send(r);
      }),
    });
    signIn();
    const cubit = await readyCubit();
    cubit.onChangeCsat(3, 77);
    const sending = cubit.onSumbit();
    // Puts the status back to pure while the POST hangs. When the reply arrives, `finish` no
    // longer finds submissionInProgress and drops the outcome.
    await cubit.setupCsat();
    release();
    await sending;
    expect(cubit.state).toEqual(CsatState.initial(true));
  });
});

describe('CsatState.copyWith', () => {
  // The null for `selected` falls back to 2 and the order group stays 5; just the status changes.
  it('keeps what is not given, cannot clear a choice and never changes the switch', () => {
    const state = new CsatState(5, 2, 'pure', true);
    expect(state.copyWith({ selected: null, state: 'submissionFailure' })).toEqual(
      new CsatState(5, 2, 'submissionFailure', true),
    );
  });
});

describe('csatCubit', () => {
  it('is one instance for every caller', () => {
    // Works without `setupCsat()`, because choosing a position does not consult the switch.
    csatCubit.onChangeCsat(1, 9);
    expect(csatCubit.state.selected).toBe(1);
    expect(csatCubit).toBeInstanceOf(CsatCubit);
  });
});
