import { ConfirmOTP, RegisterOTPResponse } from '@/account';
import { AgentDetailResult } from '@/agent';
import { FormStatus } from '@/core/bloc';
import { CodedException, RequestFailure } from '@/core/model';
import { platform } from '@/platform';
import { bodyOf, consoleOutput, declareSecret, logIn, recordedSandbox, testSandbox } from '@/test';

import { ZolpointRefusal } from '../api/ZolpointApi';
import { ZolpointListMethodModel } from '../model/pointRecords';
import {
  NOT_ENOUGH_COMMISSION,
  readAmount,
  WRONG_WITHDRAWAL_OTP,
  ZolpointCubit,
  type WithdrawalCodeSource,
  type ZolpointSource,
} from './ZolpointCubit';
import { ZolpointState } from './ZolpointState';

const {
  submissionInProgress: busy,
  submissionSuccess: done,
  submissionFailure: failed,
} = FormStatus;
const DIMAS = 1310;
const DIMAS_PHONE = '0813701310';
const PASSWORD = 'Belaro123';
const agent = (pointInMargin: number) =>
  new AgentDetailResult({ customerId: DIMAS, pointInMargin });

/**
 * The phone must be in the preferences, because the cubit reads it from there, and not from its
 * state, when it requests and confirms the code.
 */
function signIn() {
  declareSecret(PASSWORD);
  logIn(DIMAS);
  platform.preferences.setString('phone', DIMAS_PHONE);
}

/** A cubit over stand-ins; every call not given fails the test. */
function stubbed(repo: Partial<ZolpointSource>, codes: Partial<WithdrawalCodeSource> = {}) {
  // A rejection inside a tracked step is caught by track, so an unplanned call shows up as
  // submissionFailure with another error text, not as an exception from the cubit.
  const unexpected = () => Promise.reject(new Error('not expected'));
  return new ZolpointCubit(
    {
      fetchListMethod: unexpected,
      fetchMethodAccount: unexpected,
      zolpointValidatePassword: unexpected,
      zolpointWithdrawal: unexpected,
      ...repo,
    },
    { registerOTP: unexpected, confirmOTP: unexpected, ...codes },
  );
}

/** A form filled in: method, amount and password. */
function filled(cubit: ZolpointCubit, balance: number, amount: string, password = PASSWORD) {
  // Has to come first: clear replaces the whole state, so an amount or password set earlier would
  // be lost.
  cubit.clear(agent(balance));
  cubit.set('zolpointWd', amount);
  cubit.set('password', password);
  // The account lookup is not needed for the checks.
  (cubit as unknown as { emit(s: ZolpointState): void }).emit(
    cubit.state.copyWith({ zolpointMethodSelected: 'AP' }),
  );
}

describe('ZolpointCubit amount and form checks', () => {
  it.each([
    ['Rp 150.000', 150000],
    ['Rp 0', 0],
    ['', 0],
    ['  Rp 1.000.000 ', 1000000],
    ['Rp abc', 0],
  ])('reads %j as %d', (text, amount) => {
    expect(readAmount(text)).toBe(amount);
    const cubit = stubbed({});
    // The same text goes through set, which applies readAmount before storing, so the state holds
    // the number and never the typed text.
    cubit.set('zolpointWd', text);
    expect(cubit.state.zolpointWd).toBe(amount);
  });

  it.each([
    { case: 'the whole balance', balance: 150000, amount: 'Rp 150.000', word: null, ok: true },
    {
      case: 'a rupiah more than the balance',
      balance: 149999,
      amount: 'Rp 150.000',
      word: NOT_ENOUGH_COMMISSION,
      ok: false,
    },
    { case: 'an emptied amount', balance: 150000, amount: '', word: null, ok: false },
    {
      case: 'a password of blanks',
      balance: 150000,
      amount: 'Rp 150.000',
      password: '   ',
      word: null,
      ok: false,
    },
  ])('$case', ({ balance, amount, password, word, ok }) => {
    const cubit = stubbed({});
    filled(cubit, balance, amount, password);
    // The two checks differ on purpose. An amount of 0 gives no word under the field but still
    // blocks the form, and so does a password of blanks, which set trims to ''. A balance equal to
    // the amount passes, because only a smaller balance is refused: 149999 fails against 150000.
    expect([cubit.validateInputKomisi(), cubit.validateFormBeforeWd()]).toEqual([word, ok]);
  });

  it('refuses an amount above the balance without asking the backend', async () => {
    const cubit = stubbed({});
    filled(cubit, 149999, 'Rp 150.000');
    await cubit.validateBeforeWd();
    expect([cubit.state.zolpoinWdState, cubit.state.error]).toEqual([
      failed,
      NOT_ENOUGH_COMMISSION,
    ]);
  });
});

