/*
 * Subscribes to the form's streams, feeds texts through its change handlers and compares the whole
 * ordered list of outcomes. The inputs are BehaviorSubjects, so a text reaches the followers
 * before the handler returns and no test has to wait. Exact lists also catch an emission too many
 * or too few. The last block checks the flags of the profile write's states.
 */
import type { Observable } from 'rxjs';

import { validationMessages } from '../model/validators/messages';
import { NO_MATCH, UpdateFormBloc } from './UpdateFormBloc';
import { UpdateState } from './UpdateState';

const RULE = validationMessages.passwordRule;
const EMAIL_FORMAT = validationMessages.emailFormat;

/**
 * Hands out the live array, so values that arrive after the call still show up in it. The end is
 * read through a function because a plain boolean would be copied as false when the object is
 * built.
 */
function follow<T>(stream: Observable<T>) {
  const seen: T[] = [];
  let ended = false;
  stream.subscribe({ next: (v) => seen.push(v), complete: () => (ended = true) });
  return { seen, ended: () => ended };
}

const ok = <T>(value: T) => ({ ok: true, value });
const bad = (error: string) => ({ ok: false, error });

describe('UpdateFormBloc confirmations', () => {
  it.each([
    ['equal to the first input', 'budi@example.com', [ok('budi@example.com')]],
    ['different in letter case only', 'Budi@example.com', [bad(EMAIL_FORMAT)]],
    ['different', 'budi@example.co', [bad(NO_MATCH)]],
    ['failing the e-mail check', 'budi@', [bad(EMAIL_FORMAT)]],
  ])('an e-mail confirmation %s', (_case, confirmation, expected) => {
    const form = new UpdateFormBloc();
    const confirm = follow(form.emailConfirm);
    form.onEmailChanged('budi@example.com');
    form.onEmailConfirmChanged(confirmation);
    expect(confirm.seen).toEqual(expected);
  });

  it('a password confirmation differing in case alone is "No Match"; one breaking the rule only its rule error', () => {
    const form = new UpdateFormBloc();
    const confirm = follow(form.passwordConfirm);
    form.onPasswordChanged('Abcdefg1');
    // This text satisfies the password rule and differs from "Abcdefg1" only in case, so the
    // comparison rejects it. The next one, "abc", breaks the rule and is never compared.
    form.onPasswordConfirmChanged('ABCDEFg1');
    form.onPasswordConfirmChanged('abc');
    form.onPasswordConfirmChanged('Abcdefg1');
    expect(confirm.seen).toEqual([bad(NO_MATCH), bad(RULE), ok('Abcdefg1')]);
  });

  it('a confirmation typed before the first input is "No Match"', () => {
    const form = new UpdateFormBloc();
    const confirm = follow(form.emailConfirm);
    // The first input still holds null here. The confirmation stream takes that input unfiltered,
    // so it emits at once and compares the text with null, which cannot match.
    form.onEmailConfirmChanged('budi@example.com');
    expect(confirm.seen).toEqual([bad(NO_MATCH)]);
  });

  it('changing the first input after a match can never leave the pair valid', () => {
    const form = new UpdateFormBloc();
    const valid = follow(form.isUpdateEmailValid);
    const confirm = follow(form.emailConfirm);
    form.onEmailChanged('budi@example.com');
    form.onEmailConfirmChanged('budi@example.com');
    form.onEmailChanged('siti@example.com');
    form.onEmailConfirmChanged('siti@example.com');
    expect(confirm.seen).toEqual([ok('budi@example.com'), bad(NO_MATCH), ok('siti@example.com')]);
    expect(valid.seen).toEqual([ok(true), bad(NO_MATCH), ok(true)]);
  });
});

