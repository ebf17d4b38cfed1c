/*
 * Exercises the password, e-mail and bank-account writers against the sandbox backend and checks
 * both ends of each call: the request that went out and the preferences that changed. `signIn` has
 * to run before a write, because it seeds the token for the bearer header and the stored profile
 * that the e-mail and bank bodies are built from. One case installs a canned transport instead, to
 * get a reply the sandbox would not give.
 */
import { installPorts, platform, RecordingTransport } from '@/platform';
import { bodyOf, declareSecret, recordedSandbox, testSandbox } from '@/test';
import { BUDI, signIn } from '@/test/fixtures/account';

import { Result } from '../model/CustomerModel';
import { BankAccountApi, EmailApi, PasswordApi } from './ProfileWriteApi';

/**
 * Looked up at each assertion instead of once when the module loads, so it reads whatever
 * `platform` holds at that moment.
 */
const prefs = () => platform.preferences;

describe('PasswordApi', () => {
  it('posts the old and new password with the bearer set and records success', async () => {
    const http = recordedSandbox();
    const token = signIn(BUDI);
    declareSecret('Baru12345');
    await new PasswordApi().updatePassword(BUDI.password, 'Baru12345');
    const request = http.requests[0];
    expect(request.url).toMatch(/\/customers\/change-password\/v1$/);
    expect(request.headers?.Authorization).toBe(`Bearer ${token}`);
    // Comparing the key list as an array pins the order of the keys as well as their names.
    expect(Object.keys(bodyOf(http, 'change-password'))).toEqual(['oldPassword', 'newPassword']);
    expect(prefs().getBool('isPassword')).toBe(true);
    const budi = testSandbox().store.customerById(BUDI.customerId);
    // The flag above only shows what the client recorded; this asks the sandbox store whether the
    // new password really took effect. A missing customer leaves `budi` falsy and fails the check
    // too.
    expect(budi && testSandbox().store.verifyPassword(budi, 'Baru12345')).toBe(true);
  });

  it('records a refusal of a wrong old password', async () => {
    recordedSandbox();
    signIn(BUDI);
    await new PasswordApi().updatePassword('Salah1234', 'Baru12345');
    // A refusal resolves normally and shows only in the flag; no exception is expected here.
    expect(prefs().getBool('isPassword')).toBe(false);
  });

  it('fails a reply of the wrong shape and writes nothing', async () => {
    installPorts({
      http: new RecordingTransport(() => ({ status: 200, headers: {}, body: '[1]' })),
    });
    signIn(BUDI);
    await expect(new PasswordApi().updatePassword('a', 'b')).rejects.toThrow();
    // The list is valid JSON but no customer record, so `readModel` throws before `setBool` runs.
    // Null means the flag was never written, which differs from the false of a refusal.
    expect(prefs().getBool('isPassword')).toBeNull();
  });
});

describe('EmailApi', () => {
  it('sends the stored profile with the new address and stores the address the reply holds', async () => {
    const http = recordedSandbox();
    signIn(BUDI, { bankName: 'BANK MANDIRI' });
    await new EmailApi().updateEmail(new Result({ email1: 'budi.baru@example.com' }));
    const body = bodyOf(http, '/customers');
    // The nulls matter: `JSON.stringify` drops undefined values but keeps null, so unset
    // preferences must still reach the backend as keys. Only the bank name was seeded, hence the
    // null account number.
    expect(body).toMatchObject({
      customerId: BUDI.customerId,
      mobilePhone1: BUDI.phone,
      email1: 'budi.baru@example.com',
      password: '[NOTCHANGE]',
      bankName: 'BANK MANDIRI',
      bankAccountNumber: null,
      newsLetterFlag: null,
    });
    expect(prefs().getString('email1')).toBe('budi.baru@example.com');
    expect(prefs().getBool('isEmail')).toBe(true);
  });

  it('keeps the old address when the backend refuses a taken one', async () => {
    recordedSandbox();
    signIn(BUDI);
    const siti = testSandbox().store.customerById(1002);
    // Siti's address already belongs to another customer, so `updateEmail` takes the branch that
    // clears "isEmail" and leaves "email1" alone.
    await new EmailApi().updateEmail(new Result({ email1: siti?.email1 ?? '' }));
    expect(prefs().getString('email1')).toBe(BUDI.email);
    expect(prefs().getBool('isEmail')).toBe(false);
  });
});

describe('BankAccountApi', () => {
  it('stores the bank values of the reply on success', async () => {
    const http = recordedSandbox();
    signIn(BUDI);
    await new BankAccountApi().bankAccount(
      new Result({
        bankName: 'BANK MANDIRI',
        bankAccountNumber: '1234567890',
        bankAccountName: 'Budi Santoso',
      }),
    );
    expect(bodyOf(http, '/customers')).toMatchObject({
      password: '[NOTCHANGE]',
      uniqueCodeId: null,
      bankName: 'BANK MANDIRI',
    });
    // The bank values are stored only when errorCode is 0 and all three come back as text, so
    // finding them here shows the whole condition held.
    expect(prefs().getString('bankName')).toBe('BANK MANDIRI');
    expect(prefs().getString('bankAccountNumber')).toBe('1234567890');
    expect(prefs().getBool('isBankAccount')).toBe(true);
  });
});