describe('ZolpointCubit state', () => {
  it('tells states apart by every field and publishes nothing for an equal one', () => {
    const a = new ZolpointState({ agentDetailResult: agent(1) });
    expect(a.equals(a.copyWith({ countDown: 5 }))).toBe(false);
    // The two agents are separate objects with the same values, so equality has to look inside
    // agentDetailResult and not compare references.
    expect(a.equals(new ZolpointState({ agentDetailResult: agent(1) }))).toBe(true);
    expect(a.equals(new ZolpointState({ agentDetailResult: agent(2) }))).toBe(false);

    const cubit = stubbed({});
    cubit.clear(agent(1));
    const seen: ZolpointState[] = [];
    cubit.subscribe((s) => seen.push(s));
    // Clearing with an equal agent, setting 0 over 0 and repeating 7 each produce an equal state,
    // which isSameState holds back. One publication remains, the change from 0 to 7.
    cubit.clear(agent(1));
    cubit.set('countDown', 0);
    cubit.set('countDown', 7);
    cubit.set('countDown', 7);
    expect(seen.map((s) => s.countDown)).toEqual([7]);
  });

  it('keeps the agent through copies and leaves the password out of its text', () => {
    const state = new ZolpointState({ agentDetailResult: agent(9), password: 'Rahasia99' });
    declareSecret('Rahasia99');
    expect(state.copyWith({ zolpointWd: 5 }).agentDetailResult?.pointInMargin).toBe(9);
    expect(String(state)).not.toContain('Rahasia99');
    expect(String(state)).toContain('countDown: 0');
  });

  it('gives the failed method list its error', async () => {
    const cubit = stubbed({ fetchListMethod: () => Promise.reject(new RequestFailure()) });
    await cubit.fetchListMethod();
    // This text has no leading blank: withdrawalErrorText puts one before the message of a
    // CodedException, while other failures read as messageOf gives them.
    expect([cubit.state.zolpointListMethodState, cubit.state.error]).toEqual([
      failed,
      'Gagal Memuat Data',
    ]);
  });

  it('shows only the account of the method chosen last', async () => {
    // Holds the resolver of the "AP" lookup so that its reply can be delivered after "B" has been
    // chosen and refused.
    let answer: (v: never) => void = () => {};
    const cubit = stubbed({
      fetchMethodAccount: (type) =>
        type === 'AP'
          ? new Promise((resolve) => (answer = resolve as never))
          : Promise.reject(new ZolpointRefusal(20501, 'Rekening pencairan belum terdaftar')),
    });
    const first = cubit.onSelected('AP');
    await cubit.onSelected('B');
    // The late reply finds "B" selected, so the current check in track drops it. Otherwise the
    // account of "AP" would be stored and the failure of "B" overwritten with success.
    answer(new ZolpointListMethodModel(0, '', []) as never);
    await first;
    expect([
      cubit.state.zolpointMethodSelected,
      cubit.state.zolpointMethodAccountModel,
      cubit.state.zolpointMethodAccountState,
      cubit.state.error,
    ]).toEqual(['B', null, failed, ' Rekening pencairan belum terdaftar']);
  });
});

