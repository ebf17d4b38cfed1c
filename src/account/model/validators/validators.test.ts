/*
 * Runs the account validators through tables of inputs and the messages they must give, where an
 * empty string means the text is accepted. The synchronous methods are called directly, while the
 * stream operators go through one helper that feeds in texts and gathers the resulting outcomes.
 * The four shared validators are built once for all cases, so a case must not rely on what an
 * earlier one left behind. Two further tests time long invalid texts, to catch a pattern whose
 * cost grows faster than the input.
 */
import { from, lastValueFrom, toArray, type OperatorFunction } from 'rxjs';

import type { Outcome } from '../Outcome';
import { EmailValidator } from './EmailValidator';
import { EmptyValidator } from './EmptyValidator';
import { validationMessages as m } from './messages';
import { NameValidator } from './NameValidator';
import { PasswordValidator } from './PasswordValidator';
import { PhoneValidator } from './PhoneValidator';

const names = new NameValidator();
const emails = new EmailValidator();
const phones = new PhoneValidator();
const passwords = new PasswordValidator();

/**
 * Feeds the texts in order and resolves with every outcome once the source completes. An operator
 * that raised a stream error instead of emitting a failed outcome would make this promise reject.
 * The operators arrive as bare function values, cut off from their instance, so they must work
 * without a `this` from the call.
 */
function through(texts: string[], operator: OperatorFunction<string, Outcome<string>>) {
  return lastValueFrom(from(texts).pipe(operator, toArray()));
}

// The rows fix the order of the checks: empty text gets its own message, 'Bu' is well formed but
// too short, and only then does the format count. 'R. A. Kartini' passes because each dot is
// followed by a blank, while in 'Budi--Santoso' the first hyphen is followed by another hyphen.
describe('isNameValid', () => {
  it.each([
    ['', m.nameRequired],
    ['Bu', m.nameLength],
    ['Budi2', m.nameFormat],
    ['2Budi', m.nameFormat],
    [' Budi', m.nameFormat],
    ['Budi--Santoso', m.nameFormat],
    ['Budi Santoso', ''],
    ["O'Neil", ''],
    ['Ani', ''],
    ['R. A. Kartini', ''],
    ['Siti-Rahayu', ''],
  ])('%j → %j', (text, message) => {
    expect(names.isNameValid(text)).toBe(message);
  });

  // A pattern that backtracks would take minutes or more on these (it doubles its work with each
  // letter), so a whole second still tells it apart on the busiest machine.
  it('answers a long name with a digit at once', () => {
    // The 40 letters match and only the final digit fails, which is the worst case for
    // backtracking: the pattern has to give up on every way of splitting the letters.
    const name = `${'a'.repeat(40)}1`;
    const started = performance.now();
    expect(names.isNameValid(name)).toBe(m.nameFormat);
    expect(names.isNameValid(`${'Budi '.repeat(200)}x1`)).toBe(m.nameFormat);
    expect(performance.now() - started).toBeLessThan(1000);
  });
});

describe('isEmailValid and validateEmailInput', () => {
  it.each([
    ['', m.emailRequired],
    ['budi@example.com', ''],
    ['Budi@Example.COM', ''],
    ["o'neil+promo@mail.co.id", ''],
    ['budi@example.c', m.emailFormat],
    ['a@b.co???', m.emailFormat],
    ['budi@example', m.emailFormat],
    ['budi@@example.com', m.emailFormat],
    ['budi @example.com', m.emailFormat],
  ])('isEmailValid(%j) → %j', (text, message) => {
    expect(emails.isEmailValid(text)).toBe(message);
  });

  // The empty text at the end gets the format message here, not the required one that
  // `isEmailValid` gives.
  it('takes the address as typed on a stream: capitals and a one-letter domain fail', async () => {
    expect(
      await through(
        ['budi@example.com', 'Budi@Example.com', 'budi@example.c', ''],
        emails.validateEmailInput,
      ),
    ).toEqual([
      { ok: true, value: 'budi@example.com' },
      { ok: false, error: m.emailFormat },
      { ok: false, error: m.emailFormat },
      { ok: false, error: m.emailFormat },
    ]);
  });

  // Long enough that even work growing with the square of the length would take seconds, while
  // a linear check takes about a millisecond.
  it('fails a long malformed address quickly', () => {
    const started = performance.now();
    expect(emails.isEmailValid(`a@${'a-'.repeat(30000)}!`)).toBe(m.emailFormat);
    expect(performance.now() - started).toBeLessThan(1000);
  });
});

