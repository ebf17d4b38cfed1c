import { registerReset } from '@/core/bloc/resettable';
import { appConfig } from '@/core/AppConfig';
import { platform, type HttpMethod } from '@/platform';

import { CodedException } from '../model/CodedException';
import { RequestFailure } from '../model/envelope';
import { decodeJson } from '../model/json';
import { deviceDescription } from '../session/deviceDescription';
import { generalUtil } from '../session/GeneralUtil';
import { PASSWORD_KEY } from '../session/passwordKey';
import { submitAdvertisingId } from '../session/submitAdvertisingId';
import { sendWithDeadline } from './deadline';
import { URLUtil } from './URLUtil';

export interface RequestOptions {
  headers?: Record<string, string>;
  /** False forbids the silent re-login and the repeat for this call. */
  ableToRelogin?: boolean;
  /** The body carries a picture or a file: the longer transfer deadline applies. */
  transfer?: boolean;
}

type Json = unknown;
type Row = Record<string, unknown>;

class SessionExpired extends Error {
  constructor() {
    super('Session expired please relogin');
  }
}

class HttpStatusError extends Error {
  constructor(readonly refused = false) {
    super('request failed');
  }
}

/**
 * The one JSON HTTP client. A 200 reply gives its decoded JSON; a 401/403 triggers one silent
 * re-login with the stored credential and one repeat; every other failure reaches the caller as
 * RequestFailure ("Gagal Memuat Data"). The envelope's errorCode is the caller's business.
 */
export class NetworkUtil {
  private static shared: NetworkUtil | null = null;

  /** Access token of the last successful silent re-login; used only for repeat headers. */
  private reloginToken = '';
  /** The re-login running now, shared by every call refused meanwhile. */
  private renewing: Promise<void> | null = null;
  /** Count of finished re-logins. */
  private renewals = 0;

  private constructor() {}

  static internal(): NetworkUtil {
    NetworkUtil.shared ??= new NetworkUtil();
    return NetworkUtil.shared;
  }

  get(url: string, options: RequestOptions = {}): Promise<Json> {
    return this.call('GET', url, undefined, options);
  }

  post(url: string, options: RequestOptions & { body?: string } = {}): Promise<Json> {
    return this.call('POST', url, options.body, options);
  }

  put(url: string, body: string, options: RequestOptions = {}): Promise<Json> {
    return this.call('PUT', url, body, options);
  }

  delete(
    url: string,
    headers?: Record<string, string>,
    options: RequestOptions = {},
  ): Promise<Json> {
    return this.call('DELETE', url, undefined, { ...options, headers });
  }

  private async call(
    method: HttpMethod,
    url: string,
    body: string | undefined,
    options: RequestOptions,
  ): Promise<Json> {
    try {
      return await this.send(
        method,
        url,
        body,
        options.headers,
        options.ableToRelogin ?? true,
        options.transfer ?? false,
      );
    } catch {
      throw new RequestFailure();
    }
  }

  private async send(
    method: HttpMethod,
    url: string,
    body: string | undefined,
    headers: Record<string, string> | undefined,
    ableToRelogin: boolean,
    transfer: boolean,
  ): Promise<Json> {
    const sentAt = this.renewals;
    const reply = await sendWithDeadline({ method, url, headers, body }, transfer);
    if (reply.status === 200) return decodeJson(reply.body);
    if (reply.status !== 401 && reply.status !== 403) throw new HttpStatusError();

    const prefs = platform.preferences;
    if (!ableToRelogin || prefs.getBool('isLogin') !== true) throw new SessionExpired();
    // Refused while a re-login ran, or sent before the last one ended: that one serves it too.
    if (!this.renewing && sentAt === this.renewals) {
      console.debug('Session expired and attempting to relogin');
      this.renewing = this.renewSession(method, reply.status).finally(() => {
        this.renewing = null;
      });
    }
    if (this.renewing) await this.renewing;

    if (method !== 'GET') console.debug(`will redo http.${method.toLowerCase()} with new token`);
    const repeatHeaders = this.reloginToken
      ? URLUtil.getHeaderTypeWithToken(this.reloginToken)
      : { ...URLUtil.getHeaderType() };
    return this.send(method, url, body, repeatHeaders, false, transfer);
  }

