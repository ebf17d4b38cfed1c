import { unwrap } from '@/core/model';
import { bearerHeaders, networkUtil, URLUtil } from '@/core/network';

import { OrvanePay } from '../model/OrvanePay';
import { OrvanePayBalance } from '../model/OrvanePayBalance';

/** REST access to the customer's wallet; every call is the customer's own, with the bearer. */
export class OrvanePayApi {
  private readonly urls = new URLUtil();

  /** The balance; a success without a record is a failed call. */
  async fetchOrvanePayBalance(): Promise<OrvanePayBalance> {
    const json = await networkUtil.post(this.urls.getorvanePayBalance(), {
      headers: bearerHeaders(),
    });
    return unwrap(json, OrvanePayBalance.fromJson);
  }

  /** The page and token that link the customer's wallet account. */
  async fetchOrvanePayToken(): Promise<OrvanePay> {
    const json = await networkUtil.post(this.urls.getOrvanePayToken(), {
      headers: bearerHeaders(),
    });
    return unwrap(json, OrvanePay.fromJson);
  }

  /** The wallet payment of a placed order: the provider's page and its token. */
  async fetchOrvanePayTrans(order: unknown): Promise<OrvanePay> {
    const json = await networkUtil.post(this.urls.getorvanePayTransaction(), {
      headers: bearerHeaders(),
      body: JSON.stringify(order),
    });
    return unwrap(json, OrvanePay.fromJson);
  }
}
