/*
 * Walks a sign-up through an in-process sandbox: pre-registration, proof of the phone by SMS code
 * or of the e-mail by link, then login. Each test builds its sandbox with setup and reads codes
 * and mails from the store's outbox, since replies must not carry the code. Order matters, because
 * creating the account is refused until the code has been accepted.
 */
import { declareSecret } from '../../../src/test/secrets';
import { createInProcessSandbox } from '../../inProcess';
import { sandboxCaller } from '../../testing';

const PASSWORD = 'Rahasia123';
/**
 * The phone and the e-mail double as outbox keys and as login ids, so tests refer to these fields
 * instead of repeating the values.
 */
const NEW = {
  fullname: 'Andi Wijaya',
  email1: 'andi@example.com',
  mobilePhone1: '089911112222',
  password: PASSWORD,
  createdPlatform: '',
};

function setup() {
  declareSecret(PASSWORD);
  const sandbox = createInProcessSandbox();
  const call = sandboxCaller(sandbox.transport);
  // A function, so each call sees the newest message at that moment; it gives '' while nothing has
  // been sent to the phone.
  const lastCode = () => sandbox.store.outbox.list(NEW.mobilePhone1).at(-1)?.code ?? '';
  return { ...sandbox, call, lastCode };
}

describe('registration', () => {
  it('pre-registers, sends the SMS code, validates it and creates the account', async () => {
    const { call, store, lastCode } = setup();
    const pre = await call('POST', '/backend/customers/pre-registration', { body: NEW });
    expect(pre.envelope.errorCode).toBe(0);
    expect(store.outbox.list(NEW.email1)).toHaveLength(1);

    const sms = await call(
      'GET',
      `/backend/customers/request-otp/sms/registration/${NEW.mobilePhone1}`,
    );
    expect(sms.envelope.errorCode).toBe(0);
    // Also proves that a code was sent: with an empty outbox lastCode() is '', which every string
    // contains, so the check would fail.
    expect(JSON.stringify(sms.envelope)).not.toContain(lastCode());

    // The same body succeeds further down, so the missing code check is the only reason for this
    // refusal.
    const early = await call('PUT', '/backend/customers', { body: NEW });
    expect(early.envelope.errorCode).not.toBe(0);

    const check = await call(
      'GET',
      `/backend/customers/validate-otp/sms?phoneNumber=${NEW.mobilePhone1}&otp=${lastCode()}`,
    );
    expect(check.envelope.errorCode).toBe(0);
    const done = await call('PUT', '/backend/customers', { body: NEW });
    expect(done.envelope.errorCode).toBe(0);
    expect(JSON.stringify(done.envelope)).not.toContain('passwordHash');

    const login = await call('POST', '/backend/customers/login', {
      body: { userId: NEW.mobilePhone1, password: PASSWORD },
    });
    expect(login.envelope.errorCode).toBe(0);
  });

  it('verifies the e-mail through the link it carries, once, and the account can log in', async () => {
    const { call, store } = setup();
    await call('POST', '/backend/customers/pre-registration', { body: NEW });
    const mail = store.outbox.list(NEW.email1).at(-1)?.text ?? '';
    // \S+ takes the token up to the next blank. Without a mail the text is '', the match is null
    // and link stays undefined.
    const link = /(http:\/\/127\.0\.0\.1:8080\/__sandbox\/verify-email\?token=\S+)/.exec(mail)?.[1];
    expect(link).toBeDefined();
    // The request is made by path, so the origin is cut off.
    const path = link!.replace('http://127.0.0.1:8080', '');

    const verified = await call('GET', path);
    expect(verified.envelope).toEqual({
      errorCode: 0,
      errorMsg: expect.any(String),
      result: { email1: NEW.email1, verified: true },
    });
    // Logs in by e-mail, with no SMS code requested and no PUT made before it.
    const login = await call('POST', '/backend/customers/login', {
      body: { userId: NEW.email1, password: PASSWORD },
    });
    expect(login.envelope.errorCode).toBe(0);

    // The first entry is the link already used above; the others are an invented token and no
    // token.
    for (const again of [
      path,
      '/__sandbox/verify-email?token=tebakan',
      '/__sandbox/verify-email',
    ]) {
      expect((await call('GET', again)).envelope.errorCode).not.toBe(0);
    }
  });

  // Each row replaces one field of NEW, so only that field can clash with a registered customer.
  it.each([
    ['a registered e-mail', { email1: 'budi@example.com' }, 'Email sudah terdaftar'],
    ['a registered phone', { mobilePhone1: '081234567890' }, 'Nomor Handphone sudah terdaftar'],
  ])('refuses %s with a message', async (_, change, message) => {
    const { call } = setup();
    const reply = await call('POST', '/backend/customers/pre-registration', {
      body: { ...NEW, ...change },
    });
    expect(reply.envelope.errorCode).not.toBe(0);
    expect(reply.envelope.errorMsg).toBe(message);
  });

  it('refuses a wrong code and sends no code for an unknown sign-up', async () => {
    const { call, lastCode } = setup();
    const unknown = await call('GET', '/backend/customers/request-otp/sms/registration/0899');
    expect(unknown.envelope.errorCode).not.toBe(0);
    await call('POST', '/backend/customers/pre-registration', { body: NEW });
    await call('GET', `/backend/customers/request-otp/sms/registration/${NEW.mobilePhone1}`);
    // Picks a guess that cannot equal the sent code: 1111 when 0000 was sent, otherwise 0000.
    const wrong = lastCode() === '0000' ? '1111' : '0000';
    const reply = await call(
      'GET',
      `/backend/customers/validate-otp/sms?phoneNumber=${NEW.mobilePhone1}&otp=${wrong}`,
    );
    expect(reply.envelope.errorCode).not.toBe(0);
  });
});