describe('isPhoneValid and isKTPValid', () => {
  it.each([
    ['', m.phoneRequired],
    ['0812345678', ''],
    ['0812345678901', ''],
    ['08' + '1'.repeat(13), ''],
    ['081234567', m.phoneFormat],
    ['08' + '1'.repeat(14), m.phoneFormat],
    ['+6281234567890', m.phoneFormat],
    ['0812 345678', m.phoneFormat],
    ['08123456a8', m.phoneFormat],
  ])('isPhoneValid(%j) → %j', (text, message) => {
    // The optional 08 prefix stands before 10 to 13 digits, so 08 plus 13 ones (15 digits) passes
    // and 08 plus 14 ones fails. Without using the prefix, ten digits in all are enough, as in
    // '0812345678'.
    expect(phones.isPhoneValid(text)).toBe(message);
  });

  it.each([
    ['', m.ktpRequired],
    ['3273011705900001', ''],
    ['+(62)81234', ''],
    ['32730117-0590', m.ktpFormat],
    ['KTP123', m.ktpFormat],
  ])('isKTPValid(%j) → %j', (text, message) => {
    expect(phones.isKTPValid(text)).toBe(message);
  });
});

describe('PasswordValidator', () => {
  it.each([
    ['', m.passwordRequired],
    ['Abcdefg1', ''],
    ['Abcdefg1!', m.passwordRule],
    ['Abcd efg1', m.passwordRule],
    ['abcdefgh', m.passwordRule],
    ['ABCDEFG1', m.passwordRule],
    ['Abc1efg', m.passwordRule],
  ])('isPasswordValid(%j) → %j', (text, message) => {
    // 'Abc1efg' has all three kinds of character but only seven of them; 'Abcdefg1!' is long
    // enough but holds a sign outside letters and digits.
    expect(passwords.isPasswordValid(text)).toBe(message);
  });

  // An empty confirmation is reported before any comparison. The last row shows that equality is
  // all this method asks: 'abc' twice is accepted although it breaks the password rule.
  it.each([
    ['', '', m.passwordRequired],
    ['Abcdefg1', '', m.passwordRequired],
    ['Abcdefg1', 'abcdefg1', m.passwordMatch],
    ['abc', 'abc', ''],
  ])('isPasswordMatch(%j, %j) → %j', (password, confirmation, message) => {
    expect(passwords.isPasswordMatch(password, confirmation)).toBe(message);
  });

  it.each([
    ['validatePassword', passwords.validatePassword, m.passwordRule],
    ['validatePasswordConfirm', passwords.validatePasswordConfirm, m.passwordMatch],
  ])('%s passes the rule and names its own message otherwise', async (_n, operator, message) => {
    expect(await through(['Abcdefg1', 'abc'], operator)).toEqual([
      { ok: true, value: 'Abcdefg1' },
      { ok: false, error: message },
    ]);
  });
});

describe('required-text transformers keep going after an empty text', () => {
  it.each([
    ['validateEmpty', new EmptyValidator().validateEmpty],
    ['validatePasswordOld', passwords.validatePasswordOld],
  ])('%s', async (_name, operator) => {
    // A failure is an ordinary emitted value, so 'x' still gets through after the first empty
    // text.
    expect(await through(['', 'x', ''], operator)).toEqual([
      { ok: false, error: 'Tidak boleh kosong' },
      { ok: true, value: 'x' },
      { ok: false, error: 'Tidak boleh kosong' },
    ]);
  });
});
