import { appConfig } from '@/core/AppConfig';
import { RequestFailure, unwrap } from '@/core/model/envelope';
import { jsonHeaders, networkUtil, URLUtil, writePreference } from '@/core/network';
import { generalUtil } from '@/core/session/GeneralUtil';
import { keepPassword } from '@/core/session/keepPassword';
import { submitAdvertisingId } from '@/core/session/submitAdvertisingId';
import { platform, type EngagementAttributeValue } from '@/platform';

import { asMap, type JsonMap } from '../model/fields';
import type { User } from '../model/User';
import { loginDeviceDescription } from '@/core/session/deviceDescription';

type Kind = 'text' | 'int' | 'bool';

/**
 * The keys of "user" that the login keeps, in the order they are written: preference key, reply
 * key, kind, and the engagement attribute it also sets (null for none). The customer id is
 * written first with the token; card, identity and account numbers stay out of engagement.
 */
const USER_KEYS: readonly (readonly [string, string, Kind, string | null])[] = [
  ['customerId', 'customerId', 'int', 'customerid'],
  ['fullname', 'fullname', 'text', 'fullname'],
  ['motherName', 'motherName', 'text', null],
  ['phone', 'mobilePhone1', 'text', 'phone'],
  ['email1', 'email1', 'text', 'email1'],
  ['isAgent', 'isAgent', 'bool', 'isagent'],
  ['bankName', 'bankName', 'text', 'bankname'],
  ['bankAccountNumber', 'bankAccountNumber', 'text', null],
  ['bankAccountName', 'bankAccountName', 'text', 'bankaccountname'],
  ['uniqueCode', 'uniqueCode', 'text', 'uniquecode'],
  ['nameAgent', 'nameAgent', 'text', 'nameagent'],
  ['agentNumber', 'agentNumber', 'text', 'agentnumber'],
  ['newsLetterFlag', 'newsLetterFlag', 'bool', 'newsletterflag'],
  ['ro1', 'ro1', 'bool', null],
  ['krtNo', 'krtNo', 'text', null],
  ['krtNik', 'krtNik', 'text', null],
  ['krtPhone', 'krtPhone', 'text', 'krtphone'],
  ['customerType', 'customerType', 'text', 'customerType'],
  ['agentLevel', 'agentLevel', 'int', 'agentLevel'],
  ['noIdentitas', 'noIdentitas', 'text', null],
];

interface Session {
  accessToken: string;
  user: JsonMap;
  newDevice: boolean;
}

function ofKind(value: unknown, kind: Kind): boolean {
  if (value == null) return true;
  if (kind === 'text') return typeof value === 'string';
  if (kind === 'bool') return typeof value === 'boolean';
  return typeof value === 'number' && Number.isInteger(value);
}

/** The session of a successful reply; a reply of the wrong shape throws before anything is kept. */
function readSession(result: unknown): Session {
  const map = asMap(result, 'result');
  const user = asMap(map.user, 'user');
  if (typeof map.accessToken !== 'string') throw new TypeError('accessToken is not a text');
  for (const [, key, kind] of USER_KEYS) {
    if (!ofKind(user[key], kind)) throw new TypeError(`"${key}" is not of kind ${kind}`);
  }
  // Only a plain true asks for the code; absent or empty means a known device.
  const flag = user.newDevice;
  if (flag != null && flag !== '' && typeof flag !== 'boolean') {
    throw new TypeError('newDevice is not a truth value');
  }
  return { accessToken: map.accessToken, user, newDevice: flag === true };
}

/** The customer's sign-in: sends the login and keeps the session it gives. */
export class LoginApi {
  private readonly urls = new URLUtil();

  /**
   * Signs in with the identifier and password of `user`. Fails with a CodedException when the
   * backend refuses, or with the fixed failure text when the request or its reply is unusable;
   * nothing of the session is written then.
   */
  async loginCustomer(user: User): Promise<void> {
    const { packageName } = await platform.packageInfo.getPackageInfo();
    const device = await loginDeviceDescription();
    const json = await networkUtil.post(this.urls.getLoginCustomerURL(), {
      headers: jsonHeaders(),
      body: JSON.stringify({ userId: user.userId ?? '', password: user.password ?? '', device }),
    });
    const session = unwrap(json, readSession);
    const prefs = platform.preferences;
    const customerId = session.user.customerId;
    if (session.accessToken === '' || typeof customerId !== 'number' || customerId === 0) {
      prefs.setBool('isLogin', false);
      throw new RequestFailure();
    }

    prefs.setString('accessToken', session.accessToken);
    prefs.setInt('customerId', customerId);
    prefs.setBool('isLogin', generalUtil.isLogin());
    await keepPassword(user.password ?? '');
    for (const [key, replyKey, kind] of USER_KEYS.slice(1)) {
      writePreference(key, session.user[replyKey], kind);
    }
    prefs.setBool('newDevice', session.newDevice);

    await tellEngagement(session.user, packageName);
    // Fire and forget, as in the silent re-login: its outcome never undoes the login.
    void submitAdvertisingId(customerId, session.accessToken);
  }
}

const asText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

async function tellEngagement(user: JsonMap, packageName: string): Promise<void> {
  const engagement = platform.engagement;
  const settings = appConfig().settings;
  const production =
    packageName === settings.productionAndroidPackage ||
    packageName === settings.productionIosBundleId;
  const attributes: [string, EngagementAttributeValue][] = [];
  for (const [, replyKey, , attribute] of USER_KEYS) {
    const value = user[replyKey];
    if (attribute !== null && value != null) {
      attributes.push([attribute, value as EngagementAttributeValue]);
    }
  }
  attributes.push(['issavebank', false], ['state', production ? 'PROD' : 'DEV']);
  for (const [name, value] of attributes) engagement.setAttribute(name, value);
  await engagement.login({
    email: asText(user.email1),
    phoneNumber: asText(user.mobilePhone1),
    userId: String(user.customerId),
  });
  engagement.setAttribute('islogin', generalUtil.isLogin());
}