  /**
   * One re-login for every call refused meanwhile. A refused re-login, or one that cannot be
   * made after a 401 (no stored credential or key, as after a reload on the web), ends the
   * session.
   */
  private async renewSession(method: HttpMethod, status: number): Promise<void> {
    try {
      await this.relogin();
      this.renewals += 1;
    } catch (error) {
      if (method === 'POST') console.debug(`Relogin failed: ${describe(error)}`);
      // Without a credential only an expired token (401) ends it: a 403 may just be a page this
      // customer may not see.
      const refused =
        (error instanceof SessionExpired && status === 401) ||
        error instanceof CodedException ||
        (error instanceof HttpStatusError && error.refused);
      // A failed request or an unreadable reply keeps the session for the next try.
      if (refused) generalUtil.goLogout();
      throw error;
    }
  }

  /** Logs in again with the stored phone and password and writes the fresh session. */
  async relogin(): Promise<void> {
    const packageInfo = await platform.packageInfo.getPackageInfo();
    const prefs = platform.preferences;
    const phone = prefs.getString('phone');
    const cipher = prefs.getString('passwordEnc');
    const key = await platform.secureStore.getItem(PASSWORD_KEY);
    if (phone == null || cipher == null || key == null) throw new SessionExpired();
    // The cipher is needed only here, rarely: it stays out of the start-up script.
    const { decryptPassword } = await import('../session/passwordCipher');
    const password = decryptPassword(cipher, key);

    // The device the login named and its code confirmed; without it the backend sees a new one.
    const device = await deviceDescription();
    const urls = new URLUtil();
    const reply = await sendWithDeadline({
      method: 'POST',
      url: urls.getLoginCustomerURL(),
      headers: { ...URLUtil.getHeaderType() },
      body: JSON.stringify({ userId: phone, password, device }),
    });
    if (reply.status !== 200)
      throw new HttpStatusError(reply.status === 401 || reply.status === 403);
    const envelope = JSON.parse(reply.body) as Row;
    if (envelope.errorCode !== 0) {
      throw new CodedException(
        typeof envelope.errorCode === 'number' ? envelope.errorCode : -1,
        typeof envelope.errorMsg === 'string' ? envelope.errorMsg : '',
      );
    }
    const result = asRow(envelope.result);
    const user = asRow(result.user);
    const accessToken = typeof result.accessToken === 'string' ? result.accessToken : '';

    this.reloginToken = accessToken;
    writeSession(result, user);
    await tellEngagement(user, packageInfo.packageName);

    const isLogin =
      (prefs.getString('accessToken') ?? '') !== '' && (prefs.getInt('customerId') ?? 0) !== 0;
    prefs.setBool('isLogin', isLogin);
    platform.engagement.setAttribute('islogin', isLogin);

    const advertisingId = await platform.advertisingId.getAdvertisingId().catch(() => null);
    // Fire and forget: its outcome never changes the re-login.
    void submitAdvertisingId(user.customerId, accessToken, advertisingId);
  }
}

function asRow(value: unknown): Row {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : {};
}

function describe(error: unknown): string {
  return error instanceof CodedException ? error.toString() : 'request failed';
}

type Kind = 'text' | 'int' | 'bool';

