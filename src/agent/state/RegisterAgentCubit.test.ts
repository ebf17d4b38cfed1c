/*
 * Drives a RegisterAgentCubit through code checks whose HTTP replies are scripted, and compares
 * the states it emits, the request it sends and the state it ends in. The helpers install a
 * transport, build the cubit, type a code and only then subscribe, so a recorded list begins with
 * the check itself. The first group covers a single check from request to outcome. The second
 * covers what survives a later check, what clear resets, and a check answered by the sandbox.
 */
import { FormStatus } from '@/core/bloc';
import { installPorts, RecordingTransport, type HttpRequest } from '@/platform';
import { consoleOutput, declareSecret, logIn, recordedSandbox } from '@/test';

import {
  RegisterAgentCubit,
  registerAgentState,
  type RegisterAgentState,
} from './RegisterAgentCubit';

/**
 * The array is returned at once and goes on filling as the cubit emits, so call this before the
 * step to be observed. The current state is not replayed: a list begins with the next emission.
 */
function record(cubit: RegisterAgentCubit): RegisterAgentState[] {
  const seen: RegisterAgentState[] = [];
  cubit.subscribe((s) => seen.push(s));
  return seen;
}

/** Every code check answered with `answer` ("down": the request fails). */
function answer(answer: unknown): RecordingTransport {
  const http = new RecordingTransport((_r: HttpRequest) =>
    answer === 'down'
      ? { status: 500, headers: {}, body: '' }
      : { status: 200, headers: {}, body: JSON.stringify(answer) },
  );
  // Replaces the HTTP port for requests from now on. Tests call this again with a cubit that
  // already exists, and its next check gets the new reply.
  installPorts({ http });
  return http;
}

async function checked(
  code: string,
  reply: unknown,
  login?: { npk: string; ldapPassword: string },
) {
  const http = answer(reply);
  const cubit = new RegisterAgentCubit();
  // The code is typed before recording starts; the other way round, the list would open with an
  // extra state and the outcome would no longer be at index 1.
  cubit.invCodeOnChangeOnChange(code);
  const seen = record(cubit);
  await cubit.validateInvitaionCode(login);
  return { cubit, seen, http };
}

describe('RegisterAgentCubit code check', () => {
  beforeEach(() => logIn(1300));

  // With no result, only the errorCode decides isNeedNPK: 182004 sets it, 91002 does not. With a
  // record as result the errorCode is ignored, so 5 still succeeds. A null errorMsg falls back to
  // the fixed text.
  it.each([
    {
      case: '182004 without a result asks for the company login',
      reply: { errorCode: 182004, errorMsg: 'Login akun perusahaan' },
      outcome: { state: FormStatus.submissionFailure, isNeedNPK: true },
      errorMsg: 'Login akun perusahaan',
    },
    {
      case: '91002 without a result is a plain refusal',
      reply: { errorCode: 91002, errorMsg: 'Username atau Password salah' },
      outcome: { state: FormStatus.submissionFailure, isNeedNPK: false },
      errorMsg: 'Username atau Password salah',
    },
    {
      case: 'a refusal without a text',
      reply: { errorCode: 91001, errorMsg: null },
      outcome: { state: FormStatus.submissionFailure, isNeedNPK: false },
      errorMsg: 'Gagal Memuat Data',
    },
    {
      case: 'a failed request',
      reply: 'down',
      outcome: { state: FormStatus.submissionFailure, isNeedNPK: false },
      errorMsg: 'Gagal Memuat Data',
    },
    {
      case: 'a result that is not a record',
      reply: { errorCode: 0, errorMsg: '', result: 'K9' },
      outcome: { state: FormStatus.submissionFailure, isNeedNPK: false },
      errorMsg: 'Gagal Memuat Data',
    },
    {
      case: 'a result with a non-zero errorCode is a success',
      reply: {
        errorCode: 5,
        errorMsg: 'x',
        result: { agentName: 'RINA', communityName: 'Komunitas Bandung', checksum: 'K9' },
      },
      outcome: {
        state: FormStatus.submissionSuccess,
        agentName: 'RINA',
        communityName: 'Komunitas Bandung',
        invitationCodeChecksum: 'K9',
      },
      errorMsg: '',
    },
  ])('$case', async ({ reply, outcome, errorMsg }) => {
    const { cubit, seen } = await checked('AB12C', reply);
    expect(seen.map((s) => s.state)).toEqual([
      FormStatus.submissionInProgress,
      outcome.state,
      FormStatus.pure,
    ]);
    // Index 1 is the outcome, between the in-progress state and the return to pure. A page has to
    // react to that middle emission, because the final state no longer tells success from failure.
    expect(seen[1]).toMatchObject({ ...outcome, errorMsg });
    expect(cubit.getState().state).toBe(FormStatus.pure);
  });

  it('sends the typed code and the company login, and keeps the login nowhere', async () => {
    declareSecret('Rahasia-77');
    const { cubit, http } = await checked(
      'TMVINTERN',
      { errorCode: 0, result: { communityName: 'Vazoz Internal TAMVEST', checksum: 'C1' } },
      { npk: ' TMV01250 ', ldapPassword: 'Rahasia-77' },
    );
    expect(http.requests).toHaveLength(1);
    const request = http.requests[0]!;
    expect(request.method).toBe('POST');
    expect(request.url).toMatch(/\/agent\/validate-invitation-code\/v3$/);
    expect(request.headers?.Authorization).toMatch(/^Bearer /);
    // The npk goes out with its surrounding spaces, exactly as passed in; nothing on the way trims
    // it.
    expect(JSON.parse(request.body!)).toEqual({
      invitationCode: 'TMVINTERN',
      npk: ' TMV01250 ',
      ldapPassword: 'Rahasia-77',
    });
    // The login is a parameter of the check and never part of a state, so neither half of it may
    // show up in the serialised state.
    expect(JSON.stringify(cubit.getState())).not.toContain('Rahasia-77');
    expect(JSON.stringify(cubit.getState())).not.toContain('TMV01250');
    expect(consoleOutput()).not.toContain('Rahasia-77');
  });
});

