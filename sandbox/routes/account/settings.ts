/*
 * Registers the password change, the phone change and the bank list. The phone change spans two
 * requests that share store.verifiedPhones: the middleware on the code check adds a customer and
 * number pair there, and the update route uses that pair up.
 */
import type { Hono } from 'hono';

import { ownsCustomer, requireCustomer } from '../../auth';
import { fail, ok, readJson } from '../../envelope';
import { hashPassword } from '../../password';
import { publicCustomer, type Customer, type Store } from '../../store';
import type { SandboxEnv } from '../../types';

export const INVALID_INPUT = 10002;
export const WRONG_PASSWORD = 20004;
export const PHONE_TAKEN = 20012;
export const PHONE_NOT_VERIFIED = 30002;

/**
 * An optional plus and 8 to 15 digits: 081311112222 passes, 0812 does not.
 */
const PHONE = /^\+?[0-9]{8,15}$/;
/**
 * The lookaheads demand a small letter, a capital and a digit; the rest allows letters and digits
 * only, so Baru12345 passes and Baru-12345 fails.
 */
const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)[a-zA-Z\d]{8,}$/;

/**
 * The position sets paramCode and displayOrder (the first is BANK001 and 1), so reordering
 * renumbers the banks.
 */
const BANKS = [
  'BANK CENTRAL ASIA',
  'BANK MANDIRI',
  'BANK NEGARA INDONESIA',
  'BANK RAKYAT INDONESIA',
  'BANK SYARIAH INDONESIA',
];

/**
 * Password change, phone change and the bank list. Registered before the customer routes so the
 * phone-code check can be watched: a number may change only after its code was accepted.
 */
export function registerSettingsRoutes(api: Hono<SandboxEnv>, store: Store): void {
  api.get('/param/listbygroup/BANK', (c) =>
    ok(
      c,
      BANKS.map((name, i) => ({
        paramCode: `BANK${String(i + 1).padStart(3, '0')}`,
        groupCode: 'BANK',
        paramValue: name,
        description: name,
        displayOrder: i + 1,
        groupName: null,
        oldCode: null,
      })),
    ),
  );

  api.post('/customers/change-password/v1', requireCustomer(store), async (c) => {
    const body = await readJson(c);
    if (!body.ok) return body.response;
    const input = (body.value ?? {}) as Record<string, unknown>;
    const customer = store.customerById(c.get('customerId')) as Customer;
    const { oldPassword, newPassword } = input;
    // Checked before the new password, so a request with both wrong gets WRONG_PASSWORD.
    if (typeof oldPassword !== 'string' || !store.verifyPassword(customer, oldPassword)) {
      return fail(c, WRONG_PASSWORD, 'Kata Sandi lama salah');
    }
    if (typeof newPassword !== 'string' || !PASSWORD_RULE.test(newPassword)) {
      return fail(c, INVALID_INPUT, 'Minimal 8 karakter (Huruf besar, kecil, dan angka)');
    }
    customer.passwordHash = hashPassword(newPassword);
    return ok(c, publicCustomer(customer));
  });

  // Watches the code check of the customer routes: an accepted code verifies that number.
  api.use('/customers/phoneotp', requireCustomer(store), async (c, next) => {
    // The check's own handler must finish first; only then does c.res hold its answer.
    await next();
    if (c.req.query('mode') !== 'validate' || c.res.status !== 200) return;
    try {
      // A body can be read only once, so a clone is read and the caller still gets the original.
      const reply = (await c.res.clone().json()) as { errorCode?: unknown; result?: unknown };
      if (reply.errorCode === 0 && reply.result === true) {
        // Same key as in the update route, such as 1002|081311112222. The id keeps one customer's
        // proof from serving another.
        store.verifiedPhones.add(`${c.get('customerId')}|${c.req.query('phoneno') ?? ''}`);
      }
    } catch {
      // Not a reply of ours: nothing verified.
    }
  });

  api.get('/customers/update/:customerId/phone/:phone', requireCustomer(store), (c) => {
    const refused = ownsCustomer(c, c.req.param('customerId'));
    if (refused) return refused;
    const phone = c.req.param('phone');
    if (!PHONE.test(phone)) return fail(c, INVALID_INPUT, 'Format nomor handphone salah');
    const customer = store.customerById(c.get('customerId')) as Customer;
    // The customer's own record is left out, so sending the current number again does not count as
    // taken.
    const taken = store.customers.some((x) => x !== customer && x.mobilePhone1 === phone);
    if (taken) return fail(c, PHONE_TAKEN, 'Nomor Handphone telah terdaftar');
    const key = `${customer.customerId}|${phone}`;
    // delete reports whether the pair was there, so it tests and spends the proof at once. It
    // comes last so that earlier refusals leave the proof usable.
    if (!store.verifiedPhones.delete(key)) {
      return fail(c, PHONE_NOT_VERIFIED, 'Nomor handphone belum diverifikasi');
    }
    customer.mobilePhone1 = phone;
    return ok(c, publicCustomer(customer));
  });
}