/** Preference key, reply key in "user" (or in the result for the token), kind. */
const SESSION_KEYS: [string, string, Kind][] = [
  ['customerId', 'customerId', 'int'],
  ['fullname', 'fullname', 'text'],
  ['motherName', 'motherName', 'text'],
  ['phone', 'mobilePhone1', 'text'],
  ['email1', 'email1', 'text'],
  ['isAgent', 'isAgent', 'bool'],
  ['bankName', 'bankName', 'text'],
  ['bankAccountNumber', 'bankAccountNumber', 'text'],
  ['bankAccountName', 'bankAccountName', 'text'],
  ['uniqueCode', 'uniqueCode', 'text'],
  ['nameAgent', 'nameAgent', 'text'],
  ['agentNumber', 'agentNumber', 'text'],
  ['newsLetterFlag', 'newsLetterFlag', 'bool'],
  ['deviceId', 'deviceId', 'text'],
  ['krtNo', 'krtNo', 'text'],
  ['krtNik', 'krtNik', 'text'],
  ['krtPhone', 'krtPhone', 'text'],
  ['customerType', 'customerType', 'text'],
  ['agentLevel', 'agentLevel', 'int'],
  ['noIdentitas', 'noIdentitas', 'text'],
];

/** Writes one preference from a reply value; a missing value removes the key. */
export function writePreference(key: string, value: unknown, kind: Kind): void {
  const prefs = platform.preferences;
  if (value == null) {
    prefs.remove(key);
    return;
  }
  if (kind === 'text') prefs.setString(key, String(value));
  else if (kind === 'bool') {
    if (typeof value === 'boolean') prefs.setBool(key, value);
    else prefs.remove(key);
  } else {
    const n = typeof value === 'number' ? value : Number(value);
    if (Number.isFinite(n)) prefs.setInt(key, n);
    else prefs.remove(key);
  }
}

function writeSession(result: Row, user: Row): void {
  writePreference('accessToken', result.accessToken, 'text');
  for (const [key, replyKey, kind] of SESSION_KEYS) writePreference(key, user[replyKey], kind);
}

const text = (v: unknown): string | null => (v == null ? null : String(v));

// Account, card and identity numbers never go to the engagement service.
async function tellEngagement(user: Row, packageName: string): Promise<void> {
  const engagement = platform.engagement;
  await engagement.login({
    email: text(user.email1),
    phoneNumber: text(user.mobilePhone1),
    userId: text(user.customerId),
  });
  const attrs: [string, unknown][] = [
    ['customerid', typeof user.customerId === 'number' ? user.customerId : null],
    ['fullname', user.fullname],
    ['phone', user.mobilePhone1],
    ['email1', user.email1],
    ['isagent', user.isAgent === true],
    ['bankname', user.bankName],
    ['bankaccountname', user.bankAccountName],
    ['uniquecode', user.uniqueCode],
    ['nameagent', user.nameAgent],
    ['agentnumber', user.agentNumber],
    ['customerType', user.customerType],
    ['newsletterflag', user.newsLetterFlag === true],
    ['krtphone', user.krtPhone],
    ['lastonline', new Date(platform.clock.now())],
    ['issavebank', false],
    ['state', packageName === appConfig().settings.productionAndroidPackage ? 'PROD' : 'DEV'],
    ['agentLevel', typeof user.agentLevel === 'number' ? user.agentLevel : null],
  ];
  for (const [name, value] of attrs) {
    if (value == null) continue;
    engagement.setAttribute(
      name,
      value instanceof Date || typeof value === 'number' || typeof value === 'boolean'
        ? value
        : String(value),
    );
  }
}

/** The app-wide client. */
export const networkUtil = {
  get: (url: string, options?: RequestOptions) => NetworkUtil.internal().get(url, options),
  post: (url: string, options?: RequestOptions & { body?: string }) =>
    NetworkUtil.internal().post(url, options),
  put: (url: string, body: string, options?: RequestOptions) =>
    NetworkUtil.internal().put(url, body, options),
  delete: (url: string, headers?: Record<string, string>, options?: RequestOptions) =>
    NetworkUtil.internal().delete(url, headers, options),
};

registerReset(() => {
  // A fresh client per test: the re-login token lives only as long as the process.
  (NetworkUtil as unknown as { shared: NetworkUtil | null }).shared = null;
});