describe('ZolpointCubit against the sandbox', () => {
  it('checks the password, sends the code, and withdraws with a right code', async () => {
    signIn();
    const http = recordedSandbox();
    const cubit = new ZolpointCubit();
    cubit.clear(agent(300000));
    await cubit.fetchListMethod();
    await cubit.onSelected('AP');
    expect(cubit.state.zolpointMethodAccountModel?.result.accountNo).toBe(DIMAS_PHONE);
    cubit.set('zolpointWd', 'Rp 150.000');
    // The blanks around the password are trimmed by set, so the request body below carries the
    // bare password.
    cubit.set('password', ` ${PASSWORD} `);
    expect(cubit.validateFormBeforeWd()).toBe(true);

    await cubit.validateBeforeWd();
    const check = http.requests.find((r) => r.url.endsWith('/validatewithdrawalrequest'))!;
    expect([check.method, check.headers?.Authorization]).toEqual([
      'POST',
      `Bearer ${platform.preferences.getString('accessToken')}`,
    ]);
    // Comparing entries instead of an object also fixes the order of the fields in the body.
    expect(Object.entries(bodyOf(http, '/validatewithdrawalrequest'))).toEqual([
      ['agentId', DIMAS],
      ['pointInMargin', 150000],
      ['password', PASSWORD],
    ]);
    // The password leaves the state in the same update that reports success, so no published state
    // is successful and still holds it.
    expect([cubit.state.zolpoinWdState, cubit.state.password]).toEqual([done, '']);
    // Puts the outcome back to pure as a page does once it has taken it in; pure is the one value
    // set accepts for the three outcome fields.
    cubit.set('zolpoinWdState', FormStatus.pure);

    await cubit.requestOtpWd();
    expect([cubit.state.sendSmsWdState, cubit.state.countDown]).toEqual([done, 30]);
    // A second request waits for the countdown.
    await cubit.requestOtpWd();
    const sent = testSandbox().store.outbox.list(DIMAS_PHONE);
    // One message although two were requested: the second call returned early, because the first
    // had succeeded and the countdown still stood at 30.
    expect(sent.map((m) => m.purpose)).toEqual(['TarikPoin']);
    const code = sent[0]!.code!;
    declareSecret(code);
    // The leading blank stays in the state, since set has no reader for this field; validateOtpWd
    // trims the code just before sending it.
    cubit.set('otpSmsWd', ` ${code}`);
    await cubit.validateOtpWd();

    expect(cubit.state.validateSmsWdState).toBe(done);
    const put = http.requests.find((r) => r.url.endsWith('/WithDrawalRequest/v2'))!;
    expect(put.method).toBe('PUT');
    const body = bodyOf(http, '/WithDrawalRequest/v2');
    expect(Object.keys(body)).toEqual(['agentid', 'pointInMargin', 'requesttime', 'flagKomisi']);
    expect(body).toMatchObject({ agentid: DIMAS, pointInMargin: 150000, flagKomisi: 'AP' });
    expect(body.requesttime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
    expect(cubit.state.zolpointWithdrawalModel?.result?.point).toBe(150000);
    // Read from the sandbox's store, because the cubit does not lower the balance in its own
    // agentDetailResult after a withdrawal.
    expect(testSandbox().store.commissions['1310']!.pointInMargin).toBe(150000);
    expect(consoleOutput()).not.toContain(PASSWORD);
  });

  it('ends a refused password check with the message and no password', async () => {
    signIn();
    recordedSandbox();
    const cubit = new ZolpointCubit();
    filled(cubit, 300000, 'Rp 100.000', 'Salah1234');
    declareSecret('Salah1234');
    const seen: FormStatus[] = [];
    cubit.subscribe((s) => seen.push(s.zolpoinWdState));
    await cubit.validateBeforeWd();
    // The subscription starts after the form is filled, so these are the two updates of the run
    // itself. The amount of 100000 is within the balance of 300000, which lets the check reach the
    // backend.
    expect(seen).toEqual([busy, failed]);
    expect([cubit.state.error, cubit.state.password]).toEqual([
      ' Kata Sandi yang anda masukkan salah',
      '',
    ]);
  });
});

describe('ZolpointCubit code step', () => {
  const sentCode = () => Promise.resolve(new RegisterOTPResponse(0, '', null));

  it('reports a failed code request and starts no countdown', async () => {
    const cubit = stubbed(
      {},
      { registerOTP: () => Promise.reject(new CodedException(1, 'SMS tidak terkirim')) },
    );
    const seen: FormStatus[] = [];
    cubit.subscribe((s) => seen.push(s.sendSmsWdState));
    await cubit.requestOtpWd();
    expect(seen).toEqual([busy, failed]);
    // The countdown is among the changes a successful request returns, so a rejected one leaves it
    // at 0 and a new code can be asked for straight away.
    expect([cubit.state.error, cubit.state.countDown]).toEqual([' SMS tidak terkirim', 0]);
  });

  it('sends one code request at a time', async () => {
    let calls = 0;
    const cubit = stubbed({}, { registerOTP: () => (calls++, sentCode()) });
    // The first call sets submissionInProgress before its first await, so the second sees it and
    // returns without calling registerOTP.
    await Promise.all([cubit.requestOtpWd(), cubit.requestOtpWd()]);
    expect(calls).toBe(1);
  });

  it('takes a wrong code as such and asks for no withdrawal', async () => {
    const withdrawal = jest.fn();
    const cubit = stubbed(
      { zolpointWithdrawal: withdrawal },
      { confirmOTP: () => Promise.resolve(new ConfirmOTP(20301, 'Kode OTP salah', null)) },
    );
    cubit.set('otpSmsWd', '1234');
    await cubit.validateOtpWd();
    // The backend's own wording is not shown. An unconfirmed reply throws a ShownRefusal, whose
    // text is published unchanged and without a leading blank.
    expect([cubit.state.validateSmsWdState, cubit.state.error]).toEqual([
      failed,
      WRONG_WITHDRAWAL_OTP,
    ]);
    expect(withdrawal).not.toHaveBeenCalled();
  });

  it('ends a refused withdrawal after a right code in failure with the message', async () => {
    let withdrawals = 0;
    const cubit = stubbed(
      {
        zolpointWithdrawal: () => {
          withdrawals++;
          return Promise.reject(new ZolpointRefusal(20505, 'Saldo komisi tidak mencukupi'));
        },
      },
      { confirmOTP: () => Promise.resolve(new ConfirmOTP(0, '', true)) },
    );
    cubit.set('otpSmsWd', '1234');
    // Confirming and withdrawing form one tracked run, so a refusal after a right code still ends
    // validateSmsWdState in failure. The second call overlaps the first and is not sent, which
    // keeps the count at 1.
    await Promise.all([cubit.validateOtpWd(), cubit.validateOtpWd()]);
    expect([cubit.state.validateSmsWdState, cubit.state.error, withdrawals]).toEqual([
      failed,
      ' Saldo komisi tidak mencukupi',
      1,
    ]);
  });

  it('checks one code while a run is on its way, and again once it has ended', async () => {
    const answers: ((reply: ConfirmOTP) => void)[] = [];
    const cubit = stubbed(
      {},
      { confirmOTP: () => new Promise<ConfirmOTP>((resolve) => answers.push(resolve)) },
    );
    cubit.set('otpSmsWd', '1234');

    const runs = Array.from({ length: 10 }, () => cubit.validateOtpWd());
    // Counted without awaiting anything: the first run reaches confirmOTP synchronously, and the
    // other nine are turned away while it is pending.
    expect(answers).toHaveLength(1);
    await expect(runs[9]).resolves.toBeNull();
    // Code 0 with a false result does not count as confirmed, so the run ends in failure and the
    // withdrawal is not reached.
    answers[0]!(new ConfirmOTP(0, '', false));
    await expect(runs[0]).resolves.toBe(failed);

    // Left pending on purpose, as only the second confirmOTP call matters: the guard lets a new
    // run through once the earlier one has settled, even after a failure.
    void cubit.validateOtpWd();
    expect(answers).toHaveLength(2);
  });
});
