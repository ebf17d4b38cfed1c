import { randomUUID } from 'node:crypto';

import type { Hono, MiddlewareHandler } from 'hono';

import { ownsCustomer, requireCustomer } from '../../auth';
import { fail, ok, readJson } from '../../envelope';
import { hashPassword } from '../../password';
import { findByLoginId, publicCustomer, type Customer, type Store } from '../../store';
import { decodeUpload, fileKind, PICTURES, storedFileHeaders, storedName } from '../../uploads';
import type {
  BuyerLink,
  BuyerPhoto,
  PendingRegistration,
  SandboxContext,
  SandboxEnv,
} from '../../types';
import { saveCreditCustomer } from './creditCustomer';

export const INVALID_INPUT = 10002;
export const UNKNOWN_USER = 20002;
export const WRONG_PASSWORD = 20004;
export const RESET_EXPIRED = 20010;
export const EMAIL_TAKEN = 20011;
export const NOT_AN_AGENT = 20101;
export const WRONG_OTP = 30001;
/** Too many wrong passwords: the login is held for a while. */
export const LOGIN_HELD = 20013;
const LOGIN_HELD_TEXT = 'Terlalu banyak percobaan masuk. Silakan coba lagi dalam 15 menit.';

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

const PHONE = /^\+?[0-9]{8,15}$/;
const NIK = /^[0-9]{16}$/;
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]{2,}$/;
// The app's own password rule; the backend refuses what the app would.
const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)[a-zA-Z\d]{8,}$/;
const NOT_CHANGED = '[NOTCHANGE]';

const WRONG_OTP_TEXT = 'Kode OTP salah atau sudah tidak berlaku';