describe('RegisterAgentCubit state', () => {
  beforeEach(() => logIn(1300));

  it('keeps the earlier upline and checksum after a later refusal', async () => {
    const { cubit } = await checked('AB12C', {
      errorCode: 0,
      result: { agentName: 'RINA', communityName: 'Komunitas Bandung', checksum: 'K9' },
    });
    // A refusal changes only isNeedNPK, state and errorMsg, so the upline and checksum of the last
    // accepted code stay in place beside the new message.
    answer({ errorCode: 91001, errorMsg: 'Kode referral tidak ditemukan' });
    await cubit.validateInvitaionCode();
    expect(cubit.getState()).toMatchObject({
      agentName: 'RINA',
      communityName: 'Komunitas Bandung',
      invitationCodeChecksum: 'K9',
      errorMsg: 'Kode referral tidak ditemukan',
    });
  });

  it('keeps a value the result leaves out or sends as null', async () => {
    const { cubit } = await checked('AB12C', {
      errorCode: 0,
      result: { agentName: 'RINA', communityName: 'Komunitas Bandung', checksum: 'K9' },
    });
    // Null and absent are treated alike: agentName null and the missing communityName both leave
    // the old values, while checksum moves from K9 to K10.
    answer({ errorCode: 0, result: { agentName: null, checksum: 'K10' } });
    await cubit.validateInvitaionCode();
    expect(cubit.getState()).toMatchObject({
      agentName: 'RINA',
      communityName: 'Komunitas Bandung',
      invitationCodeChecksum: 'K10',
    });
  });

  it('clear empties the check, the code and both ticks', async () => {
    const { cubit } = await checked('AB12C', {
      errorCode: 0,
      result: {
        invitationCode: 'AB12C',
        agentName: 'RINA',
        communityName: 'Komunitas Bandung',
        checksum: 'K9',
      },
    });
    cubit.isNoSameOrvanepayOnChange(true);
    cubit.onChangeReadSNK(true);
    answer({ errorCode: 91002, errorMsg: 'salah' });
    await cubit.validateInvitaionCode();
    // clear emits a fresh initial state instead of merging. A merge that skips nulls would leave
    // RINA, K9 and the message "salah" behind.
    cubit.clear();
    expect(cubit.getState()).toEqual(registerAgentState());
  });

  it('checks a code of the sandbox: the upline agent and the checksum', async () => {
    recordedSandbox();
    const cubit = new RegisterAgentCubit();
    cubit.invCodeOnChangeOnChange('MTR0002001');
    await cubit.validateInvitaionCode();
    expect(cubit.getState()).toMatchObject({
      invitationCode: 'MTR0002001',
      agentName: 'Siti Rahayu',
      communityName: null,
      errorMsg: '',
    });
    // The sandbox computes this checksum, so only its shape is checked: 16 lowercase hex digits.
    expect(cubit.getState().invitationCodeChecksum).toMatch(/^[0-9a-f]{16}$/);
  });
});
