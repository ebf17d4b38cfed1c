import { unwrap } from '@/core/model/envelope';
import { networkUtil } from '@/core/network/NetworkUtil';
import { URLUtil } from '@/core/network/URLUtil';
import { generalUtil } from '@/core/session/GeneralUtil';

import { OrvanePay } from './model/OrvanePay';
import { OrvanePayBalance } from './model/OrvanePayBalance';

function bearer(): Record<string, string> {
  return URLUtil.getHeaderTypeWithToken(generalUtil.getAccessToken());
}

/** REST access to the customer's wallet; every call is the customer's own, with the bearer. */
export class OrvanePayApi {
  private readonly urls = new URLUtil();

  /** The balance; a success without a record is a failed call. */
  async fetchOrvanePayBalance(): Promise<OrvanePayBalance> {
    const json = await networkUtil.post(this.urls.getorvanePayBalance(), { headers: bearer() });
    return unwrap(json, OrvanePayBalance.fromJson);
  }

  /** The page and token that link the customer's wallet account. */
  async fetchOrvanePayToken(): Promise<OrvanePay> {
    const json = await networkUtil.post(this.urls.getOrvanePayToken(), { headers: bearer() });
    return unwrap(json, OrvanePay.fromJson);
  }
}