function asObject(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** The devices the customer confirmed with the new-device code. */
function knownDevices(store: Store, customerId: number): Set<string> {
  let devices = store.knownDevices.get(customerId);
  if (!devices) {
    devices = new Set();
    store.knownDevices.set(customerId, devices);
  }
  return devices;
}

/** A device id that names one device; a missing or undetected one is never known. */
function usableDeviceId(value: unknown): string | null {
  const id = text(value)?.trim();
  return id && id !== 'tidak terdeteksi' ? id : null;
}

function smsText(code: string, via = 'SMS'): string {
  const channel = via === 'WA' ? ' (WhatsApp)' : '';
  return `Kode OTP BELARO${channel}: ${code}. Jangan berikan kode ini kepada siapa pun.`;
}

/** Sign-in and the customer's own records. Mounted under /backend. */
export function registerCustomerRoutes(api: Hono<SandboxEnv>, store: Store): void {
  api.post('/customers/login', async (c) => {
    const body = await readJson(c);
    if (!body.ok) return body.response;
    const input = (body.value ?? {}) as Record<string, unknown>;
    const userId = text(input.userId);
    const password = text(input.password);
    if (!userId || !password)
      return fail(c, 10002, 'Email / No. Handphone dan Kata Sandi wajib diisi');

    const customer = findByLoginId(store.customers, userId);
    if (!customer) return fail(c, UNKNOWN_USER, 'Maaf Email / No. Handphone tidak terdaftar');
    // Held without looking at the password, so guessing on tells nothing.
    if (store.loginAttempts.held(customer.customerId)) {
      return fail(c, LOGIN_HELD, LOGIN_HELD_TEXT);
    }
    if (!store.verifyPassword(customer, password)) {
      store.loginAttempts.failed(customer.customerId);
      return fail(c, WRONG_PASSWORD, 'Kata Sandi yang anda masukkan salah');
    }
    store.loginAttempts.succeeded(customer.customerId);
    const deviceId = usableDeviceId(asObject(input.device)?.deviceId);
    const newDevice = deviceId === null || !knownDevices(store, customer.customerId).has(deviceId);
    return ok(c, {
      // A new device's token opens only the code routes until its code passed.
      accessToken: store.sessions.issueToken(customer.customerId, undefined, {
        deviceUnconfirmed: newDevice,
      }),
      user: {
        ...publicCustomer(customer),
        deviceId: deviceId ?? customer.deviceId ?? null,
        newDevice,
      },
    });
  });

  api.post('/customers/submit/advertising-id', requireCustomer(store), async (c) => {
    const body = await readJson(c);
    if (!body.ok) return body.response;
    const input = (body.value ?? {}) as Record<string, unknown>;
    const customerId = input.customerId;
    if (typeof customerId !== 'number' && typeof customerId !== 'string') {
      return fail(c, 10002, 'customerId wajib diisi');
    }
    const refused = ownsCustomer(c, customerId);
    if (refused) return refused;
    const customer = store.customerById(c.get('customerId'));
    if (customer) customer.advertisingId = text(input.advertisingId);
    return ok(c, true);
  });

  registerCodeRoutes(api, store);
  registerRegistrationRoutes(api, store);
  registerProfileRoutes(api, store);
  registerBuyerRoutes(api, store);
}

type RegistrationInput =
  | { ok: true; fullname: string; email1: string; mobilePhone1: string; password: string }
  | { ok: false; message: string };

function readRegistration(value: unknown, store: Store): RegistrationInput {
  const input = asObject(value) ?? {};
  const fullname = text(input.fullname)?.trim() ?? '';
  const email1 = text(input.email1)?.trim() ?? '';
  const mobilePhone1 = text(input.mobilePhone1)?.trim() ?? '';
  const password = text(input.password) ?? '';
  if (!fullname) return { ok: false, message: 'Nama Lengkap wajib diisi' };
  if (!EMAIL.test(email1)) return { ok: false, message: 'Format email salah' };
  if (!PHONE.test(mobilePhone1)) return { ok: false, message: 'Format nomor handphone salah' };
  if (!PASSWORD_RULE.test(password)) {
    return { ok: false, message: 'Minimal 8 karakter (Huruf besar, kecil, dan angka)' };
  }
  if (store.customers.some((x) => x.email1.toLowerCase() === email1.toLowerCase())) {
    return { ok: false, message: 'Email sudah terdaftar' };
  }
  if (store.customers.some((x) => x.mobilePhone1 === mobilePhone1)) {
    return { ok: false, message: 'Nomor Handphone sudah terdaftar' };
  }
  return { ok: true, fullname, email1, mobilePhone1, password };
}

/** Sign-up without a session: pre-registration, the SMS code to the new phone, the account. */
function registerRegistrationRoutes(api: Hono<SandboxEnv>, store: Store): void {
  api.post('/customers/pre-registration', async (c) => {
    const body = await readJson(c);
    if (!body.ok) return body.response;
    const input = readRegistration(body.value, store);
    if (!input.ok) return fail(c, EMAIL_TAKEN, input.message);
    const emailToken = randomUUID();
    store.pendingRegistrations.set(input.mobilePhone1, {
      fullname: input.fullname,
      email1: input.email1,
      mobilePhone1: input.mobilePhone1,
      passwordHash: hashPassword(input.password),
      phoneVerified: false,
      emailToken,
    });
    const link = `${new URL(c.req.url).origin}${VERIFY_EMAIL_PATH}?token=${encodeURIComponent(emailToken)}`;
    store.outbox.sendEmail(
      input.email1,
      'Verifikasi Email BELARO',
      `Halo ${input.fullname}, buka tautan ini untuk menyelesaikan pendaftaran: ${link}`,
    );
    return ok(c, true);
  });

  api.get('/customers/request-otp/sms/registration/:phone', (c) => {
    const phone = c.req.param('phone');
    if (!store.pendingRegistrations.has(phone)) {
      // Not a sign-up: the code may confirm a buyer's phone for an agent.
      if (!PHONE.test(phone)) {
        return fail(c, UNKNOWN_USER, 'Pendaftaran untuk nomor ini tidak ditemukan');
      }
      const code = store.codes.issue(BUYER_CODE, phone);
      store.outbox.sendSms(phone, smsText(code), code);
      return ok(c, true);
    }
    const code = store.codes.issue('register', phone);
    store.outbox.sendSms(phone, smsText(code), code);
    return ok(c, true);
  });

  api.get('/customers/validate-otp/sms', (c) => {
    const phone = c.req.query('phoneNumber') ?? '';
    const pending = store.pendingRegistrations.get(phone);
    if (!pending) return validateBuyerCode(c, store, phone, c.req.query('otp') ?? '');
    const accepted =
      pending !== undefined &&
      store.codes.check('register', phone, c.req.query('otp') ?? '') === 'accepted';
    if (!pending || !accepted) return fail(c, WRONG_OTP, WRONG_OTP_TEXT);
    pending.phoneVerified = true;
    return ok(c, true);
  });

  api.put('/customers', async (c) => {
    const body = await readJson(c);
    if (!body.ok) return body.response;
    // An agent registering a buyer sends his own id as agentId.
    if (asObject(body.value)?.agentId != null) return addBuyer(c, store, body.value);
    const input = readRegistration(body.value, store);
    if (!input.ok) return fail(c, EMAIL_TAKEN, input.message);
    const pending = store.pendingRegistrations.get(input.mobilePhone1);
    if (!pending?.phoneVerified || pending.email1 !== input.email1) {
      return fail(c, INVALID_INPUT, 'Nomor Handphone belum diverifikasi');
    }
    return ok(c, publicCustomer(createAccount(store, pending)));
  });
}

/** Turns a pending registration into the customer's account. */
function createAccount(store: Store, pending: PendingRegistration): Customer {
  store.pendingRegistrations.delete(pending.mobilePhone1);
  const customerId = Math.max(1000, ...store.customers.map((x) => x.customerId)) + 1;
  const [firstName = '', ...rest] = pending.fullname.split(/\s+/);
  const customer: Customer = {
    customerId,
    fullname: pending.fullname,
    firstName,
    lastName: rest.join(' '),
    username: pending.email1,
    status: 'ACTIVE',
    phoneArea: '',
    phone: '',
    mobilePhone1: pending.mobilePhone1,
    email1: pending.email1,
    motherName: '',
    birthPlace: '',
    birthDate: '',
    gender: '',
    isAgent: false,
    newsLetterFlag: false,
    passwordHash: pending.passwordHash,
  };
  store.customers.push(customer);
  return customer;
}

/** Where the verification link of the registration e-mail points (a development route). */
export const VERIFY_EMAIL_PATH = '/__sandbox/verify-email';

/**
 * The verification link was opened: as the company's backend does, the e-mail counts as verified
 * and the account is made. A link works once; an unknown one verifies nothing.
 */
export function verifyEmail(store: Store, token: string): Customer | null {
  for (const pending of store.pendingRegistrations.values()) {
    if (token !== '' && pending.emailToken === token) return createAccount(store, pending);
  }
  return null;
}

function bearerToken(c: SandboxContext): string | null {
  return /^Bearer\s+(\S+)$/i.exec((c.req.header('Authorization') ?? '').trim())?.[1] ?? null;
}

/**
 * As `requireCustomer`, and also lets through the token of a login that still waits for its
 * new-device code: the code routes are all that token opens.
 */
function requireSignIn(store: Store): MiddlewareHandler<SandboxEnv> {
  return async (c, next) => {
    const token = bearerToken(c);
    const session = token === null ? null : store.sessions.sessionOf(token);
    if (!session) return fail(c, 401, 'Unauthorized', 401);
    c.set('customerId', session.customerId);
    await next();
  };
}

/** The signed-in customer of a request that passed `requireCustomer`. */
function signedIn(c: SandboxContext, store: Store): Customer {
  const customer = store.customerById(c.get('customerId'));
  if (!customer) throw new Error('token of an unknown customer');
  return customer;
}

/**
 * One-time codes: made and kept by the store, sent through the outbox, never in a reply.
 * Codes of signed-in flows are bound to the token's customer as well as to the phone.
 */
function registerCodeRoutes(api: Hono<SandboxEnv>, store: Store): void {
  api.get('/customers/phoneotp', requireCustomer(store), (c) => {
    const phone = c.req.query('phoneno') ?? '';
    if (!PHONE.test(phone)) return fail(c, INVALID_INPUT, 'Format nomor handphone salah');
    const target = `${c.get('customerId')}|${phone}`;
    switch (c.req.query('mode')) {
      case 'send': {
        const code = store.codes.issue('phone', target);
        const remark = c.req.query('remark') ?? '';
        store.phoneCodeRemarks.set(target, remark);
        store.outbox.sendSms(phone, smsText(code), code, remark || undefined);
        return ok(c, { otpType: 'SMS', targetId: phone, remark });
      }
      case 'validate': {
        if (store.codes.check('phone', target, c.req.query('otp') ?? '') !== 'accepted') {
          return fail(c, WRONG_OTP, WRONG_OTP_TEXT);
        }
        // What the code was asked for, so the flow that needs it can tell.
        store.confirmedCodes.add(`${target}|${store.phoneCodeRemarks.get(target) ?? ''}`);
        return ok(c, true);
      }
      default:
        return fail(c, INVALID_INPUT, 'Permintaan tidak valid');
    }
  });

  // Password recovery runs without a session: the code to the registered phone is the proof.
  api.get('/customers/forgotpasswordotp/send', (c) => {
    const phone = c.req.query('phoneno') ?? '';
    const customer = store.customers.find((x) => x.mobilePhone1 === phone);
    if (!customer) return fail(c, UNKNOWN_USER, 'Nomor Handphone tidak terdaftar');
    const code = store.codes.issue('forgot', phone);
    store.outbox.sendSms(phone, smsText(code), code);
    return ok(c, { otpType: 'SMS', targetId: phone, remark: 'LupaPassword' });
  });

  api.post('/customers/validate-otp-forgot-password', (c) => {
    const phone = c.req.query('phoneno') ?? '';
    const customer = store.customers.find((x) => x.mobilePhone1 === phone);
    const accepted =
      customer !== undefined &&
      store.codes.check('forgot', phone, c.req.query('otp') ?? '') === 'accepted';
    if (!customer || !accepted) return fail(c, WRONG_OTP, WRONG_OTP_TEXT);
    // The reset token is the result by contract; it allows one password change.
    return ok(c, store.passwordResets.issue(customer.customerId));
  });

  api.post('/customers/change-password/v2', async (c) => {
    const body = await readJson(c);
    if (!body.ok) return body.response;
    const password = text(asObject(body.value)?.password);
    if (!password || !PASSWORD_RULE.test(password)) {
      return fail(c, INVALID_INPUT, 'Minimal 8 karakter (Huruf besar, kecil, dan angka)');
    }
    const customerId = store.passwordResets.consume(c.req.query('token') ?? '');
    const customer = customerId === null ? undefined : store.customerById(customerId);
    if (!customer) return fail(c, RESET_EXPIRED, 'Permintaan ubah kata sandi sudah tidak berlaku');
    customer.passwordHash = hashPassword(password);
    return ok(c, true);
  });

  // The new-device code goes to the account's own phone only.
  api.post('/customers/otp/request/newdevice', requireSignIn(store), (c) => {
    const customer = signedIn(c, store);
    const phone = c.req.query('phoneno') ?? '';
    if (phone !== customer.mobilePhone1) return fail(c, 403, 'Forbidden', 403);
    const code = store.codes.issue('newdevice', `${customer.customerId}|${phone}`);
    store.outbox.sendSms(phone, smsText(code), code);
    return ok(c, true);
  });

  api.post('/customers/otp/validate/newdevice', requireSignIn(store), async (c) => {
    const customer = signedIn(c, store);
    const phone = c.req.query('phoneno') ?? '';
    if (phone !== customer.mobilePhone1) return fail(c, 403, 'Forbidden', 403);
    const body = await readJson(c);
    if (!body.ok) return body.response;
    const device = asObject(body.value);
    if (!device) return fail(c, INVALID_INPUT, 'Data perangkat wajib diisi');
    const target = `${customer.customerId}|${phone}`;
    if (store.codes.check('newdevice', target, c.req.query('otp') ?? '') !== 'accepted') {
      return fail(c, WRONG_OTP, WRONG_OTP_TEXT);
    }
    customer.deviceId = text(device.deviceId);
    const confirmed = usableDeviceId(device.deviceId);
    if (confirmed !== null) knownDevices(store, customer.customerId).add(confirmed);
    store.sessions.confirmDevice(bearerToken(c) ?? '');
    return ok(c, true);
  });

  api.post('/agent/request-otp', requireCustomer(store), async (c) => {
    const body = await readJson(c);
    if (!body.ok) return body.response;
    const input = asObject(body.value) ?? {};
    const phone = text(input.phoneNumber) ?? '';
    // Without a channel the backend chooses one (SMS here).
    const via = input.sendOtpVia == null ? 'SMS' : text(input.sendOtpVia);
    if (via !== 'SMS' && via !== 'WA') return fail(c, INVALID_INPUT, 'Pilih SMS atau WhatsApp');
    if (!PHONE.test(phone)) return fail(c, INVALID_INPUT, 'Format nomor handphone salah');
    if (!NIK.test(text(input.noIdentitas) ?? '')) {
      return fail(c, INVALID_INPUT, 'Format No KTP tidak sesuai');
    }
    // The same code the customer phone check validates ("/customers/phoneotp?mode=validate").
    const code = store.codes.issue('phone', `${c.get('customerId')}|${phone}`);
    store.outbox.sendSms(phone, smsText(code, via), code, 'RegisterAgent');
    return ok(c, { phoneNumber: phone, sendVia: via });
  });
}

/** The profile write and the registered-phone check. */
function registerProfileRoutes(api: Hono<SandboxEnv>, store: Store): void {
  // Changes only the token's own customer, and only the fields a profile form may change; the
  // phone number and the password have flows of their own. A field sent empty (null) is left
  // as it is. A body without "password" is a save of the credit forms.
  api.post('/customers', requireCustomer(store), async (c) => {
    const body = await readJson(c);
    if (!body.ok) return body.response;
    const input = asObject(body.value);
    const customerId = input?.customerId;
    if (!input || (typeof customerId !== 'number' && typeof customerId !== 'string')) {
      return fail(c, INVALID_INPUT, 'customerId wajib diisi');
    }
    // The credit forms save the customer record without a "password" key.
    if (!('password' in input)) return saveCreditCustomer(c, store, input);
    const refused = ownsCustomer(c, customerId);
    if (refused) return refused;
    if (input.password !== NOT_CHANGED) {
      return fail(c, INVALID_INPUT, 'Kata sandi diubah melalui menu Ubah Kata Sandi');
    }
    const customer = signedIn(c, store);

    const fullname = input.fullname;
    if (fullname != null && (typeof fullname !== 'string' || !fullname.trim())) {
      return fail(c, INVALID_INPUT, 'Nama lengkap harus diisi');
    }
    const email = input.email1;
    if (email != null) {
      if (typeof email !== 'string' || !EMAIL.test(email)) {
        return fail(c, INVALID_INPUT, 'Format email yang Anda masukan salah');
      }
      const taken = store.customers.some(
        (x) => x !== customer && x.email1.toLowerCase() === email.toLowerCase(),
      );
      if (taken) return fail(c, EMAIL_TAKEN, 'Email sudah terdaftar');
    }
    const flag = input.newsLetterFlag;
    if (flag != null && typeof flag !== 'boolean') {
      return fail(c, INVALID_INPUT, 'newsLetterFlag harus bernilai benar atau salah');
    }
    const bank = (['bankName', 'bankAccountNumber', 'bankAccountName'] as const).map(
      (key) => [key, input[key]] as const,
    );
    if (bank.some(([, v]) => v != null && typeof v !== 'string')) {
      return fail(c, INVALID_INPUT, 'Data rekening tidak valid');
    }

    if (typeof fullname === 'string') customer.fullname = fullname.trim();
    if (typeof email === 'string') {
      customer.email1 = email;
      customer.username = email;
    }
    if (typeof flag === 'boolean') customer.newsLetterFlag = flag;
    for (const [key, value] of bank) {
      if (typeof value === 'string') customer[key] = value;
    }
    return ok(c, publicCustomer(customer));
  });

  // Password recovery asks before sending a code, so this runs without a session.
  api.get('/customers/check', (c) => {
    const data = c.req.query('data') ?? '';
    if (!data.trim()) return fail(c, INVALID_INPUT, 'data wajib diisi');
    return ok(c, findByLoginId(store.customers, data) !== undefined);
  });
}

const BUYER_CODE = 'buyer';
export const BUYER_NOT_VERIFIED = 30002;
const BUYER_NOT_VERIFIED_TEXT = 'Nomor handphone pembeli belum diverifikasi';
export const BUYER_IDENTIFIERS_KEPT = 30004;
const BUYER_IDENTIFIERS_KEPT_TEXT =
  'Nomor handphone dan email pembeli tidak dapat diubah oleh agen';

/** The token's customer when the request carries a live one, else null. */
function tokenCustomer(c: SandboxContext, store: Store): Customer | null {
  const match = /^Bearer\s+(\S+)$/i.exec((c.req.header('Authorization') ?? '').trim());
  const id = match ? store.sessions.customerOfToken(match[1]) : null;
  return id === null ? null : (store.customerById(id) ?? null);
}

/**
 * A buyer's code, checked for the agent whose token comes with it: the acceptance is bound to
 * that agent and that phone, so only he can then save the buyer as verified.
 */
function validateBuyerCode(c: SandboxContext, store: Store, phone: string, otp: string) {
  const agent = tokenCustomer(c, store);
  if (!agent?.isAgent || store.codes.check(BUYER_CODE, phone, otp) !== 'accepted') {
    return fail(c, WRONG_OTP, WRONG_OTP_TEXT);
  }
  store.acceptedBuyerCodes.add(`${agent.customerId}|${phone}`);
  return ok(c, true);
}

/**
 * Whether the customer is a buyer the agent registered and verified: only then may the agent read
 * and send the buyer's credit documents, pictures and addresses, as the backend allows.
 */
export function isBuyerOf(store: Store, agentCustomerId: number, customerId: number): boolean {
  return store.buyerLinks.some(
    (l) => l.agentCustomerId === agentCustomerId && l.customerId === customerId && l.verifiedBuyer,
  );
}

/** Whether the agent registered the customer as his buyer, verified or not yet. */
function registeredBy(store: Store, agentCustomerId: number, customerId: number): boolean {
  return store.buyerLinks.some(
    (l) => l.agentCustomerId === agentCustomerId && l.customerId === customerId,
  );
}

/** Uses up the agent's accepted code for the phone; false when there is none. */
function takeValidation(store: Store, agentCustomerId: number, phone: string): boolean {
  return store.acceptedBuyerCodes.delete(`${agentCustomerId}|${phone}`);
}

/** A buyer as the list and the saves give him; "imageFileName" names his stored photo, if any. */
function buyerJson(store: Store, customer: Customer, link: BuyerLink): Record<string, unknown> {
  return {
    customerId: customer.customerId,
    fullname: customer.fullname,
    motherName: customer.motherName,
    phone: customer.phone,
    mobilePhone1: customer.mobilePhone1,
    email1: customer.email1,
    birthPlace: customer.birthPlace,
    birthDate: customer.birthDate,
    gender: customer.gender,
    marriageStatus: null,
    education: null,
    homeStatus: null,
    job: null,
    npwpno: null,
    zipCode: null,
    identitasType: 'KTP',
    noIdentitas: customer.noIdentitas ?? null,
    totalDependents: 0,
    totalIncome: 0,
    partnerIncome: 0,
    lengthOfWork: 0,
    otherIncome: 0,
    monthlyExpenses: 0,
    verifiedBuyer: link.verifiedBuyer,
    agentId: link.agentCustomerId,
    image: null,
    imageFileName: store.buyerPhotos.get(customer.customerId)?.fileName ?? null,
  };
}

async function addBuyer(c: SandboxContext, store: Store, value: unknown) {
  const agent = tokenCustomer(c, store);
  if (!agent) return fail(c, 401, 'Unauthorized', 401);
  const input = asObject(value) ?? {};
  if (input.agentId !== agent.customerId) return fail(c, 403, 'Forbidden', 403);
  if (!agent.isAgent) return fail(c, NOT_AN_AGENT, 'Anda belum terdaftar sebagai agen');
  const fullname = text(input.fullname)?.trim() ?? '';
  const email1 = text(input.email1)?.trim() ?? '';
  const mobilePhone1 = text(input.mobilePhone1)?.trim() ?? '';
  if (!fullname) return fail(c, INVALID_INPUT, 'Nama Lengkap wajib diisi');
  if (!EMAIL.test(email1)) return fail(c, INVALID_INPUT, 'Format email salah');
  if (!PHONE.test(mobilePhone1)) return fail(c, INVALID_INPUT, 'Format nomor handphone salah');
  const photo = photoOf(input);
  if (photo === 'invalid') return fail(c, INVALID_INPUT, PHOTO_INVALID_TEXT);
  if (store.customers.some((x) => x.email1.toLowerCase() === email1.toLowerCase())) {
    return fail(c, EMAIL_TAKEN, 'Email sudah terdaftar');
  }
  if (store.customers.some((x) => x.mobilePhone1 === mobilePhone1)) {
    return fail(c, EMAIL_TAKEN, 'Nomor Handphone sudah terdaftar');
  }
  if (!takeValidation(store, agent.customerId, mobilePhone1)) {
    return fail(c, BUYER_NOT_VERIFIED, BUYER_NOT_VERIFIED_TEXT);
  }
  const customer = createAccount(store, {
    fullname,
    email1,
    mobilePhone1,
    // A buyer signs in only after setting a password of his own.
    passwordHash: hashPassword(randomUUID()),
    phoneVerified: true,
    emailToken: '',
  });
  const link = {
    agentCustomerId: agent.customerId,
    customerId: customer.customerId,
    verifiedBuyer: true,
  };
  store.buyerLinks.push(link);
  if (photo) store.buyerPhotos.set(customer.customerId, photo);
  return ok(c, buyerJson(store, customer, link));
}

const PHOTO_INVALID_TEXT = 'Foto tidak valid';
const PHOTO_MAX_BYTES = 5 * 1024 * 1024;

/** The photo of a save: none, a decoded picture, or 'invalid' for a text that is none. */
function photoOf(input: Record<string, unknown>): BuyerPhoto | null | 'invalid' {
  const image = input.image;
  if (image == null || image === '') return null;
  const upload = decodeUpload(image, PHOTO_MAX_BYTES, PICTURES);
  if ('refused' in upload) return 'invalid';
  const bytes = new Uint8Array(upload.bytes);
  return { fileName: storedName(input.imageFileName, 'photo.jpg'), bytes };
}

/** The agent's buyers: the list, and the save of a changed or newly verified buyer. */
function registerBuyerRoutes(api: Hono<SandboxEnv>, store: Store): void {
  api.get('/customers/listbyagent', requireCustomer(store), (c) => {
    const refused = ownsCustomer(c, c.req.query('id') ?? '');
    if (refused) return refused;
    const agent = signedIn(c, store);
    if (!agent.isAgent) return fail(c, NOT_AN_AGENT, 'Anda belum terdaftar sebagai agen');
    const filter = (c.req.query('filter') ?? '').trim().toLowerCase();
    const rows = store.buyerLinks
      .filter((l) => l.agentCustomerId === agent.customerId)
      .flatMap((l) => {
        const customer = store.customerById(l.customerId);
        return customer ? [{ customer, link: l }] : [];
      })
      .filter(({ customer }) => !filter || customer.fullname.toLowerCase().includes(filter))
      .map(({ customer, link }) => buyerJson(store, customer, link));
    return ok(c, rows);
  });

  api.put('/customers/update/existing', requireCustomer(store), async (c) => {
    const body = await readJson(c);
    if (!body.ok) return body.response;
    const input = asObject(body.value) ?? {};
    const agent = signedIn(c, store);
    if (input.agentId !== agent.customerId) return fail(c, 403, 'Forbidden', 403);
    const link = store.buyerLinks.find(
      (l) => l.agentCustomerId === agent.customerId && l.customerId === input.customerId,
    );
    const customer = link ? store.customerById(link.customerId) : undefined;
    if (!link || !customer) return fail(c, 403, 'Forbidden', 403);
    const fullname = text(input.fullname)?.trim() ?? '';
    const email1 = text(input.email1)?.trim() ?? '';
    const mobilePhone1 = text(input.mobilePhone1)?.trim() ?? '';
    if (!fullname) return fail(c, INVALID_INPUT, 'Nama Lengkap wajib diisi');
    if (!EMAIL.test(email1)) return fail(c, INVALID_INPUT, 'Format email salah');
    if (!PHONE.test(mobilePhone1)) return fail(c, INVALID_INPUT, 'Format nomor handphone salah');
    // They are the buyer's sign-in: only he changes them, through his own settings.
    if (
      email1.toLowerCase() !== customer.email1.toLowerCase() ||
      mobilePhone1 !== customer.mobilePhone1
    ) {
      return fail(c, BUYER_IDENTIFIERS_KEPT, BUYER_IDENTIFIERS_KEPT_TEXT);
    }
    const photo = photoOf(input);
    if (photo === 'invalid') return fail(c, INVALID_INPUT, PHOTO_INVALID_TEXT);
    // Verified only with a code this agent had accepted for the buyer's own phone.
    if (
      input.verifiedBuyer === true &&
      !takeValidation(store, agent.customerId, customer.mobilePhone1)
    ) {
      return fail(c, BUYER_NOT_VERIFIED, BUYER_NOT_VERIFIED_TEXT);
    }
    customer.fullname = fullname;
    if (input.verifiedBuyer === true) link.verifiedBuyer = true;
    if (photo) store.buyerPhotos.set(customer.customerId, photo);
    return ok(c, buyerJson(store, customer, link));
  });

  // A photo names its buyer: only the customer himself and the agent who registered him (the
  // agent's own buyer list shows it before the buyer is verified).
  api.get('/customers/byid/:customerId/image', requireCustomer(store), (c) => {
    const id = Number(c.req.param('customerId'));
    const me = c.get('customerId');
    if (!Number.isInteger(id) || (id !== me && !registeredBy(store, me, id))) {
      return fail(c, 403, 'Forbidden', 403);
    }
    const photo = store.buyerPhotos.get(id);
    if (!photo) return fail(c, 404, 'Foto tidak ditemukan', 404);
    return c.body(new Uint8Array(photo.bytes), 200, {
      ...storedFileHeaders(fileKind(photo.bytes) ?? 'application/octet-stream', photo.fileName),
      'Cache-Control': 'private, max-age=60',
    });
  });
}