describe('UpdateFormBloc single fields', () => {
  // Each row names a stream, the handler that feeds it, a text it must refuse and the error
  // expected for that text.
  it.each([
    ['password', (f: UpdateFormBloc) => f.password, 'onPasswordChanged', 'abc', RULE],
    [
      'passwordOld',
      (f: UpdateFormBloc) => f.passwordOld,
      'onPasswordOldChanged',
      '',
      'Tidak boleh kosong',
    ],
    ['email', (f: UpdateFormBloc) => f.email, 'onEmailChanged', 'Budi@Example.com', EMAIL_FORMAT],
  ] as const)(
    '%s passes a valid text and names an invalid one',
    (_name, stream, sink, invalid, error) => {
      const form = new UpdateFormBloc();
      const field = follow(stream(form));
      const valid = sink === 'onEmailChanged' ? 'budi@example.com' : 'Abcdefg1';
      form[sink](invalid);
      form[sink](valid);
      expect(field.seen).toEqual([bad(error), ok(valid)]);
    },
  );

  it('replays the latest text to a late listener, and nothing before the first', () => {
    const form = new UpdateFormBloc();
    // The null an input starts with is filtered out, so an early listener gets nothing. A later
    // one gets only the current text, "BNI", and not the "BCA" before it.
    expect(follow(form.bankName).seen).toEqual([]);
    form.onBankNameChanged('BCA');
    form.onBankNameChanged('BNI');
    expect(follow(form.bankName).seen).toEqual(['BNI']);
  });
});

describe('UpdateFormBloc combined streams', () => {
  it('isBankAccountValid is true once each bank field got any text, empty included', () => {
    const form = new UpdateFormBloc();
    const valid = follow(form.isBankAccountValid);
    // An empty string is not null, so it counts as a received text. Two of the three fields are
    // not enough, because combineLatest waits for a value from each.
    form.onBankNameChanged('');
    form.onBankAccountNameChanged('Budi');
    expect(valid.seen).toEqual([]);
    form.onBankAccountNumberChanged('');
    expect(valid.seen).toEqual([ok(true)]);
  });

  it('isUpdatePasswordValid waits for all three, carries an error until it is fixed', () => {
    const form = new UpdateFormBloc();
    const valid = follow(form.isUpdatePasswordValid);
    form.onPasswordOldChanged('Lama1234');
    form.onPasswordChanged('Abcdefg1');
    expect(valid.seen).toEqual([]);
    form.onPasswordConfirmChanged('Abcdefg1');
    // Every change from here on emits once. The empty old password fails, and retyping the same
    // new password repeats that failure, since equal values are not dropped. Restoring the old one
    // gives true, and "Xbcdefg1" passes the rule but no longer equals the confirmation.
    form.onPasswordOldChanged('');
    form.onPasswordChanged('Abcdefg1');
    form.onPasswordOldChanged('Lama1234');
    // A new password the confirmation does not repeat is never valid.
    form.onPasswordChanged('Xbcdefg1');
    expect(valid.seen).toEqual([
      ok(true),
      bad('Tidak boleh kosong'),
      bad('Tidak boleh kosong'),
      ok(true),
      bad(NO_MATCH),
    ]);
  });

  it('dispose ends every stream', () => {
    const form = new UpdateFormBloc();
    const streams: Observable<unknown>[] = [
      form.email,
      form.emailConfirm,
      form.passwordOld,
      form.isBankAccountValid,
    ];
    const followers = streams.map((s) => follow(s));
    // Completing the inputs also ends the combined streams built on them, even those that never
    // emitted.
    form.dispose();
    expect(followers.map((f) => f.ended())).toEqual([true, true, true, true]);
    // A completed subject ignores further texts, so a late keystroke after closing reaches nobody.
    form.onEmailChanged('budi@example.com');
    expect(followers[0]!.seen).toEqual([]);
  });
});

describe('UpdateState', () => {
  it.each([
    ['noAction', UpdateState.noAction(), [false, false, false]],
    ['busy', UpdateState.busy(), [true, false, false]],
    ['success', UpdateState.success(), [false, true, false]],
    ['failure', UpdateState.failure(), [false, false, true]],
  ])('%s', (_name, state, [isBusy, isSuccess, isFailure]) => {
    expect(state).toMatchObject({ isBusy, isSuccess, isFailure });
  });
});
